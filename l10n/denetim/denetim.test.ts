/*
 * Tests the catalog checker on small catalogs written to a temporary folder. A model of six
 * languages is built in memory, a case breaks one thing in it, `yaz` writes it out as part files
 * with an index for each language, and `denetle` reads the folder and returns the faults. The
 * table cases expect exactly one fault, so a rule that stays silent, fires twice or sets off
 * another rule fails them. The mobile table is passed in directly and not written to disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { KatalogDili } from '../diller';
import { MOBIL } from '../mobil';
import { denetle, hataYaz, type Hata } from './denetim';

type Satir = [anahtar: string, metinler: Record<KatalogDili, string>];
/**
 * Language, then part number, then key and text pairs. Pairs in an array, unlike an object, can
 * hold a key twice and be reordered, which some cases need.
 */
type Model = Partial<Record<KatalogDili, Record<number, [string, string][]>>>;

const DILLER: readonly KatalogDili[] = ['ar', 'de', 'en', 'es', 'fr', 'ru'];

/**
 * Shapes the checker must accept, as the first test shows: a plural field with two forms or, in
 * Arabic, six; a Russian text that avoids the plural; a key with a context suffix; a question mark
 * the key lacks; and a code sample whose {ad} becomes {name} in the texts.
 */
const PARCA_3: Satir[] = [
  [
    'Kaydet',
    { en: 'Save', de: 'Speichern', fr: 'Enregistrer', es: 'Guardar', ru: 'Сохранить', ar: 'حفظ' },
  ],
  [
    '{adet} oturum kapatıldı.',
    {
      en: '{adet} {adet:session|sessions} signed out.',
      de: '{adet} {adet:Sitzung|Sitzungen} abgemeldet.',
      fr: '{adet} {adet:session déconnectée|sessions déconnectées}.',
      es: '{adet} {adet:sesión cerrada|sesiones cerradas}.',
      ru: 'Завершено сеансов: {adet}.',
      ar: 'تم إنهاء {adet} {adet:جلسة|جلسة|جلستين|جلسات|جلسة|جلسة}.',
    },
  ],
  [
    '{ad} silinsin mi?',
    {
      en: 'Delete {ad}?',
      de: '{ad} löschen?',
      fr: 'Supprimer {ad} ?',
      es: '¿Eliminar {ad}?',
      ru: 'Удалить {ad}?',
      ar: 'هل تريد حذف {ad}؟',
    },
  ],
  ['Açık@@mod', { en: 'Light', de: 'Hell', fr: 'Clair', es: 'Claro', ru: 'Светлая', ar: 'فاتح' }],
  [
    'Parolamı unuttum',
    {
      en: 'Forgot password?',
      de: 'Passwort vergessen?',
      fr: 'Mot de passe oublié ?',
      es: '¿Olvidaste tu contraseña?',
      ru: 'Забыли пароль?',
      ar: 'هل نسيت كلمة المرور؟',
    },
  ],
  [
    'const a = `${ad}`;\n// {ad} ekle',
    {
      en: 'const a = `${name}`;\n// add {name}',
      de: 'const a = `${name}`;\n// {name} hinzufügen',
      fr: 'const a = `${name}`;\n// ajouter {name}',
      es: 'const a = `${name}`;\n// añadir {name}',
      ru: 'const a = `${name}`;\n// добавить {name}',
      ar: 'const a = `${name}`;\n// أضف {name}',
    },
  ],
];

/**
 * The second key has no placeholder, end mark or line break, so a case can add one of these to a
 * text and cause that single fault.
 */
const PARCA_14: Satir[] = [
  [
    'Sayfa {n} / {top}',
    {
      en: 'Page {n} of {top}',
      de: 'Seite {n} von {top}',
      fr: 'Page {n} sur {top}',
      es: 'Página {n} de {top}',
      ru: 'Страница {n} из {top}',
      ar: 'الصفحة {n} من {top}',
    },
  ],
  [
    'Çevrimdışı',
    {
      en: 'Offline',
      de: 'Offline',
      fr: 'Hors ligne',
      es: 'Sin conexión',
      ru: 'Нет связи',
      ar: 'غير متصل',
    },
  ],
];

/**
 * Builds new pairs on each call, so a case may change its model in place without spoiling the
 * shared rows for the next one.
 */
function model(): Model {
  const sonuc: Model = {};
  for (const dil of DILLER) {
    sonuc[dil] = {
      3: PARCA_3.map(([a, m]) => [a, m[dil]]),
      14: PARCA_14.map(([a, m]) => [a, m[dil]]),
    };
  }
  return sonuc;
}

/**
 * Entries of `listelenmeyen` look like "de/14": that part file is still written, but the
 * language's index leaves it out.
 */
function yaz(kok: string, m: Model, listelenmeyen: readonly string[] = []): void {
  for (const dil of DILLER) {
    const dizin = join(kok, 'catalogs', dil);
    mkdirSync(dizin, { recursive: true });
    const parcalar = Object.entries(m[dil] ?? {});
    for (const [n, girdiler] of parcalar) {
      // JSON.stringify escapes quotes and line breaks, so each key and text stays one valid string
      // literal. Writing line by line also keeps a repeated key in the file.
      const govde = girdiler.map(([a, d]) => `  ${JSON.stringify(a)}: ${JSON.stringify(d)},`);
      writeFileSync(join(dizin, `${n}.ts`), `export default {\n${govde.join('\n')}\n};\n`);
    }
    const listede = parcalar.filter(([n]) => !listelenmeyen.includes(`${dil}/${n}`));
    // For parts 3 and 14 the index imports p3 and p14 and exports the list [[3, p3], [14, p14]].
    writeFileSync(
      join(dizin, 'index.ts'),
      [
        "import type { ParcaListesi } from '../../parcalar';",
        ...listede.map(([n]) => `import p${n} from './${n}';`),
        `const PARCALAR: ParcaListesi = [${listede.map(([n]) => `[${n}, p${n}]`).join(', ')}];`,
        'export default PARCALAR;',
      ].join('\n'),
    );
  }
}

let kok: string;
// A new folder for each test keeps part files of an earlier model from being read again.
beforeEach(() => {
  kok = mkdtempSync(join(tmpdir(), 'l10n-denetim-'));
});
afterEach(() => rmSync(kok, { recursive: true, force: true }));

/**
 * Needs the folder made in beforeEach. The mobile table is empty by default, so a catalog case
 * sees catalog faults alone.
 */
function denetleModel(m: Model, mobil: readonly unknown[] = [], listelenmeyen: string[] = []) {
  yaz(kok, m, listelenmeyen);
  return denetle(kok, mobil).hatalar;
}

/**
 * Changes the pair in place. An unknown key throws, since a mistyped one would otherwise leave the
 * model whole and hide the cause of the failing case.
 */
const degistir = (m: Model, dil: KatalogDili, n: number, anahtar: string, deger: string) => {
  const girdi = m[dil]?.[n]?.find(([a]) => a === anahtar);
  if (!girdi) throw new Error(`no ${anahtar}`);
  girdi[1] = deger;
};

/**
 * Makes the same edit in all languages, so a new key does not also count as missing or out of
 * order somewhere. Faults of such a key name all six languages, joined as "ar,de,en,es,fr,ru".
 */
const herDilde = (m: Model, n: number, f: (g: [string, string][], dil: KatalogDili) => void) => {
  for (const dil of DILLER) f(m[dil]?.[n] ?? [], dil);
};

/**
 * Part, language and key must match exactly, the message only in the piece given, so its wording
 * around that piece may change.
 */
const beklenen = (parca: Hata['parca'], dil: string, anahtar: string, mesaj: string) =>
  expect.objectContaining({ parca, dil, anahtar, mesaj: expect.stringContaining(mesaj) });

describe('catalog checker', () => {
  it('passes well-formed parts and the mobile table', () => {
    expect(denetleModel(model(), MOBIL)).toEqual([]);
  });

  it('passes the catalogs and the mobile table of the app', () => {
    // Reads the real catalogs one folder up. Faults are turned into lines by `hataYaz`, so a
    // failure prints readable text.
    expect(denetle(join(__dirname, '..'), MOBIL).hatalar.map(hataYaz)).toEqual([]);
  });

  it.each<[string, (m: Model) => void, ReturnType<typeof beklenen>]>([
    [
      'an extra plural form',
      (m) =>
        degistir(
          m,
          'ru',
          3,
          '{adet} oturum kapatıldı.',
          '{adet} {adet:сеанс|сеанса|сеансов|сеансы} завершено.',
        ),
      beklenen(3, 'ru', '{adet} oturum kapatıldı.', 'has 4 form(s); ru takes 3'),
    ],
    [
      'a missing plural form in Arabic',
      (m) => degistir(m, 'ar', 3, '{adet} oturum kapatıldı.', 'تم إنهاء {adet} {adet:جلسة|جلسات}.'),
      beklenen(3, 'ar', '{adet} oturum kapatıldı.', 'has 2 form(s); ar takes 6'),
    ],
    [
      'a plural field with a single form',
      (m) =>
        degistir(m, 'de', 3, '{adet} oturum kapatıldı.', '{adet} {adet:Sitzungen} abgemeldet.'),
      beklenen(3, 'de', '{adet} oturum kapatıldı.', 'has 1 form(s); de takes 2'),
    ],
    [
      'a plural field on a name the key lacks',
      (m) =>
        degistir(m, 'en', 3, '{adet} oturum kapatıldı.', '{adet} {n:session|sessions} signed out.'),
      beklenen(3, 'en', '{adet} oturum kapatıldı.', 'names {n}, which the key does not hold'),
    ],
    [
      'a plural field without the number it counts',
      (m) =>
        degistir(
          m,
          'de',
          3,
          '{adet} oturum kapatıldı.',
          '{adet:Eine Sitzung|Sitzungen} abgemeldet.',
        ),
      beklenen(3, 'de', '{adet} oturum kapatıldı.', 'stands without {adet}, the number it counts'),
    ],
    [
      'a plural field with a brace in a form',
      (m) =>
        degistir(
          m,
          'en',
          3,
          '{adet} oturum kapatıldı.',
          '{adet:{adet} session|{adet} sessions} signed out.',
        ),
      beklenen(3, 'en', '{adet} oturum kapatıldı.', 'plural field with a brace in a form'),
    ],
    [
      'a missing placeholder',
      (m) => degistir(m, 'de', 14, 'Sayfa {n} / {top}', 'Seite {n}'),
      beklenen(14, 'de', 'Sayfa {n} / {top}', 'lacks the placeholder {top}'),
    ],
    [
      'an extra placeholder',
      (m) => degistir(m, 'es', 14, 'Çevrimdışı', 'Sin conexión {x}'),
      beklenen(14, 'es', 'Çevrimdışı', 'holds {x}, which the key does not'),
    ],
    [
      'a reordered key',
      (m) => {
        const fr = m.fr?.[3] ?? [];
        // After the swap French begins with the plural key where English has "Kaydet", and the one
        // fault names that first differing key.
        [fr[0], fr[1]] = [fr[1], fr[0]];
      },
      beklenen(3, 'fr', '{adet} oturum kapatıldı.', 'key order differs from en'),
    ],
    [
      'a missing language',
      (m) => {
        // The whole part is gone, so the fault carries an empty key.
        delete m.es?.[14];
      },
      beklenen(14, 'es', '', 'part 14 is missing in this language'),
    ],
    [
      'a key missing in one language',
      (m) => {
        m.ru?.[14].pop();
      },
      beklenen(14, 'ru', 'Çevrimdışı', 'key missing (en has it)'),
    ],
    [
      'a key written twice',
      (m) => {
        // Only English gets the second entry, and the other languages must not be reported for
        // lacking it.
        m.en?.[14].push(['Çevrimdışı', 'No connection']);
      },
      beklenen(14, 'en', 'Çevrimdışı', 'key stands twice in the part'),
    ],
    [
      'an empty text',
      (m) => degistir(m, 'fr', 14, 'Çevrimdışı', ''),
      beklenen(14, 'fr', 'Çevrimdışı', 'empty text'),
    ],
    [
      'a line break the key lacks',
      (m) => degistir(m, 'en', 14, 'Çevrimdışı', 'Off\nline'),
      beklenen(14, 'en', 'Çevrimdışı', 'text has 1 line break(s), the key 0'),
    ],
    [
      'a full stop the key lacks',
      (m) => degistir(m, 'en', 3, 'Kaydet', 'Save.'),
      beklenen(3, 'en', 'Kaydet', 'ends with a full stop, the key with no mark'),
    ],
    [
      "an abbreviation's full stop in a language its exception does not name",
      (m) => {
        // The German "Min." ends with a full stop too and must stay unreported; only the French
        // text changed next may be a fault.
        herDilde(m, 14, (g, dil) => g.push(['{n} dk', dil === 'de' ? '{n} Min.' : '{n} min']));
        degistir(m, 'fr', 14, '{n} dk', '{n} min.');
      },
      beklenen(14, 'fr', '{n} dk', 'ends with a full stop, the key with no mark'),
    ],
    [
      'a Latin question mark in Arabic',
      (m) => degistir(m, 'ar', 3, '{ad} silinsin mi?', 'هل تريد حذف {ad}?'),
      beklenen(3, 'ar', '{ad} silinsin mi?', 'Arabic writes "؟"'),
    ],
    [
      'three full stops for an ellipsis',
      (m) => {
        // The key is first added with a proper ellipsis everywhere, leaving the three full stops
        // in German as the sole difference.
        herDilde(m, 14, (g) => g.push(['Yükleniyor…', 'x…']));
        degistir(m, 'de', 14, 'Yükleniyor…', 'Lädt...');
      },
      beklenen(14, 'de', 'Yükleniyor…', 'ends with a full stop, the key with an ellipsis'),
    ],
    [
      'a key with a trailing space',
      (m) => herDilde(m, 14, (g) => g.push(['Bekle ', 'x'])),
      beklenen(14, 'ar,de,en,es,fr,ru', 'Bekle ', 'begins or ends with white space'),
    ],
    [
      'a key with a tab',
      (m) => herDilde(m, 14, (g) => g.push(['Bir\tiki', 'x'])),
      beklenen(14, 'ar,de,en,es,fr,ru', 'Bir\tiki', 'holds a tab'),
    ],
    [
      'a key of 400 units',
      (m) => herDilde(m, 14, (g) => g.push(['a'.repeat(400), 'x'])),
      beklenen(14, 'ar,de,en,es,fr,ru', 'a'.repeat(400), 'has 400 UTF-16 units'),
    ],
    [
      'an upper-case context suffix',
      (m) => herDilde(m, 14, (g) => g.push(['Açık@@Sohbet', 'x'])),
      beklenen(14, 'ar,de,en,es,fr,ru', 'Açık@@Sohbet', 'context suffix'),
    ],
    [
      'a context suffix with nothing before it',
      (m) => herDilde(m, 14, (g) => g.push(['@@sohbet', 'x'])),
      beklenen(14, 'ar,de,en,es,fr,ru', '@@sohbet', 'context suffix'),
    ],
    [
      'a plural field in a key',
      (m) => herDilde(m, 14, (g) => g.push(['{n} {n:mesaj|mesaj}', '{n}'])),
      beklenen(14, 'ar,de,en,es,fr,ru', '{n} {n:mesaj|mesaj}', 'key holds a plural field'),
    ],
  ])('reports %s with part, language and key', (_ad, bozucu, hata) => {
    const m = model();
    bozucu(m);
    // The whole list is compared, so any additional fault fails the case.
    expect(denetleModel(m)).toEqual([hata]);
  });

  it('reports a part file the language index does not list', () => {
    expect(denetleModel(model(), [], ['de/14'])).toEqual([
      beklenen(14, 'de', '', 'does not list 14.ts'),
    ]);
  });

  it('reports a part number outside the merge order', () => {
    const m = model();
    for (const dil of DILLER) {
      const parcalar = m[dil];
      if (parcalar) parcalar[11] = [['Kaydet', 'x']];
    }
    // "Kaydet" also stands in part 3, yet the total must be six, one fault for each language, with
    // no further report about the repeated key.
    const hatalar = denetleModel(m);
    expect(hatalar).toHaveLength(6);
    expect(hatalar).toContainEqual(beklenen(11, 'en', '', 'no part number of the merge'));
  });

  it('reports a text that is not a string literal', () => {
    yaz(kok, model());
    writeFileSync(
      join(kok, 'catalogs', 'en', '14.ts'),
      'const x = "a";\nexport default { "Çevrimdışı": x };\n',
    );
    // Looks for the fault among others, because the replaced file also drops the page key and may
    // be reported for that.
    expect(denetle(kok, []).hatalar).toContainEqual(beklenen(14, 'en', '', 'not a string literal'));
  });

  // Builds a mobile row without faults. The default text holds {n} when the key does, so the
  // placeholder rule stays quiet: "{n} kod kaldı" gets "{n} ok" in each language that `metinler`
  // does not override.
  const satir = (anahtar: string, metinler: Partial<Record<string, string>> = {}) => {
    const ok = anahtar.includes('{n}') ? '{n} ok' : 'Ok';
    return [anahtar, { en: ok, de: ok, fr: ok, es: ok, ru: ok, ar: ok, ...metinler }];
  };

  // Faults here carry "mobil" as their part. The language is empty when the key or the entry
  // itself is at fault, and an entry without a usable pair is named by its position, as "#1".
  it.each<[string, unknown[], ReturnType<typeof beklenen>]>([
    [
      'a key that a catalog part holds',
      [satir('Kaydet')],
      beklenen('mobil', '', 'Kaydet', 'also stands in a catalog part'),
    ],
    [
      'a key twice',
      [satir('Tamam'), satir('Tamam')],
      beklenen('mobil', '', 'Tamam', 'stands twice in the table'),
    ],
    [
      'a missing language',
      [['Tamam', { en: 'Ok', de: 'Ok', fr: 'Ok', es: 'Ok', ru: 'Ok' }]],
      beklenen('mobil', 'ar', 'Tamam', 'text missing'),
    ],
    ['an empty text', [satir('Tamam', { fr: '' })], beklenen('mobil', 'fr', 'Tamam', 'empty text')],
    [
      'a plural field',
      [satir('{n} kod kaldı', { en: '{n} {n:code|codes} left' })],
      beklenen('mobil', 'en', '{n} kod kaldı', 'holds no plural field'),
    ],
    [
      'a context suffix',
      [satir('Tamam@@dugme')],
      beklenen('mobil', '', 'Tamam@@dugme', 'holds no context suffix'),
    ],
    [
      'a missing placeholder',
      [satir('{n} kod kaldı', { en: '{n} codes left', ru: 'Осталось кодов' })],
      beklenen('mobil', 'ru', '{n} kod kaldı', 'lacks the placeholder {n}'),
    ],
    ['an entry that is no pair', [['Tamam']], beklenen('mobil', '', '#1', 'entry is not')],
  ])('reports in the mobile table %s', (_ad, mobil, hata) => {
    // The catalogs are the unbroken model, so the one fault can only come from the mobile rows or
    // from their clash with a catalog key.
    expect(denetleModel(model(), mobil)).toEqual([hata]);
  });

  it('prints part, language and key of a fault', () => {
    expect(
      hataYaz({
        parca: 14,
        dil: 'de',
        anahtar: 'Sayfa {n} / {top}',
        mesaj: 'text lacks the placeholder {top}',
      }),
    ).toBe('part 14 · de · "Sayfa {n} / {top}": text lacks the placeholder {top}');
  });
});
