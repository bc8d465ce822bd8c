import ar9 from './ar/9';
import ar14 from './ar/14';
import ar17 from './ar/17';
import de9 from './de/9';
import de14 from './de/14';
import de17 from './de/17';
import en9 from './en/9';
import en14 from './en/14';
import en17 from './en/17';
import es9 from './es/9';
import es14 from './es/14';
import es17 from './es/17';
import fr9 from './fr/9';
import fr14 from './fr/14';
import fr17 from './fr/17';
import ru9 from './ru/9';
import ru14 from './ru/14';
import ru17 from './ru/17';

type Dil = 'ar' | 'de' | 'en' | 'es' | 'fr' | 'ru';
type Parca = Record<string, string>;

const PARCALAR: Record<'9' | '14' | '17', Record<Dil, Parca>> = {
  '9': { ar: ar9, de: de9, en: en9, es: es9, fr: fr9, ru: ru9 },
  '14': { ar: ar14, de: de14, en: en14, es: es14, fr: fr14, ru: ru14 },
  '17': { ar: ar17, de: de17, en: en17, es: es17, fr: fr17, ru: ru17 },
};
const DILLER: Dil[] = ['ar', 'de', 'en', 'es', 'fr', 'ru'];
const BICIM_SAYISI: Record<Dil, number> = { ar: 6, de: 2, en: 2, es: 2, fr: 2, ru: 3 };

const COGUL_ALAN = /\{([A-Za-z0-9_]+):([^{}]*\|[^{}]*)\}/g;
const YER_TUTUCU = /\{([A-Za-z0-9_]+)\}/g;

function adlar(metin: string, desen: RegExp): Set<string> {
  return new Set([...metin.matchAll(desen)].map((m) => m[1]));
}

const satirlar = Object.entries(PARCALAR).flatMap(([parca, diller]) =>
  DILLER.flatMap((dil) =>
    Object.entries(diller[dil]).map(([anahtar, deger]) => ({ parca, dil, anahtar, deger })),
  ),
);

describe('agent console catalog parts', () => {
  it.each([
    ['9', 1],
    ['14', 186],
    ['17', 74],
  ] as const)('part %s holds %i keys in the same order in all six languages', (parca, adet) => {
    const enSirasi = Object.keys(PARCALAR[parca].en);
    expect(enSirasi).toHaveLength(adet);
    for (const dil of DILLER) expect(Object.keys(PARCALAR[parca][dil])).toEqual(enSirasi);
  });

  it('has no empty value and keeps the line breaks of each key', () => {
    const bozuk = satirlar.filter(
      (s) => s.deger.trim() === '' || s.deger.split('\n').length !== s.anahtar.split('\n').length,
    );
    expect(bozuk).toEqual([]);
  });

  it('names exactly the placeholders of its key, outside the code samples', () => {
    const bozuk = satirlar.filter((s) => {
      if (s.anahtar.includes('${')) return false;
      const alanlar = adlar(s.deger, COGUL_ALAN);
      const duz = adlar(s.deger.replace(COGUL_ALAN, ''), YER_TUTUCU);
      const beklenen = [...adlar(s.anahtar, YER_TUTUCU)].sort();
      const hepsi = [...new Set([...duz, ...alanlar])].sort();
      // A plural field only picks a word; the number itself must still be written.
      return hepsi.join() !== beklenen.join() || [...alanlar].some((ad) => !duz.has(ad));
    });
    expect(bozuk).toEqual([]);
  });

  it('gives every plural field the number of forms of its language', () => {
    const bozuk = satirlar.filter((s) =>
      [...s.deger.matchAll(COGUL_ALAN)].some(
        (m) => m[2].split('|').length !== BICIM_SAYISI[s.dil as Dil],
      ),
    );
    expect(bozuk).toEqual([]);
  });

  it('redefines in part 17 only four keys of part 14, changing their English text alone', () => {
    const ortak = Object.keys(PARCALAR['17'].en).filter((k) => k in PARCALAR['14'].en);
    expect(ortak).toEqual([
      '{n} mesaj bağlantı gelince otomatik iletilecek.',
      '{n} buton ({liste})',
      '{n} karakter kaldı',
      '{n} mesaj',
    ]);
    for (const dil of DILLER) {
      for (const k of ortak) {
        const ayni = PARCALAR['14'][dil][k] === PARCALAR['17'][dil][k];
        expect([dil, k, ayni]).toEqual([dil, k, dil !== 'en']);
      }
    }
  });
});
