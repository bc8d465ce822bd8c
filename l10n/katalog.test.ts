/*
 * Checks the order and the texts of each merged catalog against the parts it was built from.
 * Expected places are worked out from the part files themselves, so new keys seldom need a change
 * here.
 */
import KATALOGLAR, { KATALOG_PARCALARI } from './katalog';
import { KATALOG_DILLERI } from './diller';

// The pattern fallback tries keys in this order, so a re-defined key must not move.
describe.each(KATALOG_DILLERI)('merged %s catalog', (dil) => {
  const parcalar = new Map(KATALOG_PARCALARI[dil]);
  const katalog = KATALOGLAR[dil];
  const sira = [...katalog.keys()];
  const parca17 = parcalar.get(17) ?? {};
  const onceki = new Set(
    [...parcalar].filter(([n]) => n < 17).flatMap(([, parca]) => Object.keys(parca)),
  );

  it('keeps a key part 17 re-defines at its earlier place, with part 17 text', () => {
    const yeniden = Object.keys(parca17).filter((a) => onceki.has(a));
    expect(yeniden).toContain('{n} mesaj');
    for (const anahtar of yeniden) {
      expect(sira.indexOf(anahtar)).toBeLessThan(onceki.size);
      expect(katalog.get(anahtar)).toBe(parca17[anahtar]);
    }
    const parca14 = Object.keys(parcalar.get(14) ?? {});
    const parca14Basi = sira.indexOf(parca14[0]);
    // Holds only while the keys of part 14 up to this one first appear there; one already in an
    // earlier part would sit further up and break the sum.
    expect(sira.indexOf('{n} mesaj')).toBe(parca14Basi + parca14.indexOf('{n} mesaj'));
  });

  it('appends the keys that no earlier part holds after all others, in part 17 order', () => {
    expect(sira.slice(onceki.size)).toEqual(Object.keys(parca17).filter((a) => !onceki.has(a)));
  });
});
