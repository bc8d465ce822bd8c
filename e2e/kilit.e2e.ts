import type { Locator, Page } from 'playwright-core';

import { girisliSayfa, ikiDakikaArkaPlanda } from './yardim';
import { kontrol, resimCek, tarayiciKapat } from './tarayici';

afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

/** Whether the topmost element at the middle of `oge` belongs to the lock cover. */
async function ustteki(sayfa: Page, oge: Locator): Promise<{ kilitte: boolean }> {
  // The box is measured from the viewport, as elementFromPoint expects, so x 100 with width 40 is
  // probed at 120. It is null for an element that is not visible.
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
  // The second flag lives on window, so a reload would lose it. It stays true until the test
  // clears it just before unlocking.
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
  // A raw mouse click, because a locator click waits until its target can receive the event and
  // would time out under the cover.
  const kutu = (await ingilizce.boundingBox())!;
  await sayfa.mouse.click(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
  await resimCek(sayfa, 'kilit-sayfa-ustunde');
  await kilit.getByText('Uygulama kilitli').waitFor();

  // Must come before the unlock press, which is expected to remove the cover.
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

/** Tabs forward and back through the page and tells which testIDs took the focus. */
async function klavyeyleGez(sayfa: Page, adim: number): Promise<string[]> {
  const gezilen: string[] = [];
  for (let i = 0; i < adim; i++) {
    // With 12 steps, presses 0 to 5 go forward and 6 to 11 go back.
    await sayfa.keyboard.press(i < adim / 2 ? 'Tab' : 'Shift+Tab');
    gezilen.push(
      await sayfa.evaluate(() => {
        const oge = document.activeElement;
        if (!oge || oge === document.body) return 'body';
        const kilitte = oge.closest('[data-testid="kilit-ekrani"]') !== null;
        // Gives "kilit:kilidi-ac" inside the cover and plain "dil-en" under it. The tag name
        // stands in for a missing testID, so no focused element goes unreported.
        return (kilitte ? 'kilit:' : '') + (oge.getAttribute('data-testid') ?? oge.tagName);
      }),
    );
  }
  return gezilen;
}

describe('under the lock only the lock takes the keyboard', () => {
  // Returns with the cover up and the hold flag still true. `ac` has to wait for what it opens,
  // since the lock must come down over it.
  async function kilitliSayfa(ac: (sayfa: Page) => Promise<void>): Promise<Page> {
    const sayfa = await girisliSayfa('ajan@demo.test');
    await sayfa.evaluate(() => {
      localStorage.setItem('orbi_kilit', '1');
      (window as unknown as { orbiKilitTut: boolean }).orbiKilitTut = true;
    });
    await sayfa.getByTestId('sekme-ben').click();
    await ac(sayfa);
    await ikiDakikaArkaPlanda(sayfa);
    await sayfa
      .getByTestId('kilit-ekrani')
      .getByText('Uygulama kilitli')
      .waitFor({ timeout: 10000 });
    return sayfa;
  }

  it.each([
    [
      'the language sheet',
      async (sayfa: Page) => {
        await sayfa.getByTestId('ben-dil').click();
        await sayfa.getByTestId('dil-en').waitFor();
      },
      'dil-sayfasi',
    ],
    [
      'the sign-out confirmation',
      async (sayfa: Page) => {
        await sayfa.getByTestId('ben-cikis').click();
        await sayfa.getByTestId('onay-evet').waitFor();
      },
      'onay',
    ],
  ])(
    'with %s open, Tab, Enter and Space reach nothing under the cover',
    async (_ad, ac, kimlik) => {
      const sayfa = await kilitliSayfa(ac);
      const istekler: string[] = [];
      // Attached after sign-in and locking, so their POSTs are not counted, and before the first
      // key press.
      sayfa.on('request', (r) => {
        if (r.method() === 'POST') istekler.push(new URL(r.url()).pathname);
      });
      const gezilen = await klavyeyleGez(sayfa, 12);
      // Focus resting on body is allowed. The next check is needed because a walk that stayed on
      // body throughout would pass this one.
      expect(gezilen.filter((g) => g !== 'body' && !g.startsWith('kilit:'))).toEqual([]);
      expect(gezilen).toContain('kilit:kilidi-ac');
      // Whatever holds the focus now, Enter and Space change nothing underneath.
      await sayfa.keyboard.press('Enter');
      await sayfa.keyboard.press('Space');
      await sayfa.keyboard.press('Escape');
      // Gives a request set off by the keys time to start before the list is expected to be empty.
      await sayfa.waitForTimeout(300);
      expect(istekler).toEqual([]);
      expect(await sayfa.getByTestId(`${kimlik}-kutu`).isVisible()).toBe(true);
      // What the screen reader gets: the covered sheet is out of the accessibility tree.
      const agac = await sayfa.locator('body').ariaSnapshot();
      // Shows that the snapshot has content, without which the negative match below would pass on
      // an empty tree.
      expect(agac).toContain('Kilidi aç');
      expect(agac).not.toMatch(/English|Çıkış yap|Vazgeç/);
      await sayfa.context().close();
    },
  );
});
