/*
 * Pins both casing directions on words where dotted and dotless i must stay separate letters; the
 * upper-casing table adds other accented Turkish letters too.
 */
import { turkceBuyuk, turkceKucuk } from './harf';

describe('Turkish casing', () => {
  it.each<[string, string]>([
    ['istanbul', 'İSTANBUL'],
    ['ılık', 'ILIK'],
    ['çağrı şüphe', 'ÇAĞRI ŞÜPHE'],
  ])('upper-cases "%s"', (metin, beklenen) => {
    expect(turkceBuyuk(metin)).toBe(beklenen);
  });

  it.each<[string, string]>([
    ['İSTANBUL', 'istanbul'],
    ['ILIK', 'ılık'],
    ['İzmir Irmak', 'izmir ırmak'],
  ])('lower-cases "%s"', (metin, beklenen) => {
    expect(turkceKucuk(metin)).toBe(beklenen);
  });
});
