/**
 * Maps a single Turkish phrase to its German-catalogue wording, which keeps the English form
 * "Mobile App".
 */
const parca: Record<string, string> = {
  'Mobil uygulama': 'Mobile App',
};

export default parca;
