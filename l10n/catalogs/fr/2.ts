/**
 * Maps a small set of general Turkish interface strings to French: dialog buttons, the loading
 * text, and the language and terminology settings. It is a plain constant object with no logic,
 * looked up by the exact Turkish text.
 */
const parca: Record<string, string> = {
  'Yükleniyor…': 'Chargement…',
  Kapat: 'Fermer',
  Onay: 'Confirmation',
  Onayla: 'Confirmer',
  Vazgeç: 'Annuler',
  Dil: 'Langue',
  'Konsol dili': 'Langue de la console',
  'Yalnız sizin hesabınız için geçerlidir.': "S'applique uniquement à votre compte.",
  Sektör: "Secteur d'activité",
  'Konsol terimleri': 'Termes de la console',
  "Müşteri kartı ve ajan izinlerinde kullanılan terimler. Ziyaretçinin gördüğü widget'ı etkilemez.":
    "Termes utilisés dans la fiche client et les autorisations des agents. N'affecte pas le widget vu par vos visiteurs.",
  Genel: 'Général',
  'E-ticaret': 'E-commerce',
  'Kaydedilemedi.': 'Enregistrement impossible.',
};

/**
 * Three keys here, Genel, Kaydedilemedi. and the long sentence about customer card terms, also
 * appear in the catalog above with identical French. The compiler rejects a repeated key inside
 * one object literal but not across modules, so change both copies together; otherwise the text
 * shown would depend on which object is consulted.
 */
export default parca;
