/*
 * Checks the pure functions that turn a request and its messages into what the screen shows:
 * thread rows, card heads, status lines, header action, badges, tag edits and dates. The clock is
 * pinned for each case because the day labels depend on today. Most tables start from one open,
 * unassigned request and override only the fields in question.
 */
import type { Talep, TalepMesaji } from '../../core/kayitlar';
import {
  akisSatirlari,
  altBaslik,
  baslikEylemi,
  durumSatirlari,
  etiketCikarilmis,
  etiketEklenmis,
  kartBasi,
  talepDetayiOku,
  tarihSaat,
  ustRozetler,
} from './talepModeli';

/**
 * Local noon on 15 January 2027, so messages of the 15th read "Bugün" and those of the 14th "Dün".
 */
const SIMDI = new Date(2027, 0, 15, 12, 0).getTime();

beforeEach(() => jest.useFakeTimers({ now: SIMDI }));
afterEach(() => jest.useRealTimers());

const talep: Talep = {
  id: '201',
  no: 1001,
  konu: 'Sipariş',
  kisiAd: 'Ali Vural',
  kisiEposta: 'ali@ornek.test',
  durum: 'acik',
  oncelik: 'normal',
  atananAjan: '',
  atananAd: '',
  etiketler: [],
};

/**
 * Takes a local hour and writes it as a UTC string. Read back in the same time zone it falls on
 * the same local day, so the day labels hold wherever the tests run.
 */
const saatte = (gun: number, saat: number) => new Date(2027, 0, gun, saat).toISOString();

describe('the thread', () => {
  it('puts one day line over messages of the same day and a new one for the next day', () => {
    const mesajlar: TalepMesaji[] = [
      { id: 1, gonderen: 'kisi', govde: 'a', zaman: saatte(14, 9) },
      { id: 2, gonderen: 'sistem', govde: 'b', zaman: saatte(14, 10) },
      { id: 3, gonderen: 'ajan', govde: 'c', zaman: saatte(15, 8) },
      { id: 4, gonderen: 'not', govde: 'd', zaman: saatte(15, 11) },
    ];
    // Day rows are compared by label and the others by kind. Four messages give six rows: a day
    // line before the first message of each day, and an internal note drawn as a card like a
    // reply.
    expect(akisSatirlari(mesajlar).map((s) => (s.tur === 'gun' ? s.etiket : s.tur))).toEqual([
      'Dün',
      'kart',
      'sistem',
      'Bugün',
      'kart',
      'kart',
    ]);
  });

  // Row keys feed the list on the screen, where two equal keys would make React mix up rows. The
  // message id alone is therefore not enough: id 7 comes twice here and the keys must still
  // differ.
  it('keeps rows apart when the service repeats a message id', () => {
    const zaman = saatte(15, 8);
    const satirlar = akisSatirlari([
      { id: 7, gonderen: 'kisi', zaman },
      { id: 7, gonderen: 'kisi', zaman },
    ]);
    const anahtarlar = satirlar.map((s) => s.anahtar);
    expect(new Set(anahtarlar).size).toBe(anahtarlar.length);
  });

  it.each([
    [
      'kisi',
      {
        ad: 'Ali Vural',
        avAd: 'Ali Vural',
        avAnahtar: 'ali@ornek.test',
        alt: 'ali@ornek.test',
        not: false,
      },
    ],
    [
      'not',
      {
        ad: 'Zeynep',
        avAd: 'Zeynep',
        avAnahtar: 'a3',
        alt: 'İç not, yalnız ekip görür',
        not: true,
      },
    ],
    ['ajan', { ad: 'Zeynep', avAd: 'Zeynep', avAnahtar: 'a3', alt: 'Yanıt', not: false }],
    ['bot', { ad: 'Zeynep', avAd: 'Zeynep', avAnahtar: 'a3', alt: 'Yanıt', not: false }],
  ])('names a card of "%s"', (gonderen, beklenen) => {
    // The message carries an agent in every case, yet a "kisi" card must take its details from the
    // contact. A "bot" message is named just like an agent's reply.
    const m: TalepMesaji = { id: 1, gonderen, ajanId: 'a3', ajanAd: 'Zeynep' };
    expect(kartBasi(m, talep, 'Ali Vural')).toMatchObject(beklenen);
  });

  // Only the avatar falls back to "?"; the name itself stays empty.
  it('gives an agent without a name an empty name and a "?" avatar', () => {
    expect(kartBasi({ id: 1, gonderen: 'ajan', ajanId: 'a9' }, talep, 'x')).toMatchObject({
      ad: '',
      avAd: '?',
      avAnahtar: 'a9',
    });
  });

  it.each<[string, Partial<TalepMesaji>, string[]]>([
    ['nothing', {}, []],
    ['two attachments', { ekSayisi: 2 }, ['ek:2']],
    ['a sent reply', { epostaDurum: 'gonderildi' }, ['zarf']],
    [
      'a failed reply with one attachment',
      { ekSayisi: 1, epostaDurum: 'hata' },
      ['ek:1', 'uyari!'],
    ],
    ['zero attachments', { ekSayisi: 0 }, []],
  ])('status lines of %s', (_, ek, beklenen) => {
    const satirlar = durumSatirlari({ id: 1, gonderen: 'ajan', ...ek });
    // Packs each line into one string: the icon, then ":" and the count if there is one, then "!"
    // if it is red. A red line with a count of 1 would read "ek:1!".
    expect(
      satirlar.map((d) => d.ikon + (d.n !== undefined ? ':' + d.n : '') + (d.kirmizi ? '!' : '')),
    ).toEqual(beklenen);
  });
});

describe('header and badges', () => {
  // The solved state wins over the missing assignee: a solved request nobody took offers
  // reopening, not taking.
  it.each<[Partial<Talep>, string]>([
    [{ atananAjan: '', durum: 'acik' }, 'ustlen'],
    [{ atananAjan: 'a3', durum: 'beklemede' }, 'coz'],
    [{ atananAjan: 'a3', durum: 'cozuldu' }, 'yenidenAc'],
    [{ atananAjan: '', durum: 'cozuldu' }, 'yenidenAc'],
  ])('offers the action for %j', (ek, beklenen) => {
    expect(baslikEylemi({ ...talep, ...ek })).toBe(beklenen);
  });

  // An empty name drops out together with its separator.
  it.each<[Partial<Talep>, string]>([
    [{}, '#1001 · Ali Vural · ali@ornek.test'],
    [{ kisiAd: '' }, '#1001 · ali@ornek.test'],
  ])('writes the subtitle for %j', (ek, beklenen) => {
    expect(altBaslik({ ...talep, ...ek })).toBe(beklenen);
  });

  // Badges come in a fixed order: state, priority, assignee. An empty `atananAd` gives the grey
  // "Atanmamış" instead of a blue name.
  it.each<[Partial<Talep>, string[]]>([
    [{ durum: 'acik', oncelik: 'acil' }, ['Açık@@sohbet:mavi', 'Acil:kirmizi', 'Atanmamış:gri']],
    [
      { durum: 'beklemede', oncelik: 'yuksek', atananAd: 'Zeynep' },
      ['Beklemede:sari', 'Yüksek:sari', 'Zeynep:mavi'],
    ],
    [{ durum: 'cozuldu', oncelik: 'dusuk' }, ['Çözüldü:yesil', 'Düşük:gri', 'Atanmamış:gri']],
  ])('badges for %j', (ek, beklenen) => {
    expect(ustRozetler({ ...talep, ...ek }).map((r) => `${r.metin}:${r.tur}`)).toEqual(beklenen);
  });
});

describe('tags', () => {
  // The text is trimmed before it is compared, and null means there is nothing to add, for a blank
  // text or a tag already there. The comparison minds case, so "A" and "a" can stand side by side.
  it.each<[string[], string, string[] | null]>([
    [['a'], '  b ', ['a', 'b']],
    [['a'], 'a', null],
    [['a'], '   ', null],
    [['A'], 'a', ['A', 'a']],
  ])('adding to %j the text %j', (liste, yazilan, beklenen) => {
    expect(etiketEklenmis(liste, yazilan)).toEqual(beklenen);
  });

  // The result is an empty list and not null, because a tag change sends the whole list and an
  // empty one is how the last tag goes.
  it('removing the last tag leaves an empty list', () => {
    expect(etiketCikarilmis(['a'], 'a')).toEqual([]);
  });
});

describe('the detail reply', () => {
  // Bad entries are dropped one by one instead of failing the whole reply: tags that are not
  // strings, and messages that are not objects. The numeric id becomes a string, and a missing
  // two-way flag counts as true.
  it('reads tags, the thread and the two-way flag defensively', () => {
    const detay = talepDetayiOku({
      talep: { id: 201, etiketler: ['a', 3, null] },
      mesajlar: [{ id: 1 }, 'x', null],
    });
    expect(detay).toEqual({
      talep: { id: '201', etiketler: ['a'] },
      mesajlar: [{ id: 1 }],
      ikiYonlu: true,
    });
    expect(talepDetayiOku({ talep: { id: '1' }, ikiYonlu: false })?.ikiYonlu).toBe(false);
  });

  // A reply without a usable request gives null, which the store turns into its error page.
  it.each([null, {}, { talep: {} }, { talep: 'x' }, []])('refuses %j', (yanit) => {
    expect(talepDetayiOku(yanit)).toBeNull();
  });
});

describe('dates', () => {
  it('writes day, month and time without the year, and nothing for an unreadable time', () => {
    // The date lies in the year before the pinned clock, so the year is left out even when it is
    // not the current one.
    const metin = tarihSaat(new Date(2026, 2, 5, 9, 7).toISOString());
    expect(metin).toMatch(/5/);
    expect(metin).toMatch(/09:07/);
    expect(metin).not.toMatch(/2026/);
    expect(tarihSaat('dün')).toBe('');
    // Null needs its own care, since `new Date(null)` is a valid date in 1970 and not an
    // unreadable one.
    expect(tarihSaat(null)).toBe('');
  });
});
