/**
 * Browser bench on a phone's budget: the web export in Chromium, once at full speed and once
 * with the CPU slowed 4× (the DevTools protocol's CPU throttling), against the stand-in
 * service with 2,000 chats, 2,000 visitors and a chat of 5,005 messages. For each screen it
 * times a socket event from the frame's arrival in the page to the first paint that shows it
 * (chat list, visitors tab, chat screen); then it scrolls the long chat from the newest to the
 * oldest message and counts long tasks and the rows mounted at once, by a fling and by the
 * other ways a person goes back (a jump to the far end, the End and Page Down keys, wheel
 * bursts, a fast drag of the scroll bar, a fling before the first rows were measured, the
 * window resized or the phone turned while flinging). Fails when, at 4×, an event's median is
 * over 50 ms or a task while scrolling is over 200 ms.
 * Run: npx tsx bench/yavasIslemci.ts (builds the web export first; needs Chromium)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { servisBaslat } from '../dev-service/servis';
import { CHROMIUM_BAYRAKLARI, chromiumBul, webDisaAktar } from '../e2e/ortam';
import { statikSun } from '../e2e/statik';

// ORBI_BENCH_HIZLAR=4 runs the slowed pass alone.
const HIZLAR = (process.env.ORBI_BENCH_HIZLAR ?? '1,4').split(',').map(Number);
const DENEME = 12;
// A fling of 25,000 px/s; ORBI_BENCH_ADIM_PX sets another step.
const KAYDIRMA_ADIMI_PX = Number(process.env.ORBI_BENCH_ADIM_PX ?? 400);
const KAYDIRMA_AZAMI_ADIM = 3000;
// Other ways a person goes back through the chat, each on the chat opened afresh, with the CPU
// slowed; ORBI_BENCH_YOLLAR picks some (an empty value none, "fling" the fling once more).
const YOLLAR: string[] = (
  process.env.ORBI_BENCH_YOLLAR ?? 'jump,end key,page down,wheel,drag,early,resize,rotate'
)
  .split(',')
  .filter((y: string) => y !== '');
const OLAY_HEDEFI_MS = 50;
const GOREV_HEDEFI_MS = 200;
const UZUN_SOHBET = 'uzun1';
const PAROLA = process.env.ORBI_DEMO_PAROLA ?? 'demo1234!';

// Runs in the page before the app: long tasks, the arrival time of every socket frame, and a
// watcher that notes when a text first reaches the screen. Markers are ASCII: the frames may
// carry other letters escaped.
const SAYFA_OLCERI = `
(() => {
  const o = { gorevler: [], kareler: [], bekleyen: new Map() };
  window.__olcum = o;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) o.gorevler.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const Asil = window.WebSocket;
  window.WebSocket = class extends Asil {
    constructor(...a) {
      super(...a);
      this.addEventListener('message', (e) => {
        const veri = String(e.data);
        const an = performance.now();
        for (const [isaret, b] of o.bekleyen) if (!b.gelis && veri.includes(isaret)) b.gelis = an;
      });
    }
  };
  const icinde = (dugum, isaret) => (dugum.textContent || '').includes(isaret);
  new MutationObserver((kayitlar) => {
    if (o.bekleyen.size === 0) return;
    for (const [isaret, b] of o.bekleyen) {
      if (b.ekranda) continue;
      const bulundu = kayitlar.some((k) =>
        k.type === 'characterData'
          ? icinde(k.target, isaret)
          : [...k.addedNodes].some((d) => icinde(d, isaret)),
      );
      if (!bulundu) continue;
      b.ekranda = -1;
      // The frame after the change is the one that shows it.
      requestAnimationFrame(() => setTimeout(() => { b.ekranda = performance.now(); b.bitti(); }, 0));
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  window.__izle = (isaret) => {
    const b = { gelis: 0, ekranda: 0 };
    b.soz = new Promise((coz) => (b.bitti = coz));
    o.bekleyen.set(isaret, b);
  };
  window.__sonuc = async (isaret) => {
    const b = o.bekleyen.get(isaret);
    await Promise.race([b.soz, new Promise((c) => setTimeout(c, 10000))]);
    o.bekleyen.delete(isaret);
    const uzun = o.gorevler.filter(([bas, sure]) => bas + sure >= b.gelis && bas <= b.ekranda);
    return { ms: b.ekranda > 0 && b.gelis > 0 ? b.ekranda - b.gelis : NaN, uzun: uzun.length };
  };
  const kabiBul = () => {
    const liste = document.querySelector('[data-testid="sohbet-liste"]');
    for (const d of liste ? [liste, ...liste.querySelectorAll('*')] : []) {
      const s = getComputedStyle(d);
      if ((s.overflowY === 'auto' || s.overflowY === 'scroll') && d.scrollHeight > d.clientHeight)
        return d;
    }
    return null;
  };
  const satirSayisi = () => document.querySelectorAll('[data-testid$="-balon"]').length;
  // Rows mounted at most and long tasks from now until the returned function is called.
  window.__gozle = () => {
    const bas = performance.now();
    let enCokSatir = satirSayisi();
    const saat = setInterval(() => (enCokSatir = Math.max(enCokSatir, satirSayisi())), 16);
    return () => {
      clearInterval(saat);
      enCokSatir = Math.max(enCokSatir, satirSayisi());
      const gorevler = o.gorevler.filter(([b]) => b >= bas);
      const kap = kabiBul();
      return {
        uzun: gorevler.length,
        enUzun: Math.max(0, ...gorevler.map(([, s]) => s)),
        enCokSatir,
        px: kap ? Math.round(kap.scrollTop) : 0,
        sona: !!kap && kap.scrollHeight - kap.clientHeight - kap.scrollTop < 2,
        sn: (performance.now() - bas) / 1000,
      };
    };
  };
  window.__gozlemci = null;
  window.__gozlemBasla = () => (window.__gozlemci = window.__gozle());
  window.__gozlemBitir = () => window.__gozlemci();
  // The thread is inverted: a larger scrollTop is further back in time.
  window.__sonaAtla = () => {
    const kap = kabiBul();
    if (kap) kap.scrollTop = kap.scrollHeight;
    return !!kap;
  };
  window.__kapDurum = () => {
    const kap = kabiBul();
    return kap ? [kap.scrollHeight, kap.scrollHeight - kap.clientHeight - kap.scrollTop < 2] : [0, false];
  };
  window.__kabaOdaklan = () => {
    const kap = kabiBul();
    if (!kap) return false;
    kap.tabIndex = 0;
    kap.focus();
    return true;
  };
  // Scrolls the thread from the newest message towards the oldest as a fast fling does: a step
  // every 16 ms whatever the page is doing, so a slow CPU gets more scrolling per frame.
  window.__kaydir = async (adimPx, azami) => {
    const kap = kabiBul();
    if (!kap) return { adim: 0, uzun: 0, enUzun: 0, enCokSatir: 0, sona: false, px: 0, sn: 0 };
    const bitir = window.__gozle();
    const adimArasi = () => new Promise((c) => setTimeout(c, 16));
    let adim = 0;
    for (; adim < azami; adim++) {
      const once = kap.scrollTop;
      kap.scrollTop = once + adimPx;
      await adimArasi();
      if (Math.abs(kap.scrollTop - once) < 1) {
        // The end, or the list still growing its content: one more look after a pause.
        await new Promise((c) => setTimeout(c, 500));
        if (kap.scrollHeight - kap.clientHeight - kap.scrollTop < 2) break;
      }
    }
    return { adim, ...bitir() };
  };
})();
`;

type Olcum = { ms: number; uzun: number };

function ortanca(x: number[]): number {
  const s = [...x].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function olaySatiri(ad: string, olcumler: Olcum[]): string {
  const ms = olcumler.map((o) => o.ms).filter(Number.isFinite);
  const kayip = olcumler.length - ms.length;
  if (ms.length === 0) return `${ad.padEnd(34)} never shown in ${olcumler.length} tries`;
  const uzun = olcumler.filter((o) => o.uzun > 0).length;
  return (
    `${ad.padEnd(34)} median ${ortanca(ms).toFixed(1).padStart(6)} ms, ` +
    `max ${Math.max(...ms)
      .toFixed(1)
      .padStart(6)} ms, with a long task ${uzun}/${olcumler.length}` +
    (kayip ? `, never shown ${kayip}` : '')
  );
}

async function main(): Promise<number> {
  const chromiumYolu = chromiumBul();
  const servis = await servisBaslat({ port: 0 });
  const servisAdresi = `http://127.0.0.1:${servis.port}`;
  const cikti = mkdtempSync(join(tmpdir(), 'orbi-bench-web-'));
  let tarayici: Browser | null = null;
  try {
    console.log('building the web export…');
    webDisaAktar(servisAdresi, cikti);
    const web = await statikSun(cikti, 0);
    const kontrol = async (yol: string, govde: unknown) => {
      const y = await fetch(`${servisAdresi}/_dev/${yol}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(govde),
      });
      if (!y.ok) throw new Error(`${yol}: ${y.status} ${await y.text()}`);
      return (await y.json()) as Record<string, unknown>;
    };
    const { ilk } = await kontrol('tohum', { konusma: 2000 });
    await kontrol('iz/toplu', { adet: 2000 });
    await kontrol('sohbet/uzun', { id: UZUN_SOHBET, adet: 5000, gun: 14 });
    console.log(`2,000 chats (from ${String(ilk)}), 2,000 visitors, a chat of 5,005 messages`);
    // The visitors as the service holds them: an update must keep a visitor's place in the list.
    const giris = await fetch(`${servisAdresi}/api/giris`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-orbi-istemci': 'mobil' },
      body: JSON.stringify({ kullaniciAdi: 'admin@demo.test', parola: PAROLA }),
    });
    const { token } = (await giris.json()) as { token: string };
    const izleme = await fetch(`${servisAdresi}/api/cd/izleme`, {
      headers: { authorization: `Bearer ${token}`, 'x-orbi-istemci': 'mobil' },
    });
    const izler = new Map(
      ((await izleme.json()) as { liste: { zk: string }[] }).liste.map((z) => [z.zk, z]),
    );

    const bilinmeyen = YOLLAR.filter((y) => !(y in YOL_ISLERI));
    if (bilinmeyen.length > 0)
      throw new Error(
        `ORBI_BENCH_YOLLAR: no way ${bilinmeyen.join(', ')}; known: ${Object.keys(YOL_ISLERI).join(', ')}`,
      );
    tarayici = await chromium.launch({ executablePath: chromiumYolu, args: CHROMIUM_BAYRAKLARI });
    let basarisiz = false;
    for (const hiz of HIZLAR) {
      const baglam = await tarayici.newContext({
        viewport: { width: 412, height: 860 },
        locale: 'tr-TR',
      });
      await baglam.addInitScript(SAYFA_OLCERI);
      const sayfa = await baglam.newPage();
      await sayfa.goto(web.adres + '/');
      await sayfa.getByTestId('giris-kullanici').fill('admin@demo.test');
      await sayfa.getByTestId('giris-parola').fill(PAROLA);
      await sayfa.getByTestId('giris-gonder').click();
      await sayfa.getByTestId('sekme-sohbetler').waitFor({ timeout: 30000 });
      await sayfa.getByTestId('sohbet-listesi').waitFor({ timeout: 30000 });
      const cdp = await baglam.newCDPSession(sayfa);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: hiz });
      console.log(`\nCPU ${hiz === 1 ? 'at full speed' : `slowed ${hiz}×`}`);

      const olcumler: Olcum[][] = [];
      const yaz = (ad: string, o: Olcum[]) => {
        olcumler.push(o);
        console.log('  ' + olaySatiri(ad, o));
      };
      yaz('chat list, a message in a shown chat', await sohbetListesi(sayfa, kontrol));
      yaz('visitors tab, one visitor moves', await ziyaretciler(sayfa, kontrol, izler));
      const [olay, kaydirma] = await sohbetEkrani(sayfa, kontrol, web.adres);
      yaz('chat screen, a new message', olay);
      console.log(
        `  ${'chat screen, newest to oldest'.padEnd(34)} ${kaydirma.adim} steps of ${KAYDIRMA_ADIMI_PX} px ${kaydirma.sn.toFixed(1)} s, ` +
          `long tasks ${kaydirma.uzun}, longest ${kaydirma.enUzun.toFixed(0)} ms, ` +
          `rows mounted at most ${kaydirma.enCokSatir}, reached the oldest: ${kaydirma.sona ? 'yes' : 'no'} (${kaydirma.px} px)`,
      );
      if (hiz === 4) {
        const olayKusuru = olcumler.some((o) => !(ortanca(o.map((x) => x.ms)) <= OLAY_HEDEFI_MS));
        const gorevKusuru = kaydirma.enUzun > GOREV_HEDEFI_MS;
        if (olayKusuru) console.error(`  goal missed: an event's median over ${OLAY_HEDEFI_MS} ms`);
        if (gorevKusuru)
          console.error(`  goal missed: a task over ${GOREV_HEDEFI_MS} ms while scrolling`);
        basarisiz = olayKusuru || gorevKusuru;
      }
      // Only where the CPU is slowed: at full speed these held in every run.
      for (const yol of hiz > 1 ? YOLLAR : []) {
        const k = await YOL_ISLERI[yol](sayfa, `${web.adres}/sohbet/${UZUN_SOHBET}`);
        console.log(
          `  ${('newest to oldest, ' + yol).padEnd(34)} ${k.sn.toFixed(1)} s, ` +
            `long tasks ${k.uzun}, longest ${k.enUzun.toFixed(0)} ms, ` +
            `rows mounted at most ${k.enCokSatir}, reached the oldest: ${k.sona ? 'yes' : 'no'} (${k.px} px)`,
        );
        if (hiz === 4 && k.enUzun > GOREV_HEDEFI_MS) {
          console.error(`  goal missed: a task over ${GOREV_HEDEFI_MS} ms (${yol})`);
          basarisiz = true;
        }
      }
      await baglam.close();
    }
    await new Promise<void>((coz) => web.server.close(() => coz()));
    return basarisiz ? 1 : 0;
  } finally {
    await tarayici?.close();
    await servis.kapat();
    rmSync(cikti, { recursive: true, force: true });
  }
}

type Kontrol = (yol: string, govde: unknown) => Promise<Record<string, unknown>>;

/** Times `tetik` from the frame carrying `isaret` to the paint that shows it. */
async function olayOlc(sayfa: Page, isaret: string, tetik: () => Promise<unknown>): Promise<Olcum> {
  await sayfa.evaluate((i) => (window as unknown as { __izle(i: string): void }).__izle(i), isaret);
  await tetik();
  return sayfa.evaluate(
    (i) => (window as unknown as { __sonuc(i: string): Promise<Olcum> }).__sonuc(i),
    isaret,
  );
}

async function gorunenler(sayfa: Page, onek: string): Promise<string[]> {
  return sayfa.evaluate((o) => {
    const sonuc: string[] = [];
    for (const d of document.querySelectorAll(`[data-testid^="${o}"]`)) {
      const r = d.getBoundingClientRect();
      if (r.bottom > 0 && r.top < innerHeight) sonuc.push(d.getAttribute('data-testid') ?? '');
    }
    return sonuc;
  }, onek);
}

async function sohbetListesi(sayfa: Page, kontrol: Kontrol): Promise<Olcum[]> {
  await sayfa.waitForTimeout(1000);
  const satirlar = (await gorunenler(sayfa, 'sohbet-')).filter((x) => /^sohbet-\d+$/.test(x));
  const sonuc: Olcum[] = [];
  for (let i = 0; i < DENEME; i++) {
    const id = satirlar[i % Math.min(4, satirlar.length)].slice('sohbet-'.length);
    const isaret = `liste sorusu ${i} ${Date.now()}`;
    sonuc.push(
      await olayOlc(sayfa, isaret, () =>
        kontrol('ziyaretci/mesaj', { konusma: id, govde: isaret }),
      ),
    );
    // The list refetches after a message; let that settle before the next one.
    await sayfa.waitForTimeout(700);
  }
  return sonuc;
}

async function ziyaretciler(
  sayfa: Page,
  kontrol: Kontrol,
  izler: Map<string, unknown>,
): Promise<Olcum[]> {
  await sayfa.getByTestId('sekme-ziyaretciler').click();
  await sayfa.getByTestId('ziyaretciler-liste').waitFor();
  await sayfa.waitForTimeout(1500);
  const satirlar = (await gorunenler(sayfa, 'ziyaretci-z-')).map((x) =>
    x.slice('ziyaretci-'.length),
  );
  const sonuc: Olcum[] = [];
  for (let i = 0; i < DENEME; i++) {
    const zk = satirlar[i % Math.min(4, satirlar.length)];
    const isaret = `Bench page ${i} ${Date.now()}`;
    sonuc.push(
      await olayOlc(sayfa, isaret, () =>
        kontrol('iz', { ziyaretci: { ...(izler.get(zk) as object), baslik: isaret } }),
      ),
    );
    await sayfa.waitForTimeout(300);
  }
  await sayfa.getByTestId('sekme-sohbetler').click();
  return sonuc;
}

type Kaydirma = {
  adim: number;
  uzun: number;
  enUzun: number;
  enCokSatir: number;
  sona: boolean;
  px: number;
  sn: number;
};

async function sohbetEkrani(
  sayfa: Page,
  kontrol: Kontrol,
  adres: string,
): Promise<[Olcum[], Kaydirma]> {
  await sayfa.goto(`${adres}/sohbet/${UZUN_SOHBET}`);
  await sayfa.getByTestId('sohbet-liste').waitFor({ timeout: 60000 });
  await sayfa
    .locator('[data-testid^="mesaj-"][data-testid$="-balon"]')
    .first()
    .waitFor({ timeout: 60000 });
  await sayfa.waitForTimeout(1500);
  const olaylar: Olcum[] = [];
  for (let i = 0; i < DENEME; i++) {
    const isaret = `sohbet sorusu ${i} ${Date.now()}`;
    olaylar.push(
      await olayOlc(sayfa, isaret, () =>
        kontrol('ziyaretci/mesaj', { konusma: UZUN_SOHBET, govde: isaret }),
      ),
    );
    await sayfa.waitForTimeout(300);
  }
  const kaydirma = await sayfa.evaluate(
    ([adimPx, azami]) =>
      (window as unknown as { __kaydir(a: number, b: number): Promise<Kaydirma> }).__kaydir(
        adimPx,
        azami,
      ),
    [KAYDIRMA_ADIMI_PX, KAYDIRMA_AZAMI_ADIM],
  );
  return [olaylar, kaydirma];
}

type Gozlem = Omit<Kaydirma, 'adim'>;
type SayfaYardimi = {
  __gozlemBasla(): void;
  __gozlemBitir(): Gozlem;
  __sonaAtla(): boolean;
  __kabaOdaklan(): boolean;
  __kapDurum(): [number, boolean];
  __kaydir(a: number, b: number): Promise<Kaydirma>;
};

async function sohbetiAc(sayfa: Page, adres: string, olcumlensin = true): Promise<void> {
  await sayfa.setViewportSize({ width: 412, height: 860 });
  await sayfa.goto(adres);
  await sayfa.getByTestId('sohbet-liste').waitFor({ timeout: 60000 });
  if (!olcumlensin) return;
  await sayfa
    .locator('[data-testid^="mesaj-"][data-testid$="-balon"]')
    .first()
    .waitFor({ timeout: 60000 });
  await sayfa.waitForTimeout(1500);
}

/** Runs `is` between the start and end of a watch, then lets the list settle inside it. */
async function gozle(sayfa: Page, is: () => Promise<unknown>): Promise<Gozlem> {
  await sayfa.evaluate(() => (window as unknown as SayfaYardimi).__gozlemBasla());
  await is();
  await sayfa.waitForTimeout(1500);
  return sayfa.evaluate(() => (window as unknown as SayfaYardimi).__gozlemBitir());
}

// Repeats `adim` until the list stops growing at its oldest end or the time is up.
async function sonaKadar(sayfa: Page, adim: () => Promise<unknown>, bekle: number) {
  const son = Date.now() + 30000;
  let once = -1;
  while (Date.now() < son) {
    await adim();
    await sayfa.waitForTimeout(bekle);
    const [yukseklik, sonda] = await sayfa.evaluate(() =>
      (window as unknown as SayfaYardimi).__kapDurum(),
    );
    if (sonda && yukseklik === once) return;
    once = yukseklik;
  }
}

/** A fling through the chat while the window takes the size `boyut(i)` every 400 ms. */
async function boyutDegisirken(
  sayfa: Page,
  adres: string,
  boyut: (i: number) => { width: number; height: number },
): Promise<Gozlem> {
  await sohbetiAc(sayfa, adres);
  return gozle(sayfa, async () => {
    const fling = sayfa.evaluate(() => (window as unknown as SayfaYardimi).__kaydir(1200, 3000));
    let bitti = false;
    void fling.finally(() => (bitti = true));
    for (let i = 0; !bitti && i < 200; i++) {
      await sayfa.setViewportSize(boyut(i));
      await sayfa.waitForTimeout(400);
    }
    await fling;
  });
}

const YOL_ISLERI: Record<string, (sayfa: Page, adres: string) => Promise<Gozlem>> = {
  // The fling again: it only sometimes mounts a burst of rows, so a few runs tell more.
  fling: async (sayfa, adres) => {
    await sohbetiAc(sayfa, adres);
    return gozle(sayfa, () =>
      sayfa.evaluate(
        (a) => (window as unknown as SayfaYardimi).__kaydir(a, 3000),
        KAYDIRMA_ADIMI_PX,
      ),
    );
  },
  // The scroll bar dragged to its end, or a jump there: one step the size of the thread.
  jump: async (sayfa, adres) => {
    await sohbetiAc(sayfa, adres);
    return gozle(sayfa, () =>
      sonaKadar(
        sayfa,
        () => sayfa.evaluate(() => (window as unknown as SayfaYardimi).__sonaAtla()),
        700,
      ),
    );
  },
  'end key': async (sayfa, adres) => {
    await sohbetiAc(sayfa, adres);
    await sayfa.evaluate(() => (window as unknown as SayfaYardimi).__kabaOdaklan());
    return gozle(sayfa, () => sonaKadar(sayfa, () => sayfa.keyboard.press('End'), 700));
  },
  // The key held down: a page every 16 ms.
  'page down': async (sayfa, adres) => {
    await sohbetiAc(sayfa, adres);
    await sayfa.evaluate(() => (window as unknown as SayfaYardimi).__kabaOdaklan());
    return gozle(sayfa, async () => {
      for (let i = 0; i < 400; i++) {
        await sayfa.keyboard.press('PageDown');
        await sayfa.waitForTimeout(16);
      }
    });
  },
  // Bursts of a free-spinning wheel; the list turns an upward wheel into older messages.
  wheel: async (sayfa, adres) => {
    await sohbetiAc(sayfa, adres);
    const kutu = await sayfa.getByTestId('sohbet-liste').boundingBox();
    if (kutu) await sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
    return gozle(sayfa, async () => {
      for (let patlama = 0; patlama < 8; patlama++) {
        for (let i = 0; i < 30; i++) await sayfa.mouse.wheel(0, -3000);
        await sayfa.waitForTimeout(250);
      }
    });
  },
  // The scroll bar's thumb dragged fast: 20,000 px a frame.
  drag: async (sayfa, adres) => {
    await sohbetiAc(sayfa, adres);
    return gozle(sayfa, () =>
      sayfa.evaluate(() => (window as unknown as SayfaYardimi).__kaydir(20000, 3000)),
    );
  },
  // A fling as soon as the list is there, before its first rows were measured.
  early: async (sayfa, adres) => {
    await sohbetiAc(sayfa, adres, false);
    return gozle(sayfa, async () => {
      await sayfa.waitForFunction(() => (window as unknown as SayfaYardimi).__kapDurum()[0] > 0);
      await sayfa.evaluate(() => (window as unknown as SayfaYardimi).__kaydir(1200, 3000));
    });
  },
  // A fling while the phone turns between upright and on its side: every bubble wraps anew.
  rotate: (sayfa, adres) =>
    boyutDegisirken(sayfa, adres, (i) =>
      i % 2 ? { width: 412, height: 860 } : { width: 860, height: 412 },
    ),
  // A fling while the window changes height between a short and a tall one.
  resize: (sayfa, adres) =>
    boyutDegisirken(sayfa, adres, (i) => ({ width: 412, height: i % 2 ? 860 : 2400 })),
};

void main().then(
  (kod) => process.exit(kod),
  (h: unknown) => {
    console.error(h);
    process.exit(1);
  },
);
