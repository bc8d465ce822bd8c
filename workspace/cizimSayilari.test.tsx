// The counter goes first: the renderer looks for it once, when it loads.
import { sayimBaslat, type Cizim } from '../core/cizimSayaci';

import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api } from '../core/api';
import type { CanliZiyaretci } from '../core/canli';
import { CanliSaglayici } from '../core/CanliSaglayici';
import type { KuyrukSatiri, Mesaj } from '../core/kayitlar';
import Sekmeler from '../routes/(sekmeler)/_layout';
import { BildirimSaglayici, OnaySaglayici } from '../ui';
import { Sohbet } from './sohbet/Sohbet';
import { Sohbetler } from './sohbetler/Sohbetler';
import { sohbetDetayi, testCanlisi } from './sohbet/testSahnesi';
import { Talepler } from './talepler/Talepler';
import { Ziyaretciler } from './ziyaretciler/Ziyaretciler';

jest.mock('../core/push', () => ({
  cihazKaydet: jest.fn(async () => {}),
  sohbetBildirimleriniKaldir: jest.fn(async () => {}),
}));
jest.mock('../core/resim', () => ({ Resim: () => null }));
jest.mock('../core/api', () => ({
  api: {
    kuyruk: jest.fn(),
    konusma: jest.fn(),
    hazir: jest.fn(async () => ({ liste: [] })),
    talepler: jest.fn(async () => ({ liste: [] })),
  },
}));

// Components an event may draw besides the rows it changed: the list's own cells and
// wrappers, the counters and the bits of state that really moved. Everything else that
// redraws on an event is a reader of the whole live record.
const EK_AZAMI = 40;
// The chat screen's own thread changed, so the screen and its sheets redraw once, not the
// heading or the composer; a whole-record reader among them would add a redraw per event.
const SOHBET_AZAMI = 120;

const SIMDI = Date.parse('2027-01-01T12:00:00Z');
const once = (sn: number) => new Date(SIMDI - sn * 1000).toISOString();

const sohbetSatiri = (i: number): KuyrukSatiri => ({
  id: String(i),
  durum: 'aktif',
  kaynak: 'ziyaretci',
  ziyaretciAd: 'Ziyaretçi ' + i,
  ziyaretciKey: 'z' + i,
  okunmamis: 0,
  sonGovde: 'son ' + i,
  sonGonderen: 'ziyaretci',
  sonMesaj: once(100 + i),
  baslatildi: once(200 + i),
  atananAd: 'Zeynep',
  atananAjan: '7',
});

const ziyaretci = (i: number, ek: Partial<CanliZiyaretci> = {}): CanliZiyaretci => ({
  zk: 'z' + i,
  ad: 'Ziyaretçi ' + i,
  url: 'https://magaza.test/' + i,
  baslik: 'Sayfa ' + i,
  // the longest on the site first, as the list sorts them
  oturumBas: once(1000 - i),
  ...ek,
});

const mesaj = (id: number, ek: Partial<Mesaj> = {}): Mesaj => ({
  id,
  gonderen: id % 2 ? 'ziyaretci' : 'ajan',
  govde: 'mesaj ' + id,
  zaman: once(5000 - id),
  ...ek,
});

async function gec(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Lets the frame after the last change pass: the tab bar waits for it before the route follows. */
const kareGecsin = () => gec(50);

/** The whole signed-in frame over the live store of agent 7, opened at `adres`. */
async function kur(adres: string, izler: CanliZiyaretci[] = []) {
  const c = testCanlisi('ajan', izler);
  c.kuyruk.mockImplementation(async () => ({ sayac: { atanmamis: 2, benim: 5, tumu: 200 } }));
  function Kok() {
    return (
      <BildirimSaglayici>
        <OnaySaglayici>
          <CanliSaglayici canli={c.canli}>
            <Slot />
          </CanliSaglayici>
        </OnaySaglayici>
      </BildirimSaglayici>
    );
  }
  renderRouter(
    {
      _layout: Kok,
      '(sekmeler)/_layout': Sekmeler,
      '(sekmeler)/index': Sohbetler,
      '(sekmeler)/talepler': Talepler,
      '(sekmeler)/ziyaretciler': Ziyaretciler,
      '(sekmeler)/ben': () => <Text>ben</Text>,
      'sohbet/[id]': () => <Sohbet id="42" />,
    },
    { initialUrl: adres },
  );
  await act(async () => c.geri().durum?.('acik'));
  await gec(1000);
  return c;
}

/** What one event drew, from the socket to the counters' refetch after it. */
async function olayCizimleri(c: ReturnType<typeof testCanlisi>, olay: Record<string, unknown>) {
  const sayim = sayimBaslat();
  await act(async () => c.geri().olay?.(olay as never));
  await gec(500);
  return sayim.bitir();
}

const satirlar = (cizimler: Cizim[], ad: string) =>
  [...new Set(cizimler.filter((x) => x.ad === ad).map((x) => x.anahtar))].sort();

beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
  jest.clearAllMocks();
});

describe('renders per socket event', () => {
  it("a visitor's message in a visible chat redraws that row and the counters, nothing else of the list", async () => {
    const sunucuda = Array.from({ length: 200 }, (_, i) => sohbetSatiri(i + 1));
    (api.kuyruk as jest.Mock).mockImplementation(async () => ({
      liste: sunucuda.map((x) => ({ ...x })),
      sayac: { atanmamis: 2, benim: 5, tumu: 200 },
    }));
    const c = await kur('/');
    expect(screen.getByText('son 3')).toBeTruthy();

    // the list's reload after the event finds what the service stored
    sunucuda[2] = { ...sunucuda[2], sonGovde: 'yeni soru', okunmamis: 1, sonMesaj: once(0) };

    const cizimler = await olayCizimleri(c, {
      t: 'mesaj',
      konusma: '3',
      mesaj: { id: 900, gonderen: 'ziyaretci', govde: 'yeni soru', zaman: once(0) },
    });
    expect(screen.getByText('yeni soru')).toBeTruthy();
    expect(satirlar(cizimler, 'SohbetSatiri')).toEqual(['3']);
    // the list itself is not drawn again: its other cells cost a redraw each, at any length
    expect(cizimler.filter((x) => x.ad === 'CellRenderer')).toEqual([]);
    const ek = cizimler.filter((x) => x.anahtar !== '3');
    expect(ek.length).toBeLessThanOrEqual(EK_AZAMI);
  });

  it('one visitor update redraws that row of the visitors tab and nothing else of the list', async () => {
    const izler = Array.from({ length: 300 }, (_, i) => ziyaretci(i));
    const c = await kur('/ziyaretciler', izler);
    expect(screen.getByText('Ziyaretçi 4')).toBeTruthy();

    const cizimler = await olayCizimleri(c, {
      t: 'iz',
      ziyaretci: ziyaretci(4, { baslik: 'Sepet' }),
    });
    expect(screen.getByText('Sepet')).toBeTruthy();
    expect(satirlar(cizimler, 'SatirGovdesi')).toEqual(['z4']);
    // the shared one-second clock may tick inside the window: durations are not the event's
    const ek = cizimler.filter((x) => x.anahtar !== 'z4' && x.ad !== 'SitedeSure');
    expect(ek.length).toBeLessThanOrEqual(EK_AZAMI);
  });

  it('a new message on the chat screen draws its bubble and not the bubbles before it', async () => {
    const detay = sohbetDetayi(Array.from({ length: 80 }, (_, i) => mesaj(i + 1)));
    (api.konusma as jest.Mock).mockResolvedValue(detay);
    const c = await kur('/sohbet/42');
    expect(screen.getByText('mesaj 80')).toBeTruthy();

    const yeni = mesaj(81, { gonderen: 'ziyaretci', govde: 'yeni soru', zaman: once(0) });
    const cizimler = await olayCizimleri(c, { t: 'mesaj', konusma: '42', mesaj: yeni });
    expect(screen.getByText('yeni soru')).toBeTruthy();
    const balonlar = satirlar(cizimler, 'MesajCizimi');
    expect(balonlar).toEqual(['81']);
    expect(cizimler.length).toBeLessThanOrEqual(SOHBET_AZAMI);
    // The heading, the composer and the connection strip stay as drawn.
    const adlar = new Set(cizimler.map((x) => x.ad));
    expect(['Baslik', 'Yazici', 'BaglantiSeridi'].filter((a) => adlar.has(a))).toEqual([]);
  });

  it('the chat screen’s clock redraws its day lines, not the screen around them', async () => {
    // Two days, so two day lines.
    const dun = (id: number) => mesaj(id, { zaman: once(86400 + 100 - id) });
    const detay = sohbetDetayi([dun(1), dun(2), mesaj(3), mesaj(4)]);
    (api.konusma as jest.Mock).mockResolvedValue(detay);
    await kur('/sohbet/42');
    expect(screen.getByText('Bugün')).toBeTruthy();
    const sayim = sayimBaslat();
    await gec(30000);
    const cizilen = sayim.bitir();
    expect(satirlar(cizilen, 'GunCizgisi')).toEqual(['g1', 'g3']);
    // What else drew sits inside those two lines.
    expect(cizilen.filter((x) => x.anahtar !== 'g1' && x.anahtar !== 'g3')).toEqual([]);
  });

  it('a switch between opened tabs redraws the buttons of the two tabs whose focus moved', async () => {
    await kur('/ziyaretciler', [ziyaretci(1)]);
    fireEvent.press(screen.getByTestId('sekme-sohbetler'));
    await gec(1000);

    const sayim = sayimBaslat();
    fireEvent.press(screen.getByTestId('sekme-ziyaretciler'));
    await gec(100);
    const cizilen = sayim.bitir().map((x) => x.ad);
    expect(cizilen.filter((ad) => ad === 'SekmeDugmesi')).toHaveLength(2);
    // The two scenes whose focus moved, and both again once the reach follows; nothing inside
    // any tab.
    expect(cizilen.filter((ad) => ad === 'SekmeSahnesi')).toHaveLength(4);
    expect(cizilen).not.toContain('Ziyaretciler');
    expect(cizilen).not.toContain('Sohbetler');
  });

  it('a tab shown again is drawn before its focus reload, which would redraw its list', async () => {
    await kur('/talepler');
    fireEvent.press(screen.getByTestId('sekme-sohbetler'));
    await gec(1000);
    await kareGecsin();
    (api.talepler as jest.Mock).mockClear();

    fireEvent.press(screen.getByTestId('sekme-talepler'));
    await act(async () => {});
    expect(api.talepler).not.toHaveBeenCalled();
    await gec(100);
    expect(api.talepler).toHaveBeenCalledTimes(1);
  });

  it('a tab out of sight is not drawn for its clock, and catches up once shown again', async () => {
    (api.kuyruk as jest.Mock).mockImplementation(async () => ({
      liste: [sohbetSatiri(1)],
      sayac: { atanmamis: 2, benim: 5, tumu: 1 },
    }));
    await kur('/ziyaretciler', [ziyaretci(1), ziyaretci(2)]);
    expect(screen.getByText('Ziyaretçi 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sekme-sohbetler'));
    await gec(1000);

    const gizliyken = sayimBaslat();
    await gec(5000);
    expect(gizliyken.bitir().filter((x) => x.ad === 'SitedeSure')).toEqual([]);

    const gorununce = sayimBaslat();
    fireEvent.press(screen.getByTestId('sekme-ziyaretciler'));
    await gec(100);
    expect(gorununce.bitir().filter((x) => x.ad === 'SitedeSure')).toHaveLength(2);
  });
});
