/**
 * Maps Turkish text to French for ready-made chat greetings, a few help labels and a sample HTML
 * banner. The banner's entire markup is its key, including spaces, colours, link and the \n
 * escapes, which are real line breaks at run time, so altering one character of the Turkish sample
 * makes this entry stop matching. The French banner keeps the same tags and styles and changes
 * only the wording and the sample link.
 */
const parca: Record<string, string> = {
  'Ödeme adımında yardıma ihtiyacınız var mı? Hemen yardımcı olalım.':
    'Besoin d’aide pour le paiement ? Nous sommes là tout de suite.',
  'Tekrar hoş geldiniz! Size özel fırsatlar için yazabilirsiniz.':
    'Bon retour parmi nous ! Écrivez-nous pour découvrir des offres rien que pour vous.',
  'Üyelik veya giriş konusunda yardımcı olabilir miyim?':
    'Puis-je vous aider pour l’inscription ou la connexion ?',
  'Hangi konuda yardım almak istersiniz?': 'Pour quel sujet avez-vous besoin d’aide ?',
  'Teknik destek': 'Support technique',
  'Makale açılamadı.': 'Impossible d’ouvrir l’article.',
  'Yazma kutusuna gelecek metin (isteğe bağlı)':
    'Texte à placer dans la zone de saisie (facultatif)',
  '<div style="background:#0f3d63;color:#fff;border-radius:12px;padding:14px;text-align:center">\n  <b>Bu hafta kargo bedava!</b>\n  <p style="margin-top:6px;font-size:13px">Tüm siparişlerde geçerli. <a href="https://ornek.com.tr/kampanya" style="color:#7dd3fc">Ayrıntılar</a></p>\n</div>':
    '<div style="background:#0f3d63;color:#fff;border-radius:12px;padding:14px;text-align:center">\n  <b>Livraison gratuite cette semaine !</b>\n  <p style="margin-top:6px;font-size:13px">Valable sur toutes les commandes. <a href="https://exemple.fr/promo" style="color:#7dd3fc">Détails</a></p>\n</div>',
};

/**
 * Apostrophes in these values are the curly kind, which is why they can sit inside single-quoted
 * strings; a straight one there would end the string early.
 */
export default parca;
