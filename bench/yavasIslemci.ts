/**
 * Browser bench on a phone's budget: the web export in Chromium, once at full speed and once
 * with the CPU slowed 4× (the DevTools protocol's CPU throttling), against the stand-in
 * service with 2,000 chats, 2,000 visitors and a chat of 5,005 messages. It times the cold
 * start to the sign-in form and the sign-in to the first rows; tab switches, first visits and
 * those to tabs already opened, from the tap to the paint that shows the tab; for each screen
 * a socket event from the frame's arrival at the browser's network layer to the first paint
 * that shows it (chat list, visitors tab, chat screen), with the long tasks and the components
 * drawn in the second after it; typing in the chat's composer, from a key to the next paint;
 * then it scrolls the long chat from the newest to the oldest message and counts long tasks and
 * the rows mounted at once, by a fling and by the other ways a person goes back (a jump to the
 * far end, the End and Page Down keys, wheel bursts, a fast drag of the scroll bar, a fling
 * before the first rows were measured, the window resized or the phone turned while flinging),
 * and whether the oldest message ends up mounted and on screen. Each line prints its goal; the
 * goals hold at 4×, where a missed one fails the bench.
 * Run: npx tsx bench/yavasIslemci.ts (builds the web export first; needs Chromium)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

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
// ORBI_BENCH_KISIMLAR runs some parts alone: tabs, list, visitors, chat (the chat screen with
// typing and scrolling). Each part's goals still fail the run.
const KISIMLAR = new Set(
  (process.env.ORBI_BENCH_KISIMLAR ?? 'tabs,list,visitors,chat').split(',').filter(Boolean),
);
const OLAY_HEDEFI_MS = 50;
const GOREV_HEDEFI_MS = 200;
// The chat list draws a visitor's message and its reload with fewer components than this.
const LISTE_CIZIM_HEDEFI = 150;
// A tab already opened shows within a frame or three; a first visit mounts a screenful.
const ACIK_SEKME_HEDEFI_MS = 50;
const ILK_SEKME_HEDEFI_MS = 150;
const ILK_SEKME_GOREV_HEDEFI_MS = 100;
// A first visit happens once a page load: each tab's is timed after this many loads, and the
// median is held to the goal (one try moves by a fifth from run to run); every try's tasks are.
const ILK_ZIYARET_YUKLEMESI = 3;
const TUS_HEDEFI_MS = 50;
const TUS_SAYISI = 40;
// Each event is watched this long after its frame arrived: a reload it schedules lands inside.
const OLAY_PENCERESI_MS = 1000;
const UZUN_SOHBET = 'uzun1';
const PAROLA = process.env.ORBI_DEMO_PAROLA ?? 'demo1234!';

// Runs in the page before the app: long tasks, the arrival time of every socket frame, and a
// watcher that notes when a text first reaches the screen. Markers are ASCII: the frames may
// carry other letters escaped.
const SAYFA_OLCERI = `
(() => {
  const o = { gorevler: [], kareler: [], bekleyen: new Map(), cizimler: [] };
  window.__olcum = o;
  // The components each commit drew, as React's developer tools see a commit: a fiber that ran
  // its component (not a bail-out), or one that is new.
  const BILESEN = new Set([0, 1, 11, 15]);
  const yeniAgac = (l, n) => {
    for (; l; l = l.sibling) {
      if (BILESEN.has(l.tag)) n++;
      n = yeniAgac(l.child, n);
    }
    return n;
  };
  const degisenAgac = (y, n) => {
    const e = y.alternate;
    if (e && y.child === e.child) return n;
    for (let l = y.child; l; l = l.sibling) {
      if (!l.alternate) {
        if (BILESEN.has(l.tag)) n++;
        n = yeniAgac(l.child, n);
        continue;
      }
      if (BILESEN.has(l.tag) && (l.flags & 1) === 1) n++;
      n = degisenAgac(l, n);
    }
    return n;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, kok) => o.cizimler.push([performance.now(), degisenAgac(kok.current, 0)]),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  o.pencere = (bas, bit) => {
    const uzun = o.gorevler.filter(([b, d]) => b + d >= bas && b <= bit);
    return {
      uzun: uzun.length,
      enUzun: Math.max(0, ...uzun.map(([, d]) => d)),
      cizim: o.cizimler.filter(([an]) => an >= bas && an <= bit).reduce((t, [, n]) => t + n, 0),
    };
  };
  // The time of the last tap and of each key, as the input events carry them.
  o.tuslar = [];
  addEventListener('pointerdown', (e) => (o.dokunus = e.timeStamp), true);
  addEventListener('keydown', (e) => {
    const k = { bas: e.timeStamp, boya: 0 };
    o.tuslar.push(k);
    requestAnimationFrame(() => setTimeout(() => (k.boya = performance.now()), 0));
  }, true);
  // The paint after the first frame in which an element of \`secici\` is laid out on screen.
  // A hidden tab stays laid out beneath the shown one: what counts is what a tap there hits.
  const gorunur = (secici) => {
    for (const d of document.querySelectorAll(secici)) {
      const r = d.getBoundingClientRect();
      if (!(r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight)) continue;
      const x = r.left + r.width / 2;
      const y = Math.max(0, r.top) + (Math.min(innerHeight, r.bottom) - Math.max(0, r.top)) / 2;
      const ust = document.elementFromPoint(x, y);
      if (ust && (d.contains(ust) || ust.contains(d))) return true;
    }
    return false;
  };
  window.__gorunce = (secici) =>
    new Promise((coz) => {
      const bak = () => {
        if (gorunur(secici)) setTimeout(() => coz(performance.now()), 0);
        else requestAnimationFrame(bak);
      };
      requestAnimationFrame(bak);
    });
  window.__dokunus = () => o.dokunus;
  window.__olcumTuslar = () => o.tuslar.splice(0);
  o.formAn = window.__gorunce('[data-testid="giris-kullanici"]');
  window.__pencere = (bas, bit) => o.pencere(bas, bit);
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
  // \`gelis\`: the frame's arrival at the network layer, on the page's clock.
  window.__sonuc = async (isaret, gelis, pencereMs) => {
    const b = o.bekleyen.get(isaret);
    await Promise.race([b.soz, new Promise((c) => setTimeout(c, 10000))]);
    o.bekleyen.delete(isaret);
    const bas = gelis > 0 ? gelis : b.gelis;
    const kalan = bas + pencereMs - performance.now();
    if (kalan > 0) await new Promise((c) => setTimeout(c, kalan));
    return {
      ms: b.ekranda > 0 && bas > 0 ? b.ekranda - bas : NaN,
      sayfadaBekleme: b.gelis > 0 && bas > 0 ? b.gelis - bas : NaN,
      ...o.pencere(bas, bas + pencereMs),
    };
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
  // Whether the oldest message is mounted and at least partly inside the thread's viewport.
  window.__enEski = '';
  const enEskiGorunur = () => {
    const kap = kabiBul();
    const d = window.__enEski && document.querySelector('[data-testid="mesaj-' + window.__enEski + '"]');
    if (!kap || !d) return false;
    const k = kap.getBoundingClientRect();
    const r = d.getBoundingClientRect();
    return r.height > 0 && r.bottom > k.top && r.top < k.bottom;
  };
  window.__enEskiGorunur = enEskiGorunur;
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
        sona: enEskiGorunur(),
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
  // Scrolls the thread from the newest message towards the oldest as a fast fling does, at
  // \`adimPx\` per 16 ms by the clock: a slow CPU whose timers fire late gets longer steps, so the
  // speed is the same whatever the page is doing.
  window.__kaydir = async (adimPx, azami) => {
    const kap = kabiBul();
    if (!kap) return { adim: 0, uzun: 0, enUzun: 0, enCokSatir: 0, sona: false, px: 0, sn: 0, hiz: 0 };
    const bitir = window.__gozle();
    const adimArasi = () => new Promise((c) => setTimeout(c, 16));
    const hiz = adimPx / 16;
    let yol = 0;
    let surdu = 0;
    let son = performance.now();
    let adim = 0;
    for (; adim < azami; adim++) {
      const once = kap.scrollTop;
      const simdi = performance.now();
      const px = Math.max(1, Math.round(hiz * (simdi - son)));
      surdu += simdi - son;
      son = simdi;
      yol += px;
      kap.scrollTop = once + px;
      await adimArasi();
      if (Math.abs(kap.scrollTop - once) < 1) {
        // The end, or the list still growing its content: one more look after a pause.
        await new Promise((c) => setTimeout(c, 500));
        son = performance.now();
        if (kap.scrollHeight - kap.clientHeight - kap.scrollTop < 2) break;
      }
    }
    return { adim, hiz: surdu > 0 ? (yol / surdu) * 1000 : 0, ...bitir() };
  };
})();
`;

type Olcum = { ms: number; uzun: number; enUzun: number; cizim: number; sayfadaBekleme: number };

function ortanca(x: number[]): number {
  const s = [...x].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const ms1 = (n: number) => n.toFixed(1).padStart(6);

function olaySatiri(ad: string, olcumler: Olcum[], hedef: string): string {
  const ms = olcumler.map((o) => o.ms).filter(Number.isFinite);
  const kayip = olcumler.length - ms.length;
  if (ms.length === 0) return `${ad.padEnd(34)} never shown in ${olcumler.length} tries`;
  const uzun = olcumler.filter((o) => o.uzun > 0).length;
  const bekleme = olcumler.map((o) => o.sayfadaBekleme).filter(Number.isFinite);
  return (
    `${ad.padEnd(34)} median ${ms1(ortanca(ms))} ms, max ${ms1(Math.max(...ms))} ms ` +
    `(of which queued before the page's code ran: median ${ortanca(bekleme).toFixed(1)} ms), ` +
    `renders median ${ortanca(olcumler.map((o) => o.cizim))}, ` +
    `a long task within ${OLAY_PENCERESI_MS / 1000} s ${uzun}/${olcumler.length}` +
    (uzun ? ` (longest ${Math.max(...olcumler.map((o) => o.enUzun)).toFixed(0)} ms)` : '') +
    (kayip ? `, never shown ${kayip}` : '') +
    `; goal ${hedef}`
  );
}

/**
 * The browser's network layer as the DevTools protocol reports it: when a socket frame carrying
 * a marker arrived, on the page's own clock.
 */
class AgSaati {
  private fark = 0;
  private readonly bekleyen = new Map<string, number>();

  constructor(private readonly cdp: CDPSession) {
    cdp.on('Network.webSocketFrameReceived', (e) => {
      const veri = e.response.payloadData;
      for (const [isaret, an] of this.bekleyen)
        if (an === 0 && veri.includes(isaret)) this.bekleyen.set(isaret, e.timestamp);
    });
  }

  /** The page's clock against the protocol's: the tightest of a few brackets; again after each load. */
  async ayarla(sayfa: Page): Promise<void> {
    const damga = async () =>
      (await this.cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'Timestamp')!
        .value;
    let enDar = Infinity;
    for (let i = 0; i < 8; i++) {
      const once = await damga();
      const sayfada = await sayfa.evaluate(() => performance.now());
      const sonra = await damga();
      if (sonra - once < enDar) {
        enDar = sonra - once;
        this.fark = ((once + sonra) / 2) * 1000 - sayfada;
      }
    }
  }

  izle(isaret: string): void {
    this.bekleyen.set(isaret, 0);
  }

  /** The arrival of the frame carrying `isaret` in page milliseconds; 0 when none came. */
  async gelis(isaret: string): Promise<number> {
    const son = Date.now() + 10000;
    while (this.bekleyen.get(isaret) === 0 && Date.now() < son)
      await new Promise((c) => setTimeout(c, 5));
    const an = this.bekleyen.get(isaret) ?? 0;
    this.bekleyen.delete(isaret);
    return an > 0 ? an * 1000 - this.fark : 0;
  }
}

let ag!: AgSaati;
// The id of the long chat's oldest message, which every way back must end up showing.
let enEskiKimlik = '';

async function enEskiBildir(sayfa: Page): Promise<void> {
  await sayfa.evaluate((id) => ((window as unknown as SayfaSaati).__enEski = id), enEskiKimlik);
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
    const detay = await fetch(`${servisAdresi}/api/cd/konusma/${UZUN_SOHBET}`, {
      headers: { authorization: `Bearer ${token}`, 'x-orbi-istemci': 'mobil' },
    });
    const enEski = ((await detay.json()) as { mesajlar: { id: unknown; zaman: string }[] }).mesajlar
      .slice()
      .sort((x, y) => (x.zaman < y.zaman ? -1 : x.zaman > y.zaman ? 1 : 0))[0].id;
    enEskiKimlik = String(enEski);
    for (const hiz of HIZLAR) {
      const baglam = await tarayici.newContext({
        viewport: { width: 412, height: 860 },
        locale: 'tr-TR',
      });
      await baglam.addInitScript(SAYFA_OLCERI);
      const sayfa = await baglam.newPage();
      const cdp = await baglam.newCDPSession(sayfa);
      // Only the socket frames' arrival is wanted from the network layer. The protocol's
      // default also keeps a copy of every response body, work a phone never does: on the 1 MB
      // queue reply it stretches the task that ends the body from about 33 to 46-80 ms at 4×.
      await cdp.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
      await cdp.send('Performance.enable');
      ag = new AgSaati(cdp);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: hiz });
      console.log(`\nCPU ${hiz === 1 ? 'at full speed' : `slowed ${hiz}×`}`);
      const yavas = hiz === 4;
      const kusur = (kosul: boolean, mesaj: string) => {
        if (!kosul || !yavas) return;
        console.error(`  goal missed: ${mesaj}`);
        basarisiz = true;
      };

      const acilis = await acilisOlc(sayfa, web.adres);
      console.log(
        `  ${'cold start to the sign-in form'.padEnd(34)} ${ms1(acilis.form)} ms, ` +
          `longest task ${acilis.formGorev.toFixed(0)} ms (no goal)`,
      );
      console.log(
        `  ${'sign-in to the first rows'.padEnd(34)} ${ms1(acilis.giris)} ms, ` +
          `longest task ${acilis.girisGorev.toFixed(0)} ms (no goal)`,
      );
      await ag.ayarla(sayfa);

      if (KISIMLAR.has('tabs')) {
        const sekme = await sekmeleriOlc(sayfa);
        await ag.ayarla(sayfa);
        const acikMs = sekme.acik.map((x) => x.ms);
        const acikUzun = sekme.acik.filter((x) => x.uzun > 0).length;
        console.log(
          `  ${'tab switch, a tab already opened'.padEnd(34)} median ${ms1(ortanca(acikMs))} ms, ` +
            `max ${ms1(Math.max(...acikMs))} ms, with a long task ${acikUzun}/${acikMs.length}` +
            (acikUzun
              ? ` (longest ${Math.max(...sekme.acik.map((x) => x.enUzun)).toFixed(0)} ms)`
              : '') +
            `, renders median ${ortanca(sekme.acik.map((x) => x.cizim))}; ` +
            `goal median ≤ ${ACIK_SEKME_HEDEFI_MS} ms, no long task`,
        );
        for (const [ad, x] of sekme.ilk)
          console.log(
            `  ${('tab switch, first visit: ' + ad).padEnd(34)} median ${ms1(x.ms)} ms ` +
              `(${x.tumu.map((m) => m.toFixed(1)).join(', ')}), ` +
              `longest task ${x.enUzun.toFixed(0)} ms, renders median ${x.cizim}; ` +
              `goal median ≤ ${ILK_SEKME_HEDEFI_MS} ms, no task over ${ILK_SEKME_GOREV_HEDEFI_MS} ms`,
          );
        kusur(
          !(ortanca(acikMs) <= ACIK_SEKME_HEDEFI_MS) || acikUzun > 0,
          `a tab already opened over ${ACIK_SEKME_HEDEFI_MS} ms or with a long task`,
        );
        kusur(
          sekme.ilk.some(
            ([, x]) => !(x.ms <= ILK_SEKME_HEDEFI_MS) || x.enUzun > ILK_SEKME_GOREV_HEDEFI_MS,
          ),
          `a first visit over ${ILK_SEKME_HEDEFI_MS} ms or with a task over ${ILK_SEKME_GOREV_HEDEFI_MS} ms`,
        );
      }

      const olayHedefi = `median ≤ ${OLAY_HEDEFI_MS} ms`;
      const medyan = (o: Olcum[]) => ortanca(o.map((x) => x.ms));
      if (KISIMLAR.has('list')) {
        const liste = await sohbetListesi(sayfa, kontrol);
        console.log(
          '  ' +
            olaySatiri(
              'chat list, a message in a shown chat',
              liste,
              `${olayHedefi}, no long task, renders < ${LISTE_CIZIM_HEDEFI}`,
            ),
        );
        kusur(
          !(medyan(liste) <= OLAY_HEDEFI_MS),
          `chat list event's median over ${OLAY_HEDEFI_MS} ms`,
        );
        kusur(
          liste.some((x) => x.uzun > 0),
          `a long task within ${OLAY_PENCERESI_MS} ms of a chat list event`,
        );
        kusur(
          !(ortanca(liste.map((x) => x.cizim)) < LISTE_CIZIM_HEDEFI),
          `chat list renders ${LISTE_CIZIM_HEDEFI} or more per visitor message`,
        );
      }
      if (KISIMLAR.has('visitors')) {
        const ziyaret = await ziyaretciler(sayfa, kontrol, izler);
        console.log('  ' + olaySatiri('visitors tab, one visitor moves', ziyaret, olayHedefi));
        kusur(
          !(medyan(ziyaret) <= OLAY_HEDEFI_MS),
          `visitors event's median over ${OLAY_HEDEFI_MS} ms`,
        );
      }
      if (KISIMLAR.has('chat')) {
        const [olay, kaydirma, tuslar] = await sohbetEkrani(sayfa, kontrol, web.adres);
        console.log('  ' + olaySatiri('chat screen, a new message', olay, olayHedefi));
        kusur(
          !(medyan(olay) <= OLAY_HEDEFI_MS),
          `chat screen event's median over ${OLAY_HEDEFI_MS} ms`,
        );
        const tusMs = tuslar.filter(Number.isFinite);
        console.log(
          `  ${'typing, a key to the next paint'.padEnd(34)} median ${ms1(ortanca(tusMs))} ms, ` +
            `max ${ms1(Math.max(...tusMs))} ms, over ${TUS_HEDEFI_MS} ms ` +
            `${tusMs.filter((x) => x > TUS_HEDEFI_MS).length}/${tuslar.length}; ` +
            `goal median ≤ ${TUS_HEDEFI_MS} ms`,
        );
        kusur(!(ortanca(tusMs) <= TUS_HEDEFI_MS), `typing's median over ${TUS_HEDEFI_MS} ms`);
        console.log(
          `  ${'chat screen, newest to oldest'.padEnd(34)} ${kaydirma.adim} steps at ` +
            `${Math.round(kaydirma.hiz)} px/s (asked ${Math.round((KAYDIRMA_ADIMI_PX / 16) * 1000)}) ` +
            `${kaydirma.sn.toFixed(1)} s, ` +
            `long tasks ${kaydirma.uzun}, longest ${kaydirma.enUzun.toFixed(0)} ms, ` +
            `rows mounted at most ${kaydirma.enCokSatir}, oldest message shown: ` +
            `${kaydirma.sona ? 'yes' : 'no'} (${kaydirma.px} px); ` +
            `goal no task over ${GOREV_HEDEFI_MS} ms, the oldest shown`,
        );
        kusur(
          kaydirma.enUzun > GOREV_HEDEFI_MS,
          `a task over ${GOREV_HEDEFI_MS} ms while scrolling`,
        );
        kusur(!kaydirma.sona, 'the fling did not show the oldest message');
        // Only where the CPU is slowed: at full speed these held in every run.
        for (const yol of hiz > 1 ? YOLLAR : []) {
          const k = await YOL_ISLERI[yol](sayfa, `${web.adres}/sohbet/${UZUN_SOHBET}`);
          console.log(
            `  ${('newest to oldest, ' + yol).padEnd(34)} ${k.sn.toFixed(1)} s, ` +
              `long tasks ${k.uzun}, longest ${k.enUzun.toFixed(0)} ms, ` +
              `rows mounted at most ${k.enCokSatir}, oldest message shown: ${k.sona ? 'yes' : 'no'} ` +
              `(${k.px} px); goal no task over ${GOREV_HEDEFI_MS} ms, the oldest shown`,
          );
          kusur(k.enUzun > GOREV_HEDEFI_MS, `a task over ${GOREV_HEDEFI_MS} ms (${yol})`);
          kusur(!k.sona, `the oldest message not shown (${yol})`);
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

/**
 * Times `tetik` from the arrival of the frame carrying `isaret` to the paint that shows it, and
 * counts the long tasks and the components drawn in the second after the arrival.
 */
async function olayOlc(sayfa: Page, isaret: string, tetik: () => Promise<unknown>): Promise<Olcum> {
  ag.izle(isaret);
  await sayfa.evaluate((i) => (window as unknown as { __izle(i: string): void }).__izle(i), isaret);
  await tetik();
  const gelis = await ag.gelis(isaret);
  return sayfa.evaluate(
    ([i, g, p]) =>
      (window as unknown as { __sonuc(i: string, g: number, p: number): Promise<Olcum> }).__sonuc(
        i,
        g,
        p,
      ),
    [isaret, gelis, OLAY_PENCERESI_MS] as const,
  );
}

type SayfaSaati = {
  __olcum: { formAn: Promise<number> };
  __gorunce(secici: string): Promise<number>;
  __dokunus(): number;
  __pencere(bas: number, bit: number): { uzun: number; enUzun: number; cizim: number };
  __bekleyenGorunus: Promise<number>;
  __enEski: string;
  __enEskiGorunur(): boolean;
  __olcumTuslar(): { bas: number; boya: number }[];
};

/** Starts watching for `secici`, runs `is`, and returns the tap's time and the paint's. */
async function dokunusOlc(sayfa: Page, secici: string, is: () => Promise<unknown>) {
  await sayfa.evaluate((s) => {
    const w = window as unknown as SayfaSaati;
    w.__bekleyenGorunus = w.__gorunce(s);
  }, secici);
  await is();
  return sayfa.evaluate(async () => {
    const w = window as unknown as SayfaSaati;
    const an = await w.__bekleyenGorunus;
    const bas = w.__dokunus();
    return { ms: an - bas, ...w.__pencere(bas, an) };
  });
}

/** The cold start to the sign-in form, then the sign-in to the first rows of the chat list. */
async function acilisOlc(sayfa: Page, adres: string) {
  await sayfa.goto(adres + '/');
  const form = await sayfa.evaluate(async () => {
    const w = window as unknown as SayfaSaati;
    const an = await w.__olcum.formAn;
    return { an, ...w.__pencere(0, an) };
  });
  await sayfa.getByTestId('giris-kullanici').fill('admin@demo.test');
  await sayfa.getByTestId('giris-parola').fill(PAROLA);
  const giris = await dokunusOlc(
    sayfa,
    '[data-testid="sohbet-listesi"] [data-testid^="sohbet-"]',
    () => sayfa.getByTestId('giris-gonder').click(),
  );
  return { form: form.an, formGorev: form.enUzun, giris: giris.ms, girisGorev: giris.enUzun };
}

type SekmeOlcumu = { ms: number; uzun: number; enUzun: number; cizim: number };

const SEKMELER: [string, string][] = [
  ['talepler', '[data-testid="talepler-liste"]'],
  ['ziyaretciler', '[data-testid^="ziyaretci-z-"]'],
  ['ben', '[data-testid="ben-profil"]'],
  ['sohbetler', '[data-testid="sohbet-listesi"]'],
];

/**
 * Each tab's first visit from the chat list, then rounds over the tabs already opened; then
 * the first visits again after each further page load.
 */
async function sekmeleriOlc(sayfa: Page) {
  const gec = async ([ad, secici]: [string, string]) => {
    // The pointer is brought over the tab before the watch: a finger does not hover, and the
    // locator's own checks of what the click will hit run in the page, where they would be
    // timed as the app's.
    const kutu = await sayfa.getByTestId('sekme-' + ad).boundingBox();
    if (!kutu) throw new Error(`the ${ad} tab is not on screen`);
    await sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
    await sayfa.waitForTimeout(200);
    const x = await dokunusOlc(sayfa, secici, async () => {
      await sayfa.mouse.down();
      await sayfa.mouse.up();
    });
    // The tab's focus reload and the rows a first visit mounts after its first screen.
    await sayfa.waitForTimeout(1200);
    return x;
  };
  const ilkler = async () => {
    await sayfa.waitForTimeout(1500);
    const x: SekmeOlcumu[] = [];
    for (const s of SEKMELER.slice(0, 3)) x.push(await gec(s));
    return x;
  };
  const yuklemeler = [await ilkler()];
  const acik: SekmeOlcumu[] = [];
  for (let tur = 0; tur < 3; tur++)
    for (const s of [SEKMELER[3], ...SEKMELER.slice(0, 3)]) acik.push(await gec(s));
  await gec(SEKMELER[3]);
  for (let i = 1; i < ILK_ZIYARET_YUKLEMESI; i++) {
    await sayfa.reload();
    await sayfa
      .locator('[data-testid="sohbet-listesi"] [data-testid^="sohbet-"]')
      .first()
      .waitFor();
    yuklemeler.push(await ilkler());
    await gec(SEKMELER[3]);
  }
  const ilk = SEKMELER.slice(0, 3).map(([ad], j): [string, IlkZiyaret] => {
    const x = yuklemeler.map((y) => y[j]);
    return [
      ad,
      {
        ms: ortanca(x.map((y) => y.ms)),
        tumu: x.map((y) => y.ms),
        enUzun: Math.max(...x.map((y) => y.enUzun)),
        cizim: ortanca(x.map((y) => y.cizim)),
      },
    ];
  });
  return { ilk, acik };
}

type IlkZiyaret = { ms: number; tumu: number[]; enUzun: number; cizim: number };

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
    // The watch above took in the list's refetch after the message.
    await sayfa.waitForTimeout(300);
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
  // The route follows the tap a frame later; a page load started before it would be cut off.
  await sayfa.waitForURL((u) => u.pathname === '/');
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
  /** the speed reached, px/s, pauses at the end of the content left out */
  hiz: number;
};

async function sohbetEkrani(
  sayfa: Page,
  kontrol: Kontrol,
  adres: string,
): Promise<[Olcum[], Kaydirma, number[]]> {
  await sayfa.goto(`${adres}/sohbet/${UZUN_SOHBET}`);
  await sayfa.getByTestId('sohbet-liste').waitFor({ timeout: 60000 });
  await enEskiBildir(sayfa);
  // A new page has a clock of its own.
  await ag.ayarla(sayfa);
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
  // Typing in the composer at a brisk pace; each key is timed to the paint after it.
  await sayfa.getByTestId('yazici-girdi').click();
  await sayfa.evaluate(() => (window as unknown as SayfaSaati).__olcumTuslar());
  for (let i = 0; i < TUS_SAYISI; i++) {
    await sayfa.keyboard.press('abcdefghij'[i % 10]);
    await sayfa.waitForTimeout(120);
  }
  await sayfa.waitForTimeout(300);
  const tuslar = (
    await sayfa.evaluate(() => (window as unknown as SayfaSaati).__olcumTuslar())
  ).map((k) => (k.boya > 0 ? k.boya - k.bas : NaN));
  await sayfa.getByTestId('yazici-girdi').fill('');
  await sayfa.waitForTimeout(500);
  const kaydirma = await sayfa.evaluate(
    ([adimPx, azami]) =>
      (window as unknown as { __kaydir(a: number, b: number): Promise<Kaydirma> }).__kaydir(
        adimPx,
        azami,
      ),
    [KAYDIRMA_ADIMI_PX, KAYDIRMA_AZAMI_ADIM],
  );
  return [olaylar, kaydirma, tuslar];
}

type Gozlem = Omit<Kaydirma, 'adim' | 'hiz'>;
type SayfaYardimi = {
  __gozlemBasla(): void;
  __gozlemBitir(): Gozlem;
  __sonaAtla(): boolean;
  __kabaOdaklan(): boolean;
  __kapDurum(): [number, boolean];
  __kaydir(a: number, b: number): Promise<Kaydirma>;
};

function enEskiGorundu(sayfa: Page): Promise<boolean> {
  return sayfa.evaluate(() => (window as unknown as SayfaSaati).__enEskiGorunur());
}

async function sohbetiAc(sayfa: Page, adres: string, olcumlensin = true): Promise<void> {
  await sayfa.setViewportSize({ width: 412, height: 860 });
  await sayfa.goto(adres);
  await sayfa.getByTestId('sohbet-liste').waitFor({ timeout: 60000 });
  await enEskiBildir(sayfa);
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
  // The key held down: a page every 16 ms, until the oldest message shows or a minute is up.
  'page down': async (sayfa, adres) => {
    await sohbetiAc(sayfa, adres);
    await sayfa.evaluate(() => (window as unknown as SayfaYardimi).__kabaOdaklan());
    return gozle(sayfa, async () => {
      const son = Date.now() + 60000;
      for (let i = 0; Date.now() < son; i++) {
        await sayfa.keyboard.press('PageDown');
        await sayfa.waitForTimeout(16);
        if (i % 25 === 24 && (await enEskiGorundu(sayfa))) return;
      }
    });
  },
  // Bursts of a free-spinning wheel; the list turns an upward wheel into older messages.
  wheel: async (sayfa, adres) => {
    await sohbetiAc(sayfa, adres);
    const kutu = await sayfa.getByTestId('sohbet-liste').boundingBox();
    if (kutu) await sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
    return gozle(sayfa, async () => {
      const son = Date.now() + 60000;
      while (Date.now() < son) {
        for (let i = 0; i < 30; i++) await sayfa.mouse.wheel(0, -3000);
        await sayfa.waitForTimeout(250);
        if (await enEskiGorundu(sayfa)) return;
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
