/**
 * Holds a single Arabic label, for the mobile app, under its Turkish key.
 */
const parca: Record<string, string> = {
  'Mobil uygulama': 'تطبيق الجوال',
};

export default parca;
