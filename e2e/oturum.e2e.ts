// The session in the browser: password and two-step sign-in, restore on reload, sign-out and a
// token the service stops accepting.
import type { Page } from 'playwright-core';

import { renkler } from '../ui/tema';
import { kontrol, resimCek, sayfaAc, servisAdresi, tarayiciKapat } from './tarayici';
import {
  bekleKadar,
  girisliSayfa,
  girisYap,
  gunluk,
  sekmelerGorunsun,
  ustte,
  type GunlukKaydi,
} from './yardim';

const TOKEN_ANAHTARI = 'orbi_token';
/**
 * The outbox of unsent messages, kept in the same browser storage as the token.
 */
const GIDEN_ANAHTARI = 'orbi_dosya:orbi_giden.json';
const TFA = 'tfa@demo.test';

afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

/**
 * The key goes in as an argument because the function runs in the page and cannot see the test's
 * variables.
 */
function yerelOku(sayfa: Page, anahtar: string): Promise<string | null> {
  return sayfa.evaluate((a) => localStorage.getItem(a), anahtar);
}

async function girisEkraniGorunsun(sayfa: Page): Promise<void> {
  await sayfa.getByTestId('giris-gonder').waitFor({ timeout: 20000 });
}

/**
 * Searches inside the error box, so the same words elsewhere on the screen do not count.
 */
async function hataSatiri(sayfa: Page, metin: string): Promise<void> {
  await sayfa.getByTestId('giris-hata').getByText(metin, { exact: true }).waitFor();
}

/**
 * Returns the logged requests in log order. The path must match whole, so an entry with a query
 * string is not found by its bare path.
 */
async function istekler(yontem: string, yol: string): Promise<GunlukKaydi[]> {
  return (await gunluk()).filter((k) => k.tur === 'istek' && k.yontem === yontem && k.yol === yol);
}

/**
 * Signs out through the tab and its confirmation, and returns without waiting for the login
 * screen; callers wait for what they need.
 */
async function benden(sayfa: Page): Promise<void> {
  await sayfa.getByTestId('sekme-ben').click();
  await sayfa.getByTestId('ben-cikis').click();
  await sayfa.getByTestId('onay-evet').click();
}

async function soketBekle(kosul: (adet: number) => boolean): Promise<void> {
  await bekleKadar(async () => (await kontrol<{ adet: number }>('socket')).adet, kosul);
}

/**
 * Turns a theme colour into the text getComputedStyle returns, blanks after the commas included:
 * #1a2b3c becomes rgb(26, 43, 60). It needs six hex digits; a short form such as #fff would give a
 * wrong colour.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * The code changes with time, so callers ask for it right before use. The address is encoded
 * because it travels in a query string.
 */
async function simdikiKod(): Promise<string> {
  return (await kontrol<{ kod: string }>('totp?eposta=' + encodeURIComponent(TFA))).kod;
}

/**
 * Stops after the accepted password, with the code still to be entered.
 */
async function kodAdiminaGec(sayfa: Page): Promise<void> {
  await girisYap(sayfa, TFA);
  await sayfa.getByTestId('giris-kod').waitFor();
  await sayfa.getByText('İki adımlı doğrulama', { exact: true }).waitFor();
}

describe('password sign-in', () => {
  it('signs an agent in to the tabs and keeps the token in the store', async () => {
    const sayfa = await sayfaAc('/');
    // Blanks around the name, as a paste or the phone's autofill brings them.
    await girisYap(sayfa, '  ajan@demo.test ');
    await sekmelerGorunsun(sayfa);
    expect(await yerelOku(sayfa, TOKEN_ANAHTARI)).toBeTruthy();
    const giris = await istekler('POST', '/api/giris');
    // The name must arrive without its blanks, and exactly one request may have been sent. The log
    // shows the password masked.
    expect(giris.map((k) => [k.govde, k.durum])).toEqual([
      [{ kullaniciAdi: 'ajan@demo.test', parola: '***' }, 200],
    ]);
    await resimCek(sayfa, 'oturum-girisli');
    await sayfa.context().close();
  });

  it('shows the busy text while waiting and then the red line for a wrong password', async () => {
    // Held back so the busy state stays on screen long enough to be seen.
    await kontrol('fail', { path: '/api/giris', delayMs: 1500 });
    const sayfa = await sayfaAc('/');
    await girisYap(sayfa, 'ajan@demo.test', 'yanlis-parola');
    const dugme = sayfa.getByTestId('giris-gonder');
    await dugme.getByText('Giriş yapılıyor…', { exact: true }).waitFor();
    await sayfa.getByTestId('giris-gonder-yukleniyor').waitFor();
    expect(await dugme.getAttribute('aria-disabled')).toBe('true');
    expect(await sayfa.getByTestId('giris-parola').isEditable()).toBe(false);
    await resimCek(sayfa, 'giris-bekliyor');

    await hataSatiri(sayfa, 'Kullanıcı adı veya parola hatalı.');
    // Expected colours come from the app's own theme, so a changed palette does not break the test
    // while a wrongly chosen colour does.
    const renk = renkler('lacivert', false);
    const yazi = sayfa.getByTestId('giris-hata').getByText('Kullanıcı adı veya parola hatalı.');
    expect(await yazi.evaluate((el) => getComputedStyle(el).color)).toBe(rgb(renk.kirmizi));
    const kutu = sayfa.getByTestId('giris-hata');
    expect(await kutu.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      rgb(renk.kirmiziZ),
    );
    // The button is back to its resting label, and the typed password is still there to be
    // corrected.
    await dugme.getByText('Giriş yap', { exact: true }).waitFor();
    expect(await sayfa.getByTestId('giris-parola').inputValue()).toBe('yanlis-parola');
    expect(await yerelOku(sayfa, TOKEN_ANAHTARI)).toBeNull();
    expect((await istekler('POST', '/api/giris')).map((k) => k.durum)).toEqual([401]);
    await resimCek(sayfa, 'giris-hatali-parola');
    await sayfa.context().close();
  });
});

describe('two-step sign-in', () => {
  it('refuses a wrong code and signs in with the current one', async () => {
    const sayfa = await sayfaAc('/');
    await kodAdiminaGec(sayfa);
    // The password alone must not leave a token behind.
    expect(await yerelOku(sayfa, TOKEN_ANAHTARI)).toBeNull();
    await resimCek(sayfa, 'giris-2fa');

    // Shifted by half the code space, so it matches none of the windows the service accepts.
    const yanlis = String((Number(await simdikiKod()) + 500000) % 1000000).padStart(6, '0');
    // With 512345 as the current code, the sum 1012345 wraps to 12345 and is padded to 012345.
    // Without the padding a short number could be refused for its length instead of its value.
    await sayfa.getByTestId('giris-kod').fill(yanlis);
    await sayfa.getByTestId('giris-gonder').click();
    await hataSatiri(sayfa, 'Kod hatalı.');
    await resimCek(sayfa, 'giris-2fa-yanlis-kod');

    // Typed as two groups of three, the way people copy it from an authenticator.
    const kod = await simdikiKod();
    // 123456 is typed as "123 456". The code was asked for again above, as the earlier one may
    // have run out meanwhile.
    await sayfa.getByTestId('giris-kod').fill(kod.slice(0, 3) + ' ' + kod.slice(3));
    await sayfa.getByTestId('giris-gonder').click();
    await sekmelerGorunsun(sayfa);
    expect(await yerelOku(sayfa, TOKEN_ANAHTARI)).toBeTruthy();
    await resimCek(sayfa, 'giris-2fa-girisli');
    await sayfa.context().close();
  });

  it('takes a recovery code once and refuses it the second time', async () => {
    const KURTARMA = '4F7K-2QX9';
    // A fresh browser per attempt stands for signing out in between.
    for (const [deneme, gecerli] of [
      [1, true],
      [2, false],
    ] as const) {
      // The reset runs before each test, not between these rounds, so the service still knows in
      // round two that the code was spent. The new page itself starts without a session.
      const sayfa = await sayfaAc('/');
      await kodAdiminaGec(sayfa);
      await sayfa.getByTestId('giris-kurtarma').click();
      await sayfa.getByText('Kurtarma kodlarınızdan birini girin.', { exact: true }).waitFor();
      await sayfa.getByTestId('giris-kod').fill(KURTARMA);
      await sayfa.getByTestId('giris-gonder').click();
      if (gecerli) {
        await sekmelerGorunsun(sayfa);
      } else {
        await hataSatiri(sayfa, 'Kod hatalı.');
        expect(await yerelOku(sayfa, TOKEN_ANAHTARI)).toBeNull();
      }
      await resimCek(sayfa, `giris-kurtarma-${deneme}`);
      await sayfa.context().close();
    }
  });
});

describe('keeping and ending the session', () => {
  it('restores the session from the store on reload without signing in again', async () => {
    const sayfa = await girisliSayfa('ajan@demo.test');
    // Watches from the first byte of the reloaded page whether the login screen ever shows.
    await sayfa.addInitScript(() => {
      // The flag is set once and not cleared, so even a brief flash of the login screen is caught.
      // It stays undefined when the screen was not seen.
      const w = window as unknown as { girisGoruldu?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="giris-gonder"]')) w.girisGoruldu = true;
      }).observe(document, { childList: true, subtree: true });
    });
    // Drops the sign-in made by girisliSayfa from the log, so the check below sees requests from
    // the reload onwards.
    await kontrol('log/temizle', {});
    await sayfa.reload();
    await sekmelerGorunsun(sayfa);
    expect(
      await sayfa.evaluate(() => (window as unknown as { girisGoruldu?: boolean }).girisGoruldu),
    ).toBeUndefined();
    expect(await istekler('POST', '/api/giris')).toEqual([]);
    const ben = await istekler('GET', '/api/ben');
    // One session check, carrying the token, is enough to restore the session.
    expect(ben.map((k) => [k.yetki, k.durum])).toEqual([[true, 200]]);
    await resimCek(sayfa, 'oturum-yeniden-yuklendi');
    await sayfa.context().close();
  });

  it('signs out from the console page to the login screen, which a reload keeps', async () => {
    const sayfa = await girisliSayfa('ajan@demo.test');
    // Kept before signing out, because the store will be empty when the old token is tried against
    // the service.
    const token = await yerelOku(sayfa, TOKEN_ANAHTARI);
    // The tab that will carry sign-out is not built yet; the console page offers it already.
    await kontrol('fail', { path: '/api/cd/ben', status: 500 });
    // The failure is met on this reload: the session is restored, but the console's own request
    // gets a 500.
    await sayfa.reload();
    await sayfa.getByTestId('konsol-hatasi').waitFor({ timeout: 20000 });
    // Without a connection seen open here, the count of zero after sign-out would prove nothing.
    await soketBekle((adet) => adet > 0);
    await resimCek(sayfa, 'oturum-konsol-hatasi');

    await sayfa.getByTestId('konsol-cikis').click();
    await girisEkraniGorunsun(sayfa);
    expect(await yerelOku(sayfa, TOKEN_ANAHTARI)).toBeNull();
    const cikis = await istekler('POST', '/api/cikis');
    expect(cikis.map((k) => k.yetki)).toEqual([true]);
    // Asked from Node with the old token. Emptying the browser's store would not be enough; the
    // service itself must refuse it.
    const eski = await fetch(servisAdresi() + '/api/ben', {
      headers: { 'x-orbi-istemci': 'mobil', authorization: 'Bearer ' + token },
    });
    expect(eski.status).toBe(401);
    await soketBekle((adet) => adet === 0);

    // With no token stored, the reloaded app should go to the login screen without asking the
    // service who is signed in.
    await kontrol('log/temizle', {});
    await sayfa.reload();
    await girisEkraniGorunsun(sayfa);
    expect(await sayfa.getByTestId('sekme-sohbetler').count()).toBe(0);
    expect(await istekler('GET', '/api/ben')).toEqual([]);
    await resimCek(sayfa, 'oturum-cikis');
    await sayfa.context().close();
  });

  it('signs out at once while the service holds the sign-out back, and the next session stands', async () => {
    const sayfa = await girisliSayfa('ajan@demo.test');
    const token = await yerelOku(sayfa, TOKEN_ANAHTARI);
    await soketBekle((adet) => adet === 1);
    // Set before the sign-out: the answer takes 8 seconds, while the login screen is given 3 to
    // appear.
    await kontrol('fail', { path: '/api/cikis', delayMs: 8000 });
    await kontrol('log/temizle', {});
    await benden(sayfa);
    // Well inside the service's delay: nothing of the sign-out waits for its answer.
    await sayfa.getByTestId('giris-gonder').waitFor({ timeout: 3000 });
    expect(await yerelOku(sayfa, TOKEN_ANAHTARI)).toBeNull();
    await soketBekle((adet) => adet === 0);

    // Another agent signs in while the first one's sign-out is still on its way.
    await girisYap(sayfa, 'super@demo.test');
    await sekmelerGorunsun(sayfa);
    // The limit of 15 seconds leaves room for the 8-second delay.
    const cikis = await bekleKadar(
      () => istekler('POST', '/api/cikis'),
      (liste) => liste.length > 0,
      15000,
    );
    // The request still carried a token although the store was already empty by then, so it cannot
    // depend on reading the store late.
    expect(cikis.map((k) => [k.yetki, k.durum])).toEqual([[true, 200]]);
    const eski = await fetch(servisAdresi() + '/api/ben', {
      headers: { 'x-orbi-istemci': 'mobil', authorization: 'Bearer ' + token },
    });
    expect(eski.status).toBe(401);
    // The late answer ended the first session only.
    const yeni = await yerelOku(sayfa, TOKEN_ANAHTARI);
    expect(yeni).toBeTruthy();
    expect(yeni).not.toBe(token);
    await sayfa.getByTestId('sekme-ben').click();
    await sayfa.getByTestId('ben-profil').waitFor();
    // The second session must be alive at the service too, not just on the screen.
    const simdiki = await fetch(servisAdresi() + '/api/ben', {
      headers: { 'x-orbi-istemci': 'mobil', authorization: 'Bearer ' + yeni },
    });
    expect(simdiki.status).toBe(200);
    expect((await istekler('POST', '/api/cikis')).length).toBe(1);
    await sayfa.context().close();
  });

  it('gives no request draft of one session to the next', async () => {
    const TASLAK = 'Yarım kalan yanıt';
    const sayfa = await girisliSayfa('ajan@demo.test');
    // Opens the same request from its tab; used before and after the change of agents so that both
    // visits see the same draft box.
    const talebeGit = async () => {
      await sayfa.getByTestId('sekme-talepler').click();
      await ustte(sayfa, 'talep-201').click();
      await sayfa.getByTestId('talep-yazici-metin').waitFor({ timeout: 20000 });
    };
    await talebeGit();
    await sayfa.getByTestId('talep-yazici-metin').fill(TASLAK);
    // Back in the app, not a reload: drafts live in memory.
    await sayfa.goBack();
    // Two sign-outs follow, the first agent's and the second's. The first agent then returns, so a
    // draft kept under the agent's own name would be noticed as well.
    await benden(sayfa);
    await girisEkraniGorunsun(sayfa);
    await girisYap(sayfa, 'super@demo.test');
    await sekmelerGorunsun(sayfa);
    await benden(sayfa);
    await girisEkraniGorunsun(sayfa);
    await girisYap(sayfa, 'ajan@demo.test');
    await sekmelerGorunsun(sayfa);
    await talebeGit();
    expect(await sayfa.getByTestId('talep-yazici-metin').inputValue()).toBe('');
    await sayfa.context().close();
  });

  it('drops to the login screen and deletes the stored token and outbox on a 401', async () => {
    const sayfa = await girisliSayfa('ajan@demo.test');
    // One waiting message is planted, so there is an outbox for the 401 to delete.
    const bekleyen = [{ veri: '{"t":"mesaj"}', o: { istemciId: 'e2e-1' } }];
    // Plain property reads: the test's Babel build would turn destructuring into a helper
    // the page does not have.
    await sayfa.evaluate((k) => localStorage.setItem(k.anahtar, k.metin), {
      anahtar: GIDEN_ANAHTARI,
      metin: JSON.stringify(bekleyen),
    });
    await kontrol('fail', {
      path: '/api/ben',
      status: 401,
      body: { hata: 'oturum_yok', mesaj: 'Oturum bulunamadı.' },
    });
    await kontrol('log/temizle', {});
    await sayfa.reload();
    await girisEkraniGorunsun(sayfa);
    const ben = await istekler('GET', '/api/ben');
    // The refused session check is made once and not repeated.
    expect(ben.map((k) => [k.yetki, k.durum])).toEqual([[true, 401]]);
    expect(await yerelOku(sayfa, TOKEN_ANAHTARI)).toBeNull();
    expect(await yerelOku(sayfa, GIDEN_ANAHTARI)).toBeNull();
    await resimCek(sayfa, 'oturum-401');
    await sayfa.context().close();
  });

  it('drops to the login screen when a request of the open app meets a 401', async () => {
    const sayfa = await girisliSayfa('ajan@demo.test');
    // The connection has to be up before the visitor arrives, as that event is what sets off the
    // next request.
    await soketBekle((adet) => adet > 0);
    await kontrol('fail', { path: '/api/cd/kuyruk', status: 401, body: { hata: 'oturum_yok' } });
    // A new visitor makes the app ask for the queue counters again.
    await kontrol('ziyaretci/yeni', { ad: 'Deniz' });
    await girisEkraniGorunsun(sayfa);
    expect(await sayfa.getByTestId('sekme-sohbetler').count()).toBe(0);
    expect(await yerelOku(sayfa, TOKEN_ANAHTARI)).toBeNull();
    // The live connection goes with the signed-in screens.
    await soketBekle((adet) => adet === 0);
    // A second load must end at the login screen too, which shows that the session was not merely
    // hidden.
    await sayfa.reload();
    await girisEkraniGorunsun(sayfa);
    await sayfa.context().close();
  });
});
