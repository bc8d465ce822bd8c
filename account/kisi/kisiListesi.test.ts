/*
 * Runs the contacts list store against a fake service whose requests stay open until a case
 * settles them, with fake timers in place of the typing pause. A case triggers a load, checks
 * which queries went out, then settles the replies in an order of its own choosing. That control
 * over order is what lets the late-reply cases show that an outdated answer leaves the rows alone.
 * After settling, the timers must be run asynchronously before the state is read, since the store
 * handles replies in promise callbacks.
 */
import { IstekHatasi } from '../../core/istek';
import { ARAMA_GECIKMESI_MS, kisiListesiYap, type KisiSorgusu } from './kisiListesi';

type Bekleyen = { sorgu: KisiSorgusu; coz(deger: unknown): void; reddet(hata: unknown): void };

/**
 * Requests are kept in the order they were sent, so istekler[1] is the second one sent, whichever
 * settles first.
 */
function kur() {
  const istekler: Bekleyen[] = [];
  const liste = kisiListesiYap({
    kisiler: (sorgu) => new Promise((coz, reddet) => istekler.push({ sorgu, coz, reddet })),
  });
  return { liste, istekler };
}

/**
 * The total is 40 however few rows are given, so a total counted from the rows would not pass for
 * the service's.
 */
const sayfa = (idler: string[], devami = false, toplam = 40) => ({
  liste: idler.map((id) => ({ id, ad: 'Kişi ' + id, etiketler: [] })),
  etiketler: [{ ad: 'vip', n: 3 }],
  toplam,
  devami,
});

const idler = (l: ReturnType<typeof kur>['liste']) => l.durum().satirlar.map((s) => s.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the contacts list loads', () => {
  it('asks for page 1 with only the keys that hold something', async () => {
    const { liste, istekler } = kur();
    liste.yukleHemen();
    expect(istekler.map((i) => i.sorgu)).toEqual([{ sayfa: 1 }]);
    istekler[0].coz(sayfa(['1', '2']));
    await jest.runAllTimersAsync();
    expect(liste.durum()).toMatchObject({ toplam: 40, yukleniyor: false, hata: null });
    expect(idler(liste)).toEqual(['1', '2']);
  });

  it('sends one search per pause, and an emptied box or a tag with no text at once', async () => {
    const { liste, istekler } = kur();
    for (const ara of ['a', 'ay', 'ayş']) {
      liste.araYaz(ara);
      // Each key comes 1 ms before the pause would end and starts it anew, so three keys send
      // nothing until the last one has rested for the full pause.
      jest.advanceTimersByTime(ARAMA_GECIKMESI_MS - 1);
    }
    expect(istekler).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(istekler.map((i) => i.sorgu)).toEqual([{ ara: 'ayş', sayfa: 1 }]);
    liste.araYaz('');
    jest.advanceTimersByTime(0);
    expect(istekler.at(-1)?.sorgu).toEqual({ sayfa: 1 });
    liste.etiketSec('vip');
    jest.advanceTimersByTime(0);
    expect(istekler.at(-1)?.sorgu).toEqual({ etiket: 'vip', sayfa: 1 });
    // Two blanks are not the empty string, and getir compares without trimming, so they go out as
    // a search text beside the tag.
    liste.araYaz('  ');
    jest.advanceTimersByTime(ARAMA_GECIKMESI_MS);
    expect(istekler.at(-1)?.sorgu).toEqual({ ara: '  ', etiket: 'vip', sayfa: 1 });
    expect(istekler).toHaveLength(4);
  });

  it('appends the next page only while more follow and no load runs', async () => {
    const { liste, istekler } = kur();
    liste.yukleHemen();
    // Page 1 is still open here, so this call must send nothing.
    liste.sonrakiSayfa();
    expect(istekler).toHaveLength(1);
    istekler[0].coz(sayfa(['1', '2'], true));
    await jest.runAllTimersAsync();
    liste.sonrakiSayfa();
    // Page 2 is already on its way; a second request for it would append its rows twice.
    liste.sonrakiSayfa();
    expect(istekler.map((i) => i.sorgu.sayfa)).toEqual([1, 2]);
    istekler[1].coz(sayfa(['3'], false));
    await jest.runAllTimersAsync();
    expect(idler(liste)).toEqual(['1', '2', '3']);
    expect(liste.durum().sayfa).toBe(2);
    // The last reply said devami false, so the end of the list asks for nothing more.
    liste.sonrakiSayfa();
    expect(istekler).toHaveLength(2);
  });

  it('asks for a failed next page again, keeping the rows and showing no failure', async () => {
    const { liste, istekler } = kur();
    liste.yukleHemen();
    istekler[0].coz(sayfa(['1'], true));
    await jest.runAllTimersAsync();
    liste.sonrakiSayfa();
    istekler[1].reddet(new Error('ağ'));
    await jest.runAllTimersAsync();
    expect(liste.durum()).toMatchObject({ sayfa: 1, hata: null });
    // The failure left sayfa at 1 and is held apart from hata, so this call goes through
    // tekrarDene and asks for page 2 again, not page 3.
    liste.sonrakiSayfa();
    expect(istekler.map((i) => i.sorgu.sayfa)).toEqual([1, 2, 2]);
  });

  it('drops a next page of an earlier query that settles after the new query', async () => {
    const { liste, istekler } = kur();
    liste.yukleHemen();
    istekler[0].coz(sayfa(['1', '2'], true));
    await jest.runAllTimersAsync();
    liste.sonrakiSayfa();
    liste.etiketSec('vip');
    jest.advanceTimersByTime(0);
    // Request 2 is page 1 under the new tag; request 1, the old query's page 2, is still open and
    // settles last.
    istekler[2].coz(sayfa(['9']));
    await jest.runAllTimersAsync();
    istekler[1].coz(sayfa(['3', '4']));
    await jest.runAllTimersAsync();
    expect(idler(liste)).toEqual(['9']);
    expect(liste.durum().sayfa).toBe(1);
  });

  it('drops a search reply that settles after a newer one', async () => {
    const { liste, istekler } = kur();
    liste.araYaz('a');
    jest.advanceTimersByTime(ARAMA_GECIKMESI_MS);
    liste.araYaz('b');
    jest.advanceTimersByTime(ARAMA_GECIKMESI_MS);
    istekler[1].coz(sayfa(['b']));
    await jest.runAllTimersAsync();
    istekler[0].coz(sayfa(['a']));
    await jest.runAllTimersAsync();
    expect(idler(liste)).toEqual(['b']);
  });

  // An IstekHatasi shows the message it carries; a plain Error's own text gives way to the list's
  // fallback.
  it.each([
    [new IstekHatasi('sunucu', { durum: 500, mesaj: 'Sunucu hatası' }), 'Sunucu hatası'],
    [new Error('ağ'), 'Liste alınamadı.'],
  ])('tells a failed first page apart from an empty list (case %#)', async (hata, metin) => {
    const { liste, istekler } = kur();
    liste.yukleHemen();
    istekler[0].reddet(hata);
    await jest.runAllTimersAsync();
    expect(liste.durum()).toMatchObject({ hata: metin, yukleniyor: false, satirlar: [] });
    liste.yukleHemen();
    istekler[1].coz(sayfa([]));
    // An empty page that loaded has no rows either, so only hata tells it from a failed one.
    await jest.runAllTimersAsync();
    expect(liste.durum().hata).toBeNull();
  });

  it('keeps the held rows while page 1 reloads', async () => {
    const { liste, istekler } = kur();
    liste.yukleHemen();
    istekler[0].coz(sayfa(['1']));
    await jest.runAllTimersAsync();
    liste.yukleHemen();
    expect(liste.durum()).toMatchObject({ yukleniyor: true });
    expect(idler(liste)).toEqual(['1']);
  });
});
