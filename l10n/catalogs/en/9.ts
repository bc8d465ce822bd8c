/**
 * Holds a single Turkish-to-English label, which index.ts registers as part 9.
 */
const parca: Record<string, string> = {
  'Mobil uygulama': 'Mobile app',
};

/**
 * New entries added above reach the English list without touching index.ts, since it imports the
 * whole object.
 */
export default parca;
