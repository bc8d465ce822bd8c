/*
 * Checks how messages turn into list rows: day lines, group starts, step-by-step updates and
 * bubbles for messages still waiting to be sent. Rows are stored newest first, which ozet turns
 * round for reading. The results of ipEkle and ipDegistir are measured against a full ipKur walk
 * over the same messages, and tumSatirlar is checked for placing pending bubbles under the thread.
 * Most tests pass a fixed day label; those about "Bugün" and "Dün" use the default one and depend
 * on the clock.
 */
import type { BekleyenMesaj } from '../../core/ajanSoketi';
import type { BenKaydi } from '../../core/canli';
import type { Mesaj } from '../../core/kayitlar';
import { bekleyenBalonlari, ipDegistir, ipEkle, ipKur, tumSatirlar, type Satir } from './satirlar';

// Day labels from the date alone keep these tests free of the clock.
const gun = (zaman: string) => zaman.slice(0, 10);
const T0 = Date.parse('2027-01-01T10:00:00Z');
/**
 * Offsets count from 10:00 UTC, so 14 hours lands exactly on 2027-01-02T00:00Z and 30 hours on
 * 16:00 of that day.
 */
const an = (ms: number) => new Date(T0 + ms).toISOString();

/**
 * The extra fields are spread last, so passing zaman: undefined really takes the time away.
 */
function m(id: number | string, gonderen: string, ms: number, ek: Partial<Mesaj> = {}): Mesaj {
  return { id, gonderen, zaman: an(ms), govde: 'x' + id, ...ek };
}

/** Rows oldest first in a compact form: "day" or "id" with "+" when it starts a group. */
function ozet(satirlar: readonly Satir[]): string[] {
  // Copied first because reverse works in place and would turn round the rows held by the caller.
  return [...satirlar]
    .reverse()
    .map((s) => (s.tur === 'gun' ? `[${s.etiket}]` : `${s.anahtar}${s.grup ? '+' : ''}`));
}

/**
 * The id is a number here, while a later test gives the same agent as '7' to show that authors are
 * compared as text.
 */
const BEN: BenKaydi = { ajan: { id: 7, ad: 'Zeynep' } };

describe('message rows', () => {
  it.each<[string, Mesaj[], string[]]>([
    [
      'two visitor messages exactly 120000 ms apart are one group',
      [m(1, 'ziyaretci', 0), m(2, 'ziyaretci', 120000)],
      ['[2027-01-01]', '1+', '2'],
    ],
    [
      'a gap just over 120000 ms starts a new group',
      [m(1, 'ziyaretci', 0), m(2, 'ziyaretci', 120001)],
      ['[2027-01-01]', '1+', '2+'],
    ],
    [
      'another sender starts a group',
      [m(1, 'ziyaretci', 0), m(2, 'ajan', 1000, { ajanId: 3 }), m(3, 'ajan', 2000, { ajanId: 4 })],
      ['[2027-01-01]', '1+', '2+', '3+'],
    ],
    [
      'agent ids compare as text',
      [m(1, 'ajan', 0, { ajanId: 3 }), m(2, 'ajan', 1000, { ajanId: '3' })],
      ['[2027-01-01]', '1+', '2'],
    ],
    [
      'a system line between two messages of one agent breaks the chain',
      [m(1, 'ajan', 0, { ajanId: 3 }), m(2, 'sistem', 1000), m(3, 'ajan', 2000, { ajanId: 3 })],
      ['[2027-01-01]', '1+', '2+', '3+'],
    ],
    [
      'a note without an author breaks the chain',
      [m(1, 'ajan', 0, { ajanId: 3 }), m(2, 'not', 1000), m(3, 'ajan', 2000, { ajanId: 3 })],
      ['[2027-01-01]', '1+', '2+', '3+'],
    ],
    [
      'a message without a time draws no empty day line',
      [m(1, 'ziyaretci', 0, { zaman: undefined }), m(2, 'ziyaretci', 1000)],
      ['1+', '[2027-01-01]', '2+'],
    ],
    [
      'a message without a time stays under the day before it',
      [m(1, 'ziyaretci', 0), m(2, 'ziyaretci', 1000, { zaman: undefined })],
      ['[2027-01-01]', '1+', '2'],
    ],
    [
      'an agent’s note continues into the next note of that agent',
      [m(1, 'not', 0, { ajanId: 3 }), m(2, 'not', 1000, { ajanId: 3 })],
      ['[2027-01-01]', '1+', '2'],
    ],
    [
      'a new day adds a day row and starts a group',
      [m(1, 'ziyaretci', 0), m(2, 'ziyaretci', 14 * 3600000)],
      ['[2027-01-01]', '1+', '[2027-01-02]', '2+'],
    ],
  ])('%s', (_ad, mesajlar, beklenen) => {
    expect(ozet(ipKur(mesajlar, gun).satirlar)).toEqual(beklenen);
  });

  it('keys day rows by the first message of the day and message rows by id as text', () => {
    // In the newest-first order the day row comes after its messages, and its "g" prefix keeps it
    // apart from the row of message 5, which shares the id.
    const ip = ipKur([m(5, 'ziyaretci', 0), m(6, 'ziyaretci', 1000)], gun);
    expect(ip.satirlar.map((s) => s.anahtar)).toEqual(['6', '5', 'g5']);
  });

  it('extends the thread by one message as a full walk would', () => {
    const mesajlar = [m(1, 'ziyaretci', 0), m(2, 'ajan', 1000, { ajanId: 3 })];
    // The first addition continues agent 3's group one second later; the second falls on the next
    // day and needs a day row and a new group.
    const yeni = [m(3, 'ajan', 2000, { ajanId: 3 }), m(4, 'ziyaretci', 30 * 3600000)];
    let ip = ipKur(mesajlar, gun);
    for (const x of yeni) ip = ipEkle(ip, x, gun);
    // The whole value is compared, so the state carried for the next addition has to match a full
    // walk as well as the rows.
    expect(ip).toEqual(ipKur([...mesajlar, ...yeni], gun));
  });

  it('swaps only the replaced row and keeps every other row object', () => {
    const mesajlar = [m(1, 'ziyaretci', 0), m(2, 'ajan', 1000, { ajanId: 3 })];
    const ip = ipKur(mesajlar, gun);
    const okunan = { ...mesajlar[1], okundu: true };
    // The map is keyed by the id as text, '2', although the message holds the number 2.
    const sonra = ipDegistir(ip, [mesajlar[0], okunan], new Map([['2', okunan]]), gun);
    expect(sonra.satirlar[0]).toEqual({ ...ip.satirlar[0], m: okunan });
    // Identity, not equality: a row component that is memoised on its row object can skip drawing
    // when the object stays the same.
    expect(sonra.satirlar[1]).toBe(ip.satirlar[1]);
    // The carried last message must be the replacement too, or it would still point at the record
    // without the read mark.
    expect(sonra.sonra.son).toBe(okunan);
  });

  it('walks again when a replaced record moved to another day', () => {
    const mesajlar = [m(1, 'ziyaretci', 0), m(2, 'ziyaretci', 1000)];
    // The move from 1 to 2 January calls for a second day row, which swapping a single row in
    // place could not add.
    const tasinan = { ...mesajlar[1], zaman: an(30 * 3600000) };
    const yeni = [mesajlar[0], tasinan];
    const sonra = ipDegistir(ipKur(mesajlar, gun), yeni, new Map([['2', tasinan]]), gun);
    expect(sonra).toEqual(ipKur(yeni, gun));
  });

  describe('pending bubbles', () => {
    const bekleyen = (istemciId: string, konusma: string, t: string, zaman: number) =>
      ({ t, konusma, govde: 'taslak ' + istemciId, istemciId, zaman }) as BekleyenMesaj;

    it('builds bubbles of this chat only, with the signed-in agent as author', () => {
      const balonlar = bekleyenBalonlari(
        [
          bekleyen('a', '9', 'mesaj', T0),
          bekleyen('b', '8', 'mesaj', T0),
          bekleyen('c', '9', 'not', T0),
        ],
        '9',
        BEN,
      );
      // The entry of chat '8' is gone and the order of the others is kept. The bubble id is "b"
      // plus the client id, so 'a' becomes 'ba', and an entry of type "not" has "not" as its
      // sender.
      expect(balonlar).toEqual([
        {
          id: 'ba',
          istemciId: 'a',
          bekliyor: true,
          gonderen: 'ajan',
          ajanId: 7,
          ajanAd: 'Zeynep',
          govde: 'taslak a',
          zaman: an(0),
        },
        expect.objectContaining({ id: 'bc', gonderen: 'not' }),
      ]);
    });

    it.each<[string, Partial<BekleyenMesaj>]>([
      ['no time', { zaman: undefined }],
      ['a time as text', { zaman: 'dün' as unknown as number }],
      ['a time past the last date', { zaman: 1e300 }],
      ['a body that is not text', { govde: { x: 1 } as unknown as string }],
    ])('builds a bubble of an entry with %s without failing', (_ad, bozuk) => {
      // The broken fields go last so that they win over the good ones, including an explicit
      // undefined.
      const giris = { ...bekleyen('q', '9', 'mesaj', T0), ...bozuk };
      const [balon] = bekleyenBalonlari([giris], '9', BEN);
      // A Date holds at most 8.64e15 ms either side of 1970, and toISOString throws beyond that,
      // so 1e300 must have been replaced by a usable time.
      expect(Number.isNaN(Date.parse(balon.zaman))).toBe(false);
      expect(() => tumSatirlar(ipKur([], gun), [balon], gun)).not.toThrow();
    });

    it('puts pending bubbles below every server message, with their own day row', () => {
      // The server message is from 2 January and the pending one from the day before. Place
      // decides and not time, so the older day line stands below the newer one.
      const ip = ipKur([m(1, 'ziyaretci', 30 * 3600000)], gun);
      const balon = bekleyenBalonlari([bekleyen('q', '9', 'mesaj', T0)], '9', BEN);
      expect(ozet(tumSatirlar(ip, balon, gun))).toEqual([
        '[2027-01-02]',
        '1+',
        '[2027-01-01]',
        'bq+',
      ]);
    });

    it('continues the last group of the signed-in agent', () => {
      const ip = ipKur([m(1, 'ajan', 0, { ajanId: '7' })], gun);
      // Five seconds is within the 120000 ms limit and '7' equals 7 as text, so the bubble gets no
      // "+".
      const balon = bekleyenBalonlari([bekleyen('q', '9', 'mesaj', T0 + 5000)], '9', BEN);
      expect(ozet(tumSatirlar(ip, balon, gun))).toEqual(['[2027-01-01]', '1+', 'bq']);
    });

    it('labels yesterday’s pending reply "Dün" below today’s thread', () => {
      const simdi = Date.now();
      // Adding simdi - T0 to T0 gives the present moment. No label function is passed, so the
      // default labels are used.
      const ip = ipKur([m(1, 'ziyaretci', simdi - T0)]);
      const balon = bekleyenBalonlari([bekleyen('q', '9', 'mesaj', simdi - 86400000)], '9', BEN);
      const satirlar = tumSatirlar(ip, balon);
      expect(satirlar.map((s) => (s.tur === 'gun' ? s.etiket : s.anahtar))).toEqual([
        'bq',
        'Dün',
        '1',
        'Bugün',
      ]);
    });
  });
});

describe('day lines across midnight', () => {
  // Runs even when the test fails, so a frozen clock cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('starts a new day for a message after midnight though both days were "Bugün" when drawn', () => {
    // Built from local date parts so that midnight falls where the device's zone has it, whatever
    // zone the tests run in.
    const yerel = (gunu: number, saat: number) => new Date(2027, 0, gunu, saat, 0).toISOString();
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 30) });
    const ip = ipKur([{ id: 1, gonderen: 'ziyaretci', zaman: yerel(1, 22), govde: 'dün' }]);
    // One hour on, the date has changed. The first message was labelled "Bugün" when drawn and the
    // second gets "Bugün" now, so comparing labels alone would put both under one day line.
    jest.setSystemTime(new Date(2027, 0, 2, 0, 30));
    const sonra = ipEkle(ip, { id: 2, gonderen: 'ziyaretci', zaman: yerel(2, 0), govde: 'bugün' });
    expect(sonra.satirlar.filter((s) => s.tur === 'gun')).toHaveLength(2);
    expect(sonra.satirlar[0]).toMatchObject({ tur: 'mesaj', anahtar: '2' });
    expect(sonra.satirlar[1]).toMatchObject({ tur: 'gun', etiket: 'Bugün' });
  });
});
