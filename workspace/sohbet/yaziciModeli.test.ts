/*
 * Pins down the composer's helper functions with tables of inputs and expected results. For canned
 * replies, hashSorgusu finds the query in the typed text, hazirDizini prepares the list,
 * hazirEslesmeleri searches it and hazirUygula puts the chosen body into the text. The other
 * groups cover joining handed-back or suggested text, checking picked files, parsing message ids,
 * choosing the actions of a message and colouring the send button. No test changes shared data, so
 * they can run in any order.
 */
import type { Mesaj } from '../../core/kayitlar';
import { kontrastOrani } from '../../ui/kontrast';
import { PALET_ADLARI, renkler } from '../../ui/tema';
import {
  gonderDugmesiRenkleri,
  base64Bayt,
  dosyaDenetle,
  dosyaSiniri,
  hashSorgusu,
  hazirDizini,
  hazirEslesmeleri,
  hazirListesi,
  hazirUygula,
  mesajEylemleri,
  metinEkle,
  oneriUygula,
  sayisalKimlik,
  veriAdresi,
  type HazirYanit,
} from './yaziciModeli';

/**
 * Binary megabytes, 1024 × 1024 bytes: the 7.5 MB row passes 7864320 bytes.
 */
const MB = 1048576;

describe('the "#" query', () => {
  // An empty string and null differ: "" is a query with nothing typed yet, null is no query at
  // all. The "#" counts only at the start or after a blank or line break, and the query must reach
  // the end of the text with no blank or second "#" in it.
  it.each<[string, string | null]>([
    ['merhaba #kar', 'kar'],
    ['#', ''],
    ['merhaba #', ''],
    ['satır\n#iade', 'iade'],
    ['merhaba#kar', null],
    ['#a b', null],
    ['#a#b', null],
    ['düz metin', null],
    ['', null],
  ])('%j gives %j', (metin, sorgu) => {
    expect(hashSorgusu(metin)).toBe(sorgu);
  });
});

describe('canned reply matches', () => {
  // The entries are picked for Turkish casing: a title with dotted İ, one with dotless I, and a
  // shortcut with a plain capital I. The third has no shortcut, so a search must cope with that.
  const liste: HazirYanit[] = [
    { id: 1, baslik: 'İade süreci', govde: 'İade 14 gün içinde yapılır.', kisayol: 'iade' },
    { id: 2, baslik: 'Irmak kargo', govde: 'Kargonuz yolda.', kisayol: 'KARGO' },
    { id: 3, baslik: 'Selam', govde: 'Merhaba, nasıl yardımcı olabilirim?' },
    { id: 4, baslik: 'Fiyat', govde: 'Fiyatlar sitede.', kisayol: 'IADE2' },
  ];
  const dizin = hazirDizini(liste);
  const idler = (q: string) => hazirEslesmeleri(dizin, q).map((x) => x.id);

  it.each<[string, string, (string | number)[]]>([
    ['an empty query', '', [1, 2, 3, 4]],
    ['the start of a shortcut', 'kar', [2]],
    ['a capital dotted İ, lower-cased as i', 'İade', [1, 4]],
    ['a capital I, which is ı in Turkish and misses "iade"', 'Iade', []],
    ['a capital I finding a title written with ı', 'Irm', [2]],
    ['a shortcut with a capital I found by i', 'iade2', [4]],
    ['the body', 'yolda', [2]],
  ])('%s', (_ad, sorgu, beklenen) => {
    expect(idler(sorgu)).toEqual(beklenen);
  });

  it('keeps the first eight in the list order', () => {
    const cok = hazirDizini(
      Array.from({ length: 20 }, (_, i) => ({ id: i, baslik: 'b' + i, govde: 'g' })),
    );
    // An empty query matches all 20 entries, so only the cap cuts the result. Id 0 must survive,
    // so ids can't be tested for truthiness.
    expect(hazirEslesmeleri(cok, '').map((x) => x.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('reads a reply defensively: empty fields, odd entries and no list', () => {
    // Null and the entry without an id are dropped, and missing texts become "". An empty shortcut
    // must not come back as ""; toEqual would accept either a missing key or an undefined one.
    expect(
      hazirListesi({ liste: [{ id: 1 }, null, { baslik: 'kimliksiz' }, { id: 'a', kisayol: '' }] }),
    ).toEqual([
      { id: 1, baslik: '', govde: '' },
      { id: 'a', baslik: '', govde: '' },
    ]);
    expect(hazirListesi(null)).toEqual([]);
  });
});

describe('choosing a canned reply', () => {
  // The body replaces exactly what hashSorgusu would read as a query. "merhaba#kar" holds none, so
  // its text stays whole and the body follows after a blank.
  it.each<[string, string, string]>([
    ['replaces "#" and the query, keeping the blank', 'merhaba #kar', 'merhaba Kargonuz yolda.'],
    ['replaces "#" alone', '#', 'Kargonuz yolda.'],
    ['keeps the line break before "#"', 'selam\n#k', 'selam\nKargonuz yolda.'],
    [
      'appends with a blank when "#" follows a letter',
      'merhaba#kar',
      'merhaba#kar Kargonuz yolda.',
    ],
    ['puts the body alone into an empty text', '', 'Kargonuz yolda.'],
  ])('%s', (_ad, metin, beklenen) => {
    expect(hazirUygula(metin, 'Kargonuz yolda.')).toBe(beklenen);
  });
});

describe('text handed back or suggested', () => {
  // Blanks at the end of the draft go before the line break is added, and a draft of blanks alone
  // counts as empty, so no stray blank line is left at the top.
  it.each<[string, string, string, string]>([
    ['fills an empty draft', '', 'geri', 'geri'],
    ['fills a draft of blanks', '  ', 'geri', 'geri'],
    ['follows what was typed meanwhile', 'yeni yazı ', 'geri', 'yeni yazı\ngeri'],
    ['leaves the draft for an empty text', 'yazı', '', 'yazı'],
  ])('a hand-back %s', (_ad, mevcut, gelen, beklenen) => {
    expect(metinEkle(mevcut, gelen)).toBe(beklenen);
  });

  // The second value is the text as it stood when the suggestion was asked for. Only an exact
  // match is replaced; otherwise the suggestion goes on a new line and nothing typed since is
  // lost.
  it.each<[string, string, string, string]>([
    ['replaces an unchanged half-written text', 'yarım', 'yarım', 'öneri'],
    [
      'is appended after typing since asking',
      'yarım ve fazlası',
      'yarım',
      'yarım ve fazlası\nöneri',
    ],
  ])('a suggestion %s', (_ad, mevcut, sorulan, beklenen) => {
    expect(oneriUygula(mevcut, sorulan, 'öneri')).toBe(beklenen);
  });
});

describe('picked files', () => {
  // Null means the file may go. The limit is inclusive, so 5 MB passes at 5, and an unknown size
  // or type passes too. In a size refusal `n` is the limit and `m` the file's size as text, "7"
  // rather than "7.0".
  it.each<[string, number | null, string | null, number, ReturnType<typeof dosyaDenetle>]>([
    ['a 7.5 MB photo over 5 MB', 7.5 * MB, 'image/jpeg', 5, { tur: 'boyut', n: 5, m: '7.5' }],
    ['exactly 7 MB over 5 MB', 7 * MB, 'image/png', 5, { tur: 'boyut', n: 5, m: '7' }],
    ['exactly the limit', 5 * MB, 'application/pdf', 5, null],
    ['an unknown size', null, 'image/jpeg', 5, null],
    ['a size of 0', 0, 'image/jpeg', 5, null],
    ['a zip file', 10, 'application/zip', 5, { tur: 'turu' }],
    ['an unknown type', 10, null, 5, null],
  ])('%s', (_ad, boyut, tur, limit, beklenen) => {
    expect(dosyaDenetle(boyut, tur, limit)).toEqual(beklenen);
  });

  // A missing, zero or negative limit falls back to 5; a positive one is used as given.
  it.each<[unknown, number]>([
    [undefined, 5],
    [0, 5],
    [-1, 5],
    [12, 12],
  ])('limit from %j is %j MB', (girdi, beklenen) => {
    expect(dosyaSiniri(girdi)).toBe(beklenen);
  });

  // Four characters carry three bytes, less one for each "=": "QUI=" gives 3 - 1 = 2. Line breaks
  // don't count, so the last row has 8 characters and 6 bytes.
  it.each<[string, number]>([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['QUJD\nREVG', 6],
  ])('base64 %j holds %i bytes', (b64, bayt) => {
    expect(base64Bayt(b64)).toBe(bayt);
  });

  it('builds the data address with the type or a generic one', () => {
    expect(veriAdresi('image/png', 'QQ==')).toBe('data:image/png;base64,QQ==');
    expect(veriAdresi(null, 'QQ==')).toBe('data:application/octet-stream;base64,QQ==');
  });
});

describe('message ids sent as numbers', () => {
  // Only the plain decimal form of a safe integer is accepted. Number() would read "012" as 12 and
  // "1e3" as 1000, and it would round 9007199254740993, which lies above 2^53 - 1, to a
  // neighbouring id.
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    ['012', null],
    ['12a', null],
    ['1e3', null],
    ['9007199254740993', null],
    [1.5, null],
    ['', null],
    ['b-m1', null],
  ])('%j gives %j', (id, beklenen) => {
    expect(sayisalKimlik(id)).toBe(beklenen);
  });
});

describe('message actions offered', () => {
  // The base message allows all three actions in an open chat, so a false in a row comes from the
  // fields that row overrides or from the closed chat.
  const m = (ek: Partial<Mesaj>): Mesaj => ({
    id: 5,
    gonderen: 'ajan',
    govde: 'x',
    tur: 'metin',
    ...ek,
  });
  // The three flags stand for copy, edit and delete, in that order. Closing the chat leaves
  // copying alone. An id such as "abc" has no numeric form, which costs the whisper both edit and
  // delete, while a note without text loses only copy.
  it.each<[string, Mesaj, boolean, [boolean, boolean, boolean]]>([
    ['an agent reply in an open chat', m({}), false, [true, true, true]],
    ['a visitor message', m({ gonderen: 'ziyaretci' }), false, [true, false, false]],
    ['a file message', m({ tur: 'dosya', govde: 'a.pdf' }), false, [false, false, true]],
    [
      'a card message with text',
      m({ ekler: { kart: { baslik: 'k' } } }),
      false,
      [true, false, true],
    ],
    ['a reach message', m({ ekler: { ulasim: { kanal: 'eposta' } } }), false, [true, false, false]],
    ['any message of a closed chat', m({}), true, [true, false, false]],
    [
      'a whisper with an id that is no safe number',
      m({ gonderen: 'fisilti', id: 'abc' }),
      false,
      [true, false, false],
    ],
    ['a note without text', m({ gonderen: 'not', govde: '' }), false, [false, true, true]],
  ])('%s', (_ad, mesaj, kapali, [kopyala, duzenle, sil]) => {
    expect(mesajEylemleri(mesaj, kapali)).toEqual({ kopyala, duzenle, sil });
  });
});

// An icon needs 3:1 against its fill; in dark palettes the main text colour is light, so white on
// it would vanish.
describe('the send button', () => {
  // Each palette gives four rows: the note fill in light and dark, the whisper and reply fills in
  // dark. The cast is needed because the mixed arrays would otherwise not be inferred as tuples.
  const setler = PALET_ADLARI.flatMap((ad) => [
    [ad, false, 'not'],
    [ad, true, 'not'],
    [ad, true, 'fisilti'],
    [ad, true, 'yanit'],
  ]) as [string, boolean, 'yanit' | 'not' | 'fisilti'][];
  it.each(setler)('%s on a dark phone=%p: the icon stands out on the %s fill', (ad, koyu, mod) => {
    const { zemin, ikon } = gonderDugmesiRenkleri(renkler(ad, koyu), mod, true);
    expect(kontrastOrani(ikon, zemin)).toBeGreaterThanOrEqual(3);
  });
});
