// The history in the browser: 2,000 closed chats paged to the end, the missed chats, and a slow
// page of a chip left behind.
import type { Page } from 'playwright-core';

import { erisimDenetle } from './erisim';
import { kontrol, resimCek, tarayiciKapat, uygulamaAdresi } from './tarayici';
import { bekleKadar, girisliSayfa, gunluk, servisten } from './yardim';

afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

/**
 * Only the fields these tests read: the total over all pages, and the rows of one page.
 */
type Sayfa = { toplam: number; liste: { id: string }[] };

async function gecmisAc(): Promise<Page> {
  const sayfa = await girisliSayfa('ajan@demo.test');
  // Goes straight to the address in the signed-in context. That loads the app again, hence the
  // long wait. The search field may be there before any row, so callers wait for the rows they
  // need.
  await sayfa.goto(uygulamaAdresi() + '/gecmis');
  await sayfa.getByTestId('gecmis-ara').waitFor({ timeout: 20000 });
  return sayfa;
}

/** The history's page requests after log entry `sonra`. */
async function gecmisIstekleri(sonra = 0): Promise<URLSearchParams[]> {
  // The log keeps path and query in one string: '/api/cd/gecmis?sayfa=2&adet=30' becomes sayfa 2
  // and adet 30. Entries without a path drop out in the filter, which is why the map may assert
  // one.
  return (await gunluk())
    .filter((k) => k.sira > sonra && k.tur === 'istek' && k.yol?.startsWith('/api/cd/gecmis'))
    .map((k) => new URLSearchParams(k.yol!.split('?')[1] ?? ''));
}

async function sonaKaydir(sayfa: Page): Promise<void> {
  await sayfa.getByTestId('gecmis-liste').evaluate((el) => {
    // The scrolling element is the list itself on the web build.
    el.scrollTop = el.scrollHeight;
    // Setting scrollTop to where it already is fires no scroll event, so one is sent by hand to
    // make the list look for more.
    el.dispatchEvent(new Event('scroll'));
  });
}

it('pages 2,000 closed chats to the end, each page once, and stops at the total', async () => {
  await kontrol('gecmis/tohum', { adet: 2000 });
  // The total comes from the service, as other chats may be listed besides the 2,000 added. With a
  // total of 2,005, say, 2,005 / 30 rounds up to 67 pages.
  const { toplam } = await servisten<Sayfa>('ajan@demo.test', '/api/cd/gecmis?adet=1');
  const sayfaSayisi = Math.ceil(toplam / 30);
  const son = await servisten<Sayfa>(
    'ajan@demo.test',
    `/api/cd/gecmis?sayfa=${sayfaSayisi}&adet=30`,
  );
  const sonId = son.liste.at(-1)!.id;
  // Marks the log after the test's own two requests, so that only those of the page are counted
  // later.
  const oncesi = (await gunluk()).at(-1)?.sira ?? 0;
  const sayfa = await gecmisAc();
  await sayfa.getByText(`${toplam} sohbet`).waitFor();

  await bekleKadar(
    async () => {
      // Scrolls again on each poll, since every page that arrives makes the list longer. The last
      // chat's row ends the loop.
      await sonaKaydir(sayfa);
      return sayfa.getByTestId('gecmis-' + sonId).count();
    },
    (adet) => adet === 1,
    90000,
  );
  await resimCek(sayfa, 'gecmis-son');
  // Three more scrolls at the very end would bring out a request beyond the last page.
  for (let i = 0; i < 3; i++) {
    await sonaKaydir(sayfa);
    await sayfa.waitForTimeout(200);
  }
  const istekler = await gecmisIstekleri(oncesi);
  // Comparing the whole sequence 1, 2, 3 and so on catches a page that is skipped, repeated, out
  // of order or past the end.
  expect(istekler.map((q) => Number(q.get('sayfa')))).toEqual(
    Array.from({ length: sayfaSayisi }, (_, i) => i + 1),
  );
  expect(istekler.every((q) => q.get('adet') === '30')).toBe(true);
  await sayfa.context().close();
}, 120000);

it('lists the missed chats under "Kaçırılan"', async () => {
  const sayfa = await gecmisAc();
  // With 106 on screen first, its later absence is the work of the filter and not of a list still
  // loading.
  await sayfa.getByTestId('gecmis-106').waitFor();
  await sayfa.getByTestId('gecmis-bolum-kacirildi').click();
  // The prefix takes in rows whose chat id starts with 1 and leaves out the chips, whose ids start
  // with gecmis-bolum-.
  await bekleKadar(
    () =>
      sayfa
        .locator('[data-testid^="gecmis-1"]')
        .evaluateAll((e) => e.map((x) => x.getAttribute('data-testid'))),
    (idler) => idler.length === 1 && idler[0] === 'gecmis-107',
  );
  await sayfa.getByTestId('gecmis-107').getByText('Kaçırıldı').waitFor();
  const istekler = await gecmisIstekleri();
  expect(istekler.at(-1)?.get('durum')).toBe('kacirildi');
  await resimCek(sayfa, 'gecmis-kacirilan');
  await erisimDenetle(sayfa, 'history');
  await sayfa.getByTestId('gecmis-bolum-@ajan').click();
  await sayfa.getByTestId('gecmis-ajan-hepsi').waitFor();
  await erisimDenetle(sayfa, 'history, agent picker');
  await sayfa.context().close();
});

it('never shows a slow page 2 of the chip left while it loaded', async () => {
  // Enough chats for a second page at 30 a page.
  await kontrol('gecmis/tohum', { adet: 200 });
  const sayfa = await gecmisAc();
  await sayfa.getByTestId('gecmis-106').waitFor();
  // Set only after the first page is in, so that page 2 is the one held back.
  await kontrol('fail', { path: '/api/cd/gecmis', delayMs: 2000 });
  // Goes on as soon as page 2 is asked for, so that the chip changes while the answer is still on
  // its way.
  await bekleKadar(
    async () => {
      await sonaKaydir(sayfa);
      return gecmisIstekleri();
    },
    (q) => q.some((x) => x.get('sayfa') === '2'),
  );
  await sayfa.getByTestId('gecmis-bolum-aktif').click();
  await sayfa.getByTestId('gecmis-103').waitFor();
  // the slow page has come back meanwhile
  await bekleKadar(
    async () =>
      (await gunluk()).filter((k) => k.yol?.startsWith('/api/cd/gecmis?') && k.durum === 200)
        .length,
    (adet) => adet >= 3,
  );
  // The answer in the log still has to reach the page, and a wrong row needs a moment to be drawn.
  await sayfa.waitForTimeout(300);
  expect(await sayfa.getByText(/^Arşiv ziyaretçisi/).count()).toBe(0);
  expect(await sayfa.getByTestId('gecmis-106').count()).toBe(0);
  await resimCek(sayfa, 'gecmis-eski-sayfa');
  await sayfa.context().close();
});

it('draws the agent chip as a button beside the status tabs, and the tabs as one Tab stop', async () => {
  const sayfa = await gecmisAc();
  const ajan = sayfa.getByTestId('gecmis-bolum-@ajan');
  await ajan.waitFor();
  expect(await ajan.getAttribute('role')).toBe('button');
  const sekmeler = sayfa.getByRole('tablist').getByRole('tab');
  // With a single tab, the count of Tab stops below would prove nothing.
  expect(await sekmeler.count()).toBeGreaterThan(1);
  expect(await sayfa.getByRole('tablist').getByRole('button').count()).toBe(0);
  expect(
    await sekmeler.evaluateAll((l) => l.filter((o) => (o as HTMLElement).tabIndex === 0).length),
  ).toBe(1);
  await ajan.click();
  await sayfa.getByTestId('gecmis-ajan-hepsi').waitFor();
  await erisimDenetle(sayfa, 'history, agent sheet');
  await sayfa.context().close();
});
