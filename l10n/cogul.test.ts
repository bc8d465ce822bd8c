/*
 * Compares the plural categories of `cogulKategori` with the runtime's own Intl.PluralRules, then
 * checks the plain rule used without that class.
 */
import { cogulKategori } from './cogul';

const YERELLER = ['tr-TR', 'en-US', 'de-DE', 'fr-FR', 'es-ES', 'ru-RU', 'ar-u-nu-latn'];

/**
 * The run from 0 to 1200 takes the rules that look at the last two digits through several full
 * hundreds.
 */
const SAYILAR = [
  ...Array.from({ length: 1201 }, (_, i) => i),
  ...[0.5, 1.5, 2.5, 3.5, 11.5, 21.1, 101.25, 0.01, 1.01, 2.2, 1000000.5],
  ...[1000000, 2000000, 1000001, 3000000, 1e9, 2e12],
  ...[-1, -2, -5, -21, -1.5],
];

describe('plural categories', () => {
  // Node carries the full CLDR data; the hand-written rules must agree with it.
  it.each(YERELLER)('match CLDR for %s', (yerel) => {
    const intl = new Intl.PluralRules(yerel);
    const farklar = SAYILAR.filter((n) => cogulKategori(n, yerel) !== intl.select(n)).map(
      (n) => `${n}: ${cogulKategori(n, yerel)} ≠ ${intl.select(n)}`,
    );
    expect(farklar).toEqual([]);
  });

  it('fall back to one for 1 and other for the rest where no rules exist', () => {
    // Kept so that the finally block can restore the class even when the expectation fails.
    const asil = Object.getOwnPropertyDescriptor(Intl, 'PluralRules');
    // as on the Android engine
    Reflect.deleteProperty(Intl, 'PluralRules');
    try {
      expect([1, 2, 0].map((n) => cogulKategori(n, 'ja-JP'))).toEqual(['one', 'other', 'other']);
    } finally {
      if (asil) Object.defineProperty(Intl, 'PluralRules', asil);
    }
  });
});
