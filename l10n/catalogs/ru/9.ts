/**
 * Holds a single Russian entry, keyed by its Turkish source text.
 */
const parca: Record<string, string> = {
  'Mobil uygulama': 'Мобильное приложение',
};

export default parca;
