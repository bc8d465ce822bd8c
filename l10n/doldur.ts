import { cogulSec } from './cogul';
import { sayiYaz } from './sayi';

export type Deger = string | number | null | undefined;
export type Degerler = Readonly<Record<string, Deger>>;

export const YER_TUTUCU = /\{([A-Za-z0-9_]+)\}/g;
export const COGUL_ALAN = /\{([A-Za-z0-9_]+):([^{}]*\|[^{}]*)\}/g;

// Own properties only, so a placeholder such as {constructor} never reads the prototype.
function degerAl(degerler: Degerler, ad: string): Deger {
  return Object.prototype.hasOwnProperty.call(degerler, ad) ? degerler[ad] : undefined;
}

function degerYaz(deger: Deger): string {
  if (deger === null || deger === undefined) return '';
  if (typeof deger === 'number') return sayiYaz(deger);
  return String(deger);
}

/** Plural fields first, then placeholders; a missing value gives the empty text. */
export function doldur(metin: string, degerler: Degerler, yerel: string): string {
  if (!metin.includes('{')) return metin;
  return metin
    .replace(COGUL_ALAN, (_tam, ad: string, govde: string) =>
      cogulSec(degerAl(degerler, ad), govde.split('|'), yerel),
    )
    .replace(YER_TUTUCU, (_tam, ad: string) => degerYaz(degerAl(degerler, ad)));
}
