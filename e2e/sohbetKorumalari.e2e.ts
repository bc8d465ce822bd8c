// The chat screen under pressure: a long press on a file, a detail that names another chat, new
// messages while the agent reads far back, a slow answer after the agent moved on, and the read
// signal under the app lock.
import type { Locator, Page } from 'playwright-core';

import { kontrol, resimCek, tarayiciKapat } from './tarayici';
import {
  bekleKadar,
  girisliSayfa,
  gunluk,
  ikiDakikaArkaPlanda,
  servisten,
  sohbetiAc as sohbetAc,
  uzunSohbetiAc,
  ustte,
  uyaridanAc,
  yolAdi,
  type GunlukKaydi,
} from './yardim';

// Puts the chat screen into awkward moments and checks that it neither acts on the wrong chat nor
// loses the agent's place. The tests shape the service first, with a long thread, a held-back
// answer or an answer for another chat, and then make the gesture. Many expectations are that
// something does not happen, so a fixed pause goes before the check. The scrolling tests share two
// helpers and rely on offset 0 being the newest line, with larger offsets lying further back. The
// lock test also steers the page itself, through a stored setting and a flag on `window`.
afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

// Long enough for a signal that was going to follow to have arrived.
const SESSIZLIK_MS = 1500;

/** Holds the mouse down on the middle of `oge` for longer than a long press. */
async function uzunBas(sayfa: Page, oge: Locator): Promise<void> {
  await oge.scrollIntoViewIfNeeded();
  // Puts the pointer on the middle of the element. The button presses that follow name no target
  // and act wherever the pointer is.
  await oge.hover();
  await sayfa.mouse.down();
  await sayfa.waitForTimeout(900);
  await sayfa.mouse.up();
}

/** A tap on a file opens it beside the app. */
async function dosyaAcilir(sayfa: Page, oge: Locator, dosya: string): Promise<void> {
  // Listening has to begin before the click, or a tab that opens at once would be missed.
  const yeni = sayfa.context().waitForEvent('page');
  await oge.click();
  const sekme = await yeni;
  // Compares the path alone, so the host name and any query of the file's address play no part.
  await sekme.waitForURL((adres) => adres.pathname === '/cd/dosya/' + dosya);
}

/** A tap on a visitor's link first asks, showing the address. */
async function baglantiSorulur(sayfa: Page, oge: Locator, adres: string): Promise<void> {
  await oge.click();
  await sayfa.getByTestId('onay').getByText(adres, { exact: true }).waitFor();
}

describe('a long press anywhere on a bubble opens its actions', () => {
  // The full stop at the end belongs to the address. Both the search in the bubble and the check
  // in the confirmation are exact, so a link that left it out would fail.
  const BAGLANTI = 'https://kargo.example/takip?no=4471.';
  // Each row gives a name, a way to find the element, the entry that the sheet must hold and what
  // a short tap must do. The middle entry differs on purpose: an own file can be deleted, a
  // visitor's picture offers no action and a visitor's text can be copied.
  it.each<
    [
      string,
      (s: Locator) => Locator,
      (k: Locator) => Locator,
      (p: Page, o: Locator) => Promise<void>,
    ]
  >([
    [
      'an own PDF',
      (s) => s.getByText('vergi-levhasi.pdf', { exact: true }),
      (k) => k.getByTestId('mesaj-sil'),
      (p, o) => dosyaAcilir(p, o, 'vergi-levhasi.pdf'),
    ],
    [
      "a visitor's picture",
      (s) => s.getByRole('button', { name: 'siparis.svg', exact: true }),
      (k) => k.getByText('Bu mesajda yapılabilecek işlem yok.', { exact: true }),
      (p, o) => dosyaAcilir(p, o, 'siparis.svg'),
    ],
    [
      "a link in a visitor's text",
      (s) => s.getByText(BAGLANTI, { exact: true }),
      (k) => k.getByTestId('mesaj-kopyala'),
      (p, o) => baglantiSorulur(p, o, BAGLANTI),
    ],
  ])('on %s, and a tap still opens it', async (ad, bul, secenek, dokun) => {
    await kontrol('sohbet/uzun', { id: 'dosyali', adet: 30, gun: 1 });
    const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
    await sohbetAc(sayfa, 'dosyali');
    const sohbet = sayfa.getByTestId('sohbet');
    await sohbet.getByText('Son yanıtım', { exact: true }).waitFor();
    const acilan: string[] = [];
    // Registered before the press, so it also catches a tab that opens on the release of the
    // button. It listens on the context, because a new tab is not part of `sayfa`.
    sayfa.context().on('page', (p) => acilan.push(p.url()));

    const oge = bul(sohbet).first();
    await uzunBas(sayfa, oge);
    const eylemler = sayfa.getByTestId('mesaj-sayfa-kutu');
    await secenek(eylemler).waitFor();
    // The last word of the row's name tells the pictures apart: "PDF", "picture" and "text".
    await resimCek(sayfa, 'sohbet-uzun-basma-' + ad.split(' ').at(-1));
    // Letting go of the mouse also ends a click, which could open the file behind the sheet. The
    // pause lets that happen before the two checks.
    await sayfa.waitForTimeout(500);
    expect(acilan).toEqual([]);
    expect(await sayfa.getByTestId('onay').count()).toBe(0);
    await sayfa.getByTestId('mesaj-sayfa-arka').click();
    // The sheet must be gone before the tap below, or it would cover the element and take the tap
    // itself.
    await eylemler.waitFor({ state: 'detached' });

    // The same element, now with a short tap. It shows that the silence above came from the long
    // press and not from an element that does nothing.
    await dokun(sayfa, oge);
    await sayfa.context().close();
  });
});

it('shows the error page when the detail of a chat names another chat, and sends nothing there', async () => {
  // A genuine answer for chat 112 becomes the body for 103, so nothing but the identity is wrong.
  const baska = await servisten<unknown>('ajan@demo.test', '/api/cd/konusma/112');
  // The status is 200, so the app cannot tell from it that something is off and has to compare the
  // chat named in the body. The count of 20 gives repeated loads the same wrong answer.
  await kontrol('fail', { path: '/api/cd/konusma/103', status: 200, body: baska, count: 20 });
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await sohbetAc(sayfa, '103');
  // The title has no full stop and the message below it does. Exact matching keeps the two apart.
  await sayfa.getByText('Sohbet açılamadı', { exact: true }).waitFor();
  await sayfa.getByText('Sohbet açılamadı.', { exact: true }).waitFor();
  // Without an input field, nothing can be written into either of the two chats.
  expect(await sayfa.getByTestId('yazici-girdi').count()).toBe(0);
  await resimCek(sayfa, 'sohbet-baska-kimlik');
  await sayfa.context().close();
});

/** How far the thread can still scroll toward older rows. */
const ESKIYE_KALAN = `(() => {
  const liste = document.querySelector('[data-testid="sohbet-liste"]');
  const adaylar = liste ? [liste].concat(Array.from(liste.querySelectorAll('*'))) : [];
  const kap = adaylar.find((d) => {
    const s = getComputedStyle(d);
    return (s.overflowY === 'auto' || s.overflowY === 'scroll') && d.scrollHeight > d.clientHeight;
  });
  return kap ? kap.scrollHeight - kap.clientHeight - kap.scrollTop : -1;
})()`;

/** Turns the wheel toward older rows, as an agent does, until the oldest row is at the top. */
async function enEskiyeKaydir(sayfa: Page, ilk: Locator): Promise<void> {
  const kutu = await sayfa.getByTestId('sohbet-liste').boundingBox();
  if (!kutu) throw new Error('message list not on screen');
  // Wheel turns go to the element under the pointer, so it is placed on the list first.
  await sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
  // At most 600 turns of 3,000 px, which is 1,800,000 px, before the helper gives up.
  for (let i = 0; i < 600; i++) {
    await sayfa.mouse.wheel(0, -3000);
    await sayfa.waitForTimeout(30);
    // Both conditions are needed. The list can mount the oldest row while it is still above the
    // visible part, and only a remaining distance of 0 shows that the end is reached. The -1 for
    // no scrolling element never passes.
    if ((await ilk.count()) > 0 && ((await sayfa.evaluate(ESKIYE_KALAN)) as number) === 0) return;
  }
  throw new Error('the oldest row never came into view');
}

it('keeps the oldest message where it is while new visitor messages arrive below', async () => {
  const { sayfa, sohbet } = await uzunSohbetiAc();
  const okunan = sohbet.getByText('Ziyaretçi mesajı 2', { exact: true });
  await enEskiyeKaydir(sayfa, okunan);
  await sayfa.waitForTimeout(500);
  // A row that is no longer there gives NaN. `Math.abs(NaN)` is not less than 2, so a vanished row
  // fails the check.
  const yer = async () => (await okunan.boundingBox())?.y ?? NaN;
  const bas = await yer();

  let sira = 0;
  // First a single message, then a burst: round one sends "Yeni gelen 1" and round two sends 2 to
  // 6, as `sira` runs on across the rounds.
  for (const adet of [1, 5]) {
    for (let i = 0; i < adet; i++) {
      sira += 1;
      await kontrol('ziyaretci/mesaj', { konusma: 'uzun', govde: 'Yeni gelen ' + sira });
    }
    // The new rows land below the visible part, so the wait asks for them to be in the page and
    // not to be seen.
    await sohbet.getByText('Yeni gelen ' + sira, { exact: true }).waitFor({ state: 'attached' });
    await sayfa.waitForTimeout(600);
    // Measured against the position from before the first message, so small shifts in the two
    // rounds add up and cannot hide.
    expect(Math.abs((await yer()) - bas)).toBeLessThan(2);
  }
  await resimCek(sayfa, 'sohbet-okuma-yeri');

  // Back at the newest line, a new message shows there.
  await sayfa.evaluate(`(() => {
    const liste = document.querySelector('[data-testid="sohbet-liste"]');
    const adaylar = [liste].concat(Array.from(liste.querySelectorAll('*')));
    adaylar.find((d) => getComputedStyle(d).overflowY === 'auto').scrollTop = 0;
  })()`);
  await sohbet.getByText('Son yanıtım', { exact: true }).waitFor();
  await sayfa.waitForTimeout(300);
  await kontrol('ziyaretci/mesaj', { konusma: 'uzun', govde: 'Sonda görünen' });
  const sonda = sohbet.getByText('Sonda görünen', { exact: true });
  await sonda.waitFor();
  await sayfa.waitForTimeout(300);
  const kutu = await sonda.boundingBox();
  const liste = await sayfa.getByTestId('sohbet-liste').boundingBox();
  // An element can count as visible while the list has scrolled it out of sight, so the boxes are
  // compared: the whole row must lie between the top and bottom edges of the list. A missing box
  // gives null, which is not `true`.
  expect(kutu && liste && kutu.y >= liste.y && kutu.y + kutu.height <= liste.y + liste.height).toBe(
    true,
  );
  await sayfa.context().close();
});

it('keeps the start of the thread in view when the phone turns there', async () => {
  const { sayfa, sohbet } = await uzunSohbetiAc();
  const enEski = sohbet.getByText('Ziyaretçi mesajı 2', { exact: true });
  await enEskiyeKaydir(sayfa, enEski);
  // True as soon as a part of the row overlaps the list, which is less strict than asking for the
  // whole row after a turn.
  const gorunurMu = async () => {
    const kutu = await enEski.boundingBox();
    const liste = await sayfa.getByTestId('sohbet-liste').boundingBox();
    return !!kutu && !!liste && kutu.y + kutu.height > liste.y && kutu.y < liste.y + liste.height;
  };
  // Turns to landscape, back to portrait, and then to a shorter portrait. Each size starts from
  // where the one before left the list, so an error carries over to the next step.
  for (const boyut of [
    { width: 860, height: 412 },
    { width: 412, height: 860 },
    { width: 412, height: 560 },
  ]) {
    await sayfa.setViewportSize(boyut);
    await sayfa.waitForTimeout(800);
    const kalan = (await sayfa.evaluate(ESKIYE_KALAN)) as number;
    // The size is part of both arrays, so a failure shows at which size the view was lost.
    expect([boyut, await gorunurMu(), kalan < 2]).toEqual([boyut, true, true]);
  }
  await sayfa.context().close();
});

describe('an answer that comes after the agent moved on', () => {
  it.each([
    ['a close', '103', 'kapat', /^Sohbet kapatıldı\.$/],
    ['a conversion', '101', 'talep', /^Talep #\d+ oluşturuldu\.$/],
  ])('of %s only shows its toast over the chat opened meanwhile', async (_ad, id, eylem, metin) => {
    // The answer is held for 3 seconds, which leaves time to go back and open chat 112 before it
    // arrives.
    await kontrol('fail', { path: `/api/cd/konusma/${id}/${eylem}`, delayMs: 3000 });
    const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
    await sohbetAc(sayfa, id);
    await ustte(sayfa, 'sohbet-eylemler').click();
    await sayfa.getByTestId('eylem-' + eylem).click();
    // The menu has to be gone before the back button is tapped, as it would otherwise lie over the
    // header.
    await sayfa.getByTestId('eylem-menusu').waitFor({ state: 'detached' });
    await ustte(sayfa, 'baslik-geri').click();
    await bekleKadar(
      async () => yolAdi(sayfa),
      (yol) => yol === '/',
    );
    await uyaridanAc(sayfa, '112');
    // The toast marks the moment the late answer is handled. The pattern leaves the number open,
    // so "Talep #12 oluşturuldu." fits.
    await sayfa.getByText(metin).waitFor({ timeout: 10000 });
    // A jump to another screen could still follow the toast, so the path is read after a further
    // pause.
    await sayfa.waitForTimeout(SESSIZLIK_MS);
    expect(yolAdi(sayfa)).toBe('/sohbet/112');
    await sayfa.context().close();
  });
});

describe('the read signal under the app lock', () => {
  async function okunduSinyalleri(sonra: number): Promise<GunlukKaydi[]> {
    return (await gunluk()).filter(
      (k) =>
        k.sira > sonra &&
        k.tur === 'soket_gelen' &&
        k.veri?.t === 'okundu' &&
        k.veri?.konusma === '103',
    );
  }

  it('goes once the chat is unlocked and shown, never while the lock covers it', async () => {
    const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
    // Set before the chat opens. The flag lives on `window` and would be lost on a page reload,
    // while the stored setting would survive one. It stays true until the test is ready to unlock.
    await sayfa.evaluate(() => {
      localStorage.setItem('orbi_kilit', '1');
      (window as unknown as { orbiKilitTut: boolean }).orbiKilitTut = true;
    });
    await sohbetAc(sayfa, '103');
    // The mark 0 takes in the whole log: this first signal belongs to the ordinary opening of the
    // chat. The mark for the locked part is taken after it, so it is not counted again.
    await bekleKadar(
      async () => (await okunduSinyalleri(0)).length,
      (n) => n === 1,
    );
    const once = (await gunluk()).at(-1)?.sira ?? 0;

    // Two minutes in the background, then back: the lock covers the chat.
    await ikiDakikaArkaPlanda(sayfa);
    const kilit = sayfa.getByTestId('kilit-ekrani');
    await kilit.getByText('Uygulama kilitli').waitFor({ timeout: 10000 });
    // Sent while the chat is open under the lock, which is the case where a signal would wrongly
    // claim that the agent has seen the message.
    await kontrol('ziyaretci/mesaj', { konusma: '103', govde: 'Kilit altında gelen' });
    await sayfa.waitForTimeout(SESSIZLIK_MS);
    expect(await okunduSinyalleri(once)).toHaveLength(0);

    // The hold is lifted before the button is tapped, so that this tap can open the lock.
    await sayfa.evaluate(() => {
      (window as unknown as { orbiKilitTut: boolean }).orbiKilitTut = false;
    });
    await kilit.getByText('Kilidi aç').click();
    await kilit.waitFor({ state: 'detached' });
    await bekleKadar(
      async () => (await okunduSinyalleri(once)).length,
      (n) => n === 1,
    );
    // One signal has arrived by now. The pause shows that unlocking does not send a second one.
    await sayfa.waitForTimeout(SESSIZLIK_MS);
    expect(await okunduSinyalleri(once)).toHaveLength(1);
    await sayfa.context().close();
  });
});
