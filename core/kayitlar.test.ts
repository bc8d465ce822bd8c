/*
 * Feeds raw replies and socket events to the record readers and pins down what comes out: a field
 * of the wrong kind vanishes while its siblings stay, and a record that lacks what it needs reads
 * as null. The first three groups are tables of input and exact expected result, covering wrong
 * shapes, numbers out of range and events. The last group has no expected values: it takes the
 * well-formed samples in ORNEKLER, swaps in generated JSON, and asks only that the reader does not
 * throw and that kuralDisi finds no broken rule in the result. The key sets above kuralDisi tell
 * it which names hold counts or times, so a new numeric field is checked there only once its name
 * is listed.
 */
import { benOku, sayacOku, ziyaretciOku } from './canli';
import {
  gecmisKaydiOku,
  kisiDetayiOku,
  kisiSatiriOku,
  konusmaDetayiOku,
  kuyrukSatiriOku,
  mesajOku,
  olayOku,
  oncekilerOku,
  talepDetayiOku,
  talepSatiriOku,
  sayacMi,
  uyeOku,
  ziyaretciProfiliOku,
} from './kayitlar';
import { ekipOku, panoOku } from '../account/ekipModeli';
import { hesapOku } from './oturum';
import { rastgeleJson, tohumluRastgele } from './testAraclari';

describe('records with odd shapes', () => {
  // Each row is a title, the raw value and the expected record; only the title goes into the test
  // name. Expected null means the whole record is refused, while a key left out of the expected
  // object means just that field was dropped. A null written in the expected record is a third
  // outcome: the service's own "none", which must survive.
  it.each<[string, unknown, unknown]>([
    ['a queue row whose name is an object', { id: 7, ziyaretciAd: { a: 1 } }, { id: 7 }],
    [
      'a queue row with tags as a text and a risk of the wrong kind',
      { id: '7', etiketler: 'vip', risk: { seviye: '3', turler: 'kart' } },
      { id: '7', etiketler: [], risk: { turler: [] } },
    ],
    [
      'a queue row keeps the service’s nulls and drops unknown keys',
      { id: 7, atananAjan: null, risk: null, baska: { x: 1 } },
      { id: 7, atananAjan: null, risk: null },
    ],
    [
      'a queue row whose form keys name an object’s own properties',
      JSON.parse('{"id":7,"formVerisi":{"__proto__":"x","constructor":1}}'),
      { id: 7, formVerisi: { ['__proto__']: 'x', constructor: 1 } },
    ],
    ['a queue row without an id', { ziyaretciAd: 'Ada' }, null],
    ['a queue row that is a list', [{ id: 1 }], null],
  ])('%s', (_ad, ham, beklenen) => {
    // toEqual ignores prototypes, so a dictionary built without one still matches the plain
    // literal in the table. It does compare own keys, which is why the form row writes
    // ['__proto__'] as a computed key: the plain spelling would set the literal's prototype
    // instead of adding a key.
    expect(kuyrukSatiriOku(ham)).toEqual(beklenen);
  });

  it('types a record as its reader gives it: a queue row keeps a numeric id', () => {
    // The directive below is itself an assertion, made by the type checker: if the row's id were
    // ever typed as text alone, the assignment would stop being an error and the unused directive
    // would be reported.
    const satir = kuyrukSatiriOku({ id: 7 });
    // @ts-expect-error the queue row's id is a text or a number, as the service sent it
    const metin: string | undefined = satir?.id;
    // The runtime half of the same rule: 7 stays the number 7. Contacts differ, since kisiOku asks
    // kimlikliOku for a text id and 4 becomes '4'.
    expect(metin).toBe(7);
  });

  // Damage is cut out at the smallest level that is wrong. A null button leaves the list, but a
  // button whose text is an object stays with its remaining fields; a button list that is no list
  // becomes empty, while a card that is no object disappears.
  it.each<[string, unknown, unknown]>([
    [
      'buttons with a null entry and a text that is an object',
      { id: 1, ekler: { butonlar: [null, { metin: { x: 1 }, tur: 'link' }, { metin: 'Tamam' }] } },
      { id: 1, ekler: { butonlar: [{ tur: 'link' }, { metin: 'Tamam' }] } },
    ],
    [
      'a card whose name is an object and whose options hold a number',
      { id: 1, ekler: { kart: { ad: { x: 1 }, tip: 'randevu', secenekler: ['10:00', 11] } } },
      { id: 1, ekler: { kart: { tip: 'randevu', secenekler: ['10:00'] } } },
    ],
    [
      'buttons that are not a list, a card that is a text',
      { id: 1, ekler: { butonlar: 'x', kart: 'x', ulasim: { kanal: 'eposta' } } },
      { id: 1, ekler: { butonlar: [], ulasim: true } },
    ],
    [
      'an agent name and a file name of the wrong kind',
      { id: 1, ajanAd: { x: 1 }, dosya: { ad: ['a'], url: 5, mime: 'image/png', boyut: '3' } },
      { id: 1, dosya: { mime: 'image/png' } },
    ],
    [
      // Removed where drawn: a text the app sends back must reach the service as it came.
      'names with directional controls, kept as they came',
      { id: 1, ajanAd: 'Can\u202E', dosya: { ad: 'fatura\u202Efdp.kpa' } },
      { id: 1, ajanAd: 'Can\u202E', dosya: { ad: 'fatura\u202Efdp.kpa' } },
    ],
    ['a message without an id', { govde: 'x' }, null],
  ])('a message with %s', (_ad, ham, beklenen) => {
    // Texts are compared character for character, so stripping U+202E inside the reader would fail
    // here; that removal belongs to drawing.
    expect(mesajOku(ham)).toEqual(beklenen);
  });

  it('drops from a chat’s thread the entries that are not messages', () => {
    const yanit = konusmaDetayiOku({
      konusma: { id: 5, risk: { turler: 'kart' } },
      mesajlar: [null, 'x', { govde: 'id yok' }, { id: 2, govde: 'iyi' }],
      katilimcilar: 'x',
      ben: { katilimci: 'evet' },
    });
    // Four thread entries go in and one comes out: null, a bare text and an object without an id
    // are all dropped. The chat's id 5 is expected as '5' while the message keeps its numeric 2,
    // so the two id forms must not be compared with strict equality.
    expect(yanit).toEqual({
      konusma: { id: '5', risk: { turler: [] } },
      mesajlar: [{ id: 2, govde: 'iyi' }],
      katilimcilar: [],
      ben: {},
    });
  });

  // The readers differ from row to row, so each row carries a function that makes the call. It
  // runs inside the test body, where a throwing reader fails its own row instead of breaking the
  // building of the table.
  it.each<[string, () => unknown, unknown]>([
    [
      'a request row whose name and tags are odd',
      () => talepSatiriOku({ id: 3, kisiAd: 1, etiketler: [1, 'a'], okunmamis: '2' }),
      { id: '3', etiketler: ['a'] },
    ],
    [
      'a request detail whose thread is an object',
      () => talepDetayiOku({ talep: { id: 3, etiketler: 'x' }, mesajlar: { id: 1 } }),
      { talep: { id: '3', etiketler: [] }, mesajlar: [], ikiYonlu: true },
    ],
    [
      'a request detail without a request id',
      () => talepDetayiOku({ talep: { konu: 'x' }, mesajlar: [] }),
      null,
    ],
    [
      'a contact row whose name is an object',
      () => kisiSatiriOku({ id: 4, ad: { ilk: 'Ada' }, alanlar: { a: 'b', c: { d: 1 } } }),
      { id: '4', etiketler: [], alanlar: { a: 'b' } },
    ],
    [
      'a contact timeline with odd entries',
      () =>
        kisiDetayiOku({
          kisi: { id: 4 },
          sohbetler: [{ id: 1, ajanAd: [] }, { ilk: 'no id' }],
          talepler: 'x',
          notlar: [{ id: 9, govde: { x: 1 } }],
        }),
      {
        kisi: { id: '4', etiketler: [] },
        sohbetler: [{ id: 1 }],
        talepler: [],
        notlar: [{ id: 9 }],
      },
    ],
    [
      'a member card whose risk tags are a text and whose amount is an object',
      () =>
        uyeOku({
          uye: { ad: 'Ada', riskEtiketleri: 'iade' },
          sonIslemler: [{ tutar: { x: 1 }, tur: 'iade' }, 3],
          izinler: 'x',
        }),
      {
        uye: { ad: 'Ada', riskEtiketleri: [] },
        sonIslemler: [{ tur: 'iade' }],
        izinler: { not: false, engelle: false },
      },
    ],
    ['earlier chats that are not a list', () => oncekilerOku({ liste: 'x' }), []],
    [
      'a visitor profile with odd pages',
      () => ziyaretciProfiliOku({ ziyaretci: 'x', gezinme: [null, { url: 5, baslik: 'A' }] }),
      { gezinme: [{ baslik: 'A' }] },
    ],
    [
      'a history row whose counts are texts',
      () => gecmisKaydiOku({ id: 1, mesajSayisi: '4', puan: 'x', etiketler: null }),
      { id: 1, etiketler: null },
    ],
    [
      'the team with odd agents',
      () => ekipOku({ bekleyen: '2', ajanlar: [{ id: 1, ad: { x: 1 }, aktifSohbet: '1' }, {}] }),
      { bekleyen: 0, ziyaretci: 0, ajanlar: [{ id: 1 }] },
    ],
    [
      'the dashboard with odd figures',
      () => panoOku({ bugun: { toplam: 'x', acik: 2 }, bekleyen: [{ id: 1, bekleSn: 'x' }] }),
      { bugun: { acik: 2 }, bekleyen: [{ id: 1 }] },
    ],
    ['counters with odd values', () => sayacOku({ tumu: 3, benim: '2', x: null }), { tumu: 3 }],
    ['a visitor whose name is an object', () => ziyaretciOku({ zk: 5, ad: {} }), { zk: '5' }],
    [
      'a visitor page address with an override, kept for the link check to refuse',
      () => ziyaretciOku({ zk: 'a', url: 'https://evil.test/\u202Emoc.aknab' }),
      { zk: 'a', url: 'https://evil.test/\u202Emoc.aknab' },
    ],
    ['the agent record answering a null agent', () => benOku({ ajan: null }), null],
    [
      'the account with a name and a palette of the wrong kind',
      () => hesapOku({ kullanici: { ad: {}, tip: 'uye' }, musteri: { tema: 5 }, zorunlu: 'x' }),
      { kullanici: { tip: 'uye' }, musteri: {} },
    ],
    ['the agent record answering a list', () => benOku([]), null],
    [
      'the agent record with odd settings',
      () =>
        benOku({
          ajan: { id: 5, ad: { x: 1 }, bildirim: 'x', eposta: 'a@b' },
          ayar: { sla: 'x', dosyaMb: '5', dil: 'tr' },
        }),
      { ajan: { id: 5, eposta: 'a@b' }, ayar: { dil: 'tr' } },
    ],
  ])('%s', (_ad, oku, beklenen) => {
    // Some missing values have a default instead of being left out: the team's waiting count '2'
    // is a text and reads as 0, and member permissions that are no object read as both false, so a
    // malformed reply grants nothing.
    expect(oku()).toEqual(beklenen);
  });
});

describe('figures out of range', () => {
  // Finite and, to Number.isInteger, a whole number, so neither of those tests would stop it; only
  // the upper bound of Number.MAX_SAFE_INTEGER does.
  const ENGIN = 1e308;
  // The bounds are inclusive, and the row at the edges expects its values back:
  // 9999-12-31T23:59:59.999Z is the last accepted instant, 5 the highest rating, and 0 a real
  // duration, not a missing one. For amounts in text, '1e308' converts to a number beyond the
  // limit and is dropped, whereas '1.599,00 TL' converts to NaN, counts as formatted text and is
  // kept.
  it.each<[string, () => unknown, unknown]>([
    [
      'a queue row’s unread count, start and rating',
      () =>
        kuyrukSatiriOku({ id: 1, okunmamis: ENGIN, baslatildi: -8.64e15, puan: 1e9, ilkYanit: 5 }),
      { id: 1, ilkYanit: 5 },
    ],
    [
      'counts that are negative or broken, and a time past 9999',
      () => kuyrukSatiriOku({ id: 1, okunmamis: 1.5, sonMesaj: '+275760-09-13T00:00:00.000Z' }),
      { id: 1 },
    ],
    [
      'a queue row at the edges of the ranges',
      () =>
        kuyrukSatiriOku({
          id: 1,
          okunmamis: Number.MAX_SAFE_INTEGER,
          baslatildi: '9999-12-31T23:59:59.999Z',
          ilkYanit: 0,
          puan: 5,
        }),
      {
        id: 1,
        okunmamis: Number.MAX_SAFE_INTEGER,
        baslatildi: '9999-12-31T23:59:59.999Z',
        ilkYanit: 0,
        puan: 5,
      },
    ],
    [
      'a file size and card amounts, a negative amount kept',
      () =>
        mesajOku({
          id: 1,
          dosya: { ad: 'a', boyut: ENGIN },
          ekler: { kart: { tip: 'odeme', tutar: -12.5, fiyat: '1e308' } },
        }),
      { id: 1, dosya: { ad: 'a' }, ekler: { kart: { tip: 'odeme', tutar: -12.5 } } },
    ],
    [
      'a formatted price, shown as it came',
      () =>
        mesajOku({ id: 1, ekler: { kart: { tip: 'urun', fiyat: '1.599,00 TL', tutar: '-3' } } }),
      { id: 1, ekler: { kart: { tip: 'urun', fiyat: '1.599,00 TL', tutar: '-3' } } },
    ],
    [
      'a history row’s rating and count',
      () => gecmisKaydiOku({ id: 1, puan: 1000000000, mesajSayisi: -3 }),
      { id: 1 },
    ],
    [
      'a member’s totals, an amount text kept',
      () =>
        uyeOku({
          uye: { toplamHarcama: -ENGIN, toplamIade: '12.50', kayitTarihi: 8.64e15 },
          sonIslemler: [{ id: 1, tutar: ENGIN, zaman: -1 }],
        }),
      {
        uye: { toplamIade: '12.50' },
        sonIslemler: [{ id: 1 }],
        izinler: { not: false, engelle: false },
      },
    ],
    [
      'the team’s and the dashboard’s figures',
      () => [
        ekipOku({ bekleyen: ENGIN, ajanlar: [{ id: 1, bugun: ENGIN, aktifSohbet: -1, puan: 9 }] }),
        panoOku({ bugun: { toplam: ENGIN, ilkYanitSn: ENGIN, acik: 2 } }),
      ],
      [
        { bekleyen: 0, ziyaretci: 0, ajanlar: [{ id: 1 }] },
        { bugun: { acik: 2 }, bekleyen: [] },
      ],
    ],
    ['counters', () => sayacOku({ tumu: ENGIN, benim: 3, spam: -1 }), { benim: 3 }],
    ['a visitor’s visits', () => ziyaretciOku({ zk: 'a', ziyaret: ENGIN }), { zk: 'a' }],
  ])('read as missing: %s', (_ad, oku, beklenen) => {
    expect(oku()).toEqual(beklenen);
  });
});

describe('socket events', () => {
  // A bad part does not cost the event: a chat event whose record has no id still arrives with its
  // yeni flag, and a refusal with an unusable text keeps istemciId. Read marks drop the null and
  // the object but leave 1 and '2' in the form they came.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a message with a null button',
      { t: 'mesaj', konusma: 7, mesaj: { id: 1, ekler: { butonlar: [null] } } },
      { t: 'mesaj', konusma: 7, mesaj: { id: 1, ekler: { butonlar: [] } } },
    ],
    [
      'a risk whose kinds are a text',
      { t: 'risk', konusma: '7', risk: { seviye: 2, turler: 'kart' } },
      { t: 'risk', konusma: '7', risk: { seviye: 2, turler: [] } },
    ],
    [
      'a chat event whose record has no id',
      { t: 'konusma', konusma: { ziyaretciAd: 'Ada' }, yeni: true },
      { t: 'konusma', yeni: true },
    ],
    [
      'read marks with odd ids and a name of the wrong kind',
      { t: 'okundu', konusma: '7', idler: [1, null, '2', {}], kimden: { ad: 'Can' } },
      { t: 'okundu', konusma: '7', idler: [1, '2'] },
    ],
    [
      'a refusal whose text is an object',
      { t: 'hata', mesaj: { x: 1 }, istemciId: 'c1' },
      { t: 'hata', istemciId: 'c1' },
    ],
  ])('%s', (_ad, ham, beklenen) => {
    // The spread comes second, so the row's own t is what the reader gets; the explicit key is
    // there to give the argument a t typed as text.
    expect(olayOku({ t: String(ham.t), ...ham })).toEqual(beklenen);
  });
});

// Every reader, and a well-formed record of its kind whose fields the test replaces one by one.
const ORNEKLER: [string, (x: unknown) => unknown, Record<string, unknown>][] = [
  [
    'queue row',
    kuyrukSatiriOku,
    {
      id: 1,
      ziyaretciAd: 'Ada',
      etiketler: ['a'],
      risk: { seviye: 1, turler: ['kart'] },
      formVerisi: { eposta: 'a@b' },
      okunmamis: 1,
      baslatildi: 1000,
      puan: 4,
    },
  ],
  [
    'message',
    mesajOku,
    {
      id: 1,
      gonderen: 'ziyaretci',
      govde: 'x',
      dosya: { ad: 'a.pdf', url: '/a.pdf', mime: 'application/pdf', boyut: 3 },
      ekler: { butonlar: [{ tur: 'link', metin: 'A' }], kart: { tip: 'urun', ad: 'B' } },
    },
  ],
  [
    'request row',
    talepSatiriOku,
    { id: 1, konu: 'x', kisiAd: 'Ada', etiketler: ['a'], okunmamis: 2, olusturuldu: 1000 },
  ],
  ['contact row', kisiSatiriOku, { id: 1, ad: 'Ada', alanlar: { a: 'b' }, etiketler: ['x'] }],
  ['history row', gecmisKaydiOku, { id: 1, ziyaretciAd: 'Ada', puan: 4, mesajSayisi: 3 }],
  ['member card', uyeOku, { uye: { ad: 'Ada' }, sonIslemler: [{ id: 1, tutar: 3 }] }],
  ['agent record', benOku, { ajan: { id: 1, ad: 'Can', bildirim: { push: true } } }],
  ['visitor', ziyaretciOku, { zk: 'z1', ad: 'Ada', url: 'https://a.test', ziyaret: 2 }],
  ['earlier chats', oncekilerOku, { liste: [{ id: 1, adet: 3, puan: 5 }] }],
  ['team', ekipOku, { ajanlar: [{ id: 1, ad: 'Can' }], bekleyen: 1 }],
  ['dashboard', panoOku, { bugun: { toplam: 1 }, bekleyen: [{ id: 1 }] }],
];

// What a reader gives for these keys, wherever they stand, must be a figure the screens can draw.
const SAYAC_ALANLARI = new Set([
  'okunmamis',
  'boyut',
  'mesajSayisi',
  'adet',
  'ziyaret',
  'ekSayisi',
  'bugun',
  'aktifSohbet',
  'maxSohbet',
]);
/**
 * Only numeric values under these names are checked; a time kept as text passes kuralDisi
 * unexamined.
 */
const ZAMAN_ALANLARI = new Set(['baslatildi', 'sonMesaj', 'olusturuldu', 'sonHareket']);
/**
 * Months count from zero in Date.UTC, so 11 is December. The engine holds the same limit in a
 * constant it does not export, so a change to the accepted range has to be made in both places.
 */
const SON_AN = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

/** The broken rules in a reader's result: figures out of range, a prototype a key replaced. */
function kuralDisi(x: unknown, yol = '$'): string[] {
  // Null and primitives end the recursion with no findings, so a reader that refuses its input
  // with null passes.
  if (typeof x !== 'object' || x === null) return [];
  // Assigning an object to the key "__proto__" of an ordinary object replaces its prototype
  // instead of storing a key. The three accepted cases are a dictionary without a prototype, a
  // plain object and a list; anything else means an outside key got through that way.
  const ata = Object.getPrototypeOf(x);
  const sorunlar =
    ata === null || ata === Object.prototype || ata === Array.prototype
      ? []
      : [yol + ' has a prototype from a key'];
  // Lists are walked too, with their indexes as names, so a finding reads like "$.liste.0.puan is
  // the rating 9".
  for (const [ad, deger] of Object.entries(x)) {
    const yer = yol + '.' + ad;
    // The number test matters because a name can mean different things: bugun is a count on an
    // agent but an object on the dashboard, which is left to the recursion below.
    if (SAYAC_ALANLARI.has(ad) && typeof deger === 'number' && !sayacMi(deger))
      sorunlar.push(`${yer} is the count ${deger}`);
    // Written as a negated range so that NaN is reported: every comparison with NaN is false, and
    // "below 1 or above 5" would let it pass.
    if (ad === 'puan' && typeof deger === 'number' && !(deger >= 1 && deger <= 5))
      sorunlar.push(`${yer} is the rating ${deger}`);
    if (ZAMAN_ALANLARI.has(ad) && typeof deger === 'number' && !(deger >= 0 && deger <= SON_AN))
      sorunlar.push(`${yer} is the time ${deger}`);
    sorunlar.push(...kuralDisi(deger, yer));
  }
  return sorunlar;
}

describe('generated shapes', () => {
  it.each(ORNEKLER)(
    'never make the %s reader throw or give a figure out of range',
    (_ad, oku, ornek) => {
      // Created inside the test with a fixed seed, so the inputs for one reader do not depend on
      // which other readers ran before it.
      const rastgele = tohumluRastgele(37);
      // Each round goes through all sample fields with two inputs apiece; the queue row's 8 fields
      // give 40 × 8 × 2 = 640 reads.
      for (let tur = 0; tur < 40; tur++) {
        for (const alan of Object.keys(ornek)) {
          // The first input spoils one field among good ones, which usually gets past the id check
          // and reaches the field readers; the second replaces the whole record and exercises the
          // refusal at the door.
          for (const ham of [
            { ...ornek, [alan]: rastgeleJson(rastgele) },
            rastgeleJson(rastgele),
          ]) {
            let okunan: unknown;
            // The result is assigned from within the callback so that one call serves both checks;
            // a throw fails here, before a stale or unset value could be examined.
            expect(() => (okunan = oku(ham))).not.toThrow();
            // Comparing with an empty list, not just its length, puts the path and value of each
            // broken rule into the failure output.
            expect(kuralDisi(okunan)).toEqual([]);
          }
        }
      }
    },
  );
});
