/**
 * Maps Turkish interface texts to their Russian wording for visitor greetings, offers of help and
 * a promotional HTML block. A Turkish sentence is itself the key, so a lookup matches only when
 * the caller passes the same text down to the punctuation.
 */
const parca: Record<string, string> = {
  'Ödeme adımında yardıma ihtiyacınız var mı? Hemen yardımcı olalım.':
    'Нужна помощь с оплатой? Поможем прямо сейчас.',
  'Tekrar hoş geldiniz! Size özel fırsatlar için yazabilirsiniz.':
    'С возвращением! Напишите нам, чтобы узнать о персональных предложениях.',
  'Üyelik veya giriş konusunda yardımcı olabilir miyim?': 'Помочь с регистрацией или входом?',
  'Hangi konuda yardım almak istersiniz?': 'С чем вам помочь?',
  'Teknik destek': 'Техническая поддержка',
  'Makale açılamadı.': 'Не удалось открыть статью.',
  'Yazma kutusuna gelecek metin (isteğe bağlı)': 'Текст для поля ввода (необязательно)',
  '<div style="background:#0f3d63;color:#fff;border-radius:12px;padding:14px;text-align:center">\n  <b>Bu hafta kargo bedava!</b>\n  <p style="margin-top:6px;font-size:13px">Tüm siparişlerde geçerli. <a href="https://ornek.com.tr/kampanya" style="color:#7dd3fc">Ayrıntılar</a></p>\n</div>':
    '<div style="background:#0f3d63;color:#fff;border-radius:12px;padding:14px;text-align:center">\n  <b>Бесплатная доставка на этой неделе!</b>\n  <p style="margin-top:6px;font-size:13px">Действует для всех заказов. <a href="https://example.com/campaign" style="color:#7dd3fc">Подробнее</a></p>\n</div>',
};

/**
 * In the HTML entry the line breaks, spaces and inline styles are part of the key, so reformatting
 * the Turkish markup, even by one space, makes it a different key. The tags and styles stay the
 * same in the Russian value; the visible words and the link target differ.
 */
export default parca;
