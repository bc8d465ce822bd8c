// A narrow phone, 320 points wide: a one-line text that does not fit ends in an ellipsis and
// keeps its whole text in the name; other texts wrap, none is cut.
import type { Page } from 'playwright-core';

import { kontrol, resimCek, tarayiciKapat, uygulamaAdresi } from './tarayici';
import { girisliSayfa } from './yardim';

afterAll(tarayiciKapat);
beforeEach(() => kontrol('reset', {}));

/**
 * One record for a cut text. `metin` holds its first 50 characters, `kimlik` the nearest
 * `data-testid` on or above it, or an empty string when there is none, and `neden` which of three
 * checks it failed: its own box, the screen edge or a clipping ancestor. An element yields at most
 * one record, since the scan moves on after the first hit. Tests compare the list with an empty
 * one, so a failure prints these fields.
 */
type Kesik = { metin: string; kimlik: string; neden: string };

/**
 * Shown texts cut without an ellipsis: wider than their own box with no ellipsis, or reaching
 * out of an ancestor that clips them.
 */
async function kesikYazilar(sayfa: Page): Promise<Kesik[]> {
  // A string, so the test build's transforms never reach the code the page runs.
  return (await sayfa.evaluate(`(function () {
    var sonuc = [];
    var gezgin = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    var gorulen = new Set();
    for (var d = gezgin.nextNode(); d; d = gezgin.nextNode()) {
      var oge = d.parentElement;
      if (!d.textContent.trim() || !oge || gorulen.has(oge)) continue;
      gorulen.add(oge);
      if (!oge.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (oge.closest('[aria-hidden="true"], [inert]')) continue;
      var kutu = oge.getBoundingClientRect();
      if (kutu.width === 0 || kutu.height === 0) continue;
      var stil = getComputedStyle(oge);
      var kimlik = (oge.closest('[data-testid]') || oge).getAttribute('data-testid') || '';
      var metin = oge.textContent.trim().slice(0, 50);
      if (oge.scrollWidth > oge.clientWidth + 1 && stil.textOverflow !== 'ellipsis' &&
          stil.webkitLineClamp === 'none') {
        sonuc.push({ metin: metin, kimlik: kimlik, neden: 'cut in its box' });
        continue;
      }
      var kaydirilan = false;
      for (var y = oge.parentElement; y && y !== document.body; y = y.parentElement) {
        var ys = getComputedStyle(y);
        if (ys.overflowX === 'auto' || ys.overflowX === 'scroll') kaydirilan = true;
      }
      if (!kaydirilan && (kutu.left < -1 || kutu.right > window.innerWidth + 1)) {
        sonuc.push({ metin: metin, kimlik: kimlik, neden: 'off the screen' });
        continue;
      }
      for (var ata = oge.parentElement; ata && ata !== document.body; ata = ata.parentElement) {
        var as = getComputedStyle(ata);
        if (as.overflowX === 'visible' && as.overflowY === 'visible') continue;
        if (as.overflowX === 'auto' || as.overflowX === 'scroll' ||
            as.overflowY === 'auto' || as.overflowY === 'scroll') break;
        var ak = ata.getBoundingClientRect();
        if (kutu.left < ak.left - 1 || kutu.right > ak.right + 1 ||
            kutu.top < ak.top - 1 || kutu.bottom > ak.bottom + 1) {
          sonuc.push({ metin: metin, kimlik: kimlik, neden: 'cut by ' + (ata.getAttribute('data-testid') || ata.tagName) });
        }
        break;
      }
    }
    return sonuc;
  })()`)) as Kesik[];
}

/** Pairs of shown texts whose drawn lines cross each other. */
async function ustusteYazilar(sayfa: Page): Promise<string[]> {
  // A string, so the test build's transforms never reach the code the page runs.
  return (await sayfa.evaluate(`(function () {
    var satirlar = [];
    var gezgin = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (var d = gezgin.nextNode(); d; d = gezgin.nextNode()) {
      var oge = d.parentElement;
      if (!d.textContent.trim() || !oge) continue;
      if (!oge.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (oge.closest('[aria-hidden="true"], [inert]')) continue;
      var aralik = document.createRange();
      aralik.selectNodeContents(d);
      var metin = d.textContent.trim().slice(0, 40);
      // What shows of each line: an ellipsis, a scrolled list or a clipping box cuts the rest.
      var kesenler = [];
      for (var y = oge; y && y !== document.body; y = y.parentElement) {
        var ys = getComputedStyle(y);
        if (ys.overflowX !== 'visible' || ys.overflowY !== 'visible') kesenler.push(y.getBoundingClientRect());
      }
      Array.from(aralik.getClientRects()).forEach(function (r) {
        var k = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        kesenler.forEach(function (c) {
          k.left = Math.max(k.left, c.left); k.right = Math.min(k.right, c.right);
          k.top = Math.max(k.top, c.top); k.bottom = Math.min(k.bottom, c.bottom);
        });
        if (k.right - k.left > 1 && k.bottom - k.top > 1) satirlar.push({ metin: metin, dugum: d, k: k });
      });
    }
    var sonuc = [];
    for (var i = 0; i < satirlar.length; i++) {
      for (var j = i + 1; j < satirlar.length; j++) {
        var a = satirlar[i], b = satirlar[j];
        if (a.dugum === b.dugum) continue;
        var en = Math.min(a.k.right, b.k.right) - Math.max(a.k.left, b.k.left);
        var boy = Math.min(a.k.bottom, b.k.bottom) - Math.max(a.k.top, b.k.top);
        if (en > 2 && boy > 2) sonuc.push(a.metin + ' / ' + b.metin);
      }
    }
    return sonuc;
  })()`)) as string[];
}

/**
 * Twice the text size, as the phone's largest font scale draws it: every text's size and line
 * height doubled, the layout left to follow.
 */
async function yaziyiBuyut(sayfa: Page): Promise<void> {
  // A string, so the test build's transforms never reach the code the page runs.
  await sayfa.evaluate(`(function () {
    var yazilar = Array.from(document.querySelectorAll('[dir="auto"]'));
    var olculer = yazilar.map(function (o) {
      var s = getComputedStyle(o);
      return { boyut: parseFloat(s.fontSize), satir: s.lineHeight };
    });
    yazilar.forEach(function (o, i) {
      o.style.fontSize = olculer[i].boyut * 2 + 'px';
      if (olculer[i].satir.endsWith('px')) {
        o.style.lineHeight = parseFloat(olculer[i].satir) * 2 + 'px';
      }
    });
  })()`);
}

/**
 * Signs in first and narrows afterwards, so the open screen has to adapt to the new width. The
 * size belongs to the page and survives a later `goto`. The caller closes the context.
 */
async function darSayfa(): Promise<Page> {
  const sayfa = await girisliSayfa('ajan@demo.test', { soketler: 1 });
  await sayfa.setViewportSize({ width: 320, height: 640 });
  return sayfa;
}

it('ends the tab labels in an ellipsis and names each tab by its whole label', async () => {
  const sayfa = await darSayfa();
  // Waits for a text of digits alone inside the visitors tab, because that number shares the tab's
  // width with the label. Measuring before it arrives would judge a roomier layout than the one
  // meant here.
  await sayfa.getByTestId('sekme-ziyaretciler').getByText(/^\d+$/).waitFor();
  // The callback runs once in the page, with no retry, so whatever it measures must already be
  // drawn. It looks at childless elements holding more than one character, which passes over a
  // single digit.
  const sekmeler = await sayfa.locator('[data-testid^="sekme-"]').evaluateAll((l) =>
    l.map((o) => ({
      ad: o.getAttribute('aria-label'),
      kesik: Array.from(o.querySelectorAll('*'))
        .filter((c) => c.children.length === 0 && (c.textContent ?? '').trim().length > 1)
        .some((c) => {
          const s = getComputedStyle(c);
          // Both widths are rounded to whole pixels, so a difference of one is tolerated: a 61
          // pixel text in a 60 pixel box passes, one of 62 counts as cut unless its style ends it
          // in an ellipsis.
          return c.scrollWidth > c.clientWidth + 1 && s.textOverflow !== 'ellipsis';
        }),
    })),
  );
  // What follows the first comma in the name is dropped, so a label like "Talepler, 3" compares as
  // "Talepler". The list also fixes the number of tabs and their order in the page, which keeps
  // the next check from passing on an empty list.
  expect(sekmeler.map((s) => s.ad?.split(',')[0])).toEqual([
    'Sohbetler',
    'Talepler',
    'Ziyaretçiler',
    'Ben',
  ]);
  expect(sekmeler.filter((s) => s.kesik)).toEqual([]);
  // The check above compares a label with its own box. This one adds labels pushed off the screen
  // or clipped by an ancestor, and looks at the tabs alone, leaving the rest of the screen aside.
  expect((await kesikYazilar(sayfa)).filter((k) => k.kimlik.startsWith('sekme-'))).toEqual([]);
  await resimCek(sayfa, 'dar-sekmeler');
  await sayfa.context().close();
});

/**
 * Texts under `secici` that end in an ellipsis or are cut, where they should wrap, or that break
 * a word across two lines.
 */
async function sarmayanlar(sayfa: Page, secici: string): Promise<string[]> {
  // Matched elements are examined together with their descendants, reduced to childless ones with
  // text. A selector that matches nothing gives an empty list, which reads as success, so callers
  // first assert that it matches something.
  return sayfa.locator(secici).evaluateAll((l) =>
    l.flatMap((kap) =>
      [kap, ...Array.from(kap.querySelectorAll('*'))]
        .filter((o) => o.children.length === 0 && (o.textContent ?? '').trim() !== '')
        .filter((o) => {
          const s = getComputedStyle(o);
          const bolunen = Array.from(o.childNodes).some((d) => {
            if (d.nodeType !== Node.TEXT_NODE) return false;
            const metin = d.textContent ?? '';
            for (const kelime of metin.matchAll(/\S+/g)) {
              // A range over one word lets the browser report where that word is drawn. The match
              // index can serve as the range offset because the pattern runs over this same text
              // node.
              const aralik = document.createRange();
              aralik.setStart(d, kelime.index);
              aralik.setEnd(d, kelime.index + kelime[0].length);
              // An address may break anywhere; a word shorter than half the screen should not.
              if (/[/@]/.test(kelime[0])) continue;
              // A word on one line has one top; a broken word has a rectangle per line. At 320
              // wide the limit is 160: a word drawn as 60 plus 30 has two tops and a total of 90,
              // so it is reported, while one totalling 170 may break. Tops are rounded so that
              // fractions of a pixel don't pass for a second line.
              const parcalar = Array.from(aralik.getClientRects());
              const tepeler = new Set(parcalar.map((k) => Math.round(k.top)));
              const en = parcalar.reduce((t, k) => t + k.width, 0);
              if (tepeler.size > 1 && en < window.innerWidth / 2) return true;
            }
            return false;
          });
          // An ellipsis or line clamp counts here even when the text happens to fit, since such a
          // style would shorten a longer text instead of wrapping it. This is stricter than
          // `kesikYazilar`, which accepts both.
          return (
            bolunen ||
            s.textOverflow === 'ellipsis' ||
            s.webkitLineClamp !== 'none' ||
            o.scrollWidth > o.clientWidth + 1
          );
        })
        .map((o) => (o.textContent ?? '').trim()),
    ),
  );
}

/** Texts cut short with an ellipsis whose whole text is not in the name of what holds them. */
async function adiEksikKisaltmalar(sayfa: Page): Promise<string[]> {
  return sayfa.locator('body *').evaluateAll((l) =>
    l
      .filter((o) => o.children.length === 0 && (o.textContent ?? '').trim() !== '')
      .filter((o) => {
        if (o.closest('[aria-hidden="true"], [inert]')) return false;
        const s = getComputedStyle(o);
        // A one-line ellipsis hides text sideways, so widths are compared; a line clamp hides
        // whole lines below, so heights are. A text that fits is not shortened and needs no check
        // of its name.
        const kisaltilmis =
          (s.textOverflow === 'ellipsis' && o.scrollWidth > o.clientWidth + 1) ||
          (s.webkitLineClamp !== 'none' && o.scrollHeight > o.clientHeight + 1);
        if (!kisaltilmis) return false;
        const adli = o.closest('[aria-label]');
        // Without a labelled ancestor the text is passed over, as its full content is still in the
        // document. An `aria-label` replaces that content as the name, so it must contain the
        // text: "Derya Aksoy" under "Derya Aksoy, 2" passes, under "Sohbet" it is reported. The
        // comparison uses the untrimmed text.
        return adli !== null && !(adli.getAttribute('aria-label') ?? '').includes(o.textContent!);
      })
      .map((o) => (o.textContent ?? '').trim()),
  );
}

// Columns are the name for the title, the suffix of the tab's test id, and a selector for texts
// that must wrap, or null where no such check is made.
it.each([
  ['the chat list', 'sohbetler', null],
  ['the requests tab', 'talepler', null],
  [
    'the visitors tab',
    'ziyaretciler',
    '[data-testid^="ziyaretci-sayfa-"], [data-testid^="ziyaretci-sure-"]',
  ],
  ['the agent’s own tab', 'ben', null],
])('cuts no text on %s, and wraps what is not one line', async (_ad, sekme, sarmali) => {
  const sayfa = await darSayfa();
  await sayfa.getByTestId('sekme-' + sekme).click();
  // The text checks read the page once and don't wait, so a fixed pause lets the tapped tab settle
  // first. The picture is taken before the assertions, so it exists even when they fail.
  await sayfa.waitForTimeout(800);
  await resimCek(sayfa, 'dar-' + sekme);
  expect(await kesikYazilar(sayfa)).toEqual([]);
  if (sarmali !== null) {
    expect(await sayfa.locator(sarmali).count()).toBeGreaterThan(0);
    expect(await sarmayanlar(sayfa, sarmali)).toEqual([]);
  }
  await sayfa.context().close();
});

// Columns are the screen's name, its path, and the test id whose appearance shows that the screen
// is drawn. The name also becomes the picture's file name, with runs of other characters turned
// into hyphens, as in "dar-the-request-screen".
it.each([
  ['the request screen', '/talep/201', 'talep-yazici'],
  ['the security screen', '/guvenlik', 'guvenlik-tfa'],
  ['the contacts list', '/kisiler', 'kisiler-ara'],
])('cuts no text on %s', async (ad, yol, bekle) => {
  const sayfa = await darSayfa();
  await sayfa.goto(uygulamaAdresi() + yol);
  await sayfa.getByTestId(bekle).first().waitFor({ timeout: 20000 });
  await sayfa.waitForTimeout(800);
  await resimCek(sayfa, 'dar-' + ad.replace(/\W+/g, '-'));
  expect(await kesikYazilar(sayfa)).toEqual([]);
  await sayfa.context().close();
});

it.each([
  ['the request screen', '/talep/201', 'talep-yazici', null],
  ['the visitors tab', '/ziyaretciler', 'sekme-sohbetler', null],
  // the two-step row's second line, after its one-line title
  [
    'the security screen',
    '/guvenlik',
    'guvenlik-tfa',
    '[data-testid="guvenlik-tfa"] > div > div + [dir="auto"]',
  ],
  [
    'the team screen',
    '/ekip',
    'ekip-sayfa',
    '[data-testid="ekip-kutu-etiket"], [data-testid^="ekip-durum-"]',
  ],
  ['the contacts list', '/kisiler', 'kisiler-ara', null],
])('cuts and overlaps no text on %s at twice the text size', async (ad, yol, bekle, sarmali) => {
  const sayfa = await darSayfa();
  await sayfa.goto(uygulamaAdresi() + yol);
  await sayfa.getByTestId(bekle).first().waitFor({ timeout: 20000 });
  await sayfa.waitForTimeout(800);
  // Has to come after the load and the pause: it writes inline styles on the elements present now,
  // so later arrivals would keep their normal size and a reload would undo it. Sizes are all read
  // before the first is written, so a 16 pixel text inside another becomes 32, not 64.
  await yaziyiBuyut(sayfa);
  await sayfa.waitForTimeout(300);
  await resimCek(sayfa, 'dar-buyuk-' + ad.replace(/\W+/g, '-'));
  // The three checks complete one another: the first accepts an ellipsis, the third requires the
  // shortened text to survive in the name, and the second catches grown texts that run into a
  // neighbour without being clipped.
  expect(await kesikYazilar(sayfa)).toEqual([]);
  expect(await ustusteYazilar(sayfa)).toEqual([]);
  expect(await adiEksikKisaltmalar(sayfa)).toEqual([]);
  if (sarmali !== null) {
    expect(await sayfa.locator(sarmali).count()).toBeGreaterThan(0);
    expect(await sarmayanlar(sayfa, sarmali)).toEqual([]);
  }
  await sayfa.context().close();
});
