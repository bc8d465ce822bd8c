/*
 * Checks the address the browser ends up on when the app shows something other than what was asked
 * for. An account with something to finish keeps its address, while an unknown address leads to
 * the login, or to the start once signed in. Both are tried from a fresh page and again by a full
 * load after signing in.
 */
import type { Page } from 'playwright-core';

import { girisYap, sekmelerGorunsun, yolAdi } from './yardim';
import { kontrol, sayfaAc, tarayiciKapat, uygulamaAdresi } from './tarayici';

afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

/**
 * Compares the path alone, so a query string added by a redirect does not matter.
 */
async function yolBekle(sayfa: Page, yol: string): Promise<void> {
  await sayfa.waitForURL((u) => u.pathname === yol, { timeout: 10000 });
}

it('shows the finish-first page at the address the agent asked for', async () => {
  const sayfa = await sayfaAc('/');
  await girisYap(sayfa, 'yeni@demo.test');
  await sayfa.getByTestId('webde-tamamla').waitFor({ timeout: 20000 });
  // The router once rewrote the address to a route of its own choosing here.
  await sayfa.waitForTimeout(500);
  expect(yolAdi(sayfa)).toBe('/');
  await sayfa.goto(uygulamaAdresi() + '/profil');
  await sayfa.getByTestId('webde-tamamla').waitFor({ timeout: 20000 });
  await sayfa.waitForTimeout(500);
  expect(yolAdi(sayfa)).toBe('/profil');
  await sayfa.context().close();
});

it.each(['/yok/boyle', '/_sitemap'])('sends the unknown address %s to the start', async (yol) => {
  const sayfa = await sayfaAc(yol);
  await yolBekle(sayfa, '/giris');
  await girisYap(sayfa, 'ajan@demo.test');
  await sekmelerGorunsun(sayfa);
  await sayfa.goto(uygulamaAdresi() + yol);
  await sekmelerGorunsun(sayfa);
  await yolBekle(sayfa, '/');
  // The router's own pages for these addresses must not remain in the page after the redirect.
  expect(await sayfa.getByText('Unmatched Route').count()).toBe(0);
  expect(await sayfa.getByText('Sitemap').count()).toBe(0);
  await sayfa.context().close();
});
