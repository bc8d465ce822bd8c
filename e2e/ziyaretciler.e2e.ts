// The live visitors tab: views and search, page links, invitations, live updates, a crowd.
import type { Page } from 'playwright-core';

import { erisimDenetle } from './erisim';
import { kontrol, resimCek, sayfaAc, tarayiciKapat } from './tarayici';
import {
  bekleKadar,
  girisliSayfa,
  girisYap,
  gunluk,
  sekmelerGorunsun,
  soketAcikOlsun,
} from './yardim';

afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

async function ziyaretcilerSekmesi(): Promise<Page> {
  // One open socket is awaited, so that the visitor events a scenario sends next reach this page.
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await sayfa.getByTestId('sekme-ziyaretciler').click();
  await sayfa.getByTestId('ziyaretciler-liste').waitFor();
  return sayfa;
}

const satir = (sayfa: Page, zk: string) => sayfa.getByTestId('ziyaretci-' + zk);
const cip = (sayfa: Page, k: string) => sayfa.getByTestId('ziyaretciler-gorunum-' + k);

describe('the live visitors tab', () => {
  it('counts the views, searches by Turkish rules and opens only web pages', async () => {
    const sayfa = await ziyaretcilerSekmesi();
    await sayfa.getByText('8 sitede', { exact: true }).waitFor();
    // The views overlap: 4, 4 and 1 make 9 for 8 visitors, so the chips are not expected to add up
    // to the total.
    for (const [k, n] of [
      ['tumu', '8'],
      ['geziyor', '4'],
      ['sohbette', '4'],
      ['davetli', '1'],
    ]) {
      await cip(sayfa, k).getByText(n, { exact: true }).waitFor();
    }
    await satir(sayfa, 'z-eksik').getByText('Misafir', { exact: true }).waitFor();
    await resimCek(sayfa, 'ziyaretciler');
    await erisimDenetle(sayfa, 'visitors tab');

    const ara = sayfa.getByTestId('ziyaretciler-ara');
    // Ordinary lower-casing turns "İ" into an i with a separate combining dot, which would miss
    // "Sibel"; Turkish rules give a plain i.
    await ara.fill('SİBEL');
    await satir(sayfa, 'z-yeni2').waitFor();
    expect(await satir(sayfa, 'z-ahmet').count()).toBe(0);
    // The opposite case: in Turkish a capital "I" lowers to the dotless "ı", as in "ayakkabı".
    await ara.fill('AYAKKABI');
    await satir(sayfa, 'z-yeni1').waitFor();
    expect(await satir(sayfa, 'z-yeni2').count()).toBe(0);
    // The search is emptied to bring back the rows used below.
    await ara.fill('');

    // The web build hands a link to window.open; the scenario records what it was given.
    await sayfa.evaluate(() => {
      const w = window as unknown as { acilanlar: string[] };
      w.acilanlar = [];
      window.open = (adres?: string | URL) => {
        w.acilanlar.push(String(adres));
        return null;
      };
    });
    const acilanlar = () =>
      sayfa.evaluate(() => (window as unknown as { acilanlar: string[] }).acilanlar);
    expect(await sayfa.getByTestId('ziyaretci-sayfa-z-betik').count()).toBe(0);
    // Clicked before the web link on purpose: had this address been opened, it would stand first
    // in the recorded list and the comparison below would fail.
    await satir(sayfa, 'z-betik').getByText('javascript:alert(1)', { exact: true }).click();
    await sayfa.getByTestId('ziyaretci-sayfa-z-yeni2').click();
    await bekleKadar(acilanlar, (liste) => liste.length > 0);
    expect(await acilanlar()).toEqual(['https://demo-magaza.test/']);
    await sayfa.context().close();
  });

  it('invites a browsing visitor and shows the service text for one who left', async () => {
    const sayfa = await ziyaretcilerSekmesi();
    await satir(sayfa, 'z-yeni2').getByLabel('Davet et').click();
    const kutu = sayfa.getByTestId('davet-kutu');
    await kutu.getByText('Sibel Er şu an Demo Mağaza sayfasında.', { exact: true }).waitFor();
    expect(await kutu.getByTestId('davet-metin').inputValue()).toBe(
      'Merhaba! Size nasıl yardımcı olabilirim?',
    );
    await erisimDenetle(sayfa, 'invitation sheet');
    await kutu.getByTestId('davet-gonder').click();
    await sayfa.getByText('Davet gönderildi.', { exact: true }).waitFor();
    // The badge and the disabled button come with the service's "iz", not from the tap.
    await satir(sayfa, 'z-yeni2').getByText('Davet edildi', { exact: true }).waitFor();
    expect(await satir(sayfa, 'z-yeni2').getByLabel('Davet et').isDisabled()).toBe(true);
    // The log shows what was really sent: the suggested text, unchanged, to this visitor's path.
    const davet = (await gunluk()).find((k) => k.yol === '/api/cd/izleme/z-yeni2/davet');
    expect(davet?.govde).toEqual({ metin: 'Merhaba! Size nasıl yardımcı olabilirim?' });

    // The sheet is opened while the visitor is still there, as the button goes away with the row.
    // Waiting for the row to go makes sure that the page knows of the departure before the
    // invitation is sent.
    await satir(sayfa, 'z-yeni1').getByLabel('Davet et').click();
    await kontrol('iz/ayril', { zk: 'z-yeni1' });
    await satir(sayfa, 'z-yeni1').waitFor({ state: 'detached' });
    await sayfa.getByTestId('davet-gonder').click();
    await sayfa.getByText('Ziyaretçi siteden ayrılmış.', { exact: true }).waitFor();
    // The sheet stays open after the failure, so the agent's text is not lost.
    await sayfa.getByTestId('davet-kutu').waitFor();
    await sayfa.context().close();
  });

  it('follows arrivals, changes and departures without asking the service', async () => {
    const sayfa = await ziyaretcilerSekmesi();
    // Cleared after the tab has loaded, so its own first request for the list does not count
    // against the check at the end.
    await kontrol('log/temizle', {});
    await kontrol('iz', {
      ziyaretci: { zk: 'z-gelen', ad: 'Işıl Tan', url: 'https://demo-magaza.test/sepet' },
    });
    await satir(sayfa, 'z-gelen').getByText('Işıl Tan', { exact: true }).waitFor();
    await sayfa.getByText('9 sitede', { exact: true }).waitFor();
    // The same key changes the existing row instead of adding one; having a chat turns its button
    // into the way to that chat.
    await kontrol('iz', { ziyaretci: { zk: 'z-gelen', ad: 'Işıl Tan', konusmaId: '103' } });
    await satir(sayfa, 'z-gelen').getByLabel('Sohbete git').waitFor();
    await kontrol('iz/ayril', { zk: 'z-gelen' });
    await satir(sayfa, 'z-gelen').waitFor({ state: 'detached' });
    await sayfa.getByText('8 sitede', { exact: true }).waitFor();
    const izlemeler = (await gunluk()).filter((k) => k.yol?.startsWith('/api/cd/izleme'));
    expect(izlemeler).toEqual([]);
    await sayfa.context().close();
  });

  it('mounts about a screenful of 2,000 visitors, scrolled or not', async () => {
    // The crowd exists before the tab opens and so arrives with the first load: 2,000 plus the 8
    // seeded visitors.
    await kontrol('iz/toplu', { adet: 2000 });
    const sayfa = await ziyaretcilerSekmesi();
    await sayfa.getByText('2008 sitede', { exact: true }).waitFor();
    const satirlar = sayfa.getByTestId(/^ziyaretci-z-/);
    // the list fills its window in batches after the first paint
    await sayfa.waitForTimeout(1000);
    const ilk = await satirlar.count();
    // The lower bound shows that rows were drawn at all, the upper one that the list mounts only
    // those near the window.
    expect(ilk).toBeGreaterThan(3);
    expect(ilk).toBeLessThanOrEqual(40);
    await sayfa.getByTestId('ziyaretciler-liste').hover();
    // Ten steps of 2,000 pixels go well past the first screen; rows left mounted behind would push
    // the count over 60.
    for (let i = 0; i < 10; i++) await sayfa.mouse.wheel(0, 2000);
    await sayfa.waitForTimeout(1000);
    expect(await satirlar.count()).toBeLessThanOrEqual(60);
    await sayfa.context().close();
  });

  it('holds a crowd of 2,000 visitors through a storm of updates', async () => {
    await kontrol('iz/toplu', { adet: 2000 });
    const sayfa = await ziyaretcilerSekmesi();
    await sayfa.getByText('2008 sitede', { exact: true }).waitFor();
    // The chip caps what it shows, while the heading above the list gives the full number.
    await cip(sayfa, 'tumu').getByText('99+', { exact: true }).waitFor();
    const { gonderilen } = await kontrol<{ gonderilen: number }>('iz/firtina', { adet: 600 });
    expect(gonderilen).toBe(600);
    // Frame i goes to the i-th visitor in the service's order (eight seeds, then the crowd).
    await sayfa.getByTestId('ziyaretciler-ara').fill('urun/599');
    // Counting from 0, the seeds take frames 0 to 7, so frame 599 belongs to crowd member 599 - 8
    // = 591. It is the last of the 600, so seeing its title shows that the page got to the end of
    // the storm.
    await satir(sayfa, 'z-toplu-591').getByText('Ürün 599', { exact: true }).waitFor();
    // One match shows that the search used the updated page address; the unchanged 2008 below
    // shows that updates added no visitors.
    expect(await sayfa.getByTestId(/^ziyaretci-z-/).count()).toBe(1);
    await sayfa.getByText('2008 sitede', { exact: true }).waitFor();
    await resimCek(sayfa, 'ziyaretciler-kalabalik');
    await erisimDenetle(sayfa, 'visitors tab, crowd');
    await sayfa.context().close();
  });

  // Arabic is written from right to left, so the row is also checked in its mirrored layout.
  it.each([['tr'], ['ar']])(
    'gives a name its line before the tags and the button, in %s',
    async (dil) => {
      const sayfa = await sayfaAc('/');
      // The language is picked on the login screen, and the picker must be gone before the form is
      // filled.
      if (dil !== 'tr') {
        await sayfa.getByTestId('giris-dil').click();
        await sayfa.getByTestId('dil-' + dil).click();
        await sayfa.getByTestId('dil-' + dil).waitFor({ state: 'detached' });
      }
      await girisYap(sayfa, 'ajan@demo.test');
      await sekmelerGorunsun(sayfa);
      await soketAcikOlsun();
      await sayfa.getByTestId('sekme-ziyaretciler').click();
      await sayfa.getByTestId('ziyaretciler-liste').waitFor();
      const ad = satir(sayfa, 'z-kerem').getByText('Kerem Aslan', { exact: true });
      await ad.waitFor();
      // Text wider than its box is cut off. One pixel is allowed for rounding: 121 in a box of 120
      // passes, 122 does not.
      const kesik = await ad.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
      expect(kesik).toBe(false);
      await resimCek(sayfa, 'ziyaretciler-adlar-' + dil);
      await sayfa.context().close();
    },
  );
});
