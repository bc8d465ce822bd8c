/*
 * Runs the chat list screen inside a test router, with the service, the storage, the live data and
 * the clock replaced, and checks what rows show, when lists are loaded and which rows draw again.
 * A test first sets the shared mock state, then renders, then moves the fake clock or sends
 * events. Render counts come from calls to the visitor-name function, so a test that counts
 * redraws clears those calls after the first paint. The state is rebuilt before each test.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import type { Abone, CanliVeri } from '../../core/canli';
import type { KuyrukSatiri } from '../../core/kayitlar';
import { ziyaretciAdi } from '../../ui/bicim';
import { renkler } from '../../ui/tema';
import { Sohbetler } from './Sohbetler';

// The real module is spread in first, so its other formatters keep working and only the name
// function is watched.
jest.mock('../../ui/bicim', () => {
  const asil = jest.requireActual('../../ui/bicim');
  // Every drawing of a row body names its visitor once: the count of these calls is the
  // count of row renders.
  return { ...asil, ziyaretciAdi: jest.fn(asil.ziyaretciAdi) };
});

const mockHataBildir = jest.fn();
// Jest lifts this call above the declarations, so the mock is reached through an arrow that reads
// it only when called; the "mock" prefix is what lets a lifted factory name an outer variable.
jest.mock('../../core/hataBildir', () => ({
  hataBildir: (...a: unknown[]) => mockHataBildir(...a),
}));

const mockKuyruk = jest.fn();
jest.mock('../../core/api', () => ({ api: { kuyruk: (q: unknown) => mockKuyruk(q) } }));

/**
 * The stored view that a read of the storage answers with. It is read at call time, so a test sets
 * it before rendering.
 */
let mockKayitli: string | null = null;
const mockYaz = jest.fn((..._a: unknown[]) => Promise.resolve());
jest.mock('../../core/depo', () => ({
  depo: { al: () => Promise.resolve(mockKayitli), yaz: (...a: unknown[]) => mockYaz(...a) },
}));

type Canli = Pick<CanliVeri, 'sayac' | 'onizleme' | 'ben' | 'baglanti' | 'durum' | 'bekleyen'> & {
  abone(fn: Abone): () => void;
  sayacTazele(): void;
};
let mockCanli: Canli;
/**
 * Two separate channels: this set hears that the live state was replaced, while the next one
 * receives socket events. The second needs no "mock" prefix because no lifted factory names it.
 */
const mockDinleyiciler = new Set<() => void>();
const aboneler = new Set<Abone>();
jest.mock('../../core/CanliSaglayici', () => {
  const abone = (fn: () => void) => {
    mockDinleyiciler.add(fn);
    return () => mockDinleyiciler.delete(fn);
  };
  // The hooks get a function rather than the object, because canliDegistir replaces mockCanli and
  // they must read the current one.
  return require('../../core/testAraclari').canliKancalari(() => mockCanli, abone);
});

const sayacTazele = jest.fn();
/**
 * Puts a new object in place before telling the listeners, so their selectors already see the new
 * values; act lets the redraws finish before the test goes on.
 */
const canliDegistir = (yeni: Partial<Canli>) =>
  act(() => {
    mockCanli = { ...mockCanli, ...yeni };
    for (const fn of mockDinleyiciler) fn();
  });
/**
 * Delivers a socket event to the subscribers without touching the live state.
 */
const olay = (o: { t: string } & Record<string, unknown>) =>
  act(() => {
    for (const fn of aboneler) fn(o);
  });

const SIMDI = Date.parse('2027-01-01T12:00:00Z');
/**
 * The ISO time that many seconds before the fixed clock: once(120) is 11:58:00, which a row shows
 * as "2 dk".
 */
const once = (sn: number) => new Date(SIMDI - sn * 1000).toISOString();

/**
 * An answered, assigned chat with nothing unread; a test overrides just the fields it is about.
 * Each call builds a new object, so two calls with the same arguments are equal in content but not
 * in identity, which the redraw tests rely on.
 */
const satir = (id: string, ek: Partial<KuyrukSatiri> = {}): KuyrukSatiri => ({
  id,
  durum: 'aktif',
  kaynak: 'ziyaretci',
  ziyaretciAd: 'Ziyaretçi ' + id,
  ziyaretciKey: 'z' + id,
  ilkYanit: once(100),
  okunmamis: 0,
  sonGovde: 'son ' + id,
  sonGonderen: 'ziyaretci',
  sonMesaj: once(120),
  baslatildi: once(200),
  atananAd: 'Zeynep',
  atananAjan: 'a3',
  ...ek,
});

/** A reply the test answers by hand, to hold a load on its way. */
function bekleyenYanit() {
  // The Promise constructor runs its callback at once, so both functions are set before they are
  // returned; the compiler cannot see that, hence the "!".
  let coz!: (d: unknown) => void;
  let reddet!: (h: unknown) => void;
  const soz = new Promise((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
}

/**
 * The async form also lets promise callbacks run between timers, so gec(0) is enough to take in a
 * reply that has already settled.
 */
const gec = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function ciz(liste: KuyrukSatiri[] | (() => Promise<unknown>)) {
  // A function stands in for the whole request, which lets a test reject it; a plain list is
  // wrapped in a successful reply. The total of 1 in that reply differs from the live 120 on
  // purpose of the chip test, which expects the live figure.
  if (typeof liste === 'function') mockKuyruk.mockImplementation(liste);
  else mockKuyruk.mockImplementation(() => Promise.resolve({ liste, sayac: { tumu: 1 } }));
  // The chat and history routes are small pages with a text of their own, so a test can tell from
  // the screen where a press led.
  renderRouter(
    {
      '(sekmeler)/index': Sohbetler,
      'sohbet/[id]': function Sohbet() {
        const { id } = useLocalSearchParams<{ id: string }>();
        return <Text>{'sohbet sayfası ' + id}</Text>;
      },
      gecmis: () => <Text>geçmiş sayfası</Text>,
    },
    { initialUrl: '/' },
  );
  // the first load, the focus reload and the counter request after them
  await gec(400);
}

/**
 * Counts row drawings since the mock was last cleared, for one chat or, without an id, for all of
 * them.
 */
const satirCizimleri = (id?: string) =>
  (ziyaretciAdi as jest.Mock).mock.calls.filter(([x]) => id === undefined || x?.id === id).length;

beforeEach(() => {
  // The clock is fixed before anything renders, so ages such as "2 dk" or "0:45" come out the same
  // on every run.
  jest.useFakeTimers({ now: SIMDI });
  // A reset also drops the reply the last test installed, while mockClear below only forgets the
  // calls.
  mockKuyruk.mockReset();
  mockYaz.mockClear();
  sayacTazele.mockClear();
  mockKayitli = null;
  aboneler.clear();
  mockCanli = {
    sayac: { atanmamis: 3, benim: 0, tumu: 120, spam: 2 },
    onizleme: {},
    ben: null,
    baglanti: 'acik',
    durum: 'musait',
    bekleyen: [],
    abone: (fn) => {
      aboneler.add(fn);
      return () => void aboneler.delete(fn);
    },
    sayacTazele,
  };
});
afterEach(() => jest.useRealTimers());

describe('what a row shows', () => {
  it('draws names, the last message, the typing line, the unread count and the badges', async () => {
    // Set before rendering, so the first paint already has the preview; the row shows it instead
    // of its last message.
    mockCanli.onizleme = { '2': 'kargo ne zaman' };
    await ciz([
      satir('1', { sonGonderen: 'ajan', sonGovde: 'Buyrun', ulke: 'DE' }),
      satir('2', { okunmamis: 12 }),
      satir('3', {
        durum: 'bekliyor',
        ilkYanit: '',
        sonGovde: '',
        atananAd: '',
        atananAjan: '',
        baslatildi: once(45),
        etiketler: ['vip', 'iade', 'fatura'],
      }),
      satir('4', {
        durum: 'kapandi',
        kapanisSebep: 'kacirildi',
        atananAd: '',
        kaynak: 'cevrimdisi',
      }),
    ]);
    const r1 = within(screen.getByTestId('sohbet-1'));
    expect(r1.getByText('Ziyaretçi 1')).toBeTruthy();
    expect(r1.getByText('Siz: Buyrun')).toBeTruthy();
    expect(r1.getByText('DE')).toBeTruthy();
    expect(r1.getByText('Zeynep')).toBeTruthy();
    expect(r1.getByText('2 dk')).toBeTruthy();

    const r2 = within(screen.getByTestId('sohbet-2'));
    expect(r2.getByText('yazıyor: kargo ne zaman')).toBeTruthy();
    expect(within(screen.getByTestId('sohbet-2-okunmamis')).getByText('12')).toBeTruthy();

    const r3 = within(screen.getByTestId('sohbet-3'));
    expect(r3.getByText('Yeni sohbet')).toBeTruthy();
    expect(within(screen.getByTestId('sohbet-3-bekleme')).getByText('0:45')).toBeTruthy();
    expect(r3.getByText('Atanmamış')).toBeTruthy();
    expect(r3.getByText('vip')).toBeTruthy();
    expect(r3.getByText('iade')).toBeTruthy();
    // Three tags went in and only the first two are drawn.
    expect(r3.queryByText('fatura')).toBeNull();

    const r4 = within(screen.getByTestId('sohbet-4'));
    expect(r4.getByText('Kaçırıldı')).toBeTruthy();
    // An empty agent name brings up this badge on the waiting chat above, but not on a closed one.
    expect(r4.queryByText('Atanmamış')).toBeNull();
    expect(screen.queryByTestId('sohbet-4-bekleme')).toBeNull();
    expect(screen.getByTestId('sohbet-4-kaynak-cevrimdisi')).toBeTruthy();
  });

  it('opens the chat through a route object, an id with a slash staying one segment', async () => {
    // Joined into a plain path, this id would make two segments and miss the one-segment chat
    // route.
    await ciz([satir('a/b')]);
    await act(async () => fireEvent.press(screen.getByTestId('sohbet-a/b')));
    expect(screen.getByText('sohbet sayfası a/b')).toBeTruthy();
  });

  it('opens the history from the header', async () => {
    await ciz([]);
    await act(async () => fireEvent.press(screen.getByLabelText('Geçmiş')));
    expect(screen.getByText('geçmiş sayfası')).toBeTruthy();
  });

  it('turns the waiting badge yellow and red by the workspace thresholds', async () => {
    // Yellow from 5 seconds and red from 10. The chat starts at the fixed time and rendering takes
    // 400 ms, so the three readings fall at about 0.4, 5.4 and 10.4 seconds.
    mockCanli.ben = { ajan: { id: 'a3' }, ayar: { sla: { uyariSn: 5, kritikSn: 10 } } };
    await ciz([satir('1', { ilkYanit: '', baslatildi: once(0) })]);
    // A function, because the badge is drawn anew each second and the colour has to be looked up
    // again; flatten merges the style list into one object first.
    const renk = () =>
      StyleSheet.flatten(
        within(screen.getByTestId('sohbet-1-bekleme')).getByText(/^\d+:\d\d$/).props.style,
      ).color;
    const c = renkler('lacivert', false);
    expect(renk()).toBe(c.ik);
    await gec(5000);
    expect(renk()).toBe(c.sari);
    await gec(5000);
    expect(renk()).toBe(c.kirmizi);
  });
});

describe('the body', () => {
  it('shows a failed first load with a retry, never the empty state', async () => {
    await ciz(() => Promise.reject({ kod: 'ag', mesaj: 'Sunucuya ulaşılamadı.' }));
    expect(screen.getByText('Liste alınamadı.')).toBeTruthy();
    expect(screen.getByText('Sunucuya ulaşılamadı.')).toBeTruthy();
    expect(screen.queryByText('Sohbet yok')).toBeNull();

    mockKuyruk.mockImplementation(() => Promise.resolve({ liste: [satir('7')] }));
    await act(async () => fireEvent.press(screen.getByText('Tekrar dene')));
    await gec(0);
    expect(screen.getByText('Ziyaretçi 7')).toBeTruthy();
    expect(screen.queryByText('Liste alınamadı.')).toBeNull();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['an empty list', () => Promise.resolve({ liste: [] }), 'Sohbet yok'],
    ['a failed first load', () => Promise.reject({ kod: 'ag' }), 'Liste alınamadı.'],
  ])('keeps the pull-down on %s', async (_ad, yanit, metin) => {
    await ciz(yanit);
    expect(screen.getByText(metin)).toBeTruthy();
    // Cleared after the first paint, so the counts below belong to the pull alone.
    mockKuyruk.mockClear();
    sayacTazele.mockClear();
    await act(async () => fireEvent(screen.getByTestId('sohbet-listesi'), 'refresh'));
    expect(mockKuyruk).toHaveBeenCalledTimes(1);
    expect(sayacTazele).toHaveBeenCalled();
  });

  it('says a failed load of another chip above the rows it keeps, and asks again on a tap', async () => {
    await ciz([satir('7')]);
    // Only the second load fails. The row from the first view has to stay, with the error line
    // above it.
    mockKuyruk.mockImplementation(() => Promise.reject({ kod: 'x', mesaj: 'Spam alınamadı.' }));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Spam' })));
    await gec(0);
    expect(screen.getByText('Ziyaretçi 7')).toBeTruthy();
    expect(screen.getByTestId('sohbetler-hata')).toHaveTextContent('Spam alınamadı. Tekrar dene');
    mockKuyruk.mockImplementation(() => Promise.resolve({ liste: [satir('8')] }));
    await act(async () => fireEvent.press(screen.getByTestId('sohbetler-hata')));
    await gec(0);
    expect(screen.getByText('Ziyaretçi 8')).toBeTruthy();
    expect(screen.queryByTestId('sohbetler-hata')).toBeNull();
  });

  it('shows the empty state of the view once a load came back empty', async () => {
    // Has to be in place before rendering, since the screen picks its opening view from storage.
    mockKayitli = 'spam';
    await ciz([]);
    expect(screen.getByText('Spam kutusu boş')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Spam', selected: true })).toBeTruthy();
  });

  it('chips show the live counters and a chip loads its view and is stored', async () => {
    await ciz([]);
    const tumu = within(screen.getByTestId('gorunum-tumu'));
    // The live total of 120 is past two digits and is capped; the counter of 0 on the next chip
    // shows no number at all.
    expect(tumu.getByText('99+')).toBeTruthy();
    expect(within(screen.getByTestId('gorunum-benim')).queryByText(/\d/)).toBeNull();
    mockKuyruk.mockClear();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Kaçırılan' })));
    expect(mockYaz).toHaveBeenCalledWith('orbi_gorunum', 'kacirilan');
    await gec(0);
    expect(mockKuyruk).toHaveBeenCalledWith({ gorunum: 'kacirilan' });
  });

  it('typing sends one request after the pause', async () => {
    await ciz([]);
    mockKuyruk.mockClear();
    const kutu = screen.getByTestId('sohbet-ara');
    // The keys come 100 ms apart, too close for the search to go out. After the last one 400 ms
    // pass in all, and the exact list of calls proves that 'a', 'ay' and 'ays' were never sent.
    for (const metin of ['a', 'ay', 'ays', 'ayse']) {
      fireEvent.changeText(kutu, metin);
      await gec(100);
    }
    await gec(300);
    expect(mockKuyruk.mock.calls).toEqual([[{ gorunum: 'tumu', ara: 'ayse' }]]);
  });

  it('50 socket events in 300 ms send one list load after 350 ms', async () => {
    await ciz([satir('1')]);
    mockKuyruk.mockClear();
    for (let i = 0; i < 50; i++) {
      // No wait before the first event, so 49 gaps of 6 ms spread the 50 events over 294 ms.
      if (i > 0) await gec(6);
      olay({ t: i % 2 ? 'konusma' : 'atandi' });
    }
    // 349 ms after the last event is 643 ms after the first, and still nothing was sent: each
    // event starts the 350 ms wait again. The next millisecond completes it.
    await gec(349);
    expect(mockKuyruk).not.toHaveBeenCalled();
    await gec(1);
    expect(mockKuyruk).toHaveBeenCalledTimes(1);
  });
});

describe('what draws again', () => {
  it('a visitor message redraws its row before the reload, and after it only rows that changed', async () => {
    const yanit = [satir('1'), satir('2'), satir('3')];
    await ciz(yanit);
    (ziyaretciAdi as jest.Mock).mockClear();

    let gelen = bekleyenYanit();
    // The mock reads the variable at call time and its promise is still open, so the new text can
    // only have come from the event itself.
    mockKuyruk.mockImplementation(() => gelen.soz);
    olay({
      t: 'mesaj',
      konusma: '2',
      mesaj: { gonderen: 'ziyaretci', govde: 'hey', zaman: once(0) },
    });
    expect(within(screen.getByTestId('sohbet-2')).getByText('hey')).toBeTruthy();
    expect([satirCizimleri('1'), satirCizimleri('2'), satirCizimleri('3')]).toEqual([0, 1, 0]);

    (ziyaretciAdi as jest.Mock).mockClear();
    // Lets the delayed list request go out; it is answered by hand in the next step.
    await gec(350);
    await act(async () =>
      gelen.coz({
        liste: [
          satir('1'),
          satir('2', { sonGovde: 'hey', okunmamis: 1 }),
          satir('3', { etiketler: ['yeni'] }),
        ],
      }),
    );
    // Row 1 came back as a new object with equal content and is not drawn. Row 2 went from 0 to 1
    // unread and row 3 gained a tag, so each is drawn once.
    expect([satirCizimleri('1'), satirCizimleri('2'), satirCizimleri('3')]).toEqual([0, 1, 1]);
    gelen = bekleyenYanit();
  });

  it('a second of ticking redraws the waiting badges, never a row body', async () => {
    await ciz([
      satir('1', { ilkYanit: '', baslatildi: once(5) }),
      satir('2', { ilkYanit: '', baslatildi: once(70) }),
    ]);
    // From here on only redraws caused by the ticks are counted.
    (ziyaretciAdi as jest.Mock).mockClear();
    await gec(1000);
    // Started 5 seconds early, plus 0.4 for rendering and 1 for the tick, gives 6.4, shown as
    // 0:06; the other chat is at 71.4, shown as 1:11.
    expect(within(screen.getByTestId('sohbet-1-bekleme')).getByText('0:06')).toBeTruthy();
    expect(within(screen.getByTestId('sohbet-2-bekleme')).getByText('1:11')).toBeTruthy();
    await gec(3000);
    expect(within(screen.getByTestId('sohbet-1-bekleme')).getByText('0:09')).toBeTruthy();
    expect(satirCizimleri()).toBe(0);
  });

  it('a typing preview of one chat redraws that row only', async () => {
    await ciz([satir('1'), satir('2'), satir('3')]);
    (ziyaretciAdi as jest.Mock).mockClear();
    // The preview is keyed by chat id, and each row selects its own entry, so rows 1 and 2 see no
    // change.
    canliDegistir({ onizleme: { '3': 'merh' } });
    expect(within(screen.getByTestId('sohbet-3')).getByText('yazıyor: merh')).toBeTruthy();
    expect([satirCizimleri('1'), satirCizimleri('2'), satirCizimleri('3')]).toEqual([0, 0, 1]);
  });

  it('2,000 chats mount only the first rows on the first paint', async () => {
    await ciz(Array.from({ length: 2000 }, (_, i) => satir(String(i + 1))));
    // A set, because a row may be drawn more than once during the first loads and should count
    // once.
    const cizilen = new Set(
      (ziyaretciAdi as jest.Mock).mock.calls.map(([x]) => (x as KuyrukSatiri).id),
    );
    // Without this lower bound a screen that drew no rows would pass too.
    expect(cizilen.size).toBeGreaterThan(0);
    expect(cizilen.size).toBeLessThanOrEqual(30);
    expect(screen.queryByTestId('sohbet-2000')).toBeNull();
  });
});

describe('a row that fails to draw', () => {
  // The setup before each test does not restore this function, so the throwing version would carry
  // over into later tests.
  afterEach(() => {
    (ziyaretciAdi as jest.Mock).mockImplementation(
      jest.requireActual('../../ui/bicim').ziyaretciAdi,
    );
  });

  it('shows a neutral line in its place, reports it and leaves the other rows working', async () => {
    (ziyaretciAdi as jest.Mock).mockImplementation((x: { id?: unknown }) => {
      // Thrown while the row body renders, as a broken record would do; the other ids go to the
      // real function.
      if (x?.id === '2') throw new Error('bozuk satır');
      return jest.requireActual('../../ui/bicim').ziyaretciAdi(x);
    });
    await ciz([satir('1'), satir('2'), satir('3')]);
    expect(screen.getByText('Bu satır gösterilemiyor.')).toBeTruthy();
    expect(screen.getByText('Ziyaretçi 1')).toBeTruthy();
    expect(screen.getByText('Ziyaretçi 3')).toBeTruthy();
    expect(mockHataBildir).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bozuk satır' }),
    );
    // The list has to stay usable after the failure, so a healthy row is pressed and must still
    // open its chat.
    fireEvent.press(screen.getByText('Ziyaretçi 3'));
    await gec(0);
    expect(screen.getByText('sohbet sayfası 3')).toBeTruthy();
  });
});
