/**
 * Gives the Arabic for ready-made messages that address a site visitor, for a few chat labels, and
 * for a sample HTML banner about free delivery.
 */
const parca: Record<string, string> = {
  'Ödeme adımında yardıma ihtiyacınız var mı? Hemen yardımcı olalım.':
    'هل تحتاج إلى مساعدة في خطوة الدفع؟ نحن هنا لمساعدتك فورًا.',
  'Tekrar hoş geldiniz! Size özel fırsatlar için yazabilirsiniz.':
    'مرحبًا بعودتك! راسلنا لتتعرف على عروض مخصصة لك.',
  'Üyelik veya giriş konusunda yardımcı olabilir miyim?':
    'هل يمكنني مساعدتك في التسجيل أو تسجيل الدخول؟',
  'Hangi konuda yardım almak istersiniz?': 'ما الموضوع الذي تحتاج المساعدة فيه؟',
  'Teknik destek': 'الدعم الفني',
  'Makale açılamadı.': 'تعذّر فتح المقالة.',
  'Yazma kutusuna gelecek metin (isteğe bağlı)': 'النص الذي سيظهر في مربع الكتابة (اختياري)',
  '<div style="background:#0f3d63;color:#fff;border-radius:12px;padding:14px;text-align:center">\n  <b>Bu hafta kargo bedava!</b>\n  <p style="margin-top:6px;font-size:13px">Tüm siparişlerde geçerli. <a href="https://ornek.com.tr/kampanya" style="color:#7dd3fc">Ayrıntılar</a></p>\n</div>':
    '<div style="background:#0f3d63;color:#fff;border-radius:12px;padding:14px;text-align:center">\n  <b>الشحن مجاني هذا الأسبوع!</b>\n  <p style="margin-top:6px;font-size:13px">يسري على جميع الطلبات. <a href="https://example.com/campaign" style="color:#7dd3fc">التفاصيل</a></p>\n</div>',
};

/**
 * The banner key holds markup, inline styles and \n breaks, and must match its source text to the
 * last space. Its value keeps that structure and changes the visible words and the link target.
 */
export default parca;
