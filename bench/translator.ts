/**
 * Translator bench: on a generated dictionary of about 2,800 keys (215 pattern keys) in
 * German with English behind it, times exact hits, context-suffix hits, pattern-fallback
 * hits and misses for the app's translator, a plain reference (lookups, then every
 * pattern's regular expression in order) and i18next (exact hits). Answers are compared
 * on the whole set first. Fails when the pattern fallback is not at least 10 times faster
 * than the reference on misses, exact hits are slower than i18next, or a long text of the
 * patterns' literal pieces takes 5 ms or more.
 */
import { createInstance } from 'i18next';

import { cevirmenKur, type Cevirmen } from '../l10n/cevirmen';
import { desenMi } from '../l10n/desen';

const ANAHTAR_HEDEFI = 2800;
const DESEN_HEDEFI = 215;
/**
 * Timed milliseconds olc gathers for each set; the pass that crosses the limit is still finished.
 */
const OLCUM_MS = 400;
const UZUN_HEDEF_MS = 5;

/**
 * Seeded generator of numbers from 0 up to but not including 1. The state lives in the captured
 * `tohum`: `| 0` keeps it within 32 bits, and `>>> 0` makes the result unsigned before the
 * division by 2^32.
 */
function rastgele(tohum: number) {
  return () => {
    tohum = (tohum + 0x6d2b79f5) | 0;
    let x = Math.imul(tohum ^ (tohum >>> 15), 1 | tohum);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * All random choices draw from this one sequence, so a run repeats the same dictionary and texts.
 * Adding, removing or reordering a draw changes everything generated after it.
 */
const r = rastgele(20270101);
const sec = <T>(liste: readonly T[]): T => liste[Math.floor(r() * liste.length)];
/**
 * Both ends are included: arasi(1, 4) gives 1, 2, 3 or 4.
 */
const arasi = (a: number, b: number) => a + Math.floor(r() * (b - a + 1));

const UNSUZ = 'bcçdfgğhklmnprsştvyz';
const UNLU = 'aeıioöuü';
/**
 * One to four consonant-vowel pairs, with a closing consonant about half the time, so a word has 2
 * to 9 letters. It is never empty, which buyukBas needs to read s[0].
 */
function kelimeYap(): string {
  let kelime = '';
  for (let i = arasi(1, 4); i > 0; i--) kelime += sec([...UNSUZ]) + sec([...UNLU]);
  return kelime + (r() < 0.5 ? sec([...UNSUZ]) : '');
}
const SOZCUKLER = Array.from({ length: 900 }, kelimeYap);
/**
 * The Turkish locale turns "i" into "İ" and "ı" into "I"; the default mapping would merge the two.
 */
const buyukBas = (s: string) => s[0].toLocaleUpperCase('tr-TR') + s.slice(1);
const cumle = (a: number, b: number) =>
  buyukBas(Array.from({ length: arasi(a, b) }, () => sec(SOZCUKLER)).join(' '));
const ADLAR = ['n', 'ad', 'sebep', 'eposta', 'adet', 'top', 'sayfa', 'kimden', 'metin', 'sure'];

function desenAnahtariYap(): string {
  // The second name is never `n`, and the shapes below swap it for `b` when it equals the first.
  // Two placeholders in one key therefore have different names, and neither value overwrites the
  // other.
  const [a, b] = [sec(ADLAR), sec(ADLAR.filter((x) => x !== 'n'))];
  switch (arasi(0, 5)) {
    case 0:
      return `{${a}} ${cumle(1, 3).toLocaleLowerCase('tr-TR')}`;
    case 1:
      return `${cumle(1, 3)}: {${a}}`;
    case 2:
      return `${cumle(1, 2)} {${a}} ${sec(SOZCUKLER)} {${b === a ? 'b' : b}}.`;
    case 3:
      return `{${a}} ${sec(SOZCUKLER)} {${b === a ? 'b' : b}} ${cumle(1, 2).toLowerCase()}.`;
    case 4:
      return `${cumle(1, 2)} ({${a}})`;
    default:
      return `"{${a}}" ${sec(SOZCUKLER)} ${sec(SOZCUKLER)} mi?`;
  }
}

interface Sozlukler {
  anahtarlar: string[];
  en: Map<string, string>;
  de: Map<string, string>;
}

function sozlukYap(): Sozlukler {
  const anahtarlar = new Set<string>();
  const desenler = new Set<string>();
  // Counts only distinct keys that desenMi accepts, so repeats and rejected shapes are drawn again
  // until there are exactly 215.
  while (desenler.size < DESEN_HEDEFI) {
    const anahtar = desenAnahtariYap();
    if (desenMi(anahtar)) desenler.add(anahtar);
  }
  // a few short placeholder keys that are no patterns, as the catalogs have
  const duzKume = new Set(['dk', 'sa', 'g', 'sn', 'MB', 'KB', '%'].map((b) => `{n} ${b}`));
  // Leaves room for the 215 patterns and the 12 suffixed keys: 2800 - 215 - 12 = 2573 plain keys,
  // the seven short ones included.
  while (duzKume.size < ANAHTAR_HEDEFI - DESEN_HEDEFI - 12) {
    const anahtar = cumle(1, 7) + sec(['', '', '.', '.', '?', '…', ':']);
    if (!desenler.has(anahtar)) duzKume.add(anahtar);
  }
  const duzler = [...duzKume];
  const desenListesi = [...desenler];
  for (const anahtar of duzler) {
    anahtarlar.add(anahtar);
    // Scatters the patterns among the plain keys. The chance starts near 215 / 2573, about 8%, and
    // shrinks with every pop, so some patterns are usually left over; the loop after this one
    // appends them.
    if (r() < desenListesi.length / duzler.length) {
      const desen = desenListesi.pop();
      if (desen) anahtarlar.add(desen);
    }
  }
  for (const desen of desenListesi) anahtarlar.add(desen);
  const tabanlar = [...anahtarlar].filter((a) => !a.includes('{')).slice(0, 12);
  for (const taban of tabanlar) anahtarlar.add(`${taban}@@${sec(['mod', 'sohbet', 'gun'])}`);

  const en = new Map<string, string>();
  const de = new Map<string, string>();
  for (const anahtar of anahtarlar) {
    // Keys with `{n}` get a plural form in their translation, so that filling in a number also
    // tests the choice between singular and plural.
    const sayili = anahtar.includes('{n}');
    en.set(anahtar, `[en] ${anahtar}${sayili ? ' {n:item|items}' : ''}`);
    // German lacks some keys, so the chain falls back to English now and then.
    if (r() < 0.97) de.set(anahtar, `[de] ${anahtar}${sayili ? ' {n:Stück|Stücke}' : ''}`);
  }
  return { anahtarlar: [...anahtarlar], en, de };
}

// ---- the plain reference ----

const kacis = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Global, but used only with replace and matchAll, which carry no lastIndex from one call to the
 * next; exec or test on it would.
 */
const YER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * `adlar[i]` names the value caught by group i + 1 of `ifade`.
 */
interface DuzDesen {
  anahtar: string;
  ifade: RegExp;
  adlar: string[];
}

function duzDesenler(sozluk: Map<string, string>): DuzDesen[] {
  const sonuc: DuzDesen[] = [];
  for (const anahtar of sozluk.keys()) {
    if (!desenMi(anahtar)) continue;
    // The split has no capture group, so only the literal pieces remain, and the join puts one
    // group in each gap. "{ad} kargo {n}." gives "", " kargo " and ".", hence ^([\s\S]+?) kargo
    // ([\s\S]+?)\.$. A group takes at least one character and may span line breaks.
    const parcalar = anahtar.split(/\{[A-Za-z0-9_]+\}/);
    const ifade = new RegExp('^' + parcalar.map(kacis).join('([\\s\\S]+?)') + '$');
    sonuc.push({ anahtar, ifade, adlar: [...anahtar.matchAll(YER)].map((e) => e[1]) });
  }
  return sonuc;
}

function referansKur(s: Sozlukler) {
  // The order is the lookup order: German before English, for exact keys and for patterns alike.
  const zincir: [Map<string, string>, DuzDesen[]][] = [
    [s.de, duzDesenler(s.de)],
    [s.en, duzDesenler(s.en)],
  ];
  const kurallar = new Intl.PluralRules('de-DE');
  // Plural forms are resolved before plain placeholders, so a visitor's value that happens to look
  // like a plural form is inserted as it is and not read again. A placeholder without a value
  // becomes empty.
  const doldur = (metin: string, d: Record<string, string>) =>
    metin
      .replace(/\{([A-Za-z0-9_]+):([^{}]*\|[^{}]*)\}/g, (_t, ad: string, govde: string) => {
        const bicimler = govde.split('|');
        // The text is checked before Number because Number('') is 0, which would pass a missing
        // value off as a count. With "Stück|Stücke", "1" gives Stück, "7" gives Stücke, and "abc"
        // or nothing gives the last form.
        const sayi = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/.test(d[ad] ?? '')
          ? Number(d[ad])
          : NaN;
        if (!Number.isFinite(sayi)) return bicimler[bicimler.length - 1];
        return kurallar.select(sayi) === 'one' ? bicimler[0] : bicimler[1];
      })
      .replace(YER, (_t, ad: string) => d[ad] ?? '');

  function t(metin: string): string {
    // The search starts at 1, so a text that begins with "@@" is not split into an empty base and
    // a suffix.
    const ek = metin.indexOf('@@', 1);
    const taban = ek > 0 ? metin.slice(0, ek) : null;
    for (const [sozluk] of zincir) {
      // Within one language the full key comes first, then its base, and only then the next
      // language: a German base beats an English entry for the full key. An empty translation
      // counts as missing.
      const bulunan = sozluk.get(metin) || (taban !== null && sozluk.get(taban));
      if (bulunan) return bulunan;
    }
    // A suffixed text that no dictionary knows loses its suffix and never reaches the patterns.
    if (taban !== null) return taban;
    // Long texts skip the patterns, which bounds the backtracking of the expressions below.
    if (metin.length >= 400) return metin;
    for (const [sozluk, desenler] of zincir) {
      for (const desen of desenler) {
        const e = desen.ifade.exec(metin);
        if (!e) continue;
        const d: Record<string, string> = {};
        // Caught values are translated in turn. The recursion ends because every generated pattern
        // has literal text around its placeholders, so a caught value is shorter than the text it
        // came from.
        desen.adlar.forEach((ad, i) => (d[ad] = t(e[i + 1])));
        return doldur(sozluk.get(desen.anahtar) ?? '', d) || metin;
      }
    }
    return metin;
  }
  return t;
}

// ---- text sets ----

function doldurulmus(anahtar: string, s: Sozlukler): string {
  return anahtar.replace(YER, (_t, ad: string) => {
    // The range includes 1, so the singular form can occur as well as the plural.
    if (ad === 'n' || ad === 'adet') return String(arasi(0, 120));
    const secim = r();
    // Some values are dictionary keys themselves, which makes the translator translate a value
    // inside a pattern.
    if (secim < 0.3) return sec(s.anahtarlar.filter((a) => !a.includes('{')).slice(0, 200));
    if (secim < 0.5) return `${sec(SOZCUKLER)}@${sec(SOZCUKLER)}.com`;
    return cumle(1, 4);
  });
}

function metinleriYap(s: Sozlukler, referans: (m: string) => string) {
  // Pattern keys count here too: looked up literally, with their placeholders unfilled, they are
  // exact hits.
  const tam = s.anahtarlar.filter((a) => s.de.has(a) && !a.includes('@@'));
  // Three cases: keys stored with a suffix, known keys with an unknown suffix, which fall back to
  // their base, and random sentences with a suffix.
  const ekli = [
    ...s.anahtarlar.filter((a) => a.includes('@@')),
    ...tam.slice(20, 32).map((a) => `${a}@@baska`),
    ...Array.from({ length: 12 }, () => `${cumle(1, 3)}@@yok`),
  ];
  const desenAnahtarlari = s.anahtarlar.filter(desenMi);
  // Four filled texts for each pattern key, 860 in all; those the reference returns unchanged are
  // dropped on the next line.
  const desen = desenAnahtarlari.flatMap((a) => Array.from({ length: 4 }, () => doldurulmus(a, s)));
  const desenIsabet = desen.filter((m) => referans(m) !== m);
  const iska: string[] = [];
  while (iska.length < 2000) {
    const uzun = r() < 0.05;
    const m = cumle(uzun ? 30 : 3, uzun ? 45 : 16) + sec(['', '.', '.', '?', '!']);
    // The reference decides what a miss is. The length check keeps each text under 400, so the
    // patterns really are tried and the miss is not settled by the length rule.
    if (m.length < 400 && !s.de.has(m) && !s.en.has(m) && referans(m) === m) iska.push(m);
  }
  return { tam, ekli, desen: desenIsabet, iska };
}

// ---- timing ----

function olc(fn: (m: string) => unknown, metinler: readonly string[], hazirla?: () => void) {
  hazirla?.();
  for (const m of metinler) fn(m);
  let cagri = 0;
  let sure = 0;
  while (sure < OLCUM_MS) {
    // `hazirla` runs before each pass but outside the clock, so a cold set starts every pass with
    // the cache emptied and does not pay for emptying it. Without it, the untimed first pass
    // serves as the warm-up for the cached sets.
    hazirla?.();
    const bas = process.hrtime.bigint();
    for (const m of metinler) fn(m);
    sure += Number(process.hrtime.bigint() - bas) / 1e6;
    cagri += metinler.length;
  }
  // Mean nanoseconds per call: 400 ms over 2,000,000 calls is 200 ns. Only whole passes count, so
  // every text weighs the same.
  return (sure * 1e6) / cagri;
}

function main(): number {
  const s = sozlukYap();
  const cevirmen: Cevirmen = cevirmenKur({
    katalog: { en: s.en, de: s.de },
    mobil: [],
    telefonDilleri: () => ['de'],
    depo: { al: async () => null, yaz: async () => {}, sil: async () => {} },
  });
  const referans = referansKur(s);
  const i18n = createInstance();
  // Both separators are off because the keys contain "." and ":", which i18next would otherwise
  // read as paths and namespaces. With `initAsync: false` the given resources are ready when init
  // returns, so its promise need not be awaited.
  void i18n.init({
    lng: 'de',
    fallbackLng: 'en',
    resources: {
      de: { translation: Object.fromEntries(s.de) },
      en: { translation: Object.fromEntries(s.en) },
    },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });

  // Counted in English, which holds every key; German lacks a few.
  const desenSayisi = cevirmen.desenler('en').hepsi.length;
  console.log(`dictionary: ${s.anahtarlar.length} keys, ${desenSayisi} pattern keys (de + en)`);
  if (desenSayisi !== DESEN_HEDEFI) {
    console.error(`expected ${DESEN_HEDEFI} pattern keys`);
    return 1;
  }

  const kume = metinleriYap(s, referans);
  const t = (m: string) => cevirmen.t(m);
  const i18t = (m: string) => i18n.t(m);
  // Answers are compared before anything is timed, since a speed ratio means nothing between
  // translators that disagree.
  const farklar: string[] = [];
  for (const m of [...kume.tam, ...kume.ekli, ...kume.desen, ...kume.iska]) {
    const a = t(m);
    const b = referans(m);
    if (a !== b)
      farklar.push(`${JSON.stringify(m)}: ${JSON.stringify(a)} vs reference ${JSON.stringify(b)}`);
  }
  // Only exact hits are compared with i18next; the "@@" fallback and the pattern matching are not
  // part of its lookup.
  for (const m of kume.tam) {
    if (t(m) !== i18t(m)) farklar.push(`${JSON.stringify(m)}: differs from i18next`);
  }
  if (farklar.length > 0) {
    console.error(`${farklar.length} different answer(s):\n${farklar.slice(0, 20).join('\n')}`);
    return 1;
  }
  const toplam = kume.tam.length + kume.ekli.length + kume.desen.length + kume.iska.length;
  console.log(`same answers on all ${toplam} texts (${kume.tam.length} also against i18next)`);

  const soguk = () => cevirmen.onbellekBosalt(true);
  // Each row holds the name, the number of texts, then nanoseconds per text for this translator,
  // the reference and i18next, or null where it is not run. The bars below read rows 0 and 3 by
  // position, so a new or moved row must be matched there.
  const satirlar: [string, number, number, number, number | null][] = [
    ['exact hits', kume.tam.length, olc(t, kume.tam), olc(referans, kume.tam), olc(i18t, kume.tam)],
    ['context-suffix hits', kume.ekli.length, olc(t, kume.ekli), olc(referans, kume.ekli), null],
    [
      'pattern hits, cold cache',
      kume.desen.length,
      olc(t, kume.desen, soguk),
      olc(referans, kume.desen),
      null,
    ],
    [
      'misses, cold cache',
      kume.iska.length,
      olc(t, kume.iska, soguk),
      olc(referans, kume.iska),
      null,
    ],
    [
      'pattern hits, cached',
      kume.desen.length,
      olc(t, kume.desen),
      olc(referans, kume.desen),
      null,
    ],
    ['misses, cached', kume.iska.length, olc(t, kume.iska), olc(referans, kume.iska), null],
  ];

  const ns = (x: number) => `${x.toFixed(0)} ns`.padStart(10);
  console.log(
    `\n${'set'.padEnd(26)}${'texts'.padStart(6)}${'this'.padStart(10)}${'reference'.padStart(11)}${'i18next'.padStart(10)}   ratios`,
  );
  for (const [ad, adet, bu, ref, i18] of satirlar) {
    // Above 1 means this translator is faster: 5000 ns against 250 ns prints 20.0×.
    const oranlar = [`reference/this ${(ref / bu).toFixed(1)}×`];
    if (i18 !== null) oranlar.push(`i18next/this ${(i18 / bu).toFixed(1)}×`);
    console.log(
      `${ad.padEnd(26)}${String(adet).padStart(6)}${ns(bu)} ${ns(ref)}${i18 === null ? ' '.repeat(10) : ns(i18)}   ${oranlar.join(', ')}`,
    );
  }

  // Long visitor texts full of the patterns' literal pieces: the worst case for a matcher that
  // backtracks, each just under the length past which patterns are not tried.
  const uzunAnahtarlar: [string, string][] = [
    ['{a} - {b} - {c} - {d}: {e}.', 'x'],
    ['{a}, {b}, {c} ve {d} sonuç', 'y'],
    ['Not: {a} {b} {c} {d} {e} {f} bitti', 'z'],
  ];
  const uzunCevirmen = cevirmenKur({
    katalog: { en: new Map(uzunAnahtarlar) },
    mobil: [],
    telefonDilleri: () => ['en'],
    depo: { al: async () => null, yaz: async () => {}, sil: async () => {} },
  });
  // The lengths are 399, 399 and 398. None fits a pattern, as ": ", " ve " and "bitti" are missing
  // in turn, so a backtracking matcher would try many splits before giving up.
  const uzunMetinler = [
    ' - '.repeat(133),
    ', '.repeat(199) + 'x',
    'Not: ' + 'a '.repeat(196) + 'b',
  ];
  // `t` is handed over without its object, so this works only as long as it does not rely on
  // `this`. olc returns nanoseconds, hence the division to milliseconds per text.
  const uzunMs = olc(uzunCevirmen.t, uzunMetinler, () => uzunCevirmen.onbellekBosalt(true)) / 1e6;
  console.log(
    `\nlong texts of literal pieces, cold cache (${uzunMetinler.length}, about 400 characters): ${(uzunMs * 1000).toFixed(1)} µs a text (goal under ${UZUN_HEDEF_MS} ms)`,
  );

  const iskaOrani = satirlar[3][3] / satirlar[3][2];
  const tamOrani = (satirlar[0][4] ?? 0) / satirlar[0][2];
  // All missed bars are gathered, so one run reports every one of them.
  const kusurlar: string[] = [];
  if (iskaOrani < 10)
    kusurlar.push(`misses only ${iskaOrani.toFixed(1)}× faster than the reference (bar 10×)`);
  if (tamOrani < 1) kusurlar.push(`exact hits slower than i18next (${tamOrani.toFixed(2)}×)`);
  if (uzunMs >= UZUN_HEDEF_MS)
    kusurlar.push(
      `a long text of literal pieces takes ${uzunMs.toFixed(2)} ms (goal ${UZUN_HEDEF_MS})`,
    );
  if (kusurlar.length > 0) {
    console.error(`\nbar not met: ${kusurlar.join('; ')}`);
    return 1;
  }
  console.log(
    '\nbar met: misses ≥ 10× faster than the linear scan, exact hits no slower than i18next',
  );
  return 0;
}

// Setting the exit code instead of calling process.exit lets pending output finish.
process.exitCode = main();
