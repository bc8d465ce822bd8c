/*
 * Checks the plain functions behind the visitors tab: the order, the views with their search and
 * counts, the caches kept per visitor object, and the texts and page address of one row. Visitors
 * are built with only the fields a case needs, keyed by zk in insertion order, which matters
 * because ties in the sort keep that order. Expected lists name the keys alone.
 */
import type { CanliZiyaretci } from '../../core/canli';
import * as harf from '../../l10n/harf';
import {
  acilacakSayfa,
  adiVarsa,
  baslangicMs,
  gorunumSayilari,
  sitedeSaniye,
  yonlendirenHost,
  semasiz,
  ziyaretNo,
  ziyaretcileriSirala,
  ziyaretcileriSuz,
  type GorunumAnahtari,
} from './ziyaretciModeli';

jest.mock('../../core/istek', () => ({ ADRES: 'https://servis.test' }));

const z = (zk: string, ek: Partial<CanliZiyaretci> = {}): CanliZiyaretci => ({ zk, ...ek });
const harita = (...liste: CanliZiyaretci[]) => Object.fromEntries(liste.map((x) => [x.zk, x]));
const anahtarlar = (liste: readonly CanliZiyaretci[]) => liste.map((x) => x.zk);

describe('order of the visitors', () => {
  it('puts visitors in a chat first and each group by the parsed start of the stay', () => {
    // The chat group comes first whatever the times, so a chat begun at 10:04 stands before a
    // browsing visitor from 10:01. A conversation id counts whether it is text or a number.
    const izler = harita(
      z('gezen-gec', { oturumBas: '2027-01-01T10:05:00Z' }),
      z('sohbet-gec', { oturumBas: '2027-01-01T10:04:00Z', konusmaId: '7' }),
      z('gezen-erken', { oturumBas: '2027-01-01 10:01:00' }),
      z('sohbet-erken', { oturumBas: '2027-01-01T09:00:00Z', konusmaId: 8 }),
    );
    expect(anahtarlar(ziyaretcileriSirala(izler))).toEqual([
      'sohbet-erken',
      'sohbet-gec',
      'gezen-erken',
      'gezen-gec',
    ]);
  });

  it('counts a missing or unreadable start as 0 and keeps the map order among equals', () => {
    // The last three all read as 0 and tie, so the stable sort leaves them in map order. The one
    // with a real start comes last although it was added first.
    const izler = harita(
      z('b', { oturumBas: '2027-01-01T10:00:00Z' }),
      z('bozuk', { oturumBas: 'dün akşam' }),
      z('yok'),
      z('bos', { oturumBas: '' }),
    );
    expect(anahtarlar(ziyaretcileriSirala(izler))).toEqual(['bozuk', 'yok', 'bos', 'b']);
  });

  it('reads a replaced visitor afresh rather than from the earlier object', () => {
    const once = harita(
      z('a', { oturumBas: '2027-01-01T10:00:00Z' }),
      z('b', { oturumBas: '2027-01-01T11:00:00Z' }),
    );
    // This first sort also fills the cache of parsed starts, which is keyed by the visitor object.
    expect(anahtarlar(ziyaretcileriSirala(once))).toEqual(['a', 'b']);
    // The new object for a has no cache entry, so its start is parsed again and 12:00 now falls
    // after the 11:00 of b. A cache keyed by zk would still give the old order.
    const sonra = { ...once, a: z('a', { oturumBas: '2027-01-01T12:00:00Z' }) };
    expect(anahtarlar(ziyaretcileriSirala(sonra))).toEqual(['b', 'a']);
  });

  // Finite numbers pass through as milliseconds, while text is parsed. Whatever gives no finite
  // time becomes 0, so the sort never compares with NaN.
  it.each([
    ['ISO text', '2027-01-01T00:00:01Z', Date.UTC(2027, 0, 1, 0, 0, 1)],
    ['milliseconds', 1234, 1234],
    ['empty', '', 0],
    ['garbage', 'x', 0],
    ['missing', undefined, 0],
    ['NaN', NaN, 0],
  ])('reads the start of a stay given as %s', (_ad, deger, beklenen) => {
    expect(baslangicMs(deger)).toBe(beklenen);
  });
});

describe('views, search and counts', () => {
  // None of these has a start, so only the chat group and the map order decide: sohbette, ikisi,
  // gezen, davetli.
  const liste = ziyaretcileriSirala(
    harita(
      z('gezen', { ad: 'IŞIK Yılmaz', ip: '10.0.0.1', ulke: 'TR' }),
      z('sohbette', { ad: 'İpek', konusmaId: '3', url: 'https://magaza.test/sepet' }),
      z('ikisi', { ad: 'Can', konusmaId: '4', davetli: true, baslik: 'Kampanyalar' }),
      z('davetli', { davetli: true, ip: '10.0.0.9', ulke: 'DE' }),
    ),
  );

  it('counts every view over all visitors, one in a chat and invited under both', () => {
    // The visitor who is both in a chat and invited adds to two views, so the three views sum to 5
    // for 4 visitors. Browsing takes only those who are neither.
    expect(gorunumSayilari(liste)).toEqual({ tumu: 4, geziyor: 1, sohbette: 2, davetli: 2 });
  });

  it.each<[string, GorunumAnahtari, string, string[]]>([
    ['every visitor', 'tumu', '', ['sohbette', 'ikisi', 'gezen', 'davetli']],
    ['browsing only', 'geziyor', '', ['gezen']],
    ['in a chat', 'sohbette', '', ['sohbette', 'ikisi']],
    ['invited', 'davetli', '', ['ikisi', 'davetli']],
    ['dotted capital İ finds dotted i', 'tumu', 'İPEK', ['sohbette']],
    ['capital I finds dotless ı', 'tumu', 'IŞIK', ['gezen']],
    ['dotless ı finds capital I', 'tumu', 'ışık', ['gezen']],
    ['dotted i does not find capital I', 'tumu', 'işık', []],
    ['a country code typed in lower case', 'tumu', 'de', ['davetli']],
    ['an IP part', 'tumu', '10.0.0', ['gezen', 'davetli']],
    ['the page address', 'tumu', 'sepet', ['sohbette']],
    ['the page title', 'tumu', 'kampanya', ['ikisi']],
    ['search within the view', 'sohbette', '10.0', []],
    ['nothing matching', 'tumu', 'yok-boyle', []],
  ])('lists %s', (_ad, gorunum, arama, beklenen) => {
    expect(anahtarlar(ziyaretcileriSuz(liste, gorunum, arama))).toEqual(beklenen);
  });
});

describe('search keys', () => {
  it('are lower-cased only once a search is typed, and once per visitor object', () => {
    const kucuk = jest.spyOn(harf, 'turkceKucuk');
    const izler = harita(z('a', { ad: 'Ada' }), z('b', { ad: 'Bora', konusmaId: '1' }));
    const sirali = ziyaretcileriSirala(izler);
    // An empty query matches before the fields are looked at, so no visitor's keys are built yet.
    ziyaretcileriSuz(sirali, 'tumu', '');
    // the empty query alone
    expect(kucuk).toHaveBeenCalledTimes(1);
    kucuk.mockClear();
    expect(anahtarlar(ziyaretcileriSuz(sirali, 'tumu', 'ad'))).toEqual(['a']);
    // The second search takes the lowered fields from the cache and lowers only its own query,
    // which makes 2 + 10 calls in all.
    expect(anahtarlar(ziyaretcileriSuz(sirali, 'tumu', 'bor'))).toEqual(['b']);
    // the two queries, then the five fields of each visitor once
    expect(kucuk).toHaveBeenCalledTimes(2 + 2 * 5);
    kucuk.mockRestore();
  });
});

describe('texts of a row', () => {
  // The scheme is matched in either case, while the host keeps its own. A scheme other than http
  // or https is not stripped, so the cut at the first slash leaves just that scheme with its
  // colon.
  it.each([
    ['https://www.google.com/search?q=x', 'www.google.com'],
    ['http://bing.com', 'bing.com'],
    ['HTTPS://Ornek.test/a/b', 'Ornek.test'],
    ['android-app://com.x/', 'android-app:'],
    ['', null],
    [undefined, null],
  ])('shows the referrer %p as %p', (ref, beklenen) => {
    expect(yonlendirenHost(ref)).toBe(beklenen);
  });

  it.each([
    ['https://magaza.test/urun', 'magaza.test/urun'],
    ['http://magaza.test', 'magaza.test'],
    ['ftp://magaza.test', 'ftp://magaza.test'],
  ])('strips only a leading web scheme from %p', (adres, beklenen) => {
    expect(semasiz(adres)).toBe(beklenen);
  });

  // A missing, zero or negative number still means the visitor is here now, so the row shows at
  // least 1.
  it.each([
    [undefined, 1],
    [0, 1],
    [-3, 1],
    [4, 4],
  ])('writes visit number %p as %p', (ziyaret, beklenen) => {
    expect(ziyaretNo(z('a', { ziyaret }))).toBe(beklenen);
  });

  // From 10:00 to 10:05 is 300 seconds. An unreadable start gives null, since a 0 taken as a time
  // would count from the epoch.
  it('measures the time on the site from a readable start only', () => {
    const simdi = Date.UTC(2027, 0, 1, 10, 5, 0);
    expect(sitedeSaniye('2027-01-01T10:00:00Z', simdi)).toBe(300);
    expect(sitedeSaniye('', simdi)).toBeNull();
    expect(sitedeSaniye('bozuk', simdi)).toBeNull();
  });

  it.each([
    ['https://magaza.test/urun', 'https://magaza.test/urun'],
    ['http://magaza.test', 'http://magaza.test'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['/yerel/sayfa', null],
    ['//baska.test/x', null],
    ['mailto:a@b.test', null],
    ['data:text/html,<b>x</b>', null],
    ['https://', null],
    ['', null],
    [undefined, null],
  ])('opens the page %p as %p', (url, beklenen) => {
    expect(acilacakSayfa(url)).toBe(beklenen);
  });

  // A name of spaces alone is trimmed to nothing and gives null, so callers can fall back with one
  // check.
  it.each([
    [undefined, null],
    ['', null],
    ['  ', null],
    ['Ayşe', 'Ayşe'],
  ])('names a visitor with ad %p as %p', (ad, beklenen) => {
    expect(adiVarsa({ ad })).toBe(beklenen);
  });
});
