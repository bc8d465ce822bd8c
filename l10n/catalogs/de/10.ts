/**
 * Offers German versions of ready-made chat greetings and a few help texts, plus one sample HTML
 * banner. The banner is an ordinary entry whose key is the entire Turkish markup, so its inline
 * styles, the \n line breaks and the two-space indents all count towards the match.
 */
const parca: Record<string, string> = {
  'Ödeme adımında yardıma ihtiyacınız var mı? Hemen yardımcı olalım.':
    'Brauchen Sie Hilfe beim Bezahlen? Wir helfen Ihnen sofort.',
  'Tekrar hoş geldiniz! Size özel fırsatlar için yazabilirsiniz.':
    'Willkommen zurück! Schreiben Sie uns für Angebote, die wir speziell für Sie ausgewählt haben.',
  'Üyelik veya giriş konusunda yardımcı olabilir miyim?':
    'Kann ich Ihnen bei Registrierung oder Anmeldung helfen?',
  'Hangi konuda yardım almak istersiniz?': 'Wobei können wir Ihnen helfen?',
  'Teknik destek': 'Technischer Support',
  'Makale açılamadı.': 'Der Artikel konnte nicht geöffnet werden.',
  'Yazma kutusuna gelecek metin (isteğe bağlı)': 'Text für das Eingabefeld (optional)',
  '<div style="background:#0f3d63;color:#fff;border-radius:12px;padding:14px;text-align:center">\n  <b>Bu hafta kargo bedava!</b>\n  <p style="margin-top:6px;font-size:13px">Tüm siparişlerde geçerli. <a href="https://ornek.com.tr/kampanya" style="color:#7dd3fc">Ayrıntılar</a></p>\n</div>':
    '<div style="background:#0f3d63;color:#fff;border-radius:12px;padding:14px;text-align:center">\n  <b>Diese Woche versandkostenfrei!</b>\n  <p style="margin-top:6px;font-size:13px">Gilt für alle Bestellungen. <a href="https://beispiel.de/aktion" style="color:#7dd3fc">Details</a></p>\n</div>',
};

/**
 * In the banner's value the tags and styles repeat the key exactly; what differs is the visible
 * text and the link target, which also has a German form. A colour changed in the key alone would
 * leave the German sample looking different from the Turkish one.
 */
export default parca;
