/*
 * Drives the whole chat screen with a fake live connection and a mocked API, and checks what the
 * agent sees and what goes out. `kur` draws the screen and reports the connection open; tests then
 * push socket events through its callbacks and settle the load replies by hand where order
 * matters. Bubbles are replaced by light ones that log each draw in a shared list, and the row
 * builders are wrapped to count calls, so the tests can also tell how much work an event causes.
 * Shared state is reset before each test, and counts start after the first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BekleyenMesaj, GelenOlay, SoketGeriCagrilari } from '../../core/ajanSoketi';
import { api } from '../../core/api';
import { IstekHatasi } from '../../core/istek';
import type { Canli } from '../../core/canli';
import type { KonusmaDetayi, Mesaj } from '../../core/kayitlar';
import { ertelenmis } from '../../core/testAraclari';
import { ciz } from '../../ui/testOrtami';
import { ipKur, tumSatirlar } from './satirlar';
import { taslaklariTemizle } from './taslaklar';
import { SohbetSahnesi, sohbetDetayi, testCanlisi } from './testSahnesi';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock". The value is read when the hook is called, so a test can change it
 * between renders.
 */
let mockOdakta = true;
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useIsFocused: () => mockOdakta,
}));
jest.mock('../../core/push', () => ({ sohbetBildirimleriniKaldir: jest.fn(async () => {}) }));
jest.mock('../../core/api', () => ({
  api: {
    konusma: jest.fn(),
    devral: jest.fn(),
    ac: jest.fn(),
    spam: jest.fn(),
    hazir: jest.fn(async () => ({ liste: [] })),
    hazirKullan: jest.fn(async () => ({})),
  },
}));

// Bubbles drawn stand in for the real ones but keep their redraw rule, so the counts below
// are the screen's doing: which records and flags it hands down, and how often.
const mockCizilen: string[] = [];
// `mesajEsit` is passed as the memo comparison, so a parent redraw that hands down an equal record
// logs nothing. A long press passes the whole record on, as the screen's handler expects.
jest.mock('./Mesaj', () => {
  const react = jest.requireActual('react');
  const { Text: T } = jest.requireActual('react-native');
  const gercek = jest.requireActual('./Mesaj');
  return {
    ...gercek,
    Mesaj: react.memo((p: { m: Mesaj; uzunBasma?: (m: Mesaj) => void }) => {
      // Logged during render, so the list holds one entry for each draw, repeats included, with
      // ids as strings: message 4 appears as '4'.
      mockCizilen.push(String(p.m.id));
      return (
        <T testID={'balon-' + p.m.id} onLongPress={() => p.uzunBasma?.(p.m)}>
          {p.m.govde}
          {p.m.okundu ? ' ✓✓' : ''}
        </T>
      );
    }, gercek.mesajEsit),
  };
});
// Both wrappers call the real functions, so the rows are right while calls and results are
// recorded.
jest.mock('./satirlar', () => {
  const gercek = jest.requireActual('./satirlar');
  return { ...gercek, ipKur: jest.fn(gercek.ipKur), tumSatirlar: jest.fn(gercek.tumSatirlar) };
});

const konusmaYukle = api.konusma as jest.Mock;

/**
 * The id is added to the time as milliseconds, so records built in rising id order get rising
 * times even when made within the same millisecond. `ek` is spread last and wins over the
 * defaults.
 */
function mesaj(id: number, ek: Partial<Mesaj> = {}): Mesaj {
  return {
    id,
    gonderen: 'ziyaretci',
    govde: 'mesaj ' + id,
    zaman: new Date(Date.now() - 60000 + id).toISOString(),
    ...ek,
  };
}

const detay = sohbetDetayi;

type Kurulum = {
  canli: Canli;
  olay: (o: GelenOlay) => Promise<void>;
  gonderilen: () => unknown[];
  geri: () => SoketGeriCagrilari;
};

/**
 * Opening the connection inside an async act also gives the first load time to settle, so a test
 * must set the answer of `konusma` before calling this. A reply held back by a test stays pending
 * past it.
 */
async function kur(rol = 'ajan'): Promise<Kurulum> {
  const { canli, geri, gonder } = testCanlisi(rol);
  ciz(<SohbetSahnesi canli={canli} />);
  await act(async () => {
    geri().durum?.('acik');
  });
  return {
    canli,
    olay: (o) =>
      act(async () => {
        geri().olay?.(o);
      }),
    // Keeps only the read signals, so other socket messages do not disturb the counts.
    gonderilen: () =>
      gonder.mock.calls.map(([m]) => m).filter((m) => (m as { t: string }).t === 'okundu'),
    geri,
  };
}

// Clearing mocks drops their calls, not their implementations. The draw log is emptied in place
// because the bubble mock holds on to this same array, and focus is restored in case the last test
// covered the chat.
beforeEach(() => {
  jest.clearAllMocks();
  taslaklariTemizle();
  mockCizilen.length = 0;
  mockOdakta = true;
});

describe('chat screen', () => {
  it('shows the thread from the first load', async () => {
    konusmaYukle.mockResolvedValue(detay([mesaj(1), mesaj(2)]));
    await kur();
    expect(screen.getByText('mesaj 1')).toBeTruthy();
    expect(screen.getByText('mesaj 2')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(konusmaYukle).toHaveBeenCalledWith('42');
  });

  describe('read signal', () => {
    it('sends "okundu" on the first load, on a new message and on "_yeniden", not on a reload that adds nothing', async () => {
      const sunucuda = [mesaj(1)];
      // Each load gets a fresh copy of the array, so a later push changes the next reply and not
      // the one the screen already holds.
      konusmaYukle.mockImplementation(async () => detay([...sunucuda]));
      const k = await kur();
      expect(k.gonderilen()).toEqual([{ t: 'okundu', konusma: '42' }]);

      // This event carries the chat as an object with an id, where others name it by a plain
      // string. The count stays at 1, since the reload finds the same single message.
      await k.olay({ t: 'konusma', konusma: { id: '42' } });
      expect(k.gonderilen()).toHaveLength(1);

      // The stored thread grows before the event is sent, so a reload set off by it agrees with
      // the socket.
      sunucuda.push(mesaj(2));
      await k.olay({ t: 'mesaj', konusma: '42', mesaj: mesaj(2) });
      expect(k.gonderilen()).toHaveLength(2);

      await k.olay({ t: '_yeniden' });
      expect(k.gonderilen()).toHaveLength(3);
    });

    it('sends nothing while the chat is covered, and once when it shows again', async () => {
      konusmaYukle.mockResolvedValue(detay([mesaj(1)]));
      const k = await kur();
      mockOdakta = false;
      // Changing the flag alone does nothing; the hook is read again only when the screen renders.
      screen.rerender(<SohbetSahnesi canli={k.canli} />);
      await k.olay({ t: 'mesaj', konusma: '42', mesaj: mesaj(2) });
      await k.olay({ t: '_yeniden' });
      // The one signal is from the first load. The new message and the reconnect while covered add
      // none.
      expect(k.gonderilen()).toHaveLength(1);
      expect(k.canli.islemler.aktifKonusma.current).toBeNull();

      mockOdakta = true;
      screen.rerender(<SohbetSahnesi canli={k.canli} />);
      await act(async () => {});
      // Two events were held back, yet showing the chat again adds a single signal, 1 to 2.
      expect(k.gonderilen()).toHaveLength(2);
      expect(k.canli.islemler.aktifKonusma.current).toBe('42');
    });
  });

  describe('loading', () => {
    it('keeps a message that came over the socket while the reply was on its way', async () => {
      // `soz` is the promise given to the screen and `coz` settles it, so the message can be
      // placed between the request and its reply.
      const ilk = ertelenmis<KonusmaDetayi>();
      konusmaYukle.mockReturnValueOnce(ilk.soz);
      const k = await kur();
      await k.olay({ t: 'mesaj', konusma: '42', mesaj: mesaj(1) });
      // The reply knows nothing of message 1; taking it over as it stands would wipe the bubble.
      await act(async () => ilk.coz(detay([])));
      expect(screen.getByText('mesaj 1')).toBeTruthy();
    });

    it('keeps socket changes when a reload answers with an older thread', async () => {
      konusmaYukle.mockResolvedValueOnce(detay([mesaj(1, { gonderen: 'ajan', ajanId: 7 })]));
      const k = await kur();
      const yeniden = ertelenmis<KonusmaDetayi>();
      konusmaYukle.mockReturnValueOnce(yeniden.soz);
      // The assignment event uses up the held reply. Message 2 and the read mark arrive while it
      // is open, and the reply then brings message 1 unread and no message 2, so both changes must
      // be laid over it.
      await k.olay({ t: 'atandi', konusma: '42' });
      await k.olay({ t: 'mesaj', konusma: '42', mesaj: mesaj(2) });
      await k.olay({ t: 'okundu', konusma: '42', kim: 'ziyaretci', idler: [1] });
      await act(async () => yeniden.coz(detay([mesaj(1, { gonderen: 'ajan', ajanId: 7 })])));
      expect(screen.getByText('mesaj 2')).toBeTruthy();
      expect(screen.getByText('mesaj 1 ✓✓')).toBeTruthy();
    });

    it('applies only the newest of two replies, whatever their order', async () => {
      konusmaYukle.mockResolvedValueOnce(detay([mesaj(1)]));
      const k = await kur();
      const eski = ertelenmis<KonusmaDetayi>();
      const yeni = ertelenmis<KonusmaDetayi>();
      // The first reload receives `eski` and the second `yeni`. They are settled the other way
      // round, so a screen that took whichever came last would lose message 3.
      konusmaYukle.mockReturnValueOnce(eski.soz).mockReturnValueOnce(yeni.soz);
      await k.olay({ t: 'konusma', konusma: '42' });
      await k.olay({ t: 'kapandi', konusma: '42' });
      await act(async () => yeni.coz(detay([mesaj(1), mesaj(3)])));
      await act(async () => eski.coz(detay([mesaj(1)])));
      expect(screen.getByText('mesaj 3')).toBeTruthy();
    });

    it('turns into the error page when a reload fails, and comes back with the next success', async () => {
      konusmaYukle.mockResolvedValueOnce(detay([mesaj(1)]));
      const k = await kur();
      // Only the next load is refused. The thread disappears with it, and the error page shows the
      // message carried by the error.
      konusmaYukle.mockRejectedValueOnce(
        new IstekHatasi('bakim', { durum: 503, mesaj: 'Servis yanıt vermiyor.' }),
      );
      await k.olay({ t: '_yeniden' });
      expect(screen.getByText('Sohbet açılamadı')).toBeTruthy();
      expect(screen.getByText('Servis yanıt vermiyor.')).toBeTruthy();
      expect(screen.queryByText('mesaj 1')).toBeNull();

      konusmaYukle.mockResolvedValueOnce(detay([mesaj(1)]));
      await k.olay({ t: 'konusma', konusma: '42' });
      expect(screen.getByText('mesaj 1')).toBeTruthy();
    });

    // The chat asked for is '42'. A reply with id '112' must not be drawn under it, while the
    // number 42 counts as the same chat.
    it.each<[string, unknown, boolean]>([
      ['another chat', '112', false],
      ['this chat, as a number', 42, true],
    ])('a reply naming %s', async (_ad, kimlik, gosterir) => {
      konusmaYukle.mockResolvedValue(detay([mesaj(1)], { id: kimlik as string }));
      await kur();
      expect(screen.queryByText('mesaj 1') !== null).toBe(gosterir);
      // String queries match the whole text, so the full stop matters: this is the fallback
      // message, and 'Sohbet açılamadı' without it is the page's heading.
      expect(screen.queryByText('Sohbet açılamadı.') !== null).toBe(!gosterir);
      expect(screen.queryByTestId('yazici-girdi') !== null).toBe(gosterir);
    });

    it('shows its own text when the failure carries none', async () => {
      // A plain Error, unlike an `IstekHatasi`, has no text meant for the agent, so its '500' is
      // not what the screen is expected to show.
      konusmaYukle.mockRejectedValueOnce(new Error('500'));
      await kur();
      expect(screen.getByText('Sohbet açılamadı.')).toBeTruthy();
    });
  });

  it('toasts an error of this chat and of no chat, but not of another chat', async () => {
    konusmaYukle.mockResolvedValue(detay([]));
    const k = await kur();
    await k.olay({ t: 'hata', konusma: '43', mesaj: 'Başka sohbet' });
    expect(screen.queryByText('Başka sohbet')).toBeNull();
    await k.olay({ t: 'hata', konusma: '42', mesaj: 'Bu sohbet' });
    expect(screen.getByText('Bu sohbet')).toBeTruthy();
  });

  // Neither event nor text needs a reload: the kinds in the risk event are joined with a comma
  // into the banner.
  it('shows the risk banner from a risk event and "Henüz mesaj yok" for an empty thread', async () => {
    konusmaYukle.mockResolvedValue(detay([]));
    const k = await kur();
    expect(screen.getByText('Henüz mesaj yok')).toBeTruthy();
    await k.olay({
      t: 'risk',
      konusma: '42',
      risk: { seviye: 2, turler: ['dolandırıcılık', 'spam'] },
    });
    expect(screen.getByText('Riskli sohbet: dolandırıcılık, spam')).toBeTruthy();
  });

  // One preview event feeds two places: the header only says that the visitor is typing, the line
  // below the rows quotes the text.
  it('shows the visitor typing in the header and below the newest row', async () => {
    konusmaYukle.mockResolvedValue(detay([mesaj(1)]));
    const k = await kur();
    await k.olay({ t: 'onizleme', konusma: '42', metin: 'fiyat ne' });
    expect(screen.getByTestId('sohbet-alt-yazi')).toHaveTextContent('yazıyor…');
    expect(screen.getByText('Ziyaretçi yazıyor: fiyat ne')).toBeTruthy();
  });

  describe('redraws', () => {
    it('draws one bubble for one new message', async () => {
      konusmaYukle.mockResolvedValue(detay([mesaj(1), mesaj(2), mesaj(3)]));
      const k = await kur();
      // Drops the three draws of the first load, so what follows is the work of the event alone.
      mockCizilen.length = 0;
      await k.olay({ t: 'mesaj', konusma: '42', mesaj: mesaj(4) });
      expect(mockCizilen).toEqual(['4']);
    });

    it('draws only the bubble whose read mark changed', async () => {
      konusmaYukle.mockResolvedValue(detay([mesaj(1), mesaj(2), mesaj(3)]));
      const k = await kur();
      mockCizilen.length = 0;
      // The id comes as the string '2' while the record holds the number 2; the mark has to match
      // across the two types, and bubbles 1 and 3 stay untouched.
      await k.olay({ t: 'okundu', konusma: '42', kim: 'ziyaretci', idler: ['2'] });
      expect(mockCizilen).toEqual(['2']);
    });

    // These events change something around the thread but no message in it, so the rows must keep
    // their identity through the screen's redraw.
    it.each<[string, (k: Kurulum) => Promise<void>]>([
      ['a live visitor update', (k) => k.olay({ t: 'iz', ziyaretci: { zk: 'z1', url: '/sepet' } })],
      ['a typing preview', (k) => k.olay({ t: 'onizleme', konusma: '42', metin: 'merhaba' })],
      [
        'a risk change',
        (k) => k.olay({ t: 'risk', konusma: '42', risk: { seviye: 1, turler: ['x'] } }),
      ],
      [
        'the time tick',
        async () => {
          await act(async () => {
            jest.advanceTimersByTime(30000);
          });
        },
      ],
    ])('rebuilds no rows and draws no bubble on %s', async (_ad, yap) => {
      // Set before the screen mounts, so the timers it starts can be moved by hand. The three
      // functions left real allow promise work inside act to settle.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        konusmaYukle.mockResolvedValue(detay([mesaj(1), mesaj(2)]));
        const k = await kur();
        // Draws and both row builders are counted from here; without this the calls made by
        // mounting would fail the checks.
        mockCizilen.length = 0;
        (tumSatirlar as jest.Mock).mockClear();
        (ipKur as jest.Mock).mockClear();
        await yap(k);
        expect(mockCizilen).toEqual([]);
        expect(tumSatirlar).not.toHaveBeenCalled();
        expect(ipKur).not.toHaveBeenCalled();
      } finally {
        // In a finally block, so a failed check does not leave fake timers behind for the next
        // tests.
        jest.useRealTimers();
      }
    });

    it('mounts about a screenful of a 5,000-message chat, starting at the newest', async () => {
      const mesajlar = Array.from({ length: 5000 }, (_, i) => mesaj(i + 1));
      konusmaYukle.mockResolvedValue(detay(mesajlar));
      await kur();
      // A set counts messages rather than draws, so a bubble drawn twice does not use up the limit
      // of 40. Holding '5000' but not '1' shows that the list starts at the new end.
      const cizilen = new Set(mockCizilen);
      expect(cizilen.size).toBeLessThanOrEqual(40);
      expect(cizilen.has('5000')).toBe(true);
      expect(cizilen.has('1')).toBe(false);
      // Lets the list's own later batches land inside the test that caused them.
      await act(async () => {
        await new Promise((coz) => setTimeout(coz, 100));
      });
    });
  });

  it('asks before dropping a pending reply, then drops it', async () => {
    konusmaYukle.mockResolvedValue(detay([]));
    // Set up without `kur`, because this test needs the `vazgec` mock, which `kur` does not
    // return.
    const { canli, geri, vazgec } = testCanlisi();
    ciz(<SohbetSahnesi canli={canli} />);
    await act(async () => {});
    await act(async () => {
      geri().bekleyen?.([
        { t: 'mesaj', konusma: '42', govde: 'taslak', istemciId: 'c1', zaman: Date.now() },
      ]);
    });
    expect(screen.getByText('taslak')).toBeTruthy();
    // A pending reply is drawn, yet the thread still counts as empty, since nothing has been
    // stored.
    expect(screen.getByText('Henüz mesaj yok')).toBeTruthy();
    // A pending reply is drawn under 'b' plus its client id, so 'c1' becomes 'bc1' and does not
    // meet a stored id.
    fireEvent(screen.getByTestId('balon-bc1'), 'longPress');
    await act(async () => {});
    expect(screen.getByText('Bu mesaj henüz gönderilmedi. Gönderilmesin mi?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onay-evet'));
    await act(async () => {});
    expect(vazgec).toHaveBeenCalledWith('c1');
  });

  describe('the composer on the screen', () => {
    // Shared by the tests below. Where it travels inside a refusal, a copy is passed instead.
    const bekleyenMesaj: BekleyenMesaj = {
      t: 'mesaj',
      konusma: '42',
      govde: 'taslak',
      istemciId: 'c1',
      zaman: Date.now(),
    };

    // Each of the four changes updates the composer's value, but the state behind the rows must
    // not move with it.
    it('draws no bubble while the agent types', async () => {
      konusmaYukle.mockResolvedValue(detay([mesaj(1), mesaj(2)]));
      await kur();
      mockCizilen.length = 0;
      (tumSatirlar as jest.Mock).mockClear();
      for (const metin of ['m', 'me', 'mer', 'merhaba']) {
        fireEvent.changeText(screen.getByTestId('yazici-girdi'), metin);
      }
      expect(screen.getByTestId('yazici-girdi').props.value).toBe('merhaba');
      expect(mockCizilen).toEqual([]);
      expect(tumSatirlar).not.toHaveBeenCalled();
    });

    it('puts the echo of a sent reply in the place of its pending bubble at once', async () => {
      konusmaYukle.mockResolvedValue(detay([mesaj(1)]));
      const k = await kur();
      await act(async () => {
        k.geri().bekleyen?.([bekleyenMesaj]);
      });
      expect(screen.getByTestId('balon-bc1')).toBeTruthy();
      (tumSatirlar as jest.Mock).mockClear();
      // The socket drops the pending entry and then passes the echo on, in one turn.
      await act(async () => {
        k.geri().bekleyen?.([]);
        k.geri().olay?.({
          t: 'mesaj',
          konusma: '42',
          istemciId: 'c1',
          mesaj: mesaj(2, { gonderen: 'ajan', govde: 'taslak' }),
        });
      });
      // Collects the row keys of each build since the clear. Looking only at the final screen
      // would miss a build that held both the pending 'bc1' and the stored '2', which would show
      // the reply twice for a moment.
      const anahtarlar = (tumSatirlar as jest.Mock).mock.results.map((r) =>
        (r.value as { anahtar: string }[]).map((x) => x.anahtar),
      );
      expect(anahtarlar.some((a) => a.includes('bc1') && a.includes('2'))).toBe(false);
      expect(screen.queryByTestId('balon-bc1')).toBeNull();
      expect(screen.getByTestId('balon-2')).toBeTruthy();
    });

    // The columns are what `vazgec` returns, what the agent types afterwards if anything, and what
    // the composer should hold at the end. True stands for a copy that had already gone out, so
    // the reply may be stored although it was withdrawn.
    it.each<[string, boolean, string | null, string]>([
      ['empties the composer once the stored copy shows', true, null, ''],
      [
        'keeps a text the agent changed meanwhile',
        true,
        'taslak, düzeltildi',
        'taslak, düzeltildi',
      ],
      ['asks for nothing when no copy went out', false, null, 'taslak'],
    ])(
      'after a withdrawn reply, the next frame reloads the chat and %s',
      async (_ad, gitti, yazilan, kalan) => {
        const sunucuda = [mesaj(1)];
        konusmaYukle.mockImplementation(async () => detay([...sunucuda]));
        const { canli, geri, vazgec } = testCanlisi();
        vazgec.mockReturnValue(gitti);
        ciz(<SohbetSahnesi canli={canli} />);
        await act(async () => {});
        await act(async () => {
          geri().durum?.('acik');
          geri().bekleyen?.([bekleyenMesaj]);
        });
        fireEvent(screen.getByTestId('balon-bc1'), 'longPress');
        await act(async () => {});
        fireEvent.press(screen.getByTestId('onay-evet'));
        // `vazgec` is a mock with a fixed answer and empties nothing itself, so the test reports
        // the emptied pending list as the socket would.
        await act(async () => {
          geri().bekleyen?.([]);
        });
        const girdi = () => screen.getByTestId('yazici-girdi');
        expect(girdi().props.value).toBe('taslak');
        if (yazilan) fireEvent.changeText(girdi(), yazilan);
        // The service stored it, and its echo was lost.
        sunucuda.push(mesaj(2, { gonderen: 'ajan', govde: 'taslak', ajanId: 7 }));
        // Resets the count but keeps the implementation, so the next load still answers with the
        // thread that now includes message 2.
        konusmaYukle.mockClear();
        await act(async () => {
          // This event carries no chat and no message; it merely shows that the connection
          // delivers again, which is the moment to look for the stored copy.
          geri().olay?.({ t: 'nabiz' });
        });
        // With a copy out, one reload finds 'taslak' stored and the matching composer text is
        // emptied, while a changed text stays. With none out there is no load, so message 2 stays
        // unseen and the text remains.
        expect(konusmaYukle).toHaveBeenCalledTimes(gitti ? 1 : 0);
        expect(girdi().props.value).toBe(kalan);
        expect(screen.queryByTestId('balon-2') !== null).toBe(gitti);
      },
    );

    // A refusal that names no chat must still reach this one, as the returned reply itself names
    // '42'.
    it.each<[string, GelenOlay]>([
      ['naming this chat', { t: 'hata', konusma: '42', mesaj: 'Sohbet kapandı' }],
      ['naming no chat', { t: 'hata', mesaj: 'Sohbet kapandı' }],
    ])('gives a refused reply back to the composer with its toast, %s', async (_ad, olay) => {
      konusmaYukle.mockResolvedValue(detay([]));
      const k = await kur();
      fireEvent.changeText(screen.getByTestId('yazici-girdi'), 'arada yazılan');
      await k.olay({ ...olay, istemciId: 'c1', gonderilemeyen: { ...bekleyenMesaj } });
      expect(screen.getByText('Sohbet kapandı')).toBeTruthy();
      // The returned text goes on a new line below what was typed meanwhile, so neither is lost.
      expect(screen.getByTestId('yazici-girdi').props.value).toBe('arada yazılan\ntaslak');
    });

    it('brings a refused reply in once, and a composer that comes back does not bring it again', async () => {
      konusmaYukle.mockResolvedValue(detay([]));
      const k = await kur();
      const girdi = () => screen.getByTestId('yazici-girdi');
      await k.olay({
        t: 'hata',
        konusma: '42',
        mesaj: 'Olmadı',
        istemciId: 'c1',
        gonderilemeyen: { ...bekleyenMesaj },
      });
      expect(girdi().props.value).toBe('taslak');
      // Emptied by the agent, so any text found later can only have been brought in again.
      fireEvent.changeText(girdi(), '');
      // A long day of refusals in other chats.
      await act(async () => {
        // After 250 refusals with ids of their own, 'c1' must still be known as handled; a short
        // memory of recent ids would have let it go.
        for (let i = 0; i < 250; i++) {
          const istemciId = 'd' + i;
          k.geri().olay?.({
            t: 'hata',
            konusma: '43',
            istemciId,
            gonderilemeyen: { t: 'mesaj', konusma: '43', govde: 'başka', istemciId },
          });
        }
      });
      // A closed chat has no composer, so the reload takes it off the screen. The next reload
      // mounts a new one, which must start empty and not pick up the old refusal.
      konusmaYukle.mockResolvedValue(detay([], { durum: 'kapandi' }));
      await k.olay({ t: 'kapandi', konusma: '42' });
      expect(screen.queryByTestId('yazici-girdi')).toBeNull();
      konusmaYukle.mockResolvedValue(detay([]));
      await k.olay({ t: 'konusma', konusma: '42' });
      expect(girdi().props.value).toBe('');
    });

    // Withdrawing must not depend on the connection: the question and the returned text are the
    // same when it is closed.
    it.each<['acik' | 'kapali']>([['acik'], ['kapali']])(
      'withdraws a pending reply on a long press and gives its text back, connection %s',
      async (baglanti) => {
        konusmaYukle.mockResolvedValue(detay([]));
        const k = await kur();
        await act(async () => {
          k.geri().durum?.(baglanti);
          k.geri().bekleyen?.([bekleyenMesaj]);
        });
        fireEvent(screen.getByTestId('balon-bc1'), 'longPress');
        await act(async () => {});
        expect(screen.getByText('Bu mesaj henüz gönderilmedi. Gönderilmesin mi?')).toBeTruthy();
        fireEvent.press(screen.getByTestId('onay-evet'));
        await act(async () => {});
        expect(screen.getByTestId('yazici-girdi').props.value).toBe('taslak');
      },
    );

    it('opens the message actions sheet on a long press on a stored message', async () => {
      // An agent's text message in an open chat, so the sheet has both copying and editing to
      // offer. Unlike a pending bubble, the long press here leads to the sheet and not to the
      // withdrawal question.
      konusmaYukle.mockResolvedValue(detay([mesaj(1, { gonderen: 'ajan', tur: 'metin' })]));
      await kur();
      fireEvent(screen.getByTestId('balon-1'), 'longPress');
      await act(async () => {});
      expect(screen.getByText('Kopyala')).toBeTruthy();
      expect(screen.getByText('Düzenle')).toBeTruthy();
    });
  });
});
