// The security and team screens in the browser: password, two-step with its codes, sessions,
// and the supervisor's dashboard on its poll.
import type { Page } from 'playwright-core';

import { erisimDenetle } from './erisim';
import { kontrol, resimCek, tarayiciKapat } from './tarayici';
import { bekleKadar, girisliSayfa, gunluk, PAROLA } from './yardim';

afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

/**
 * Starts from any screen that shows the tab bar. It does not wait for the screen it opens, so
 * callers do.
 */
async function benden(sayfa: Page, satir: 'ben-guvenlik' | 'ben-ekip'): Promise<void> {
  await sayfa.getByTestId('sekme-ben').click();
  await sayfa.getByTestId(satir).click();
}

async function guvenlikSayfasi(eposta = 'ajan@demo.test'): Promise<Page> {
  const sayfa = await girisliSayfa(eposta);
  await benden(sayfa, 'ben-guvenlik');
  await sayfa.getByTestId('guvenlik-sayfa').waitFor();
  return sayfa;
}

/**
 * The address goes into a query string, so its @ has to be encoded. Such codes are valid only for
 * a short time, so ask for one right before filling it in.
 */
async function totp(eposta: string): Promise<string> {
  return (await kontrol<{ kod: string }>('totp?eposta=' + encodeURIComponent(eposta))).kod;
}

describe('security screen', () => {
  it('refuses a wrong current password in the form, then changes it', async () => {
    const sayfa = await guvenlikSayfasi();
    await erisimDenetle(sayfa, 'guvenlik');
    await sayfa.getByTestId('guvenlik-parola').click();
    await sayfa.getByTestId('parola-mevcut').fill('yanlis-parola');
    await sayfa.getByTestId('parola-yeni').fill('Yepyeni-Parola-42');
    await sayfa.getByTestId('parola-tekrar').fill('Yepyeni-Parola-42');
    await sayfa.getByTestId('parola-degistir').click();
    await sayfa.getByTestId('parola-hata').waitFor();
    await erisimDenetle(sayfa, 'guvenlik-parola-hatasi');
    // Only the current password is typed again, so the change succeeds only if the form kept both
    // new fields after the refusal.
    await sayfa.getByTestId('parola-mevcut').fill(PAROLA);
    await sayfa.getByTestId('parola-degistir').click();
    await sayfa.getByText('Parolanız değiştirildi.', { exact: true }).waitFor();
    await sayfa.getByTestId('guvenlik-form-kutu').waitFor({ state: 'hidden' });
    await sayfa.context().close();
  });

  it('sets two-step up without losing the codes to a stray tap, then turns it off', async () => {
    const sayfa = await guvenlikSayfasi();
    await sayfa.getByTestId('guvenlik-tfa').click();
    await sayfa.getByTestId('tfa-baslat').click();
    await sayfa.getByTestId('tfa-kod').waitFor();
    await erisimDenetle(sayfa, 'guvenlik-tfa-kurulumu');
    await sayfa.getByTestId('tfa-kod').fill(await totp('ajan@demo.test'));
    await sayfa.getByTestId('tfa-ac').click();
    await sayfa.getByTestId('kurtarma-kodlari').waitFor();
    // A click aims at the centre of an element by default, where the form could be in the way. A
    // point near the corner hits the backdrop.
    await sayfa.getByTestId('guvenlik-form-arka').click({ position: { x: 20, y: 20 } });
    await sayfa
      .getByText('Kapatırsanız gösterilen kurtarma kodları bir daha gösterilmez.', { exact: true })
      .waitFor();
    await erisimDenetle(sayfa, 'guvenlik-kod-sorusu');
    // After declining, the codes must still be on screen, as they are not shown a second time.
    await sayfa.getByTestId('guvenlik-kapat-vazgec').click();
    await sayfa.getByTestId('kurtarma-kodlari').waitFor();
    await resimCek(sayfa, 'guvenlik-kurtarma-kodlari');
    await sayfa.getByTestId('kurtarma-kaydettim').click();
    await sayfa.getByTestId('guvenlik-tfa-durum').getByText('Açık', { exact: true }).waitFor();
    await sayfa.getByTestId('guvenlik-kurtarma').waitFor();

    // The same row now opens the way to turn two-step off, which is done here with the password
    // and no code.
    await sayfa.getByTestId('guvenlik-tfa').click();
    await sayfa.getByTestId('tfa-kapat-parola').fill(PAROLA);
    await sayfa.getByTestId('tfa-kapat').click();
    await sayfa.getByTestId('guvenlik-tfa-durum').getByText('Kapalı', { exact: true }).waitFor();
    await sayfa.context().close();
  });

  it('closes another session, whose socket the service ends with 4401, then all the others', async () => {
    const baska = await girisliSayfa('ajan@demo.test');
    // The other browser's socket must be open before its session is closed, or there would be no
    // socket for the service to end.
    await bekleKadar(
      async () => (await gunluk()).filter((k) => k.tur === 'soket_ac').length,
      (n) => n >= 1,
    );
    const sayfa = await guvenlikSayfasi();
    // Adds a third session without a browser behind it. The list is then loaded again so that its
    // row is there for the count.
    await kontrol('oturum', { eposta: 'ajan@demo.test', mobil: false });
    await sayfa.reload();
    const satirlar = sayfa.locator('[data-testid^="guvenlik-oturum-"]');
    await sayfa.getByText('Web tarayıcı', { exact: true }).first().waitFor();
    // count does not wait, so the text above is awaited first. With three rows, for example,
    // closing one leaves 2, the toast then reports 3 - 2 = 1 closed, and the row of this device
    // remains.
    const adet = await satirlar.count();
    // The first row not of this device and not the address-less one: the other browser.
    const hedef = satirlar.filter({ hasNotText: 'Bu cihaz' }).filter({ hasText: '127.0.0.1' });
    await hedef.first().click();
    await sayfa.getByText('Bu oturum kapatılacak.', { exact: false }).waitFor();
    await erisimDenetle(sayfa, 'guvenlik-oturum-sorusu');
    // the confirmation's own button, not the backdrop of the same name
    await sayfa.getByTestId('onay-kutu').getByRole('button', { name: 'Kapat' }).click();
    // Exactly one socket may end with 4401: the page that closes the session must keep its own.
    await bekleKadar(
      async () =>
        (await gunluk()).filter(
          (k) => k.tur === 'soket_kapandi' && (k as { kod?: number }).kod === 4401,
        ),
      (l) => l.length === 1,
    );
    await bekleKadar(
      () => satirlar.count(),
      (n) => n === adet - 1,
    );
    await sayfa.getByTestId('guvenlik-digerleri').click();
    // last picks the latest match in the document, should more than one button have this name.
    await sayfa.getByRole('button', { name: 'Hepsini kapat' }).last().click();
    await sayfa.getByText(`${adet - 2} oturum kapatıldı.`, { exact: true }).waitFor();
    await bekleKadar(
      () => satirlar.count(),
      (n) => n === 1,
    );
    await baska.context().close();
    await sayfa.context().close();
  });
});

describe('team screen', () => {
  it('gives a supervisor the dashboard, which follows the poll', async () => {
    const sayfa = await girisliSayfa('super@demo.test', { soketler: 1 });
    await benden(sayfa, 'ben-ekip');
    await sayfa.getByText('Ekip ve pano', { exact: true }).waitFor();
    await sayfa.locator('[data-testid^="ekip-yuk-"]').first().waitFor();
    await erisimDenetle(sayfa, 'ekip');
    // Matches the beginning only, so the tab's name may go on after the word.
    await sayfa.getByRole('tab', { name: /^Pano/ }).click();
    const bekleyenler = sayfa.locator('[data-testid^="pano-sohbet-"]');
    await bekleyenler.first().waitFor();
    const once = await bekleyenler.count();
    await erisimDenetle(sayfa, 'pano');
    await resimCek(sayfa, 'pano');
    // Nothing is clicked after this, so the extra row has to come from the dashboard refreshing
    // itself. The wait of 20 seconds fits inside the test's own limit of 45.
    await kontrol('ziyaretci/yeni', { ad: 'Pano Deneme' });
    await bekleKadar(
      () => bekleyenler.count(),
      (n) => n === once + 1,
      20000,
    );
    await sayfa.context().close();
  }, 45000);

  it('shows an agent only the team', async () => {
    const sayfa = await girisliSayfa('ajan@demo.test');
    await benden(sayfa, 'ben-ekip');
    // Once the team's rows are drawn, the missing title and tabs mean they are withheld and not
    // just late.
    await sayfa.locator('[data-testid^="ekip-yuk-"]').first().waitFor();
    expect(await sayfa.getByText('Ekip ve pano', { exact: true }).count()).toBe(0);
    expect(await sayfa.getByTestId('ekip-sekme').count()).toBe(0);
    // Hiding the dashboard is not enough: an agent's app must not even ask the service for it.
    expect((await gunluk()).some((k) => k.yol === '/api/cd/pano')).toBe(false);
    await sayfa.context().close();
  });
});
