// The frame around every screen: guarded routes, the pages between the session and the tabs,
// the alert banner, the socket's end of session, the version gate and right-to-left layout.
import type { Locator, Page } from 'playwright-core';

import { renkler } from '../ui/tema';
import { erisimDenetle } from './erisim';
import { kontrol, resimCek, sayfaAc, tarayiciKapat } from './tarayici';
import {
  bekleKadar,
  girisliSayfa,
  girisYap,
  gunluk,
  PAROLA,
  sekmelerGorunsun,
  soketAcikOlsun,
  soketAdedi,
  yolAdi,
} from './yardim';

afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

// Longer than the first reconnection delay, so a socket that meant to come back has done so.
const YENIDEN_BAGLANMA_PAYI_MS = 3000;
// Outlasts any scenario; each one ends the outage itself.
const UZUN_KESINTI_MS = 60000;

const sohbetBasligi = (sayfa: Page): Locator =>
  sayfa.getByRole('heading', { name: 'Sohbet', exact: true });
const sonSira = async (): Promise<number> => (await gunluk()).at(-1)?.sira ?? 0;

function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The first opaque background behind an element, the colour the eye sees around it. */
function arkaPlan(oge: Locator): Promise<string> {
  return oge.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const renk = getComputedStyle(e).backgroundColor;
      if (renk !== 'rgba(0, 0, 0, 0)' && renk !== 'transparent') return renk;
    }
    return '';
  });
}

it('keeps a signed-out visitor of a chat address on the login screen', async () => {
  const sayfa = await sayfaAc('/sohbet/101');
  await sayfa.getByTestId('giris-gonder').waitFor();
  expect(await sohbetBasligi(sayfa).count()).toBe(0);
  await resimCek(sayfa, 'girissiz-sohbet');

  // Signing in from there starts at the chat list, not at the address once asked for.
  await girisYap(sayfa, 'ajan@demo.test');
  await sekmelerGorunsun(sayfa);
  expect(yolAdi(sayfa)).toBe('/');
  expect(await sohbetBasligi(sayfa).count()).toBe(0);
  await sayfa.context().close();
});

it('shows the console error while the agent record fails and brings the tabs back by itself', async () => {
  const mesaj = 'Konsol şu an bakımda, biraz sonra tekrar deneyin.';
  await kontrol('fail', {
    path: '/api/cd/ben',
    status: 500,
    body: { hata: 'bakim', mesaj },
    count: 1000,
  });
  const sayfa = await sayfaAc('/');
  await girisYap(sayfa, 'ajan@demo.test');
  const hataSayfasi = sayfa.getByTestId('konsol-hatasi');
  await hataSayfasi.getByText(mesaj).waitFor({ timeout: 20000 });
  await hataSayfasi.getByText('Tekrar dene', { exact: true }).waitFor();
  await hataSayfasi.getByText('Çıkış yap', { exact: true }).waitFor();
  expect(await sayfa.getByTestId('sekme-sohbetler').count()).toBe(0);
  await resimCek(sayfa, 'konsol-hatasi');

  await kontrol('fail', { path: '/api/cd/ben', count: 0 });
  // Nothing is pressed: the record's own retry has to get through.
  await sayfa.getByTestId('sekme-sohbetler').waitFor({ timeout: 12000 });
  expect(await hataSayfasi.count()).toBe(0);
  await resimCek(sayfa, 'konsol-hatasi-gecti');
  await sayfa.context().close();
});

describe('a start with a stored session while the service is out of reach', () => {
  async function cevrimdisiAc(): Promise<{ sayfa: Page; agYok: Locator }> {
    const sayfa = await girisliSayfa();
    await kontrol('erisilmez', { ms: UZUN_KESINTI_MS });
    await sayfa.reload();
    const agYok = sayfa.getByTestId('ag-yok');
    await agYok.getByText('Sunucuya ulaşılamadı').waitFor({ timeout: 15000 });
    return { sayfa, agYok };
  }

  it('shows the offline page and opens the tabs by itself once the service answers', async () => {
    const { sayfa, agYok } = await cevrimdisiAc();
    await agYok.getByText('Çıkış yap', { exact: true }).waitFor();
    expect(await sayfa.getByTestId('sekme-sohbetler').count()).toBe(0);
    expect(await soketAdedi()).toBe(0);
    await resimCek(sayfa, 'ag-yok');

    // A retry that still finds no service leaves the page as it was.
    await agYok.getByText('Tekrar dene', { exact: true }).click();
    await agYok.getByTestId('ag-tekrar').waitFor();
    await agYok.getByText('Tekrar dene', { exact: true }).waitFor();
    expect(await sayfa.getByTestId('sekme-sohbetler').count()).toBe(0);

    await kontrol('erisilmez', { ms: 0 });
    await sekmelerGorunsun(sayfa);
    expect(await agYok.count()).toBe(0);
    await resimCek(sayfa, 'ag-yok-gecti');
    await sayfa.context().close();
  });

  it('signs out from the offline page without the service', async () => {
    const { sayfa, agYok } = await cevrimdisiAc();
    await agYok.getByText('Çıkış yap', { exact: true }).click();
    await sayfa.getByTestId('giris-gonder').waitFor();
    await kontrol('erisilmez', { ms: 0 });
    // The stored token is gone: a fresh start with the service back is signed out.
    await sayfa.reload();
    await sayfa.getByTestId('giris-gonder').waitFor();
    expect(await sayfa.getByTestId('sekme-sohbetler').count()).toBe(0);
    await resimCek(sayfa, 'ag-yok-cikis');
    await sayfa.context().close();
  });
});

describe('the finish-first page', () => {
  it('sends an account outside the workspace to the web panel', async () => {
    const sayfa = await sayfaAc('/');
    await girisYap(sayfa, 'panel@demo.test');
    const tamamla = sayfa.getByTestId('webde-tamamla');
    await tamamla.getByText('Bir adım kaldı').waitFor({ timeout: 20000 });
    await tamamla
      .getByText(
        'Bu uygulama çalışma alanı ajanları içindir. İşletme paneline web tarayıcısından girin.',
      )
      .waitFor();
    await tamamla.getByText('Çıkış yap', { exact: true }).waitFor();
    expect(await sayfa.getByTestId('parola-yeni').count()).toBe(0);
    expect(await sayfa.getByTestId('tfa-kod').count()).toBe(0);
    expect(await sayfa.getByTestId('sekme-sohbetler').count()).toBe(0);
    expect(await soketAdedi()).toBe(0);
    await resimCek(sayfa, 'webde-tamamla-panel');
    await sayfa.context().close();
  });

  it('asks a new agent for a new password first, then opens the tabs', async () => {
    const sayfa = await sayfaAc('/');
    await girisYap(sayfa, 'yeni@demo.test');
    const tamamla = sayfa.getByTestId('webde-tamamla');
    await tamamla
      .getByText('Devam etmeden önce kendinize yeni bir parola belirleyin.')
      .waitFor({ timeout: 20000 });
    expect(await soketAdedi()).toBe(0);
    await resimCek(sayfa, 'webde-tamamla-parola');

    const yeniParola = 'Gunes-Dogdu-2027';
    await tamamla.getByTestId('parola-mevcut').fill(PAROLA);
    await tamamla.getByTestId('parola-yeni').fill(yeniParola);
    await tamamla.getByTestId('parola-tekrar').fill(yeniParola);
    await tamamla.getByTestId('parola-degistir').click();
    await sekmelerGorunsun(sayfa);
    expect(await tamamla.count()).toBe(0);
    await soketAcikOlsun();
    await resimCek(sayfa, 'webde-tamamla-bitti');
    await sayfa.context().close();
  });
});

it('raises the new-chat banner, opens the chat on a tap, and stays off after a 4401', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  const olay = {
    t: 'konusma',
    yeni: true,
    konusma: { id: '9041', durum: 'bekliyor', ziyaretciAd: 'Derya Aksoy' },
  };
  const { gonderilen } = await kontrol<{ gonderilen: number }>('socket/emit', olay);
  expect(gonderilen).toBe(1);

  const afis = sayfa.getByTestId('ust-uyari');
  await afis.getByText('Derya Aksoy').waitFor();
  await afis.getByText('Yeni sohbet').waitFor();
  // Slid down into place below the top edge, not left above the screen.
  await bekleKadar(
    async () => Math.round((await afis.boundingBox())?.y ?? -1),
    (ust) => ust === 6,
  );
  await resimCek(sayfa, 'ust-uyari');
  await afis.click();
  await bekleKadar(
    async () => yolAdi(sayfa),
    (yol) => yol === '/sohbet/9041',
  );
  await sohbetBasligi(sayfa).waitFor();
  await afis.waitFor({ state: 'detached' });
  // A pushed screen stands on the theme's background like the tabs do (this chat does not
  // exist, so its body is the error page under the header).
  const govde = sayfa.getByText('Sohbet açılamadı', { exact: true });
  await govde.waitFor();
  expect(await arkaPlan(govde)).toBe(rgb(renkler('lacivert', false).zemin));

  // An ordinary close comes back, which is what makes the silence after 4401 mean something.
  const ilk = await sonSira();
  await kontrol('socket/close', { kod: 4000 });
  await bekleKadar(
    async () => (await gunluk()).filter((k) => k.sira > ilk && k.tur === 'soket_ac').length,
    (adet) => adet === 1,
  );
  await soketAcikOlsun();

  const once = await sonSira();
  const { kapatilan } = await kontrol<{ kapatilan: number }>('socket/close', { kod: 4401 });
  expect(kapatilan).toBe(1);
  await new Promise((coz) => setTimeout(coz, YENIDEN_BAGLANMA_PAYI_MS));
  const sonra = (await gunluk()).filter((k) => k.sira > once);
  expect(sonra.filter((k) => k.tur === 'soket_istek' || k.tur === 'soket_ac')).toEqual([]);
  expect(await soketAdedi()).toBe(0);
  // The socket does not sign the agent out: the chat stays on screen.
  expect(sonra.filter((k) => k.yol === '/api/cikis')).toEqual([]);
  expect(yolAdi(sayfa)).toBe('/sohbet/9041');
  await sohbetBasligi(sayfa).waitFor();
  await resimCek(sayfa, 'soket-4401');
  await sayfa.context().close();
});

it('puts the update page in place of everything while the version is no longer supported', async () => {
  const sayfa = await girisliSayfa();
  await kontrol('surum', { min: '99.0.0' });
  await sayfa.reload();
  const guncelleme = sayfa.getByTestId('guncelleme-sayfasi');
  await guncelleme.getByText('Güncelleme gerekli').waitFor({ timeout: 15000 });
  await guncelleme.getByText('Kurulu sürüm 1.0.0 · gereken 99.0.0').waitFor();
  await guncelleme.getByText('Yeni sürümü indir').waitFor();
  expect(await sayfa.getByTestId('sekme-sohbetler').count()).toBe(0);
  expect(await sayfa.getByTestId('giris-gonder').count()).toBe(0);
  // The signed-in tree is gone with the navigation, and its socket with it.
  await bekleKadar(soketAdedi, (adet) => adet === 0);
  await resimCek(sayfa, 'guncelleme-gerekli');
  await sayfa.context().close();
});

it('lays the app out right to left in Arabic', async () => {
  const sayfa = await sayfaAc('/');
  await sayfa.getByTestId('giris-dil').click();
  await sayfa.getByTestId('dil-ar').click();
  await bekleKadar(
    () => sayfa.getByTestId('giris-gonder').evaluate((el) => getComputedStyle(el).direction),
    (yon) => yon === 'rtl',
  );
  await resimCek(sayfa, 'giris-arapca');
  await erisimDenetle(sayfa, 'login, Arabic');

  await girisYap(sayfa, 'ajan@demo.test');
  await sekmelerGorunsun(sayfa);
  await soketAcikOlsun();
  const yon = await sayfa
    .getByTestId('sekme-sohbetler')
    .evaluate((el) => getComputedStyle(el).direction);
  expect(yon).toBe('rtl');
  // The first tab stands at the right edge, the last at the left.
  const solKenar = async (sekme: string) =>
    (await sayfa.getByTestId('sekme-' + sekme).boundingBox())?.x ?? NaN;
  const soldanSaga = [
    await solKenar('ben'),
    await solKenar('ziyaretciler'),
    await solKenar('talepler'),
    await solKenar('sohbetler'),
  ];
  expect([...soldanSaga].sort((a, b) => a - b)).toEqual(soldanSaga);
  expect(new Set(soldanSaga).size).toBe(4);
  await resimCek(sayfa, 'sekmeler-arapca');
  await erisimDenetle(sayfa, 'tabs, Arabic');
  await sayfa.context().close();
});
