// Draws the launcher icons and the splash picture from assets/simge.svg, the app's mark.
// Run after changing the mark: npx tsx araclar/simgeCiz.ts (the PNGs are committed).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_BAYRAKLARI, chromiumBul, KOK } from '../e2e/ortam';

const ASSETS = join(KOK, 'assets');
const isaret = readFileSync(join(ASSETS, 'simge.svg'), 'utf8')
  .replace(/^<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '');

// The mark's shapes as one silhouette with the two lines cut out, for the themed
// (monochrome) icon, which the launcher tints itself.
const tekRenk = `
  <mask id="m"><rect x="0" y="0" width="36" height="36" fill="#fff"/>
    <path d="M11 14.5h14M11 20.5h9" stroke="#000" stroke-width="2.6" stroke-linecap="round"/></mask>
  <g mask="url(#m)">
    <circle cx="18" cy="18" r="17.2" fill="#000"/>
    <path d="M8 29l-2 6 7-3" fill="#000"/>
  </g>`;

type Cizim = { ad: string; boy: number; zemin?: string; oran: number; icerik: string };

// The adaptive icon's safe zone is the middle circle of two thirds of the canvas: at 0.55
// the mark's farthest point (the tail) stays inside it.
const CIZIMLER: Cizim[] = [
  { ad: 'simge.png', boy: 1024, zemin: '#ffffff', oran: 0.78, icerik: isaret },
  { ad: 'simge-on.png', boy: 1024, oran: 0.55, icerik: isaret },
  { ad: 'simge-tek.png', boy: 1024, oran: 0.55, icerik: tekRenk },
  { ad: 'acilis.png', boy: 640, oran: 1, icerik: isaret },
  // The status bar draws a notification's icon from its shape alone, at 24 dp.
  { ad: 'bildirim.png', boy: 96, oran: 0.92, icerik: tekRenk },
];

async function ciz(): Promise<void> {
  const tarayici = await chromium.launch({
    executablePath: chromiumBul(),
    args: CHROMIUM_BAYRAKLARI,
  });
  try {
    for (const c of CIZIMLER) {
      const sayfa = await tarayici.newPage({ viewport: { width: c.boy, height: c.boy } });
      const yan = Math.round(c.boy * c.oran);
      await sayfa.setContent(
        `<html><body style="margin:0;width:${c.boy}px;height:${c.boy}px;display:flex;` +
          `align-items:center;justify-content:center;background:${c.zemin ?? 'transparent'}">` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${yan}" height="${yan}" viewBox="0 0 36 36">` +
          `${c.icerik}</svg></body></html>`,
      );
      await sayfa.screenshot({ path: join(ASSETS, c.ad), omitBackground: !c.zemin });
      await sayfa.close();
      console.log('assets/' + c.ad);
    }
  } finally {
    await tarayici.close();
  }
}

ciz().catch((e) => {
  console.error(e);
  process.exit(1);
});
