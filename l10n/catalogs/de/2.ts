/**
 * Maps Turkish source strings to German for basic dialog buttons, the console language choice and
 * the industry setting that decides the terms used in the console.
 */
const parca: Record<string, string> = {
  'Yükleniyor…': 'Wird geladen…',
  Kapat: 'Schließen',
  Onay: 'Bestätigung',
  Onayla: 'Bestätigen',
  Vazgeç: 'Abbrechen',
  Dil: 'Sprache',
  'Konsol dili': 'Konsolensprache',
  'Yalnız sizin hesabınız için geçerlidir.': 'Gilt nur für Ihr Konto.',
  Sektör: 'Branche',
  'Konsol terimleri': 'Konsolenbegriffe',
  "Müşteri kartı ve ajan izinlerinde kullanılan terimler. Ziyaretçinin gördüğü widget'ı etkilemez.":
    'Begriffe in der Kundenkarte und den Agentenberechtigungen. Beeinflusst nicht das Widget, das Ihre Besucher sehen.',
  Genel: 'Allgemein',
  'E-ticaret': 'E-Commerce',
  'Kaydedilemedi.': 'Speichern fehlgeschlagen.',
};

/**
 * Onay and Onayla are separate keys because one is the noun 'Bestätigung' and the other the action
 * 'Bestätigen'. Genel, 'Kaydedilemedi.' and the long sentence about the customer card also stand
 * in 17.ts with the same German, so an edit to one copy should be made in the other to keep the
 * wording independent of which is used.
 */
export default parca;
