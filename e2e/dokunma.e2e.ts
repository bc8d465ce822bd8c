// Touch areas of the small controls: each reaches 48 points both ways, none covers a neighbour,
// and the drawing stays as it was.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { kontrol, resimCek, sayfaAc, tarayiciKapat, uygulamaAdresi } from './tarayici';
import {
  dokunmaAlanlari,
  girisliSayfa,
  girisYap,
  ortusenAlanlar,
  ustte,
  uyaridanAc,
} from './yardim';

afterAll(tarayiciKapat);
// Scenarios below add server state, such as the extra session of the security screen, so the reset
// comes before every one and ahead of its first page.
beforeEach(() => kontrol('reset', {}));

/**
 * Needs a chat already on screen. It returns once the menu has left the page, so the menu's own
 * buttons are not scanned with the sheet; the chosen sheet may still be opening, so callers wait
 * for an element of it.
 */
async function menudenSec(sayfa: Page, eylem: string): Promise<void> {
  await ustte(sayfa, 'sohbet-eylemler').click();
  await sayfa.getByTestId('eylem-' + eylem).click();
  await sayfa.getByTestId('eylem-menusu').waitFor({ state: 'detached' });
}

/**
 * Waits for the actions button before returning, because `menudenSec` starts by clicking it. The
 * caller owns the page and closes its context.
 */
async function sohbetAc(id: string): Promise<Page> {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await uyaridanAc(sayfa, id);
  await ustte(sayfa, 'sohbet-eylemler').waitFor();
  return sayfa;
}

/** The engine's target-size findings alone, by element. */
async function hedefBoyutuBulgulari(sayfa: Page): Promise<string[]> {
  // The engine lives on the page's window and is lost with each new load, so it is looked for
  // first and added only when absent.
  if (!(await sayfa.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object'))) {
    await sayfa.addScriptTag({
      content: readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'),
    });
  }
  // Returns one selector text for each element in violation, so an empty list is a pass and a
  // failing comparison names the elements.
  return (await sayfa.evaluate(
    `window.axe.run(document, { runOnly: ['target-size'], resultTypes: ['violations'] })` +
      `.then(function (s) { return s.violations.flatMap(function (v) {` +
      `return v.nodes.map(function (d) { return d.target.join(' '); }); }); })`,
  )) as string[];
}

/**
 * `secici` decides what is measured and `kucukler` then picks from that by test id. A control
 * matched only by the pattern is never measured, so a new one has to be added to both.
 */
type Durum = {
  ad: string;
  ac: () => Promise<Page>;
  /** the controls that must reach 48 points */
  kucukler: RegExp;
  /** those and the controls beside them, none of which may overlap another */
  secici: string;
};

/**
 * Each `ac` ends by waiting for an element of its screen, since only what is already on the page
 * gets measured.
 */
const durumlar: Durum[] = [
  {
    ad: 'the login screen',
    ac: async () => {
      const sayfa = await sayfaAc('/');
      await sayfa.getByTestId('giris-unuttum').waitFor();
      return sayfa;
    },
    kucukler: /^giris-(dil|unuttum)$/,
    secici:
      '[data-testid="giris-dil"], [data-testid="giris-unuttum"], [data-testid="giris-gonder"], ' +
      '[data-testid="giris-parola"]',
  },
  {
    ad: 'the two-step step of the login',
    ac: async () => {
      const sayfa = await sayfaAc('/');
      await girisYap(sayfa, 'tfa@demo.test');
      await sayfa.getByTestId('giris-kod').waitFor();
      return sayfa;
    },
    kucukler: /^giris-(dil|kurtarma)$/,
    secici:
      '[data-testid="giris-dil"], [data-testid="giris-kurtarma"], [data-testid="giris-gonder"], ' +
      '[data-testid="giris-kod"], [data-testid="giris-geri"]',
  },
  {
    ad: 'the security screen with other sessions',
    // The other session is added before the security page loads, so that the load already finds it
    // and the button for ending other sessions has a reason to show.
    ac: async () => {
      const sayfa = await girisliSayfa();
      await kontrol('oturum', { eposta: 'ajan@demo.test', mobil: false });
      await sayfa.goto(uygulamaAdresi() + '/guvenlik');
      await sayfa.getByTestId('guvenlik-digerleri').waitFor({ timeout: 15000 });
      return sayfa;
    },
    kucukler: /^guvenlik-digerleri$/,
    secici:
      '[data-testid="guvenlik-digerleri"], [data-testid^="guvenlik-oturum-"], ' +
      '[data-testid="guvenlik-kurtarma"], [data-testid="guvenlik-tfa"]',
  },
  {
    ad: 'the profile screen',
    ac: async () => {
      const sayfa = await girisliSayfa();
      await sayfa.goto(uygulamaAdresi() + '/profil');
      await sayfa.getByTestId('profil-ad').waitFor();
      return sayfa;
    },
    kucukler: /^profil-kaydet$/,
    secici: '[data-testid="profil-kaydet"], [data-testid="baslik-geri"]',
  },
  {
    ad: 'the visitors tab',
    // The rows arrive after the tab opens. Waiting for the first invite button makes sure there is
    // something to measure.
    ac: async () => {
      const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
      await sayfa.getByTestId('sekme-ziyaretciler').click();
      await sayfa.locator('[data-testid^="ziyaretci-davet-"]').first().waitFor();
      return sayfa;
    },
    kucukler: /^ziyaretci-(sohbet|davet)-/,
    secici: '[data-testid^="ziyaretci-sohbet-"], [data-testid^="ziyaretci-davet-"]',
  },
  {
    ad: 'the chat composer',
    ac: () => sohbetAc('103'),
    kucukler: /^yazici-(ekle|gonder)$/,
    secici:
      '[data-testid="yazici-ekle"], [data-testid="yazici-gonder"], [data-testid="yazici-girdi"], ' +
      '[data-testid^="yazici-mod-"]',
  },
  {
    ad: 'the ban sheet',
    // The reason field and the submit button are in the selector only for the overlap check; the
    // pattern holds just the durations and the IP switch to 48 points.
    ac: async () => {
      const sayfa = await sohbetAc('103');
      await menudenSec(sayfa, 'yasakla');
      await sayfa.getByTestId('yasak-ip').waitFor();
      return sayfa;
    },
    kucukler: /^yasak-(sure-.+|ip)$/,
    secici:
      '[data-testid^="yasak-sure-"], [data-testid="yasak-ip"], [data-testid="yasak-sebep"], ' +
      '[data-testid="yasakla-gonder"]',
  },
  {
    ad: 'the tags sheet',
    // The pattern below takes any tag by exclusion: `etiket-kargo` is measured, while
    // `etiket-girdi`, `etiket-ekle` and whatever starts with `etiket-sayfasi` are not.
    ac: async () => {
      const sayfa = await sohbetAc('103');
      await menudenSec(sayfa, 'etiket');
      await sayfa.getByTestId('etiket-kargo').waitFor();
      return sayfa;
    },
    kucukler: /^etiket-(?!girdi$|ekle$|sayfasi)/,
    secici: '[data-testid="etiket-sayfasi-kutu"] [role="button"], [data-testid="etiket-girdi"]',
  },
  {
    ad: 'the request screen',
    ac: async () => {
      const sayfa = await girisliSayfa();
      await sayfa.goto(uygulamaAdresi() + '/talep/201');
      await sayfa.getByTestId('talep-yazici').waitFor();
      return sayfa;
    },
    kucukler: /^talep-(yazici-(ajan|not|coz|gonder)|ustlen)$/,
    secici:
      '[data-testid^="talep-yazici-"], [data-testid="talep-ustlen"], ' +
      '[data-testid="talep-bilgi-ac"], [data-testid="baslik-geri"]',
  },
];

it.each(durumlar.map((d) => [d.ad, d] as const))(
  'gives the small controls of %s 48-point touch areas apart from each other',
  async (ad, { ac, kucukler, secici }) => {
    const sayfa = await ac();
    // Past any sheet's rise, so each box is measured where it stays.
    await sayfa.waitForTimeout(400);
    // Elements without an id are dropped from both checks, as neither the pattern nor a failure
    // message could name them.
    const alanlar = (await dokunmaAlanlari(sayfa, secici)).filter((a) => a.kimlik !== '');
    const olculen = alanlar.filter((a) => kucukler.test(a.kimlik));
    // Without this, a renamed test id would leave nothing to measure and the empty lists below
    // would pass.
    expect(olculen.length).toBeGreaterThan(0);
    // Half a point is allowed for fractional layout: 47.6 by 48 passes, while 47.4 by 48 fails and
    // is printed as 47x48.
    expect(
      olculen
        .filter((a) => a.en < 47.5 || a.boy < 47.5)
        .map((a) => `${a.kimlik} ${Math.round(a.en)}x${Math.round(a.boy)}`),
    ).toEqual([]);
    // Checked over the neighbours too, not just the small controls, so enlarging one area over a
    // text field fails here.
    expect(ortusenAlanlar(alanlar)).toEqual([]);
    expect(await hedefBoyutuBulgulari(sayfa)).toEqual([]);
    // Each run of other characters becomes one hyphen: "the ban sheet" is saved as
    // `dokunma-the-ban-sheet`.
    await resimCek(sayfa, 'dokunma-' + ad.replace(/\W+/g, '-'));
    await sayfa.context().close();
  },
);
