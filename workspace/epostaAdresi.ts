// One rule for an e-mail address typed into a request form, so every sheet that opens a
// request accepts the same addresses.

// A part without blanks or "@", "@", then a domain without them that holds a "." with at least
// one character on each side.
const ADRES = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the text, its surrounding blanks cut, is one valid address. */
export function epostaGecerli(metin: string): boolean {
  return ADRES.test(metin.trim());
}
