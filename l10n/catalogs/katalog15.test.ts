import ar15 from './ar/15';
import ar16 from './ar/16';
import de15 from './de/15';
import de16 from './de/16';
import en15 from './en/15';
import en16 from './en/16';
import es15 from './es/15';
import es16 from './es/16';
import fr15 from './fr/15';
import fr16 from './fr/16';
import ru15 from './ru/15';
import ru16 from './ru/16';

type Dil = 'ar' | 'de' | 'en' | 'es' | 'fr' | 'ru';
type Parca = Record<string, string>;

const PARCALAR: Record<'15' | '16', Record<Dil, Parca>> = {
  '15': { ar: ar15, de: de15, en: en15, es: es15, fr: fr15, ru: ru15 },
  '16': { ar: ar16, de: de16, en: en16, es: es16, fr: fr16, ru: ru16 },
};

const DILLER: Dil[] = ['ar', 'de', 'en', 'es', 'fr', 'ru'];
const FORM_SAYISI: Record<Dil, number> = { ar: 6, de: 2, en: 2, es: 2, fr: 2, ru: 3 };

const YER_TUTUCU = /\{([A-Za-z0-9_]+)\}/g;
const COGUL_ALAN = /\{([A-Za-z0-9_]+):([^{}]*\|[^{}]*)\}/g;

function yerTutucular(metin: string): string[] {
  return [...metin.matchAll(YER_TUTUCU)].map((m) => m[1]);
}

// A value names each placeholder of its key, either plainly or as the count of a plural field.
function degerAdlari(deger: string): Set<string> {
  const alanlar = [...deger.matchAll(COGUL_ALAN)].map((m) => m[1]);
  return new Set([...yerTutucular(deger.replace(COGUL_ALAN, '')), ...alanlar]);
}

const HUCRELER = (['15', '16'] as const).flatMap((parca) =>
  DILLER.map((dil) => [parca, dil] as const),
);

describe('server message catalog parts 15 and 16', () => {
  it.each([
    ['15', 39],
    ['16', 194],
  ] as const)('part %s holds %i keys in the same order in every language', (parca, sayi) => {
    const anahtarlar = Object.keys(PARCALAR[parca].en);
    expect(anahtarlar).toHaveLength(sayi);
    for (const dil of DILLER) expect(Object.keys(PARCALAR[parca][dil])).toEqual(anahtarlar);
  });

  // Part 16 runs on from the error texts into the audit names and then the validation texts.
  it.each([
    ['15', 0, '{ad} görüşmeyi devraldı'],
    ['15', 14, 'En fazla {n} site eklenebilir.'],
    ['15', 38, 'Spam: ziyaretçi ayrıldı, görüşme kapandı'],
    ['16', 0, 'Bu işlem için yetkiniz yok.'],
    ['16', 68, 'IP ya da CIDR biçimi geçersiz (ör. 85.100.20.4 ya da 85.100.20.0/24).'],
    ['16', 69, 'Görüşmeyi devraldı'],
    ['16', 142, 'Riskli sohbet uyarısı'],
    ['16', 143, 'Geçersiz adres.'],
    ['16', 193, "Devam etmek için Kullanım Koşulları ve Veri İşleme Eki'ni kabul edin."],
  ] as const)('part %s has at position %i the key %s', (parca, sira, anahtar) => {
    expect(Object.keys(PARCALAR[parca].en)[sira]).toBe(anahtar);
  });

  it.each(HUCRELER)('part %s in %s keeps every placeholder and fills every value', (parca, dil) => {
    for (const [anahtar, deger] of Object.entries(PARCALAR[parca][dil])) {
      expect({ anahtar, bos: deger.trim() === '' }).toEqual({ anahtar, bos: false });
      expect({ anahtar, adlar: degerAdlari(deger) }).toEqual({
        anahtar,
        adlar: new Set(yerTutucular(anahtar)),
      });
      // A brace left over is a broken field that would show as it stands.
      const artik = deger.replace(COGUL_ALAN, '').replace(YER_TUTUCU, '');
      expect({ anahtar, artik: /[{}]/.test(artik) }).toEqual({ anahtar, artik: false });
    }
  });

  it.each(HUCRELER)('part %s in %s gives every plural field its language’s forms', (parca, dil) => {
    for (const [anahtar, deger] of Object.entries(PARCALAR[parca][dil])) {
      for (const [, ad, govde] of deger.matchAll(COGUL_ALAN)) {
        expect({ anahtar, formlar: govde.split('|').length }).toEqual({
          anahtar,
          formlar: FORM_SAYISI[dil],
        });
        // The number itself is written by a plain placeholder beside the field.
        expect(deger).toContain(`{${ad}}`);
      }
    }
  });

  // The server joins the broken password rules with one space; only these orders have keys.
  it.each(DILLER)('joined password rules in %s read as their single rules joined', (dil) => {
    const p = PARCALAR['16'][dil];
    const kurallar = [
      'En az 10 karakter olmalı.',
      'En fazla 200 karakter olabilir.',
      'Kullanıcı adınızı içeremez.',
      'E-posta adresinizi içeremez.',
    ];
    const [enAz, enFazla, ad, eposta] = kurallar;
    const birlesikler = [
      [enAz, ad],
      [enAz, eposta],
      [enAz, ad, eposta],
      [enFazla, ad],
      [enFazla, eposta],
      [enFazla, ad, eposta],
      [ad, eposta],
    ];
    for (const parcalar of birlesikler) {
      expect(p[parcalar.join(' ')]).toBe(parcalar.map((k) => p[k]).join(' '));
    }
  });
});
