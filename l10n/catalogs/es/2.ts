/**
 * Maps Turkish interface text, used as the key, to the Spanish shown for it, covering shared
 * dialog words and console language and sector settings. A key has to match the Turkish source
 * character for character, including the single "…" in 'Yükleniyor…'.
 */
const parca: Record<string, string> = {
  'Yükleniyor…': 'Cargando…',
  Kapat: 'Cerrar',
  Onay: 'Confirmación',
  Onayla: 'Confirmar',
  Vazgeç: 'Cancelar',
  Dil: 'Idioma',
  'Konsol dili': 'Idioma de la consola',
  'Yalnız sizin hesabınız için geçerlidir.': 'Solo se aplica a tu cuenta.',
  Sektör: 'Sector',
  'Konsol terimleri': 'Términos de la consola',
  "Müşteri kartı ve ajan izinlerinde kullanılan terimler. Ziyaretçinin gördüğü widget'ı etkilemez.":
    'Términos usados en la ficha de cliente y en los permisos de agentes. No afecta al widget que ven tus visitantes.',
  Genel: 'General',
  'E-ticaret': 'Comercio electrónico',
  'Kaydedilemedi.': 'No se pudo guardar.',
};

export default parca;
