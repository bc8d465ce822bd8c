// Every screen in every language: a tour of the signed-in app that fails on any text of the app
// still shown in Turkish where the language has its own, and checks the Arabic layout.
// The accessibility scan of each screen runs in the screen's own scenario file.
import type { Page } from 'playwright-core';

import KATALOGLAR from '../l10n/katalog';
import { MOBIL, type MobilDil } from '../l10n/mobil';
import { kontrol, sayfaAc, tarayiciKapat } from './tarayici';
import { girisYap, sekmelerGorunsun, soketAcikOlsun } from './yardim';

afterAll(tarayiciKapat);
beforeAll(() => kontrol('reset', {}));

const DILLER: readonly MobilDil[] = ['en', 'de', 'fr', 'es', 'ru', 'ar'];

function kacir(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The app's Turkish texts that the language says otherwise, as patterns ({x} stands for anything). */
function sizintiDesenleri(dil: MobilDil): RegExp[] {
  const ceviriler = new Map<string, string>(KATALOGLAR[dil]);
  for (const [anahtar, metinler] of MOBIL) ceviriler.set(anahtar, metinler[dil]);
  const desenler: RegExp[] = [];
  for (const [anahtar, ceviri] of ceviriler) {
    // "@@context" keys show their text without the suffix.
    const metin = anahtar.replace(/@@[a-z]+$/, '');
    if (!metin.trim() || ceviri === metin) continue;
    const parcalar = metin.split(/\{[^{}]+\}/);
    // A text that is nothing but a placeholder tells nothing.
    if (parcalar.join('').trim().length < 2) continue;
    desenler.push(new RegExp('^' + parcalar.map(kacir).join('.+') + '$', 's'));
  }
  return desenler;
}

/** Texts on screen: every visible text node, and the names and hints given to controls. */
async function gorunenMetinler(sayfa: Page): Promise<string[]> {
  return sayfa.evaluate(() => {
    const metinler = new Set<string>();
    const yuru = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = yuru.nextNode(); n; n = yuru.nextNode()) {
      const ust = n.parentElement;
      const m = n.textContent?.trim();
      if (m && ust && ust.checkVisibility()) metinler.add(m);
    }
    for (const el of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      if (!(el as HTMLElement).checkVisibility()) continue;
      for (const ad of ['aria-label', 'placeholder', 'title']) {
        const m = el.getAttribute(ad)?.trim();
        if (m) metinler.add(m);
      }
    }
    return [...metinler];
  });
}

async function sizintiYok(sayfa: Page, desenler: RegExp[], ekran: string): Promise<void> {
  const sizanlar = (await gorunenMetinler(sayfa)).filter((m) => desenler.some((d) => d.test(m)));
  expect({ ekran, sizanlar }).toEqual({ ekran, sizanlar: [] });
}

type Durak = { ekran: string; yol: string; bekle: string };

async function bilgiSekmeleri(sayfa: Page, desenler: RegExp[]): Promise<void> {
  await sayfa.getByTestId('sohbet-eylemler').click();
  await sayfa.getByTestId('eylem-menusu').waitFor();
  await sizintiYok(sayfa, desenler, 'chat actions');
  await sayfa.getByTestId('eylem-bilgi').click();
  await sayfa.getByTestId('eylem-menusu').waitFor({ state: 'detached' });
  for (const sekme of ['ziyaretci', 'uye', 'gezinme', 'gecmis']) {
    await sayfa.getByTestId('bilgi-sekme-' + sekme).click();
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('bilgi').getByRole('progressbar').waitFor({ state: 'detached' });
    await sizintiYok(sayfa, desenler, 'chat info, ' + sekme);
  }
}

const DURAKLAR: readonly Durak[] = [
  { ekran: 'chats', yol: '/', bekle: 'sohbet-101' },
  { ekran: 'chat', yol: '/sohbet/103', bekle: 'sohbet-eylemler' },
  { ekran: 'requests', yol: '/talepler', bekle: 'talep-201' },
  { ekran: 'request', yol: '/talep/201', bekle: 'talep-yazici' },
  { ekran: 'visitors', yol: '/ziyaretciler', bekle: 'ziyaretciler-liste' },
  { ekran: 'me', yol: '/ben', bekle: 'ben-profil' },
  { ekran: 'profile', yol: '/profil', bekle: 'profil-ad' },
  { ekran: 'security', yol: '/guvenlik', bekle: 'guvenlik-parola' },
  { ekran: 'team', yol: '/ekip', bekle: 'ekip-sekme' },
  { ekran: 'contacts', yol: '/kisiler', bekle: 'kisi-301' },
  { ekran: 'contact', yol: '/kisi/301', bekle: 'kisi-eposta' },
  { ekran: 'history', yol: '/gecmis', bekle: 'gecmis-ara' },
];

describe.each(DILLER)('the app in %s', (dil) => {
  let sayfa: Page;
  const desenler = sizintiDesenleri(dil);

  beforeAll(async () => {
    sayfa = await sayfaAc('/');
    await sayfa.getByTestId('giris-dil').click();
    await sayfa.getByTestId('dil-' + dil).click();
    await sayfa.getByTestId('dil-' + dil).waitFor({ state: 'detached' });
    await sizintiYok(sayfa, desenler, 'login');
    await girisYap(sayfa, 'super@demo.test');
    await sekmelerGorunsun(sayfa);
    await soketAcikOlsun();
  });
  afterAll(() => sayfa.context().close());

  it.each(DURAKLAR.map((d) => [d.ekran, d] as const))('shows %s in the language', async (_, d) => {
    await sayfa.goto(new URL(d.yol, sayfa.url()).toString());
    await sayfa.getByTestId(d.bekle).first().waitFor({ timeout: 20000 });
    // What loads after the first paint (counts, lists, cards) is part of the screen.
    await sayfa.waitForLoadState('networkidle');
    await sizintiYok(sayfa, desenler, d.ekran);
    if (d.ekran === 'chat') await bilgiSekmeleri(sayfa, desenler);
    if (dil === 'ar') {
      // Texts carry dir="auto" and follow their own content; the frame around them must not.
      const yon = await sayfa
        .getByTestId(d.bekle)
        .first()
        .evaluate((el) => {
          let kutu: Element = el;
          while (kutu.parentElement && kutu.hasAttribute('dir')) kutu = kutu.parentElement;
          return getComputedStyle(kutu).direction;
        });
      expect(yon).toBe('rtl');
    }
  });
});
