const ONDALIK = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number, or a decimal text such as "5" or "1.5"; anything else reads as NaN. */
export function sayiOku(deger: unknown): number {
  if (typeof deger === 'number') return deger;
  if (typeof deger === 'string' && ONDALIK.test(deger)) return Number(deger);
  return NaN;
}

/** Plain decimal digits, no grouping, "." before a fraction; never exponent notation. */
export function sayiYaz(sayi: number): string {
  const metin = String(sayi);
  const us = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(metin);
  if (!us) return metin;
  const [, isaret, ilk, kesir = '', usMetni] = us;
  const rakamlar = ilk + kesir;
  const kuvvet = Number(usMetni);
  if (kuvvet >= 0) return isaret + rakamlar.padEnd(kuvvet + 1, '0');
  return `${isaret}0.${'0'.repeat(-kuvvet - 1)}${rakamlar}`;
}
