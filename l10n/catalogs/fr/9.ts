/**
 * Maps one Turkish key to its French text as plain data.
 */
const parca: Record<string, string> = {
  'Mobil uygulama': 'Application mobile',
};

export default parca;
