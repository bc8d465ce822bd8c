/**
 * Holds one Turkish to Spanish label, which the es index lists under 9.
 */
const parca: Record<string, string> = {
  'Mobil uygulama': 'Aplicación móvil',
};

export default parca;
