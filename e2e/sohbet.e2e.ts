// The chat screen: a long thread, the live thread over the socket, the read signal, a failed
// load and the links in a visitor's text.
import type { Page } from 'playwright-core';

import { erisimDenetle } from './erisim';
import { kontrol, resimCek, tarayiciKapat } from './tarayici';
import {
  bekleKadar,
  girisliSayfa,
  gunluk,
  sohbetiAc as sohbetAc,
  uzunSohbetiAc,
  yolAdi,
  type GunlukKaydi,
} from './yardim';

// Drives the chat screen in a browser and checks it from two sides: what the page shows and what
// the service wrote in its log. A test first sets the service up through `kontrol`, then signs in,
// opens a chat and acts either as the agent on the page or as the visitor through `kontrol`. Log
// entries are numbered by `sira`, so a test notes the last number before it acts and later looks
// at the entries above it. The service keeps its state between tests, hence the reset before each
// one, while the browser stays up until the end. Each test closes its own browser context as its
// last step.
afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

// Long enough for a signal that was going to follow to have arrived.
const SESSIZLIK_MS = 1500;

/**
 * An empty log gives 0, so a later `sira > 0` filter still takes in everything numbered from 1 up.
 */
const sonSira = async (): Promise<number> => (await gunluk()).at(-1)?.sira ?? 0;

/**
 * Reads the log afresh on each call, so it can be polled. Entries without a payload drop out
 * through `veri?.` instead of throwing, and signals for other chats are left out.
 */
async function okunduSinyalleri(sonra: number, id: string): Promise<GunlukKaydi[]> {
  return (await gunluk()).filter(
    (k) =>
      k.sira > sonra && k.tur === 'soket_gelen' && k.veri?.t === 'okundu' && k.veri?.konusma === id,
  );
}

/** Scrolls the thread toward older rows until `metin` shows, or fails after `adim` tries. */
async function yukariKaydir(
  sayfa: Page,
  bulunacak: () => Promise<boolean>,
  adim = 80,
): Promise<void> {
  // A list that is missing from the screen has no box. Failing here gives a clear message instead
  // of scrolling at a meaningless point.
  const liste = sayfa.getByTestId('sohbet-liste');
  const kutu = await liste.boundingBox();
  if (!kutu) throw new Error('message list not on screen');
  // The browser sends wheel events to whatever lies under the pointer, so the pointer has to rest
  // on the list before the first turn.
  await sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
  for (let i = 0; i < adim; i++) {
    // The test comes before the wheel, so a row that is already mounted costs no scrolling. With
    // the default of 80 tries the loop covers at most 80 × 1,500 = 120,000 px.
    if (await bulunacak()) return;
    await sayfa.mouse.wheel(0, -1500);
    // Gives the list time to mount the rows of the new position before the next look.
    await sayfa.waitForTimeout(80);
  }
  throw new Error('row never came into view');
}

it('opens a 5,000-message chat at the newest line and scrolls up to yesterday and older days', async () => {
  const { id } = await kontrol<{ id: string }>('sohbet/uzun', { id: 'uzun', adet: 5000, gun: 14 });
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  // The chat list beneath holds previews of the same texts; only the chat screen counts.
  const sohbet = sayfa.getByTestId('sohbet');
  // Taken after sign-in and before the chat opens, so the picture requests counted below are the
  // ones that follow the opening.
  const once = await sonSira();
  await sohbetAc(sayfa, id);

  await sohbet.getByText('Son yanıtım', { exact: true }).waitFor();
  // The match has to be exact: a loose one would also find "Ziyaretçi mesajı 20" or "200". A count
  // of zero shows that this early row is not mounted while the newest line is on screen.
  expect(await sohbet.getByText('Ziyaretçi mesajı 2', { exact: true }).count()).toBe(0);
  // Virtualised: about a screenful of bubbles exists, not the thread.
  expect(await sayfa.locator('[data-testid$="-balon"]').count()).toBeLessThan(400);
  await resimCek(sayfa, 'sohbet-uzun-son');
  await erisimDenetle(sayfa, 'chat, long thread');

  // The service's own picture goes with the token, the one on the other host name without.
  const baskaResim = sohbet.getByLabel('baska-koken.svg', { exact: true }).first();
  await baskaResim.scrollIntoViewIfNeeded();
  const resimIstekleri = async () =>
    (await gunluk()).filter(
      (k) => k.sira > once && k.yol?.startsWith('/cd/dosya/') && k.yontem === 'GET',
    );
  // Both files must have been asked for before the checks below run, because `every` on an empty
  // list is true and they would then pass without a single request.
  const istekler = await bekleKadar(resimIstekleri, (l) =>
    ['siparis.svg', 'kulaklik.svg'].every((ad) => l.some((k) => k.yol === '/cd/dosya/' + ad)),
  );
  // Looks at each logged request for the file, so a repeat that lacked the token would fail as
  // well.
  expect(istekler.filter((k) => k.yol === '/cd/dosya/siparis.svg').every((k) => k.yetki)).toBe(
    true,
  );
  expect(istekler.filter((k) => k.yol === '/cd/dosya/kulaklik.svg').every((k) => !k.yetki)).toBe(
    true,
  );

  // Two scrolls in a row: the first stops at yesterday's label, the second goes on from there to a
  // label with a full date.
  await yukariKaydir(
    sayfa,
    async () => (await sohbet.getByText('Dün', { exact: true }).count()) > 0,
  );
  await sohbet.getByText('Dün', { exact: true }).first().waitFor();
  // Matches a label such as "3 Mart" or "28 Aralık 2023". The anchors keep out messages that
  // merely contain a date, and "Dün" does not fit the pattern.
  const tarihli = sohbet.getByText(
    /^\d{1,2} (Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık)( \d{4})?$/,
  );
  await yukariKaydir(sayfa, async () => (await tarihli.count()) > 0);
  await tarihli.first().scrollIntoViewIfNeeded();
  await resimCek(sayfa, 'sohbet-uzun-eski');
  await sayfa.context().close();
});

it('flings back to the first message of a 5,000-message chat with a few screens of bubbles mounted', async () => {
  const { sayfa, sohbet } = await uzunSohbetiAc();
  // A fast fling: 2,000 px every 16 ms, counting the bubbles mounted at every step.
  // Page code as text: the test's transpiler would wrap a function in helpers the page lacks.
  const sonuc = (await sayfa.evaluate(`(async () => {
    const liste = document.querySelector('[data-testid="sohbet-liste"]');
    const adaylar = liste ? [liste].concat(Array.from(liste.querySelectorAll('*'))) : [];
    const kap = adaylar.find((d) => {
      const s = getComputedStyle(d);
      return (s.overflowY === 'auto' || s.overflowY === 'scroll') && d.scrollHeight > d.clientHeight;
    });
    if (!kap) return { enCok: -1, ilk: false };
    const balonlar = () => document.querySelectorAll('[data-testid$="-balon"]').length;
    const ilkMi = () => {
      const yuruyen = document.createTreeWalker(kap, NodeFilter.SHOW_TEXT);
      while (yuruyen.nextNode()) if (yuruyen.currentNode.data === 'Ziyaretçi mesajı 2') return true;
      return false;
    };
    let enCok = balonlar();
    const son = Date.now() + 30000;
    while (!ilkMi() && Date.now() < son) {
      kap.scrollTop += 2000;
      await new Promise((c) => setTimeout(c, 16));
      enCok = Math.max(enCok, balonlar());
    }
    return { enCok, ilk: ilkMi() };
  })()`)) as { enCok: number; ilk: boolean };
  // The page script raises `scrollTop` to go back in time, because offset 0 is the newest line in
  // this list. `ilk` is true once the text of the early message is mounted, and stays false if 30
  // seconds pass without it.
  expect(sonuc.ilk).toBe(true);
  // `enCok` is -1 when no scrolling element was found and 0 when no bubble matched. Either would
  // slip under the upper limit below, so this line rules them out first.
  expect(sonuc.enCok).toBeGreaterThan(0);
  // This is the peak over the whole fling, not the count at its end, so a pile-up halfway that was
  // later cleared still fails.
  expect(sonuc.enCok).toBeLessThan(300);
  await sohbet.getByText('Ziyaretçi mesajı 2', { exact: true }).scrollIntoViewIfNeeded();
  await sohbet.getByText('Sohbet başladı', { exact: true }).first().waitFor();
  await sayfa.context().close();
});

it('shows a visitor message once, turns the tick double when the visitor reads, and shows a risk', async () => {
  await kontrol('sohbet/uzun', { id: 'kisa', adet: 30, gun: 1 });
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  // The chat list beneath holds previews of the same texts; only the chat screen counts.
  const sohbet = sayfa.getByTestId('sohbet');
  await sohbetAc(sayfa, 'kisa');
  await sohbet.getByText('Son yanıtım', { exact: true }).waitFor();
  const okundu = sohbet.getByLabel('Okundu', { exact: true });
  const gonderildi = sohbet.getByLabel('Gönderildi', { exact: true });
  // Taken before the visitor reads, as the base for the comparison after the ticks change.
  const okunduOnce = await okundu.count();
  // There has to be a single tick to begin with. Otherwise the wait for none further down would be
  // met at once and prove nothing.
  expect(await gonderildi.count()).toBeGreaterThan(0);

  await kontrol('ziyaretci/mesaj', { konusma: 'kisa', govde: 'Kargom hâlâ gelmedi' });
  await sohbet.getByText('Kargom hâlâ gelmedi', { exact: true }).waitFor();
  // The first copy is already on screen here. The pause gives a second copy, should one come by
  // another route, time to appear before the count.
  await sayfa.waitForTimeout(SESSIZLIK_MS);
  expect(await sohbet.getByText('Kargom hâlâ gelmedi', { exact: true }).count()).toBe(1);

  await kontrol('ziyaretci/okudu', { konusma: 'kisa' });
  // Waits until no single tick is left in the mounted thread, not just for the newest one to
  // change.
  await bekleKadar(
    () => gonderildi.count(),
    (n) => n === 0,
  );
  // More double ticks than before shows that the single ones turned, rather than just vanished.
  expect(await okundu.count()).toBeGreaterThan(okunduOnce);

  await kontrol('sohbet/risk', {
    konusma: 'kisa',
    seviye: 2,
    turler: ['dolandırıcılık', 'kötüye kullanım'],
  });
  await sohbet.getByText('Riskli sohbet: dolandırıcılık, kötüye kullanım').waitFor();
  await resimCek(sayfa, 'sohbet-risk');
  await erisimDenetle(sayfa, 'chat, risk banner');
  await sayfa.context().close();
});

it('sends one read signal on opening an unread chat and one more on coming back', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  const once = await sonSira();
  await sohbetAc(sayfa, '103');
  // This wait proves that a signal came. The pause and the second count after it prove that no
  // other followed.
  await bekleKadar(
    async () => (await okunduSinyalleri(once, '103')).length,
    (n) => n === 1,
  );
  await sayfa.waitForTimeout(SESSIZLIK_MS);
  expect(await okunduSinyalleri(once, '103')).toHaveLength(1);

  await sayfa.getByTestId('baslik-geri').click();
  // The list has to be back on screen before the chat is opened again, so that the second opening
  // is a new visit and not a tap on a chat still shown.
  await bekleKadar(
    async () => yolAdi(sayfa),
    (yol) => yol === '/',
  );
  await sohbetAc(sayfa, '103');
  await bekleKadar(
    async () => (await okunduSinyalleri(once, '103')).length,
    (n) => n === 2,
  );
  await sayfa.waitForTimeout(SESSIZLIK_MS);
  // Both visits are counted from the same mark, so the total is 2: one signal for each opening.
  expect(await okunduSinyalleri(once, '103')).toHaveLength(2);
  await sayfa.context().close();
});

it('shows the error page on a failed load and brings the chat back up to date after the socket returns', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  // The chat list beneath holds previews of the same texts; only the chat screen counts.
  const sohbet = sayfa.getByTestId('sohbet');
  // `count: 1` spends the failure on the first load of the chat, which leaves the later load free
  // to succeed.
  await kontrol('fail', {
    path: '/api/cd/konusma/103',
    status: 500,
    body: { hata: 'sunucu_hatasi', mesaj: 'Sunucu hatası.' },
    count: 1,
  });
  await sohbetAc(sayfa, '103');
  // The title is the app's own wording, while the line checked next is the `mesaj` from the body
  // of the failed answer.
  await sayfa.getByText('Sohbet açılamadı', { exact: true }).waitFor();
  await sayfa.getByText('Sunucu hatası.', { exact: true }).waitFor();
  await resimCek(sayfa, 'sohbet-acilamadi');
  await erisimDenetle(sayfa, 'chat, error page');

  // Meanwhile the thread moves on; the chat must come back with it.
  await kontrol('ziyaretci/mesaj', { konusma: '103', govde: 'Orada mısınız?' });
  // No retry is tapped in this test. The dropped socket is the one push the page gets to load the
  // chat again.
  await kontrol('socket/close', { kod: 4000 });
  // The wait has to cover the reconnection as well as the load that follows it, hence the longer
  // limit.
  await sohbet.getByText('Orada mısınız?', { exact: true }).waitFor({ timeout: 15000 });
  expect(await sayfa.getByText('Sohbet açılamadı', { exact: true }).count()).toBe(0);
  await sayfa.context().close();
});

it('opens no link from a visitor without the confirmation, and a javascript: link never', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  // The chat list beneath holds previews of the same texts; only the chat screen counts.
  const sohbet = sayfa.getByTestId('sohbet');
  let disaGiden = 0;
  // The route sits on the context and not on the page, so it also catches a request from a newly
  // opened tab. It has to be in place before a link can be tapped, and it answers by itself, so
  // the test needs no real host.
  await sayfa.context().route('https://evil.example/**', (r) => {
    disaGiden += 1;
    return r.fulfill({ body: 'tamam', contentType: 'text/plain' });
  });
  // Running the `javascript:` link would raise an alert. The handler notes it and dismisses it,
  // since an open dialog would hold up the page and the test with it.
  let diyalog = false;
  sayfa.on('dialog', (d) => {
    diyalog = true;
    void d.dismiss();
  });
  await sohbetAc(sayfa, '103');
  await kontrol('ziyaretci/mesaj', {
    konusma: '103',
    govde: 'Bankanız için [buraya tıklayın](https://evil.example/giris) lütfen',
  });
  await kontrol('ziyaretci/mesaj', {
    konusma: '103',
    govde: 'Şunu deneyin [tıkla](javascript:alert(1))',
  });

  // The text to find is the raw markup, brackets included: this link is shown as typed. The https
  // link next to it shows just its label.
  const jsMetni = sohbet.getByText('Şunu deneyin [tıkla](javascript:alert(1))', { exact: true });
  await jsMetni.waitFor();
  await jsMetni.click();
  // There is no event to wait for when nothing should happen, so the test allows a fixed time for
  // a reaction.
  await sayfa.waitForTimeout(500);
  expect(await sayfa.getByTestId('onay-evet').isVisible()).toBe(false);
  expect(yolAdi(sayfa)).toBe('/sohbet/103');

  await sohbet.getByText('buraya tıklayın', { exact: true }).click();
  const onay = sayfa.getByTestId('onay');
  // The question shows the real address and not the label, so the agent can see where the link
  // leads.
  await onay.getByText('https://evil.example/giris', { exact: true }).waitFor();
  await resimCek(sayfa, 'sohbet-baglanti-onayi');
  await erisimDenetle(sayfa, 'chat, link confirmation');
  await sayfa.getByTestId('onay-vazgec').click();
  await onay.getByText('https://evil.example/giris', { exact: true }).waitFor({ state: 'hidden' });
  await sayfa.waitForTimeout(500);
  // Covers the tap and the cancel together: neither may send a request to the address.
  expect(disaGiden).toBe(0);
  expect(yolAdi(sayfa)).toBe('/sohbet/103');

  await sohbet.getByText('buraya tıklayın', { exact: true }).click();
  await onay.getByText('https://evil.example/giris', { exact: true }).waitFor();
  // The wait starts before the click and is awaited after it. Started later, it could miss a tab
  // that opens at once.
  const yeniSekme = sayfa.context().waitForEvent('page');
  await sayfa.getByTestId('onay-evet').click();
  const sekme = await yeniSekme;
  await sekme.waitForURL('https://evil.example/giris');
  // Counted over the whole test, so exactly 1 also confirms that the cancelled round added
  // nothing.
  expect(disaGiden).toBe(1);
  // The app stays where it was; the page opened beside it.
  expect(yolAdi(sayfa)).toBe('/sohbet/103');
  expect(diyalog).toBe(false);
  await sayfa.context().close();
});

it('breaks long words, emoji runs, bold runs and links inside the bubble', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  const sohbet = sayfa.getByTestId('sohbet');
  await sohbetAc(sayfa, '103');
  // Each text is one run with no space to break at: 10,000 letters, 400 emoji, 280 letters between
  // bold marks, and an address of 25 + 380 = 405 characters.
  const metinler = [
    'a'.repeat(10000),
    '😀'.repeat(400),
    '**' + 'b'.repeat(280) + '**',
    'https://demo-magaza.test/' + 'c'.repeat(380),
  ];
  // Sent one at a time to keep their order, which makes the address the last one and a fair sign
  // that the other three have been handled.
  for (const govde of metinler) await kontrol('ziyaretci/mesaj', { konusma: '103', govde });
  await sohbet.getByText('https://demo-magaza.test/', { exact: false }).last().waitFor();
  // Returns the widths of the bubbles that stick out, so a failure prints how wide they are. One
  // pixel is allowed for rounding: on a page 400 px wide a right edge at 401 passes and 401.5 does
  // not. Boxes of zero width are skipped.
  const tasan = await sayfa.evaluate(() => {
    const genislik = document.documentElement.clientWidth;
    return [...document.querySelectorAll('[data-testid$="-balon"]')]
      .map((b) => b.getBoundingClientRect())
      .filter((r) => r.width > 0 && (r.right > genislik + 1 || r.left < -1))
      .map((r) => Math.round(r.width));
  });
  expect(tasan).toEqual([]);
  await resimCek(sayfa, 'sohbet-uzun-kelime');
  await sayfa.context().close();
});

it('names a bubble by all it shows, as a group whose description tells the keys of its actions', async () => {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await sohbetAc(sayfa, '112');
  // The parts must come in this order: sender, text, product, price, button and time. The comma
  // and space after the time require something more to follow, and the missing end anchor leaves
  // open what that is.
  const balon = sayfa.getByRole('group', {
    name: /^Zeynep Arslan, Merhaba! .+, Kablosuz Kulaklık, 1\.599,00 TL, Ürüne git, \d\d:\d\d, /,
  });
  await balon.waitFor();
  expect(
    await balon.evaluate((o) => {
      // Follows the reference as a screen reader would. A missing attribute and a reference to an
      // element that does not exist both end in a value that fails the comparison.
      const id = o.getAttribute('aria-describedby');
      return id === null ? null : document.getElementById(id)?.textContent;
    }),
  ).toBe('Eylemler için bağlam menüsü tuşu ya da Shift+F10.');
  // Around each bubble, the name line and the marks are drawn but not read a second time.
  const okunanlar = await sayfa.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="mesaj-"][data-testid$="-balon"]'))
      .map((b) => b.parentElement as HTMLElement)
      .flatMap((sutun) => {
        // Walks the text around each bubble, starting from the bubble's parent. Text inside a
        // bubble or under `aria-hidden` is passed over, so what remains would be read out in
        // addition to the group's name.
        const yurutucu = document.createTreeWalker(sutun, NodeFilter.SHOW_TEXT);
        const disari: string[] = [];
        for (let d = yurutucu.nextNode(); d; d = yurutucu.nextNode()) {
          const oge = d.parentElement;
          // Nodes that hold nothing but white space are not read, so they do not count.
          if (!d.textContent?.trim() || !oge) continue;
          if (oge.closest('[data-testid$="-balon"], [aria-hidden="true"]')) continue;
          disari.push(d.textContent.trim());
        }
        return disari;
      }),
  );
  expect(okunanlar).toEqual([]);
  await erisimDenetle(sayfa, 'chat with a product card');
  await sayfa.context().close();
});
