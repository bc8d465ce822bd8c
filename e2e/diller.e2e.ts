// Every screen in every language: a tour of the signed-in app that fails on any text of the app
// still shown in Turkish where the language has its own, and checks the Arabic layout.
// The accessibility scan of each screen runs in the screen's own scenario file.
import type { Page } from 'playwright-core';

import { desenEslestir, desenYap, type Desen } from '../l10n/desen';
import KATALOGLAR from '../l10n/katalog';
import { MOBIL, type MobilDil } from '../l10n/mobil';
import { kontrol, sayfaAc, tarayiciKapat } from './tarayici';
import { bekleKadar, girisYap, sekmelerGorunsun, soketAdedi } from './yardim';

afterAll(tarayiciKapat);

const DILLER: readonly MobilDil[] = ['en', 'de', 'fr', 'es', 'ru', 'ar'];

/**
 * Tells whether a text on screen is one of the app's Turkish texts that the language says
 * otherwise; a placeholder of such a text stands for anything.
 */
function sizintiBulucu(dil: MobilDil): (metin: string) => boolean {
  const ceviriler = new Map<string, string>(KATALOGLAR[dil]);
  for (const [anahtar, metinler] of MOBIL) ceviriler.set(anahtar, metinler[dil]);
  const duz = new Set<string>();
  const desenler: Desen[] = [];
  for (const [anahtar, ceviri] of ceviriler) {
    // "@@context" keys show their text without the suffix.
    const metin = anahtar.replace(/@@[a-z]+$/, '');
    if (!metin.trim() || ceviri === metin) continue;
    const desen = desenYap(metin, desenler.length);
    if (desen.adlar.length === 0) duz.add(metin);
    // A text that is nothing but a placeholder tells nothing.
    else if ((desen.bas + desen.ic.join('') + desen.son).trim().length >= 2) desenler.push(desen);
  }
  return (metin) => duz.has(metin) || desenler.some((d) => desenEslestir(d, metin) !== null);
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

// Texts the service composes and the screen shows as given: the dashboard's visitor names.
const SERVISIN: Readonly<Record<string, RegExp>> = {
  'team › ekip-sekme-pano': /^Ziyaretçi #\d+$/,
};

/** The app's Turkish texts that the screen shows although the language has its own. */
async function sizanlar(
  sayfa: Page,
  sizinti: (metin: string) => boolean,
  ekran: string,
): Promise<string[]> {
  const servisin = SERVISIN[ekran];
  return (await gorunenMetinler(sayfa)).filter((m) => !servisin?.test(m) && sizinti(m));
}

/**
 * A screen of the tour: its path, what shows once it is drawn, and taps that open its sheets
 * and sections (each run from a fresh load of the path, so no sheet is left open for the next).
 */
type Durak = { ekran: string; yol: string; bekle: string; dokunuslar?: readonly string[][] };

const DURAKLAR: readonly Durak[] = [
  { ekran: 'chats', yol: '/', bekle: 'sohbet-101' },
  {
    ekran: 'chat',
    yol: '/sohbet/103',
    bekle: 'sohbet-eylemler',
    dokunuslar: [
      ['sohbet-eylemler'],
      ...['bilgi', 'transfer', 'davet', 'etiket', 'yasakla'].map((e) => [
        'sohbet-eylemler',
        'eylem-' + e,
      ]),
      ...['uye', 'gezinme', 'gecmis'].map((s) => [
        'sohbet-eylemler',
        'eylem-bilgi',
        'bilgi-sekme-' + s,
      ]),
    ],
  },
  { ekran: 'requests', yol: '/talepler', bekle: 'talep-201', dokunuslar: [['talepler-yeni']] },
  { ekran: 'request', yol: '/talep/201', bekle: 'talep-yazici', dokunuslar: [['talep-bilgi-ac']] },
  {
    ekran: 'visitors',
    yol: '/ziyaretciler',
    bekle: 'ziyaretciler-liste',
    dokunuslar: [['ziyaretci-davet-z-yeni2']],
  },
  { ekran: 'me', yol: '/ben', bekle: 'ben-profil', dokunuslar: [['ben-dil'], ['ben-hesap-sil']] },
  { ekran: 'profile', yol: '/profil', bekle: 'profil-ad' },
  {
    ekran: 'security',
    yol: '/guvenlik',
    bekle: 'guvenlik-parola',
    dokunuslar: [['guvenlik-parola'], ['guvenlik-tfa']],
  },
  { ekran: 'team', yol: '/ekip', bekle: 'ekip-sekme', dokunuslar: [['ekip-sekme-pano']] },
  { ekran: 'contacts', yol: '/kisiler', bekle: 'kisi-301', dokunuslar: [['kisiler-yeni']] },
  { ekran: 'contact', yol: '/kisi/301', bekle: 'kisi-eposta', dokunuslar: [['kisi-duzenle-ac']] },
  {
    ekran: 'history',
    yol: '/gecmis',
    bekle: 'gecmis-ara',
    dokunuslar: [['gecmis-bolum-kacirildi'], ['gecmis-bolum-@ajan']],
  },
];

async function yukle(sayfa: Page, d: Durak): Promise<void> {
  await sayfa.goto(new URL(d.yol, sayfa.url()).toString());
  await sayfa.getByTestId(d.bekle).first().waitFor({ timeout: 20000 });
  // What loads after the first paint (counts, lists, cards) is part of the screen.
  await sayfa.waitForLoadState('networkidle');
}

/** What a stop of the tour found: per view (the screen, then each of its taps) the leaked texts. */
type Bulgu = { gorunumler: { ad: string; sizanlar: string[] }[]; yon?: string; hata?: unknown };
type Tur = { giris: string[]; duraklar: Map<string, Bulgu>; hata?: unknown };

async function durakGez(sayfa: Page, dil: MobilDil, d: Durak): Promise<Bulgu> {
  const sizinti = sizintiBulucular[dil];
  const bulgu: Bulgu = { gorunumler: [] };
  try {
    await yukle(sayfa, d);
    bulgu.gorunumler.push({ ad: d.ekran, sizanlar: await sizanlar(sayfa, sizinti, d.ekran) });
    if (dil === 'ar') {
      // Texts carry dir="auto" and follow their own content; the frame around them must not.
      bulgu.yon = await sayfa
        .getByTestId(d.bekle)
        .first()
        .evaluate((el) => {
          let kutu: Element = el;
          while (kutu.parentElement && kutu.hasAttribute('dir')) kutu = kutu.parentElement;
          return getComputedStyle(kutu).direction;
        });
    }
    for (const dokunus of d.dokunuslar ?? []) {
      await yukle(sayfa, d);
      for (const kimlik of dokunus)
        await sayfa.getByTestId(kimlik).filter({ visible: true }).click();
      await sayfa.waitForLoadState('networkidle');
      // Sheets slide in; the texts are there once the last one is still.
      await sayfa.waitForTimeout(400);
      const ad = d.ekran + ' › ' + dokunus.join(' › ');
      bulgu.gorunumler.push({ ad, sizanlar: await sizanlar(sayfa, sizinti, ad) });
    }
  } catch (e) {
    bulgu.hata = e;
  }
  return bulgu;
}

const sizintiBulucular = Object.fromEntries(
  DILLER.map((dil) => [dil, sizintiBulucu(dil)]),
) as Record<MobilDil, (metin: string) => boolean>;
const turlar = new Map<MobilDil, Tur>();

// The languages run side by side, each in its own browser context with one sign-in; the
// tests below only read what the tours found.
beforeAll(async () => {
  await kontrol('reset', {});
  const sayfalar = new Map<MobilDil, Page>();
  await Promise.all(
    DILLER.map(async (dil) => {
      const tur: Tur = { giris: [], duraklar: new Map() };
      turlar.set(dil, tur);
      try {
        const sayfa = await sayfaAc('/');
        // No step may hang the whole tour: a stuck one fails its own screen.
        sayfa.setDefaultTimeout(30000);
        await sayfa.getByTestId('giris-dil').click();
        await sayfa.getByTestId('dil-' + dil).click();
        await sayfa.getByTestId('dil-' + dil).waitFor({ state: 'detached' });
        tur.giris = await sizanlar(sayfa, sizintiBulucular[dil], 'login');
        await girisYap(sayfa, 'super@demo.test');
        await sekmelerGorunsun(sayfa);
        // Only signed-in pages tour; a failed sign-in fails its own language.
        sayfalar.set(dil, sayfa);
      } catch (e) {
        tur.hata = e;
      }
    }),
  );
  // Every signed-in page holds its live connection before the tour starts.
  await bekleKadar(soketAdedi, (adet) => adet === sayfalar.size, 20000);
  await Promise.all(
    [...sayfalar].map(async ([dil, sayfa]) => {
      const tur = turlar.get(dil)!;
      for (const d of DURAKLAR) tur.duraklar.set(d.ekran, await durakGez(sayfa, dil, d));
    }),
  );
  await Promise.all([...sayfalar.values()].map((s) => s.context().close()));
}, 300000);

describe.each(DILLER)('the app in %s', (dil) => {
  const tur = () => {
    const t = turlar.get(dil)!;
    if (t.hata) throw t.hata;
    return t;
  };

  it('shows the login screen in the language', () => {
    expect({ ekran: 'login', sizanlar: tur().giris }).toEqual({ ekran: 'login', sizanlar: [] });
  });

  it.each(DURAKLAR.map((d) => [d.ekran, d] as const))('shows %s in the language', (_, d) => {
    const bulgu = tur().duraklar.get(d.ekran)!;
    for (const g of bulgu.gorunumler) {
      expect({ ekran: g.ad, sizanlar: g.sizanlar }).toEqual({ ekran: g.ad, sizanlar: [] });
    }
    if (bulgu.hata) throw bulgu.hata;
    if (dil === 'ar') expect(bulgu.yon).toBe('rtl');
  });
});
