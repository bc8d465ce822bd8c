/**
 * Maps Turkish visitor-facing prompts, a few short labels and one HTML banner to English. The
 * banner's key is the whole Turkish markup, including its \n breaks and inline styles, so
 * restyling the Turkish banner changes the key and the English entry no longer matches it. The
 * English value repeats the same tags and styles and changes the wording and the link target.
 * Apostrophes here are the typographic ’, which needs no escaping inside single quotes.
 */
const parca: Record<string, string> = {
  'Ödeme adımında yardıma ihtiyacınız var mı? Hemen yardımcı olalım.':
    'Need help with checkout? We’re here to help right away.',
  'Tekrar hoş geldiniz! Size özel fırsatlar için yazabilirsiniz.':
    'Welcome back! Write to us for offers picked just for you.',
  'Üyelik veya giriş konusunda yardımcı olabilir miyim?':
    'Can I help you with signing up or signing in?',
  'Hangi konuda yardım almak istersiniz?': 'What do you need help with?',
  'Teknik destek': 'Technical support',
  'Makale açılamadı.': 'Couldn’t open the article.',
  'Yazma kutusuna gelecek metin (isteğe bağlı)': 'Text to put in the message box (optional)',
  '<div style="background:#0f3d63;color:#fff;border-radius:12px;padding:14px;text-align:center">\n  <b>Bu hafta kargo bedava!</b>\n  <p style="margin-top:6px;font-size:13px">Tüm siparişlerde geçerli. <a href="https://ornek.com.tr/kampanya" style="color:#7dd3fc">Ayrıntılar</a></p>\n</div>':
    '<div style="background:#0f3d63;color:#fff;border-radius:12px;padding:14px;text-align:center">\n  <b>Free shipping this week!</b>\n  <p style="margin-top:6px;font-size:13px">Valid on all orders. <a href="https://example.com/campaign" style="color:#7dd3fc">Details</a></p>\n</div>',
};

export default parca;
