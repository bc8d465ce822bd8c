// Turkish dotted and dotless i, done by hand: engines differ in what toLocaleUpperCase knows.

export function turkceBuyuk(metin: string): string {
  return metin.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

export function turkceKucuk(metin: string): string {
  return metin.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
}
