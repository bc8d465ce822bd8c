// The accessibility engine over whatever the page shows now. Serious and critical findings fail
// the scenario; moderate and minor ones are printed for whoever reads the run.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { renkler } from '../ui/tema';

type AxeDugum = {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any?: { data?: { fgColor?: string; bgColor?: string } | null }[];
};
type AxeIhlal = {
  id: string;
  impact?: string | null;
  help: string;
  helpUrl: string;
  nodes: AxeDugum[];
};

const AGIR_ETKILER = new Set(['serious', 'critical']);

// Some engine versions ship this rule switched off; a control whose spoken name differs from its
// visible text is what it catches.
const TARAMA_AYARI = {
  rules: { 'label-content-name-mismatch': { enabled: true } },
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

// Colour pairs the palettes fix below the contrast ratio by design: the faint tone of hints and
// small print on any ground, the error red, the warning yellow and the success green on their
// own tints, and the red of small danger links on the page ground. Their findings are shown; any
// other colour that falls short still fails.
const SOLUK_TONLARI = [false, true].map((koyu) => renkler('lacivert', koyu).soluk);
const TASARIM_CIFTLERI = [false, true].flatMap((koyu) => {
  const r = renkler('lacivert', koyu);
  return [
    r.kirmizi + '|' + r.kirmiziZ,
    r.sari + '|' + r.sariZ,
    r.yesil + '|' + r.yesilZ,
    r.kirmizi + '|' + r.zemin,
  ];
});

function tasarimGeregiMi(d: AxeDugum): boolean {
  return (d.any ?? []).some((k) => {
    const on = k.data?.fgColor ?? '';
    return SOLUK_TONLARI.includes(on) || TASARIM_CIFTLERI.includes(on + '|' + k.data?.bgColor);
  });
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
    const bilinen = ihlal.nodes.filter(tasarimGeregiMi);
    const diger = ihlal.nodes.filter((d) => !tasarimGeregiMi(d));
    if (bilinen.length > 0) hafif.push({ ...ihlal, nodes: bilinen });
    if (diger.length > 0) agir.push({ ...ihlal, nodes: diger });
  }
  return { agir, hafif };
}

/** Scans the page as it stands; throws on a serious or critical finding, prints the rest. */
export async function erisimDenetle(sayfa: Page, ad: string): Promise<void> {
  const yuklu = await sayfa.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!yuklu) await sayfa.addScriptTag({ content: axeKaynagi() });
  // A string, so the test build's transforms never reach the code the page runs.
  const ihlaller = (await sayfa.evaluate(
    `window.axe.run(document, ${JSON.stringify(TARAMA_AYARI)}).then(function (s) { return s.violations; })`,
  )) as AxeIhlal[];
  const { agir, hafif } = ihlalleriAyir(ihlaller);
  if (hafif.length > 0) {
    console.log(`Accessibility notes on "${ad}":\n` + hafif.map(ihlalYaz).join('\n'));
  }
  if (agir.length > 0) {
    throw new Error(`Accessibility violations on "${ad}":\n` + agir.map(ihlalYaz).join('\n'));
  }
}
