// What every browser scenario needs: a fresh page on the app, the stand-in's control, pictures.
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_BAYRAKLARI, chromiumBul, E2E_RESIMLER } from './ortam';

export const uygulamaAdresi = (): string => process.env.ORBI_E2E_UYGULAMA ?? '';
export const servisAdresi = (): string => process.env.ORBI_E2E_SERVIS ?? '';

// A promise, so pages opened side by side share one browser.
let tarayici: Promise<Browser> | null = null;

/**
 * Each page gets its own context, so cookies and storage, and with them a sign-in, are not shared
 * between pages. Whoever opens a page closes its context.
 */
export async function sayfaAc(yol = '/'): Promise<Page> {
  tarayici ??= chromium.launch({ executablePath: chromiumBul(), args: CHROMIUM_BAYRAKLARI });
  const acik = await tarayici;
  const baglam = await acik.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'tr-TR',
  });
  const sayfa = await baglam.newPage();
  await sayfa.goto(uygulamaAdresi() + yol);
  return sayfa;
}

export async function tarayiciKapat(): Promise<void> {
  // The field is cleared before the wait, so a page opened during the closing launches a new
  // browser. If none was started, nothing is closed.
  const acik = tarayici;
  tarayici = null;
  await (await acik)?.close();
}

/**
 * Leaving out `govde` sends a GET, while even an empty object makes it a POST. An empty answer
 * becomes null, since `JSON.parse` would throw on it.
 */
export async function kontrol<T = unknown>(yol: string, govde?: unknown): Promise<T> {
  const yanit = await fetch(servisAdresi() + '/_dev/' + yol, {
    method: govde === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });
  const metin = await yanit.text();
  return (metin ? JSON.parse(metin) : null) as T;
}

export async function resimCek(sayfa: Page, ad: string): Promise<void> {
  await sayfa.screenshot({ path: join(E2E_RESIMLER, ad + '.png') });
}
