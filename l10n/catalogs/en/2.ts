/**
 * Maps common Turkish dialog words and the console's language and industry settings to English.
 * "Genel", "Kaydedilemedi." and the console-terms description also appear in
 * l10n/catalogs/en/17.ts with identical English, so change both places together.
 */
const parca: Record<string, string> = {
  'Yükleniyor…': 'Loading…',
  Kapat: 'Close',
  Onay: 'Confirmation',
  Onayla: 'Confirm',
  Vazgeç: 'Cancel',
  Dil: 'Language',
  'Konsol dili': 'Console language',
  'Yalnız sizin hesabınız için geçerlidir.': 'Applies to your account only.',
  Sektör: 'Industry',
  'Konsol terimleri': 'Console terms',
  "Müşteri kartı ve ajan izinlerinde kullanılan terimler. Ziyaretçinin gördüğü widget'ı etkilemez.":
    "Terms used in the customer card and agent permissions. Doesn't affect the widget your visitors see.",
  Genel: 'General',
  'E-ticaret': 'E-commerce',
  'Kaydedilemedi.': "Couldn't save.",
};

export default parca;
