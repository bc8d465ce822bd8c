import type { Locator, Page } from 'playwright-core';

import { girisliSayfa } from './yardim';
import { kontrol, resimCek, tarayiciKapat } from './tarayici';

afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

/** The page goes to the background for two minutes and comes back, as a phone would. */
async function ikiDakikaArkaPlanda(sayfa: Page): Promise<void> {
  await sayfa.evaluate(() => {
    let gizli = true;
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (gizli ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => gizli });
    document.dispatchEvent(new Event('visibilitychange'));
    const simdi = Date.now.bind(Date);
    Date.now = () => simdi() + 120000;
    gizli = false;
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Whether the topmost element at the middle of `oge` belongs to the lock cover. */
async function ustteki(sayfa: Page, oge: Locator): Promise<{ kilitte: boolean }> {
  const kutu = await oge.boundingBox();
  if (!kutu) throw new Error('not on screen');
  return sayfa.evaluate(
    (nokta) => ({
      kilitte: Boolean(
        document.elementFromPoint(nokta.x, nokta.y)?.closest('[data-testid="kilit-ekrani"]'),
      ),
    }),
    { x: kutu.x + kutu.width / 2, y: kutu.y + kutu.height / 2 },
  );
}

it('covers an open sheet with the lock, and gives the sheet back untouched', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test');
  await sayfa.evaluate(() => {
    localStorage.setItem('orbi_kilit', '1');
    (window as unknown as { orbiKilitTut: boolean }).orbiKilitTut = true;
  });
  await sayfa.getByTestId('sekme-ben').click();
  await sayfa.getByTestId('ben-dil').click();
  const ingilizce = sayfa.getByTestId('dil-en');
  await ingilizce.waitFor();

  await ikiDakikaArkaPlanda(sayfa);
  const kilit = sayfa.getByTestId('kilit-ekrani');
  await kilit.getByText('Uygulama kilitli').waitFor({ timeout: 10000 });
  expect(await ustteki(sayfa, ingilizce)).toEqual({ kilitte: true });
  const kutu = (await ingilizce.boundingBox())!;
  await sayfa.mouse.click(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
  await resimCek(sayfa, 'kilit-sayfa-ustunde');
  await kilit.getByText('Uygulama kilitli').waitFor();

  await sayfa.evaluate(() => {
    (window as unknown as { orbiKilitTut: boolean }).orbiKilitTut = false;
  });
  await kilit.getByText('Kilidi aç').click();
  await kilit.waitFor({ state: 'detached' });
  // The sheet is still open, and the tap made while locked chose no language.
  await ingilizce.waitFor();
  expect(await sayfa.getByTestId('dil-sayfasi').getByText('Dil', { exact: true }).count()).toBe(1);
  await sayfa.context().close();
});
