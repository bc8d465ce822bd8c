/*
 * Draws the live visitors screen with its rows and invitation sheet, while the router, the service
 * call, the link opener, the images, the avatar and the live state are replaced. Tests put
 * visitors into a small store through izleriKoy, whose listeners make the screen read again, and
 * then look rows up by testID. The clock is fake and starts at SIMDI, so the lengths of stay are
 * exact. The screen takes updates at most once a frame, so tests advance the timers before they
 * read a settled result. The avatar's draw counter shows which row bodies were drawn again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CanliZiyaretci } from '../../core/canli';
import { IstekHatasi } from '../../core/istek';
import { BildirimSaglayici } from '../../ui';
import { TEST_OLCULERI } from '../../ui/testOrtami';
import * as model from './ziyaretciModeli';
import { Ziyaretciler } from './Ziyaretciler';

// Jest lifts these mocks above the imports, so the screen below already loads the replaced
// modules.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));
jest.mock('../../core/api', () => ({ api: { izDavet: jest.fn() } }));
jest.mock('../../core/baglanti', () => ({ baglantiAc: jest.fn(async () => true) }));
jest.mock('../../core/resim', () => ({ Resim: () => null }));
// The avatar sits in every row body, so its draws count the row bodies drawn.
const mockAvCizimi = jest.fn();
jest.mock('../../ui/Av', () => {
  // The factory runs before this file's imports are bound, so it has to require what it needs
  // itself. The mock-prefixed variables are touched only inside functions that run later, when
  // they are initialised.
  const { Text } = require('react-native');
  return {
    Av: (o: { anahtar: string }) => {
      mockAvCizimi(o.anahtar);
      return <Text>{'av:' + o.anahtar}</Text>;
    },
  };
});

// A small store in place of the live state: every change hands out a new record, as the
// provider does.
let mockIzler: Record<string, CanliZiyaretci> = {};
const mockDinleyiciler = new Set<() => void>();
jest.mock('../../core/CanliSaglayici', () => {
  const abone = (fn: () => void) => {
    mockDinleyiciler.add(fn);
    return () => mockDinleyiciler.delete(fn);
  };
  let onbellek: unknown = null;
  let son: unknown = null;
  const oku = () => {
    // The wrapping object is rebuilt only after the record was replaced. Reads between two changes
    // get the same object, so a comparison by identity sees no change.
    if (son !== mockIzler) {
      son = mockIzler;
      onbellek = { izler: mockIzler };
    }
    return onbellek;
  };
  return require('../../core/testAraclari').canliKancalari(oku, abone);
});

/**
 * These are the same objects the screen holds, so calls it makes are recorded here.
 */
const { router } = jest.requireMock('expo-router') as { router: { push: jest.Mock } };
const { api } = jest.requireMock('../../core/api') as { api: { izDavet: jest.Mock } };
const { baglantiAc } = jest.requireMock('../../core/baglanti') as { baglantiAc: jest.Mock };

const SIMDI = Date.UTC(2027, 0, 1, 12, 0, 0);
const dkOnce = (dk: number) => new Date(SIMDI - dk * 60_000).toISOString();

/**
 * The first visitor is both in a chat and invited; the second has no name, title or referrer and a
 * page that must not open; the third has no start of stay. Between them they reach the fallbacks
 * of a row.
 */
const TOHUM: CanliZiyaretci[] = [
  {
    zk: 'z-ahmet',
    ad: 'Ahmet Yılmaz',
    ulke: 'TR',
    url: 'https://magaza.test/urun',
    baslik: 'Kulaklık',
    ref: 'https://www.google.com/search?q=x',
    oturumBas: dkOnce(6),
    ziyaret: 2,
    konusmaId: '101',
    davetli: true,
  },
  { zk: 'z-misafir', ip: '31.223.8.150', url: 'javascript:alert(1)', oturumBas: dkOnce(2) },
  { zk: 'z-sibel', ad: 'Sibel Er', url: 'https://magaza.test/', baslik: 'Ana sayfa' },
];

function izleriKoy(liste: CanliZiyaretci[]) {
  // The record is replaced before the listeners run, since each of them reads it at once.
  // Unchanged visitors keep their objects, which lets their rows skip drawing.
  mockIzler = Object.fromEntries(liste.map((z) => [z.zk, z]));
  for (const fn of mockDinleyiciler) fn();
}

function ciz(liste: CanliZiyaretci[] = TOHUM) {
  izleriKoy(liste);
  return render(
    <SafeAreaProvider initialMetrics={TEST_OLCULERI}>
      <BildirimSaglayici>
        <Ziyaretciler />
      </BildirimSaglayici>
    </SafeAreaProvider>,
  );
}

const satir = (zk: string) => within(screen.getByTestId('ziyaretci-' + zk));

beforeEach(() => {
  // Faking the clock before the screen mounts makes the shared clock start from SIMDI on its first
  // subscriber. Clearing the mocks drops recorded calls but keeps their implementations, so the
  // link opener still resolves to true.
  jest.useFakeTimers({ now: SIMDI });
  jest.clearAllMocks();
});
afterEach(() => {
  // Pending timers may set state, so they run inside act and before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the visitors tab', () => {
  it('shows the count, the chip counts and rows in order with their fallbacks', () => {
    ciz();
    expect(screen.getByText('3 sitede')).toBeTruthy();
    const chip = (k: string) => within(screen.getByTestId('ziyaretciler-gorunum-' + k));
    expect(chip('tumu').getByText('3')).toBeTruthy();
    // The visitor in a chat counts as invited too but not as browsing, so the chips read 2, 1 and
    // 1 for 3 visitors.
    expect(chip('geziyor').getByText('2')).toBeTruthy();
    expect(chip('sohbette').getByText('1')).toBeTruthy();
    expect(chip('davetli').getByText('1')).toBeTruthy();

    // In a chat first; then the stays by start, the one without a start reading as 0.
    expect(mockAvCizimi.mock.calls.map(([zk]) => zk)).toEqual(['z-ahmet', 'z-sibel', 'z-misafir']);

    expect(satir('z-ahmet').getByText('Sohbette')).toBeTruthy();
    // This visitor is invited as well, yet the chat badge takes the place of the invited one.
    expect(satir('z-ahmet').queryByText('Davet edildi')).toBeNull();
    expect(satir('z-ahmet').getByText(/Sitede 6 dk · Ziyaret 2 · www\.google\.com/)).toBeTruthy();
    expect(satir('z-misafir').getByText('Misafir')).toBeTruthy();
    expect(satir('z-misafir').getByText('Sayfa')).toBeTruthy();
    expect(satir('z-misafir').getByText(/Ziyaret 1 · Doğrudan/)).toBeTruthy();
    // Without a start sitedeSaniye gives null, which the row shows as a dash instead of a time
    // counted from the epoch.
    expect(satir('z-sibel').getByText(/Sitede — · Ziyaret 1/)).toBeTruthy();
  });

  it('filters by the view and by a Turkish case-blind search and tells the two empty states apart', () => {
    ciz();
    fireEvent.press(screen.getByTestId('ziyaretciler-gorunum-sohbette'));
    expect(screen.getByTestId('ziyaretci-z-ahmet')).toBeTruthy();
    expect(screen.queryByTestId('ziyaretci-z-sibel')).toBeNull();
    fireEvent.press(screen.getByTestId('ziyaretciler-gorunum-tumu'));
    // Turkish lower-casing turns the dotted capital into a plain i. The default toLowerCase would
    // leave a combining dot behind it and miss the name.
    fireEvent.changeText(screen.getByTestId('ziyaretciler-ara'), 'SİBEL');
    expect(screen.getByTestId('ziyaretci-z-sibel')).toBeTruthy();
    expect(screen.queryByTestId('ziyaretci-z-ahmet')).toBeNull();
    fireEvent.changeText(screen.getByTestId('ziyaretciler-ara'), 'kimse');
    expect(screen.getByText('Eşleşen ziyaretçi yok')).toBeTruthy();
    // Chip counts stand whatever the search.
    expect(within(screen.getByTestId('ziyaretciler-gorunum-tumu')).getByText('3')).toBeTruthy();
    // The search text is still typed here. The title of the empty state follows the count of all
    // visitors, now 0, and not the query.
    act(() => izleriKoy([]));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('Sitede şu an ziyaretçi yok')).toBeTruthy();
    expect(
      screen.getByText('Ziyaretçiler sitenize girdiği anda burada canlı görünür.'),
    ).toBeTruthy();
  });

  it('opens a web page and leaves a javascript: page as plain text', () => {
    ciz();
    // A row offers the pressable page block only when acilacakSayfa returns an address, and a
    // javascript: page gives null.
    expect(screen.queryByTestId('ziyaretci-sayfa-z-misafir')).toBeNull();
    fireEvent.press(satir('z-misafir').getByText('javascript:alert(1)'));
    expect(baglantiAc).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ziyaretci-sayfa-z-sibel'));
    expect(baglantiAc).toHaveBeenCalledWith('https://magaza.test/');
  });

  it('goes to the visitor chat through a route object', () => {
    ciz();
    fireEvent.press(satir('z-ahmet').getByLabelText('Sohbete git'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/sohbet/[id]', params: { id: '101' } });
  });

  it('draws on its first showing only the rows a phone’s screen can hold', () => {
    const pencere = Dimensions.get('window');
    const telefon = { ...pencere, width: 412, height: 860 };
    // The screen reads the window height once, on its first render, so the size has to be set
    // before drawing. Of 860 px, 220 are reserved for what lies outside the list, which leaves
    // 640.
    Dimensions.set({ window: telefon, screen: telefon });
    try {
      // Visitor i arrived i minutes ago, so the last one made has the earliest start and heads the
      // list.
      const kalabalik = Array.from({ length: 300 }, (_, i) => ({
        zk: 'z-' + i,
        ad: 'Ziyaretçi ' + i,
        url: 'https://magaza.test/urun/' + i,
        baslik: 'Ürün ' + i,
        oturumBas: dkOnce(i),
      }));
      ciz(kalabalik);
      // 640 px of list at 80 px or more a row
      expect(mockAvCizimi).toHaveBeenCalledTimes(8);
      expect(screen.getByTestId('ziyaretci-z-299')).toBeTruthy();
    } finally {
      Dimensions.set({ window: pencere, screen: Dimensions.get('screen') });
    }
  });

  it('moves the durations on each second without redrawing any row body', () => {
    ciz();
    // Forgets the draws of the first showing, so that only those caused by the ticks would count.
    mockAvCizimi.mockClear();
    act(() => jest.advanceTimersByTime(30_000));
    // The seeded start lies 6 minutes before SIMDI, and 30 ticks of a second each add the rest.
    expect(satir('z-ahmet').getByText(/Sitede 6 dk 30 sn/)).toBeTruthy();
    expect(mockAvCizimi).not.toHaveBeenCalled();
  });

  it('draws again only the visitor that an update replaced', () => {
    ciz();
    mockAvCizimi.mockClear();
    // The first two visitors stay the same objects and only the third is new. Copying all three
    // would make every row draw again.
    act(() => izleriKoy([...TOHUM.slice(0, 2), { ...TOHUM[2], davetli: true }]));
    act(() => jest.advanceTimersByTime(50));
    expect(mockAvCizimi.mock.calls).toEqual([['z-sibel']]);
    expect(satir('z-sibel').getByText('Davet edildi')).toBeTruthy();
    expect(satir('z-sibel').getByLabelText('Davet et')).toBeDisabled();
  });

  it('works out the list for the first of a storm of updates at once, then once for the rest', () => {
    ciz();
    // The spy starts after the first drawing, whose sort is therefore not counted. It sees later
    // sorts because the tab's calculation sits in another module and calls through the model's
    // exports.
    const sirala = jest.spyOn(model, 'ziyaretcileriSirala');
    // Each event is its own render, as socket frames arrive one by one.
    for (let i = 0; i < 50; i++) {
      act(() => izleriKoy([...TOHUM.slice(0, 2), { ...TOHUM[2], ziyaret: i + 1 }]));
    }
    expect(sirala).toHaveBeenCalledTimes(1);
    // The row still shows the first update, whose visit number is 1. The word boundary keeps a
    // number such as 10 from matching.
    expect(satir('z-sibel').getByText(/Ziyaret 1\b/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(50));
    // The other 49 updates cost one more sort, and the row jumps straight to the last of them.
    expect(sirala).toHaveBeenCalledTimes(2);
    expect(satir('z-sibel').getByText(/Ziyaret 50/)).toBeTruthy();
    sirala.mockRestore();
  });
});

describe('the invitation sheet', () => {
  // Needs a drawn list and a row whose invite button is enabled. The queries it returns are bound
  // to the sheet opened by this press.
  function davetAc(zk = 'z-sibel') {
    fireEvent.press(satir(zk).getByLabelText('Davet et'));
    return within(screen.getByTestId('davet-kutu'));
  }

  it('starts with the greeting, sends the text as typed and closes on success', async () => {
    api.izDavet.mockResolvedValue({ ok: true });
    ciz();
    const sayfa = davetAc();
    expect(sayfa.getByText('Sibel Er şu an Ana sayfa sayfasında.')).toBeTruthy();
    expect(sayfa.getByTestId('davet-metin').props.value).toBe(
      'Merhaba! Size nasıl yardımcı olabilirim?',
    );
    fireEvent.changeText(sayfa.getByTestId('davet-metin'), '  Yardım? ');
    // Both presses land before the first request settles, so the second must be ignored for a
    // single call to go out.
    await act(async () => {
      fireEvent.press(sayfa.getByTestId('davet-gonder'));
      fireEvent.press(sayfa.getByTestId('davet-gonder'));
    });
    expect(api.izDavet).toHaveBeenCalledTimes(1);
    // The surrounding spaces reach the service untouched.
    expect(api.izDavet).toHaveBeenCalledWith('z-sibel', '  Yardım? ');
    expect(screen.getByText('Davet gönderildi.')).toBeTruthy();
    expect(screen.queryByTestId('davet-kutu')).toBeNull();
  });

  // A failure that carries a message from the service shows that message; one with null falls back
  // to the screen's own text.
  it.each([
    [
      'the service text',
      new IstekHatasi('x', { durum: 404, mesaj: 'Ziyaretçi siteden ayrılmış.' }),
      'Ziyaretçi siteden ayrılmış.',
    ],
    ['its own text without one', new IstekHatasi('x', { mesaj: null }), 'Davet gönderilemedi.'],
  ])('keeps the sheet and its text on failure and shows %s', async (_ad, hata, beklenen) => {
    api.izDavet.mockRejectedValue(hata);
    ciz();
    const sayfa = davetAc();
    fireEvent.changeText(sayfa.getByTestId('davet-metin'), 'Bakar mısınız?');
    await act(async () => fireEvent.press(sayfa.getByTestId('davet-gonder')));
    expect(screen.getByText(beklenen)).toBeTruthy();
    // The sheet closes only on success, so the text is still there for another try.
    expect(sayfa.getByTestId('davet-metin').props.value).toBe('Bakar mısınız?');
  });

  it('keeps send disabled for spaces only and stays open when the visitor leaves', () => {
    ciz();
    const sayfa = davetAc('z-misafir');
    // With no name and no title, the sentence falls back to the guest label and the raw address.
    expect(sayfa.getByText('Misafir şu an javascript:alert(1) sayfasında.')).toBeTruthy();
    fireEvent.changeText(sayfa.getByTestId('davet-metin'), '   ');
    expect(sayfa.getByTestId('davet-gonder')).toBeDisabled();
    // The screen opened the sheet with a copy of the visitor, so removing the visitor from the
    // record takes away the row but not the sheet.
    act(() => izleriKoy(TOHUM.filter((z) => z.zk !== 'z-misafir')));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('ziyaretci-z-misafir')).toBeNull();
    expect(screen.getByTestId('davet-kutu')).toBeTruthy();
  });

  it('drops the typed text when closed and starts afresh on the next opening', () => {
    ciz();
    fireEvent.changeText(davetAc().getByTestId('davet-metin'), 'taslak');
    // Closing sets the invited visitor to null, which unmounts the sheet. The next opening mounts
    // a new one, with the greeting again.
    fireEvent.press(screen.getByTestId('davet-arka'));
    expect(screen.queryByTestId('davet-kutu')).toBeNull();
    expect(davetAc().getByTestId('davet-metin').props.value).toBe(
      'Merhaba! Size nasıl yardımcı olabilirim?',
    );
  });
});
