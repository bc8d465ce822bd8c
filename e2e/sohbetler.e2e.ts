// The chat list in the browser against the stand-in: rows, waiting badges, views, search,
// live updates and a dropped socket.
import type { Locator, Page } from 'playwright-core';

import { renkler } from '../ui/tema';
import { erisimDenetle } from './erisim';
import { kontrol, resimCek, tarayiciKapat } from './tarayici';
import {
  bekleKadar,
  dokunmaAlanlari,
  girisliSayfa,
  gunluk,
  ortusenAlanlar,
  sekmelerGorunsun,
  soketAcikOlsun,
  type GunlukKaydi,
} from './yardim';

// Checks the chat list by what its rows show and by which list loads reach the service's log.
// Tests normally enter through `girisliAc`, which waits for the list; where that is not wanted,
// they sign in directly. Tests of live events first wait for an open socket, because an event sent
// without one reaches no page. To count loads, a test notes the last log number, acts, and filters
// what came after it. Colours are compared as the browser computes them, with the expected values
// taken from the app's theme.
afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

/**
 * Taking the shades from the theme means that a changed shade needs no edit here. The comparisons
 * hold as long as the page is drawn with the same theme and the same second argument.
 */
const RENK = renkler('lacivert', false);

/**
 * Waits for the list itself, with room for sign-in and the first load. A test in which the first
 * load fails signs in with `girisliSayfa` instead.
 */
async function girisliAc(eposta = 'ajan@demo.test'): Promise<Page> {
  const sayfa = await girisliSayfa(eposta);
  await sayfa.getByTestId('sohbet-listesi').waitFor({ timeout: 15000 });
  return sayfa;
}

/**
 * A locator looks its element up anew at each use, so one kept in a variable still works after the
 * list has been redrawn.
 */
const satir = (sayfa: Page, id: string): Locator => sayfa.getByTestId('sohbet-' + id);

/**
 * Turns a theme colour into the form that `getComputedStyle` gives: "#1a2b3c" becomes "rgb(26, 43,
 * 60)". It expects six digits after the sign, two for each channel.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The colour of the text inside a badge. */
const yaziRengi = (oge: Locator): Promise<string> =>
  oge.evaluate((el) => {
    // The badge is built of nested elements and the colour sits on the one that holds the text.
    // This takes the first element without children that has visible text, or the badge itself if
    // there is none.
    const yaprak = [...el.querySelectorAll('*')].find(
      (e) => e.childElementCount === 0 && e.textContent?.trim(),
    );
    return getComputedStyle(yaprak ?? el).color;
  });

/** A chip's own background: the accent colour marks the chosen view. */
/** The colour of a chip's pill, which sits inside its wider touch area. */
const arkaPlan = (oge: Locator): Promise<string> =>
  oge.evaluate((el) => getComputedStyle(el.firstElementChild ?? el).backgroundColor);

/** The list loads of the log, without the live state's counter requests. */
const listeYuklemeleri = (kayitlar: GunlukKaydi[]): URLSearchParams[] =>
  kayitlar
    .filter((k) => k.tur === 'istek' && k.yol?.startsWith('/api/cd/kuyruk?'))
    .map((k) => new URLSearchParams(k.yol!.split('?')[1]))
    .filter((q) => q.get('ara') !== '__yok__');

const sonSira = async (): Promise<number> => (await gunluk()).at(-1)?.sira ?? 0;
/**
 * Goes with `sonSira`: the comparison is strict, so the entry that gave the mark is itself left
 * out.
 */
const sonrakiler = async (sira: number) => (await gunluk()).filter((k) => k.sira > sira);
const bekle = (ms: number) => new Promise((coz) => setTimeout(coz, ms));

it('shows the seeded chats with names, waiting times and badges, and a new chat live', async () => {
  const sayfa = await girisliAc();
  const ahmet = satir(sayfa, '101');
  await ahmet.getByText('Ahmet Yılmaz').waitFor();
  await ahmet.getByText('Atanmamış').waitFor();
  const bekleme = sayfa.getByTestId('sohbet-101-bekleme');
  // Accepts minutes and seconds such as "4:07", or any text that ends in "sa", such as "2 sa". The
  // real waiting time depends on when the test runs, so no exact value can be named.
  expect(await bekleme.textContent()).toMatch(/^\d+:\d\d$|sa$/);
  await satir(sayfa, '110').getByText('Riskli').waitFor();
  // an answered chat runs no waiting badge
  expect(await sayfa.getByTestId('sohbet-103-bekleme').count()).toBe(0);
  await resimCek(sayfa, 'sohbetler');
  await erisimDenetle(sayfa, 'chat list');

  // The page is not reloaded after this, so the row of the new chat has to come from the live
  // connection.
  await soketAcikOlsun();
  const { id } = await kontrol<{ id: string }>('ziyaretci/yeni', {
    ad: 'Canlı Gelen',
    govde: 'Merhaba, bir sorum var',
  });
  const yeni = satir(sayfa, id);
  await yeni.getByText('Canlı Gelen').waitFor();
  await yeni.getByText('Merhaba, bir sorum var').waitFor();
  // A single last digit allows 0:00 to 0:09, so the waiting time has to start with the new chat.
  await sayfa
    .getByTestId(`sohbet-${id}-bekleme`)
    .getByText(/^0:0\d$/)
    .waitFor();
  await sayfa.context().close();
});

it('turns a waiting badge to the warning and critical colours with low thresholds', async () => {
  // The limits are set before the page opens. The badge then has its first colour for 2 seconds,
  // the warning colour until 4, and the critical one after that.
  await kontrol('ayar', { sla: { uyariSn: 2, kritikSn: 4 } });
  const sayfa = await girisliAc();
  await soketAcikOlsun();
  const { id } = await kontrol<{ id: string }>('ziyaretci/yeni', { ad: 'Sabırsız Ziyaretçi' });
  const rozet = sayfa.getByTestId(`sohbet-${id}-bekleme`);
  await rozet.waitFor();
  // Read without a pause, as this colour lasts just until the first limit.
  expect(await yaziRengi(rozet)).toBe(rgb(RENK.ik));
  // The warning colour shows for about 2 seconds. It is polled for, because a fixed wait could
  // step over it.
  await bekleKadar(
    () => yaziRengi(rozet),
    (r) => r === rgb(RENK.sari),
    4000,
  );
  await resimCek(sayfa, 'sohbetler-bekleme-sari');
  await bekleKadar(
    () => yaziRengi(rozet),
    (r) => r === rgb(RENK.kirmizi),
    4000,
  );
  await resimCek(sayfa, 'sohbetler-bekleme-kirmizi');
  await erisimDenetle(sayfa, 'chat list, critical waiting badge');
  await sayfa.context().close();
});

it('says so above the rows it keeps when a chip’s load fails, and asks again on a tap', async () => {
  const sayfa = await girisliAc();
  await satir(sayfa, '101').waitFor();
  // The query condition confines the failure to the spam view, so the rows already loaded are not
  // affected. The high count keeps repeated requests failing until the test lifts it.
  await kontrol('fail', {
    path: '/api/cd/kuyruk',
    status: 500,
    count: 1000,
    sorgu: { gorunum: 'spam' },
  });
  await sayfa.getByTestId('gorunum-spam').click();
  const hata = sayfa.getByTestId('sohbetler-hata');
  await hata.waitFor();
  expect(await hata.innerText()).toContain('Tekrar dene');
  // The row belongs to the view chosen before: the failed load must not have cleared it.
  await satir(sayfa, '101').waitFor();
  await resimCek(sayfa, 'sohbetler-cip-hatasi');
  // A count of 0 ends the failure, so the next request gets a normal answer.
  await kontrol('fail', { path: '/api/cd/kuyruk', count: 0 });
  await hata.click();
  await satir(sayfa, '108').waitFor();
  expect(await hata.count()).toBe(0);
  // The rows of the old view have to go now. Seeing 108 alone would not rule out that the new rows
  // were added to the old ones.
  expect(await satir(sayfa, '101').count()).toBe(0);
  await sayfa.context().close();
});

it('shows a failed first load with its retry, never the empty list', async () => {
  // Set before sign-in, so that the very first load already fails and there are no earlier rows to
  // keep.
  await kontrol('fail', {
    path: '/api/cd/kuyruk',
    status: 500,
    body: { hata: 'bakim', mesaj: 'Kuyruk bakımda.' },
    count: 1000,
  });
  const sayfa = await girisliSayfa();
  await sayfa.getByText('Liste alınamadı.').waitFor({ timeout: 15000 });
  await sayfa.getByText('Kuyruk bakımda.').waitFor();
  // "Sohbet yok" would tell the agent that nobody is waiting, while in truth the list could not be
  // read.
  expect(await sayfa.getByText('Sohbet yok').count()).toBe(0);
  await resimCek(sayfa, 'sohbetler-hata');
  await erisimDenetle(sayfa, 'chat list, failed load');
  // The retry asks again; while the queue still fails the failure stays, never the empty list.
  const kuyrukIstekleri = async () =>
    (await gunluk()).filter((k) => k.yol === '/api/cd/kuyruk?gorunum=tumu' && k.durum === 500)
      .length;
  // Counted before the tap. Requests may have failed by this point already, so the test asks for
  // more than before and not for a fixed number.
  const once = await kuyrukIstekleri();
  await sayfa.getByTestId('sohbetler-tekrar').click();
  await bekleKadar(kuyrukIstekleri, (n) => n > once);
  await sayfa.getByText('Liste alınamadı.').waitFor();
  expect(await sayfa.getByText('Sohbet yok').count()).toBe(0);
  await kontrol('fail', { path: '/api/cd/kuyruk', count: 0 });
  // The app may reload by itself meanwhile and take the retry away; either way the rows come.
  await sayfa
    .getByTestId('sohbetler-tekrar')
    .click({ timeout: 2000 })
    .catch(() => undefined);
  await satir(sayfa, '101').waitFor();
  expect(await sayfa.getByText('Liste alınamadı.').count()).toBe(0);
  await sayfa.context().close();
});

describe('views and search', () => {
  it('keeps a chosen view across a reload', async () => {
    const sayfa = await girisliAc();
    await sayfa.getByRole('tab', { name: 'Spam' }).click();
    await satir(sayfa, '108').waitFor();
    expect(await satir(sayfa, '101').count()).toBe(0);
    // The reload throws away what the page holds in memory, so the chosen view must come from
    // somewhere that outlasts it.
    await sayfa.reload();
    await sekmelerGorunsun(sayfa);
    await satir(sayfa, '108').waitFor({ timeout: 15000 });
    // The chip is checked as well as the rows, since the two could disagree after a reload.
    expect(await arkaPlan(sayfa.getByTestId('gorunum-spam'))).toBe(rgb(RENK.rDolgu));
    expect(await satir(sayfa, '101').count()).toBe(0);
    await erisimDenetle(sayfa, 'chat list, spam view');
    await sayfa.context().close();
  });

  it('sends a typed search once, after the pause', async () => {
    const sayfa = await girisliAc();
    // Taken once the list is there, so the first load does not count among the searches.
    const sira = await sonSira();
    // Five letters at 60 ms apart take about 300 ms. A pause that did not start again with each
    // key could send a part of the word.
    await sayfa.getByTestId('sohbet-ara').pressSequentially('Ahmet', { delay: 60 });
    // Chat 102 does not match the search, so its leaving shows that the result has replaced the
    // full list.
    await bekleKadar(
      async () => await satir(sayfa, '102').count(),
      (n) => n === 0,
    );
    await satir(sayfa, '101').waitFor();
    // Leaves time for a second load to turn up before the log is read.
    await bekle(700);
    const aramalar = listeYuklemeleri(await sonrakiler(sira)).filter((q) => q.has('ara'));
    // Compares the whole list of search terms, so a stray request for "Ah" or a second one for
    // "Ahmet" would fail.
    expect(aramalar.map((q) => q.get('ara'))).toEqual(['Ahmet']);
    await sayfa.getByTestId('sohbet-ara').fill('kimse-yok-boyle');
    await sayfa.getByText('Sonuç yok').waitFor();
    await erisimDenetle(sayfa, 'chat list, no search result');
    await sayfa.context().close();
  });

  it('never lets a slow reply of an old view replace the newer one', async () => {
    const sayfa = await girisliAc();
    // Only the spam view is slowed, so the view tapped first answers last, well after the rows of
    // the second have come.
    await kontrol('fail', { path: '/api/cd/kuyruk', delayMs: 2500, sorgu: { gorunum: 'spam' } });
    await sayfa.getByRole('tab', { name: 'Spam' }).click();
    await sayfa.getByRole('tab', { name: 'Benim' }).click();
    await satir(sayfa, '103').waitFor();
    // past the slow reply's arrival
    await bekle(3000);
    expect(await satir(sayfa, '108').count()).toBe(0);
    expect(await satir(sayfa, '103').count()).toBe(1);
    // The chip has to agree with the rows: a late answer could leave the rows alone and still move
    // the mark.
    expect(await arkaPlan(sayfa.getByTestId('gorunum-benim'))).toBe(rgb(RENK.rDolgu));
    await sayfa.context().close();
  });
});

describe('live updates', () => {
  it('shows the typing line, then the message with one more unread', async () => {
    const sayfa = await girisliAc();
    await soketAcikOlsun();
    const ahmet = satir(sayfa, '101');
    const okunmamis = async () =>
      Number((await sayfa.getByTestId('sohbet-101-okunmamis').textContent()) ?? 0);
    // With nothing unread the badge may be absent, and reading its text would then wait for it
    // until the time ran out. So its presence is tested first and its absence taken as 0.
    const once = (await sayfa.getByTestId('sohbet-101-okunmamis').count()) ? await okunmamis() : 0;
    await kontrol('ziyaretci/yaziyor', { konusma: '101', metin: 'kargom ne' });
    await ahmet.getByText('yazıyor: kargom ne').waitFor();
    await resimCek(sayfa, 'sohbetler-yaziyor');
    await erisimDenetle(sayfa, 'chat list, typing line');
    await kontrol('ziyaretci/mesaj', { konusma: '101', govde: 'Kargom nerede?' });
    await ahmet.getByText('Kargom nerede?').waitFor();
    // The message takes the place of the typing line, so the two must not stand together.
    expect(await ahmet.getByText('yazıyor: kargom ne').count()).toBe(0);
    // A reload already on its way may answer with the count from before; the next one has it.
    await bekleKadar(okunmamis, (n) => n === once + 1);
    await sayfa.context().close();
  });

  it('turns a burst of 50 events into one list load', async () => {
    const sayfa = await girisliAc();
    await soketAcikOlsun();
    // let the start-up loads settle
    await bekle(800);
    // Taken after the pause above, so loads from the start of the page lie below the mark.
    const sira = await sonSira();
    // All 50 leave at once, well inside one reload's pause.
    await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        kontrol('socket/emit', { t: i % 2 ? 'konusma' : 'atandi', konusma: '101' }),
      ),
    );
    const yuklemeler = async () => listeYuklemeleri(await sonrakiler(sira)).length;
    // Waits for the first load alone. Any other would come in the second that follows, and the
    // check for exactly 1 would catch it.
    await bekleKadar(yuklemeler, (n) => n > 0);
    // nothing more after the one load
    await bekle(1000);
    expect(await yuklemeler()).toBe(1);
    await sayfa.context().close();
  });

  it('shows the reconnecting badge while the socket is gone and a fresh list after it', async () => {
    const sayfa = await girisliAc();
    await soketAcikOlsun();
    const rozet = sayfa.getByTestId('baglanti-durumu');
    await rozet.getByText('Müsait').waitFor();
    // The service becomes unreachable before the socket is closed. The other way round, the app
    // could reconnect in between and the badge might never show.
    await kontrol('erisilmez', { ms: 60000 });
    await kontrol('socket/close', { kod: 1001 });
    // Either wording will do, as it depends on how far the attempt to reconnect has got.
    await rozet.getByText(/Bağlantı kuruluyor…|Bağlantı yok/).waitFor();
    await resimCek(sayfa, 'sohbetler-baglanti-yok');
    await erisimDenetle(sayfa, 'chat list, reconnecting');
    // the new chat's events reach no socket: only the reload after reconnecting shows it
    const { id } = await kontrol<{ id: string }>('ziyaretci/yeni', { ad: 'Kopukken Gelen' });
    await bekle(500);
    // The row must be missing here. Otherwise its later appearance would not prove that the list
    // was loaded again.
    expect(await satir(sayfa, id).count()).toBe(0);
    await kontrol('erisilmez', { ms: 0 });
    // The app tries again at its own pace, so the return of the status gets far more time than the
    // row that follows it.
    await rozet.getByText('Müsait').waitFor({ timeout: 25000 });
    await satir(sayfa, id).getByText('Kopukken Gelen').waitFor({ timeout: 5000 });
    await sayfa.context().close();
  });
});

it('mounts only the rows near the screen with 2,000 chats', async () => {
  // Seeded before sign-in, so the first load already meets the full number of chats.
  await kontrol('tohum', { konusma: 2000 });
  const sayfa = await girisliAc();
  const satirlar = sayfa.getByTestId('sohbet-listesi').getByRole('button');
  await satirlar.first().waitFor();
  const ilk = await satirlar.count();
  // The lower limit guards against a list that is nearly empty, which would meet the upper one
  // without showing anything about mounting.
  expect(ilk).toBeGreaterThan(3);
  expect(ilk).toBeLessThan(100);
  // The pointer has to be over the list for the wheel to reach it.
  await sayfa.getByTestId('sohbet-listesi').hover();
  await sayfa.mouse.wheel(0, 4000);
  await bekle(500);
  // Higher than the first limit, because rows from before the scroll may still be mounted next to
  // the new ones.
  expect(await satirlar.count()).toBeLessThan(200);
  await resimCek(sayfa, 'sohbetler-2000');
  await erisimDenetle(sayfa, 'chat list, 2,000 chats');
  await sayfa.context().close();
});

it('marks the chosen view chip, and gives every chip a 48-point touch area apart from the rest', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test');
  const secili = () =>
    sayfa.locator('[data-testid^="gorunum-"][aria-selected="true"]').getAttribute('data-testid');
  // Checked before any tap, so a chip must be marked from the start. `secili` also relies on there
  // being a single match, since reading an attribute from several elements throws.
  expect(await sayfa.locator('[data-testid^="gorunum-"][aria-selected="true"]').count()).toBe(1);
  await sayfa.getByTestId('gorunum-benim').click();
  await bekleKadar(secili, (k) => k === 'gorunum-benim');
  // The selector goes by the start of the name, so it also finds inner parts such as
  // "sohbet-101-bekleme". The pattern keeps the chips, the search field and the rows themselves; a
  // part lying inside its own row would otherwise count as an overlap.
  const alanlar = (
    await dokunmaAlanlari(
      sayfa,
      '[data-testid^="gorunum-"], [data-testid="sohbet-ara"], [data-testid^="sohbet-1"]',
    )
  ).filter((a) => /^(gorunum-[a-z]+|sohbet-ara|sohbet-\d+)$/.test(a.kimlik));
  const cipler = alanlar.filter((a) => a.kimlik.startsWith('gorunum-'));
  // Compares names instead of a count, so a failure lists the chips that are too low.
  expect(cipler.filter((a) => a.boy < 48).map((a) => a.kimlik)).toEqual([]);
  expect(ortusenAlanlar(alanlar)).toEqual([]);
  await resimCek(sayfa, 'sohbetler-gorunum-cipleri');
  await sayfa.context().close();
});

it('makes the view chips one Tab stop, the chosen chip, with the arrows moving inside', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test');
  const odakta = () =>
    sayfa.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  await sayfa.getByTestId('gorunum-benim').click();
  // Tab moves on from the focused element, so starting at the search field fixes where the three
  // steps begin.
  await sayfa.getByTestId('sohbet-ara').focus();
  const duraklar: string[] = [];
  for (let i = 0; i < 3; i++) {
    await sayfa.keyboard.press('Tab');
    duraklar.push(await odakta());
  }
  // One stop on the row, and it is the chosen chip.
  expect(duraklar.filter((k) => k.startsWith('gorunum-'))).toEqual(['gorunum-benim']);
  await sayfa.getByTestId('gorunum-benim').focus();
  // The arrow must move the focus to another chip: the first check shows that it left this one,
  // the second that it stayed in the row.
  await sayfa.keyboard.press('ArrowRight');
  expect(await odakta()).not.toBe('gorunum-benim');
  expect(await odakta()).toMatch(/^gorunum-/);
  await sayfa.context().close();
});
