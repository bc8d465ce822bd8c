// The accessibility engine over whatever the page shows now. Serious and critical findings fail
// the scenario, contrast findings included, except the named elements below; moderate and minor
// ones are printed for whoever reads the run.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import {
  ciftRenkleri,
  ISTISNA_ORANI,
  kontrastOrani,
  YAZI_CIFTLERI,
  YAZI_ORANI,
  type IstisnaAdi,
} from '../ui/kontrast';
import { PALET_ADLARI, renkler } from '../ui/tema';

type AxeDugum = {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any?: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
};
type AxeIhlal = {
  id: string;
  impact?: string | null;
  help: string;
  helpUrl: string;
  nodes: AxeDugum[];
};

const AGIR_ETKILER = new Set(['serious', 'critical']);

// Some engine versions ship these rules switched off; a control whose spoken name differs from
// its visible text, and a target too small to hit, are what they catch.
const TARAMA_AYARI = {
  rules: {
    'label-content-name-mismatch': { enabled: true },
    'target-size': { enabled: true },
  },
  resultTypes: ['violations'],
};

let kaynak: string | null = null;
function axeKaynagi(): string {
  kaynak ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return kaynak;
}

/** The rule, then each element with the fix the engine suggests for it. */
function ihlalYaz(ihlal: AxeIhlal): string {
  const dugumler = ihlal.nodes.map((d) => {
    const oneri = (d.failureSummary ?? '').replace(/\n/g, '\n      ');
    return `    at ${d.target.join(' ')}\n      ${d.html}\n      ${oneri}`;
  });
  return [
    `  [${ihlal.impact ?? 'unknown'}] ${ihlal.id}: ${ihlal.help} (${ihlal.helpUrl})`,
    ...dugumler,
  ].join('\n');
}

// How the scan recognises each element the colour set colours below 4.5:1 on purpose: the element
// or one of its ancestors matches the selector. Only that element, in that pair of colours and at
// 3:1 or more, is excused; any other contrast finding fails.
export const ISTISNA_SECICILERI: Record<IstisnaAdi, string> = {
  kendiBalonu: '[data-testid^="mesaj-"][data-testid$="-balon"]',
  anaDugme: '[data-tur="ana"]',
  seciliCip: '[aria-selected="true"], [aria-checked="true"]',
  durumRozeti: '[data-rozet="yesil"], [data-rozet="kirmizi"]',
  hataSatiri: '[role="alert"]',
  tehlikeBaglantisi: '[data-testid="guvenlik-digerleri"]',
  notBaglantisi: '[data-testid^="mesaj-"][data-testid$="-balon"]',
  vurguRozeti: '[data-rozet="mavi"]',
  sayiRozeti: '[data-testid$="-okunmamis"], [data-testid="sekme-ziyaretciler"]',
  yanitCipi: '[data-testid="yazici-mod-yanit"]',
  ulasimKanali: '[data-testid^="ulas-kanal-"]',
};

// Every palette of the colour set, light and dark: the scan runs in any of them.
const RENK_SETLERI = PALET_ADLARI.flatMap((ad) => [renkler(ad, false), renkler(ad, true)]);

/** The exceptions whose element `secici` names and whose colours are `on` on `arka`. */
export function istisnaBul(
  eslesenler: readonly IstisnaAdi[],
  on: string,
  arka: string,
  oran: number,
): IstisnaAdi | null {
  if (oran < ISTISNA_ORANI) return null;
  for (const cift of YAZI_CIFTLERI) {
    if (!cift.istisna || !eslesenler.includes(cift.istisna)) continue;
    const uyar = RENK_SETLERI.some((c) => {
      const [yazi, zemin] = ciftRenkleri(cift, c);
      return yazi === on && zemin === arka;
    });
    if (uyar) return cift.istisna;
  }
  return null;
}

type Bulgu = AxeDugum & { eslesenler: IstisnaAdi[] };

function istisnaMi(d: Bulgu): boolean {
  return (d.any ?? []).some((k) => {
    const v = k.data;
    if (!v?.fgColor || !v.bgColor || typeof v.contrastRatio !== 'number') return false;
    return istisnaBul(d.eslesenler, v.fgColor, v.bgColor, v.contrastRatio) !== null;
  });
}

/** For each element of a contrast finding, the exceptions whose selectors it falls under. */
async function eslesenleriBul(sayfa: Page, ihlaller: AxeIhlal[]): Promise<void> {
  const hedefler = ihlaller
    .filter((i) => i.id === 'color-contrast')
    .flatMap((i) => i.nodes.map((d) => String(d.target[0])));
  // A string, as for the engine itself: the test build's transforms must not reach the page.
  const sonuc = (await sayfa.evaluate(
    `(function (hedefler, seciciler) {
      return hedefler.map(function (h) {
        var oge = document.querySelector(h);
        return Object.keys(seciciler).filter(function (ad) {
          return oge !== null && oge.closest(seciciler[ad]) !== null;
        });
      });
    })(${JSON.stringify(hedefler)}, ${JSON.stringify(ISTISNA_SECICILERI)})`,
  )) as string[][];
  let n = 0;
  for (const ihlal of ihlaller) {
    if (ihlal.id !== 'color-contrast') continue;
    for (const d of ihlal.nodes) (d as Bulgu).eslesenler = sonuc[n++] as IstisnaAdi[];
  }
}

/** Splits what the engine reported into what fails a scenario and what is only shown. */
function ihlalleriAyir(ihlaller: AxeIhlal[]): { agir: AxeIhlal[]; hafif: AxeIhlal[] } {
  const agir: AxeIhlal[] = [];
  const hafif: AxeIhlal[] = [];
  for (const ihlal of ihlaller) {
    if (!AGIR_ETKILER.has(ihlal.impact ?? '')) {
      hafif.push(ihlal);
      continue;
    }
    if (ihlal.id !== 'color-contrast') {
      agir.push(ihlal);
      continue;
    }
    const bilinen = ihlal.nodes.filter((d) => istisnaMi(d as Bulgu));
    const diger = ihlal.nodes.filter((d) => !istisnaMi(d as Bulgu));
    if (bilinen.length > 0) hafif.push({ ...ihlal, nodes: bilinen });
    if (diger.length > 0) agir.push({ ...ihlal, nodes: diger });
  }
  return { agir, hafif };
}

type GorunenYazi = {
  metin: string;
  on: string;
  arka: string;
  boyut: number;
  kalinlik: number;
  eslesenler: IstisnaAdi[];
};

// The engine gives no contrast result for Arabic script, so right-to-left pages get this one:
// every shown text node, its computed colour over the colours behind it, composited.
const GORUNEN_YAZILAR = `(function (seciciler) {
  function rgba(s) {
    var m = s.match(/rgba?\\(([^)]+)\\)/);
    if (!m) return [0, 0, 0, 0];
    var p = m[1].split(',').map(function (x) { return parseFloat(x); });
    return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
  }
  function ustune(on, arka) {
    var a = on[3];
    return [0, 1, 2].map(function (i) { return on[i] * a + arka[i] * (1 - a); }).concat([1]);
  }
  function hex(c) {
    return '#' + [0, 1, 2].map(function (i) {
      return ('0' + Math.round(c[i]).toString(16)).slice(-2);
    }).join('');
  }
  function arkasi(oge) {
    var katlar = [];
    for (var o = oge; o; o = o.parentElement) {
      var r = rgba(getComputedStyle(o).backgroundColor);
      if (r[3] > 0) katlar.push(r);
      if (r[3] >= 1) break;
    }
    var renk = [255, 255, 255, 1];
    for (var i = katlar.length - 1; i >= 0; i--) renk = ustune(katlar[i], renk);
    return renk;
  }
  var sonuc = [];
  var gezgin = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (var d = gezgin.nextNode(); d; d = gezgin.nextNode()) {
    var metin = d.textContent.trim();
    var oge = d.parentElement;
    if (!metin || !oge || !oge.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (oge.closest('[aria-hidden="true"], [inert]')) continue;
    var kutu = oge.getBoundingClientRect();
    if (kutu.width === 0 || kutu.height === 0) continue;
    var stil = getComputedStyle(oge);
    var arka = arkasi(oge);
    sonuc.push({
      metin: metin.slice(0, 60),
      on: hex(ustune(rgba(stil.color), arka)),
      arka: hex(arka),
      boyut: parseFloat(stil.fontSize),
      kalinlik: parseInt(stil.fontWeight, 10) || 400,
      eslesenler: Object.keys(seciciler).filter(function (ad) {
        return oge.closest(seciciler[ad]) !== null;
      }),
    });
  }
  return sonuc;
})`;

/** Shown texts of a right-to-left page below the ratio they need, outside the named elements. */
async function yonKontrastiDenetle(sayfa: Page): Promise<string[]> {
  const yazilar = (await sayfa.evaluate(
    `${GORUNEN_YAZILAR}(${JSON.stringify(ISTISNA_SECICILERI)})`,
  )) as GorunenYazi[];
  return yazilar.flatMap((y) => {
    const oran = kontrastOrani(y.on, y.arka);
    const buyuk = y.boyut >= 24 || (y.boyut >= 18.66 && y.kalinlik >= 700);
    if (oran >= (buyuk ? ISTISNA_ORANI : YAZI_ORANI)) return [];
    if (istisnaBul(y.eslesenler, y.on, y.arka, oran) !== null) return [];
    return [`    "${y.metin}": ${y.on} on ${y.arka} is ${oran.toFixed(2)}:1`];
  });
}

/** Scans the page as it stands; throws on a serious or critical finding, prints the rest. */
export async function erisimDenetle(sayfa: Page, ad: string): Promise<void> {
  // A sheet opened while another slides away becomes the dialog only once that one is gone.
  await sayfa
    .waitForFunction(`!document.querySelector('[aria-modal="true"]:not([role="dialog"])')`, null, {
      timeout: 3000,
    })
    .catch(() => {});
  const yuklu = await sayfa.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!yuklu) await sayfa.addScriptTag({ content: axeKaynagi() });
  // A string, so the test build's transforms never reach the code the page runs.
  const ihlaller = (await sayfa.evaluate(
    `window.axe.run(document, ${JSON.stringify(TARAMA_AYARI)}).then(function (s) { return s.violations; })`,
  )) as AxeIhlal[];
  await eslesenleriBul(sayfa, ihlaller);
  const { agir, hafif } = ihlalleriAyir(ihlaller);
  if (hafif.length > 0) {
    console.log(`Accessibility notes on "${ad}":\n` + hafif.map(ihlalYaz).join('\n'));
  }
  const sagdanSola = await sayfa.evaluate(() => document.documentElement.dir === 'rtl');
  const yonBulgulari = sagdanSola ? await yonKontrastiDenetle(sayfa) : [];
  if (yonBulgulari.length > 0) {
    agir.push({
      id: 'rtl-contrast',
      impact: 'serious',
      help: 'Shown text on a right-to-left page below its contrast ratio',
      helpUrl: 'https://www.w3.org/TR/WCAG22/#contrast-minimum',
      nodes: [],
    });
  }
  if (agir.length > 0) {
    throw new Error(
      `Accessibility violations on "${ad}":\n` +
        [...agir.map(ihlalYaz), ...yonBulgulari].join('\n'),
    );
  }
}
