// The chat info sheet: the customer card of a signed member, a name the site did not sign, and
// making a contact from a chat.
import type { Page } from 'playwright-core';

import { erisimDenetle } from './erisim';
import { kontrol, resimCek, tarayiciKapat } from './tarayici';
import { bekleKadar, girisliSayfa, gunluk, ustte, uyaridanAc, yolAdi } from './yardim';

afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

// Long enough for a request that was going to follow to have gone out.
const SESSIZLIK_MS = 1500;

/**
 * The log holds socket entries as well as requests, so the kind is checked along with the method
 * and the exact path.
 */
async function istekler(yontem: string, yol: string) {
  return (await gunluk()).filter((k) => k.tur === 'istek' && k.yontem === yontem && k.yol === yol);
}

/** Signs in, opens the chat from an in-app alert and opens its info sheet from the menu. */
async function bilgiAc(id: string): Promise<Page> {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await uyaridanAc(sayfa, id, 'Açılış');
  await sheetAc(sayfa);
  return sayfa;
}

/**
 * Expects the chat to be on top with no sheet open. It waits for the menu to detach, so that later
 * taps and scans meet the sheet alone, and ends on the visitor tab.
 */
async function sheetAc(sayfa: Page): Promise<void> {
  await ustte(sayfa, 'sohbet-eylemler').click();
  await sayfa.getByTestId('eylem-bilgi').click();
  await sayfa.getByTestId('eylem-menusu').waitFor({ state: 'detached' });
  await sayfa.getByTestId('bilgi-ziyaretci').waitFor();
}

describe('the chat info sheet', () => {
  it('passes on its visitor, browsing and history tabs', async () => {
    const sayfa = await bilgiAc('101');
    await erisimDenetle(sayfa, 'info sheet, visitor tab');
    for (const [sekme, kimlik, bos, ad] of [
      ['gezinme', 'bilgi-gezinme', 'Gezinme kaydı yok.', 'browsing'],
      ['gecmis', 'bilgi-gecmis', 'Önceki görüşme yok.', 'history'],
    ]) {
      // A tab counts as loaded with either its records or its empty note, so the test doesn't
      // depend on what the chat has stored. The wait is strict: both showing at once would fail
      // it.
      await sayfa.getByTestId('bilgi-sekme-' + sekme).click();
      await sayfa
        .getByTestId(kimlik)
        .or(sayfa.getByText(bos, { exact: true }))
        .waitFor();
      await erisimDenetle(sayfa, `info sheet, ${ad} tab`);
    }
    await sayfa.context().close();
  });

  it('blocks a signed member from the customer card', async () => {
    // Set before signing in, so the chat already carries the signed identity when the app first
    // loads it.
    await kontrol('konusma/kimlik', { konusma: '101', hal: 'sifirHarcama' });
    const sayfa = await bilgiAc('101');
    await sayfa.getByTestId('bilgi-kalkan').waitFor();
    await sayfa.getByTestId('bilgi-sekme-uye').click();
    await sayfa.getByTestId('uye-karti').waitFor();
    await resimCek(sayfa, 'bilgi-uye');
    await erisimDenetle(sayfa, 'customer card');

    // This tap opens a question that names the member; the request is expected from the confirming
    // tap after it.
    await sayfa.getByTestId('uye-engel').click();
    await sayfa.getByText('deniz_k siteye girişten engellensin mi?', { exact: true }).waitFor();
    await sayfa.getByTestId('uye-engel-onayla').click();
    await sayfa.getByText('Müşteri engellendi.', { exact: true }).waitFor();
    // The card shows what the service now says, not what was tapped.
    await sayfa.getByTestId('uye-engel').getByText('Engeli kaldır', { exact: true }).waitFor();
    const durum = await istekler('POST', '/api/cd/konusma/101/uye/durum');
    // The whole list is compared, so a second request or an extra field in the body would fail the
    // test.
    expect(durum.map((k) => k.govde)).toEqual([{ engelli: true }]);
    await sayfa.context().close();
  });

  it('shows an unsigned name as unverified and never asks for the member', async () => {
    await kontrol('konusma/kimlik', { konusma: '101', hal: 'dogrulanmamis' });
    const sayfa = await bilgiAc('101');
    await sayfa.getByTestId('bilgi-sekme-uye').click();
    await sayfa.getByText('Kimlik doğrulanmadı', { exact: true }).waitFor();
    await sayfa
      .getByTestId('bilgi')
      .getByText(
        'Ziyaretçi "sahte_deniz" adını bildirdi ama site bu kimliği imzalamadı. Güvenlik için müşteri bilgisi gösterilmez ve işlem yapılamaz.',
        { exact: true },
      )
      .waitFor();
    // Absence is checked after the explanation has appeared. Before that, a count of zero could
    // just mean that the tab was not drawn yet.
    expect(await sayfa.getByTestId('bilgi-kalkan').count()).toBe(0);
    expect(await sayfa.getByTestId('uye-karti').count()).toBe(0);
    await erisimDenetle(sayfa, 'unverified customer');
    // A request that must not happen gives nothing to wait for, so a fixed pause stands in before
    // the log is read.
    await new Promise((coz) => setTimeout(coz, SESSIZLIK_MS));
    // The stand-in would answer it with a member: the app must not ask at all.
    expect(await istekler('GET', '/api/cd/konusma/101/uye')).toEqual([]);
    await sayfa.context().close();
  });

  it('makes one contact on a double tap, and the sheet then opens its card', async () => {
    // A chat without any address: the service cannot tell a second contact from the first.
    await kontrol('sohbet/eylemler', {});
    const sayfa = await bilgiAc('e-adressiz');
    const dugme = sayfa.getByTestId('bilgi-kisi');
    await dugme.getByText('Kişilere ekle', { exact: true }).waitFor();
    await dugme.dblclick();
    // The app moves to the contact's page after the tap, so the log is read once the path has
    // changed.
    await bekleKadar(
      async () => yolAdi(sayfa),
      (yol) => yol.startsWith('/kisi/'),
    );
    const eklenen = await istekler('POST', '/api/cd/konusma/e-adressiz/kisi');
    expect(eklenen).toHaveLength(1);
    // Kept for the end of the test, where the sheet's button must lead to this same contact and
    // not to another.
    const kisiYolu = yolAdi(sayfa);
    await sayfa.getByRole('heading', { name: 'Adressiz Ziyaretçi' }).first().waitFor();
    await erisimDenetle(sayfa, 'new contact card');

    await sayfa.goBack();
    // Going back lands on the chat itself, which is what sheetAc needs: it starts again from the
    // chat's menu.
    await bekleKadar(
      async () => yolAdi(sayfa),
      (yol) => yol === '/sohbet/e-adressiz',
    );
    await sheetAc(sayfa);
    // The same button has changed its job, from 'Kişilere ekle' to 'Kişi kartı', so tapping it now
    // opens the card and adds nothing.
    await sayfa.getByTestId('bilgi-kisi').getByText('Kişi kartı', { exact: true }).waitFor();
    await sayfa.getByTestId('bilgi-kisi').click();
    await bekleKadar(
      async () => yolAdi(sayfa),
      (yol) => yol === kisiYolu,
    );
    await new Promise((coz) => setTimeout(coz, SESSIZLIK_MS));
    // Counted again after the pause, so one POST in total covers a late second tap as well as the
    // later tap that opened the card.
    expect(await istekler('POST', '/api/cd/konusma/e-adressiz/kisi')).toHaveLength(1);
    await sayfa.context().close();
  });
});
