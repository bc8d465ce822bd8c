/*
 * Drives the app in a browser through what an agent meets first: the login screen, the tabs and
 * the badges on them. Each scenario starts from a reset service and closes the browser context of
 * the page it opened. The expected badge counts are read from the service over REST, so they
 * follow its data and are not written down here.
 */
import { kontrol, resimCek, sayfaAc, tarayiciKapat } from './tarayici';
import { bekleKadar, girisliSayfa, gunluk, servisten } from './yardim';

afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

it('loads in the browser and reaches the stand-in with the client header', async () => {
  const sayfa = await sayfaAc('/');
  await sayfa.getByTestId('giris-gonder').waitFor();
  await resimCek(sayfa, 'giris-ekrani');
  const istekler = (await gunluk()).filter((k) => k.tur === 'istek');
  // A request that was never made leaves this undefined, so the check below fails for a missing
  // call as well as for a wrong header.
  const secenek = istekler.find((k) => k.yol === '/api/kayit/durum');
  expect(secenek?.istemci).toBe('mobil');
  await sayfa.context().close();
});

it('signs an agent in and shows the four tabs', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test');
  for (const sekme of ['sohbetler', 'talepler', 'ziyaretciler', 'ben']) {
    await sayfa.getByTestId('sekme-' + sekme).waitFor();
  }
  await resimCek(sayfa, 'sekmeler');
  await sayfa.context().close();
});

it('shows the stand-in counters as tab badges', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test');
  const eposta = 'ajan@demo.test';
  const kuyruk = await servisten<{ sayac: { atanmamis: number } }>(
    eposta,
    '/api/cd/kuyruk?gorunum=tumu&ara=__yok__',
  );
  const talep = await servisten<{ okunmamis: number }>(eposta, '/api/cd/talep-sayac');
  const izler = await servisten<{ liste: unknown[] }>(eposta, '/api/cd/izleme');
  for (const [sekme, sayi] of [
    ['sohbetler', kuyruk.sayac.atanmamis],
    ['talepler', talep.okunmamis],
    ['ziyaretciler', izler.liste.length],
  ] as const) {
    expect(sayi).toBeGreaterThan(0);
    // Polled because the badge may come after the tab bar. The newline makes the whole number
    // count: with 3 expected, a badge of 13 does not pass.
    await bekleKadar(
      () => sayfa.getByTestId('sekme-' + sekme).innerText(),
      // The title comes first in the text, so it reads in the order of the tab's name.
      (metin) => metin.endsWith('\n' + String(sayi)),
    );
  }
  await resimCek(sayfa, 'rozetler');
  await sayfa.context().close();
});
