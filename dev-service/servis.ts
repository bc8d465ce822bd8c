/*
 * Runs an HTTP and WebSocket service over data seeded by tohumla, with control routes under /_dev/
 * that can reset it, arm failures or make it drop connections for a while. One baglam object is
 * shared by the route handlers and the socket hub, so a reset swaps the data inside it and not the
 * object. A plain request goes through istekIsle, which reads the body, applies an armed failure
 * or lets isle find the route and session, then logs and writes the answer. Upgrade requests take
 * their own path through yukselt into the hub. Shutting down ends the sockets before waiting for
 * the HTTP server.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { Gunluk, gizle } from './gunluk';
import { HESAP_KONTROL_YOLLARI } from './hesapKontrol';
import { CALISMA_YOLLARI } from './islemler/calisma';
import { GIRIS_YOLLARI } from './islemler/giris';
import { HESAP_YOLLARI } from './islemler/hesap';
import { KISI_YOLLARI } from './islemler/kisi';
import { KONUSMA_YOLLARI } from './islemler/konusma';
import { SAYFA_YOLLARI } from './islemler/sayfalar';
import { TALEP_YOLLARI } from './islemler/talep';
import { KISI_KONTROL_YOLLARI } from './kisiKontrol';
import { TALEP_EKRANI_KONTROL_YOLLARI } from './talepEkraniKontrol';
import { TALEP_KONTROL_YOLLARI } from './talepKontrol';
import { izKontrolYollari } from './izKontrol';
import { kontrolYollari, type Ariza, type Kontrol } from './kontrol';
import { SOHBET_KONTROL_YOLLARI } from './sohbetKontrol';
import { sohbetKontrolYollari } from './kontrolSohbet';
import { uyeKontrolYollari } from './uyeKontrol';
import { SOKET_YOLU, soketMerkezi, soketTokeni } from './soket';
import { VARSAYILAN_PAROLA, tohumla } from './tohum';
import { HamYanit, eslestir, type Baglam, type Istek, type Yol } from './yonlendirici';
import { ServisHatasi, iso, nesneMi, type Nesne } from './yardimci';

/**
 * Everything is optional; servisBaslat fills in port 8787, the loopback host, the seed password, a
 * 20 s heartbeat and a 300,000 ms (5 minute) ticket life.
 */
export type ServisAyari = {
  port?: number;
  host?: string;
  parola?: string;
  // how often an idle socket gets a frame; the app closes one silent for 35 s
  nabizMs?: number;
  // how long a two-step ticket stays valid
  biletMs?: number;
};

export type Servis = { port: number; adres: string; kapat(): Promise<void> };

/**
 * 31,457,280 bytes. A body of exactly this size still passes; one byte more makes govdeOku give
 * up.
 */
const GOVDE_AZAMI_BAYT = 30 * 1024 * 1024;
/**
 * A browser's preflight fails unless the custom client header is listed here, since isle demands
 * it on most /api/ paths.
 */
const IZINLI_BASLIKLAR = 'x-orbi-istemci, authorization, content-type';

/**
 * Handlers and armed failures both end up as this plain value, so istekIsle can log the status and
 * write the response in one place.
 */
type Cevap = { durum: number; basliklar: Record<string, string>; govde: string | Buffer };

function jsonCevap(durum: number, govde: unknown): Cevap {
  return {
    durum,
    basliklar: { 'content-type': 'application/json; charset=utf-8' },
    govde: JSON.stringify(govde),
  };
}

function hataCevabi(h: ServisHatasi): Cevap {
  return jsonCevap(h.durum, { hata: h.hata, mesaj: h.mesaj });
}

// The web build is served from this machine, on any port.
function izinliKaynak(kaynak: string, host: string | undefined): boolean {
  // URL throws on an origin that is not an address, such as the literal "null" a sandboxed page
  // sends; the catch turns that into a refusal.
  try {
    const u = new URL(kaynak);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return false;
    // URL keeps the brackets around an IPv6 hostname, hence the bracketed entry.
    const yerel = ['localhost', '127.0.0.1', '[::1]'].includes(u.hostname);
    // Only hostnames are compared, so ports may differ: a page from devbox:3000 may call a service
    // reached as devbox:8787.
    const ayniMakine = host !== undefined && new URL(`http://${host}`).hostname === u.hostname;
    return yerel || ayniMakine;
  } catch {
    return false;
  }
}

function corsEkle(req: IncomingMessage, res: ServerResponse): void {
  const kaynak = req.headers.origin;
  // Without an Origin header, or with one that is not allowed, the request still runs; it just
  // gets no CORS headers, and the browser keeps the answer from the page.
  if (!kaynak || !izinliKaynak(kaynak, req.headers.host)) return;
  res.setHeader('access-control-allow-origin', kaynak);
  // The allowed origin is echoed from the request, so a cache must not reuse the answer for
  // another origin.
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-headers', IZINLI_BASLIKLAR);
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  res.setHeader('access-control-max-age', '600');
}

/**
 * Resolves to the body text, to an empty string when there is none, or to null when it is over the
 * limit. A broken connection rejects.
 */
function govdeOku(req: IncomingMessage): Promise<string | null> {
  return new Promise((coz, reddet) => {
    const parcalar: Buffer[] = [];
    let boyut = 0;
    req.on('data', (p: Buffer) => {
      boyut += p.length;
      if (boyut > GOVDE_AZAMI_BAYT) {
        // Collecting stops, but resume keeps draining the upload so the client can finish sending
        // and read the 413. The later 'end' calls coz again, which does nothing on a settled
        // promise.
        req.removeAllListeners('data');
        req.resume();
        coz(null);
        return;
      }
      parcalar.push(p);
    });
    // Chunks are joined before decoding, because a multi-byte character may be split between two
    // of them.
    req.on('end', () => coz(Buffer.concat(parcalar).toString('utf8')));
    req.on('error', reddet);
  });
}

function bekle(ms: number): Promise<void> {
  return new Promise((coz) => setTimeout(coz, ms));
}

/**
 * The scheme is matched in any letter case and the token may not contain spaces. A missing header
 * or another scheme gives null, which isle treats as no session.
 */
function bearer(req: IncomingMessage): string | null {
  return /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1] ?? null;
}

export async function servisBaslat(ayar: ServisAyari = {}): Promise<Servis> {
  const parola = ayar.parola ?? VARSAYILAN_PAROLA;
  const host = ayar.host ?? '127.0.0.1';
  const gunluk = new Gunluk();
  const arizalar = new Map<string, Ariza>();
  // End of a simulated outage as a clock time; 0 means none. It is compared on arrival, so no
  // timer is needed.
  let erisilmezBitis = 0;

  const baglam: Baglam = {
    veri: tohumla(parola),
    ayar: { parola, biletMs: ayar.biletMs ?? 300_000 },
    // soket is declared further down. These closures read it only when called, which must not
    // happen before soketMerkezi has returned.
    yayinla: (olay, secim) => soket.yayinla(olay, secim),
    oturumlariKapat: (idler, kod) => soket.oturumlariKapat(idler, kod),
  };
  const soket = soketMerkezi({ baglam: () => baglam, gunluk, nabizMs: ayar.nabizMs ?? 20_000 });

  const kontrol: Kontrol = {
    // Puts the service back to its seeded state. With oturumlariKoru the old session map is
    // carried into the new data, so tokens already handed out keep working and sockets stay open;
    // otherwise the sockets are closed with 1012, since their sessions are gone.
    sifirla(oturumlariKoru) {
      const eski = baglam.veri.oturumlar;
      baglam.veri = tohumla(parola);
      if (oturumlariKoru) baglam.veri.oturumlar = eski;
      else soket.kapat(1012, 'sifirlandi');
      arizalar.clear();
      gunluk.temizle();
      soket.sifirla();
      erisilmezBitis = 0;
    },
    soket,
    gunluk,
    arizalar,
    // Zero or a negative value ends an outage early.
    erisilmez(ms) {
      erisilmezBitis = ms > 0 ? Date.now() + ms : 0;
    },
  };

  // Order matters: isle takes the first entry whose path and method both match, so an earlier
  // route wins over a later one that overlaps it.
  const yollar: Yol[] = [
    ...GIRIS_YOLLARI,
    ...HESAP_YOLLARI,
    ...KONUSMA_YOLLARI,
    ...CALISMA_YOLLARI,
    ...TALEP_YOLLARI,
    ...KISI_YOLLARI,
    ...SAYFA_YOLLARI,
    ...kontrolYollari(kontrol),
    ...SOHBET_KONTROL_YOLLARI,
    ...sohbetKontrolYollari(),
    ...TALEP_KONTROL_YOLLARI,
    ...KISI_KONTROL_YOLLARI,
    ...TALEP_EKRANI_KONTROL_YOLLARI,
    ...HESAP_KONTROL_YOLLARI,
    ...izKontrolYollari(),
    ...uyeKontrolYollari(),
  ];

  // Takes one use of a failure armed for this path, if any.
  function arizaAl(yolAdi: string, sorgu: URLSearchParams): Ariza | null {
    // A Map iterates in insertion order, so when several patterns fit, the one armed first is
    // used.
    for (const [desen, a] of arizalar) {
      // A trailing star makes the pattern a prefix: "/api/kisi*" fits "/api/kisi/5", while without
      // the star the path must be equal.
      const uyar = desen.endsWith('*') ? yolAdi.startsWith(desen.slice(0, -1)) : desen === yolAdi;
      if (!uyar) continue;
      // Every listed query value must match; extra parameters in the request are ignored. A
      // mismatch does not use up the failure.
      if (a.sorgu && Object.entries(a.sorgu).some(([k, v]) => sorgu.get(k) !== v)) continue;
      // With kalan 2, the first matching request leaves 1 and the second reaches 0 and removes the
      // entry, so the third goes through normally.
      a.kalan -= 1;
      if (a.kalan <= 0) arizalar.delete(desen);
      return a;
    }
    return null;
  }

  function arizaCevabi(a: Ariza & { durum: number }): Cevap {
    // Text is sent as an HTML page, which lets a scenario give the app an answer that is not JSON.
    if (typeof a.govde === 'string') {
      return {
        durum: a.durum,
        basliklar: { 'content-type': 'text/html; charset=utf-8' },
        govde: a.govde,
      };
    }
    // An error status armed without a body gets the usual hata/mesaj shape. A status below 400
    // falls through to an empty object instead.
    if (a.govde === undefined && a.durum >= 400) {
      return jsonCevap(a.durum, { hata: 'deneme_hatasi', mesaj: 'Deneme hatası.' });
    }
    return jsonCevap(a.durum, a.govde ?? {});
  }

  // Checks run in a fixed order: client header, route, session, body. A request with several
  // problems therefore reports the first, for example 400 for a missing client header even when
  // the path does not exist. Refusals are thrown as ServisHatasi and become responses in
  // istekIsle.
  async function isle(req: IncomingMessage, url: URL, hamGovde: string): Promise<Cevap> {
    const yolAdi = url.pathname;
    const yontem = req.method ?? 'GET';
    const istemciGerekli = yolAdi.startsWith('/api/') && !yolAdi.startsWith('/api/oauth/');
    if (istemciGerekli && req.headers['x-orbi-istemci'] !== 'mobil') {
      throw new ServisHatasi(400, 'istemci_yok', 'İstemci başlığı eksik ya da geçersiz.');
    }

    let hedef: Yol | null = null;
    let param: Record<string, string> = {};
    let yontemYanlis = false;
    for (const y of yollar) {
      const p = eslestir(y, yolAdi);
      if (!p) continue;
      if (y.yontem === yontem) {
        hedef = y;
        param = p;
        break;
      }
      // The path exists under another method. The search goes on, as a later entry may have the
      // right one; if none does, the answer is 405 and not 404.
      yontemYanlis = true;
    }
    if (!hedef) {
      if (yontemYanlis)
        throw new ServisHatasi(405, 'yontem_yok', 'Bu yol bu yöntemle kullanılamaz.');
      throw new ServisHatasi(404, 'bulunamadi', 'İstenen işlem bulunamadı.');
    }

    const token = bearer(req);
    // Looked up even for routes marked 'yok', so those handlers still see the session when a valid
    // token is sent.
    const oturum = token ? (baglam.veri.oturumlar.get(token) ?? null) : null;
    if (hedef.giris !== 'yok' && !oturum) {
      throw new ServisHatasi(401, 'oturum_yok', 'Oturumunuz sona erdi. Tekrar giriş yapın.');
    }
    if (oturum) oturum.sonGorulme = iso(Date.now());

    const icerikTuru = req.headers['content-type'] ?? '';
    let govde: Nesne = {};
    // text/plain bodies are not parsed; handlers read them from hamGovde. A blank POST body leaves
    // govde as an empty object.
    if (yontem === 'POST' && hamGovde.trim() && !icerikTuru.startsWith('text/plain')) {
      let cozulen: unknown;
      try {
        cozulen = JSON.parse(hamGovde);
      } catch {
        throw new ServisHatasi(400, 'gecersiz_json', 'İstek gövdesi okunamadı.');
      }
      // Valid JSON that nesneMi does not accept is dropped without an error, and the handler sees
      // an empty object.
      if (nesneMi(cozulen)) govde = cozulen;
    }

    const ist: Istek = {
      yontem,
      yol: yolAdi,
      sorgu: url.searchParams,
      govde,
      hamGovde,
      icerikTuru,
      param,
      ip: req.socket.remoteAddress ?? '',
      basliklar: req.headers,
      oturum,
      baglam,
    };
    const sonuc = await hedef.isle(ist);
    if (sonuc instanceof HamYanit) {
      return { durum: sonuc.durum, basliklar: sonuc.basliklar, govde: sonuc.govde };
    }
    // A handler that returns nothing, or null, answers { ok: true }.
    return jsonCevap(200, sonuc ?? { ok: true });
  }

  async function istekIsle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://yerel');
    // Control paths skip the outage, the armed failures and the log, so a test can always end a
    // failure it started and its own calls do not show among the app's.
    const gelistirici = url.pathname.startsWith('/_dev/');
    // Set before any answer is chosen, so a browser can also read error responses.
    corsEkle(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (!gelistirici && Date.now() < erisilmezBitis) {
      // Cuts the connection with no HTTP answer, which the client sees as a network failure and
      // not as a status code.
      req.socket.destroy();
      return;
    }

    const hamGovde = await govdeOku(req);
    let cevap: Cevap;
    if (hamGovde === null) {
      cevap = hataCevabi(new ServisHatasi(413, 'govde_buyuk', 'İstek çok büyük.'));
    } else {
      // Taken after the body has been read, so an oversized request gets its 413 without using up
      // an armed failure.
      const ariza = gelistirici ? null : arizaAl(url.pathname, url.searchParams);
      if (ariza?.gecikmeMs) await bekle(ariza.gecikmeMs);
      // A failure whose durum is null only delays: after the wait the request is handled as usual.
      if (ariza && ariza.durum !== null) {
        cevap = arizaCevabi({ ...ariza, durum: ariza.durum });
      } else {
        try {
          cevap = await isle(req, url, hamGovde);
        } catch (e) {
          // ServisHatasi is an expected refusal and stays quiet; anything else is printed here
          // while the client gets a general 500.
          if (!(e instanceof ServisHatasi)) console.error('[servis]', req.method, url.pathname, e);
          cevap = hataCevabi(
            e instanceof ServisHatasi
              ? e
              : new ServisHatasi(500, 'sunucu_hatasi', 'Sunucu hatası.'),
          );
        }
      }
    }

    if (!gelistirici) {
      let govde: unknown;
      try {
        // JSON bodies pass through gizle before they are logged. An empty or oversized body leaves
        // no govde field.
        govde = hamGovde ? gizle(JSON.parse(hamGovde)) : undefined;
      } catch {
        govde = hamGovde?.slice(0, 200);
      }
      gunluk.ekle('istek', {
        yontem: req.method,
        yol: url.pathname + url.search,
        istemci: req.headers['x-orbi-istemci'] ?? null,
        yetki: Boolean(req.headers.authorization),
        durum: cevap.durum,
        ...(govde === undefined ? {} : { govde }),
      });
    }
    res.writeHead(cevap.durum, cevap.basliklar).end(cevap.govde);
  }

  async function yukselt(req: IncomingMessage, akis: Duplex, bas: Buffer): Promise<void> {
    // Node hands over the raw socket on upgrade, and an 'error' event without a listener would end
    // the process.
    akis.on('error', () => akis.destroy());
    const url = new URL(req.url ?? '/', 'http://yerel');
    const reddet = (durum: number) => {
      // There is no ServerResponse for an upgrade, so a refusal is written as raw HTTP; the blank
      // line ends the headers.
      akis.end(`HTTP/1.1 ${durum} ${http.STATUS_CODES[durum] ?? ''}\r\nConnection: close\r\n\r\n`);
    };
    if (Date.now() < erisilmezBitis) {
      akis.destroy();
      return;
    }
    if (url.pathname !== SOKET_YOLU || url.searchParams.get('rol') !== 'ajan') {
      reddet(404);
      return;
    }
    const ariza = arizaAl(url.pathname, url.searchParams);
    if (ariza?.gecikmeMs) await bekle(ariza.gecikmeMs);
    if (ariza && ariza.durum !== null) {
      reddet(ariza.durum);
      return;
    }
    const token = soketTokeni(req);
    // Read after any delay, so a session ended meanwhile no longer counts. A missing session is
    // not refused here: the hub finishes the handshake and then closes with a code the client can
    // read.
    const oturum = token ? (baglam.veri.oturumlar.get(token) ?? null) : null;
    gunluk.ekle('soket_istek', { yol: url.pathname + url.search, yetki: Boolean(token) });
    soket.yukselt(req, akis, bas, oturum);
  }

  const sunucu = http.createServer((req, res) => {
    istekIsle(req, res).catch((e: unknown) => {
      console.error('[servis]', e);
      // Once headers are out the status cannot change, so a late failure is only printed.
      if (!res.headersSent) res.writeHead(500).end();
    });
  });
  sunucu.on('upgrade', (req: IncomingMessage, akis: Duplex, bas: Buffer) => {
    yukselt(req, akis, bas).catch(() => akis.destroy());
  });

  await new Promise<void>((coz, reddet) => {
    // listen reports a port already in use through this event; without it the promise would never
    // settle.
    sunucu.once('error', reddet);
    sunucu.listen(ayar.port ?? 8787, host, () => coz());
  });
  // Read back from the socket, because port 0 lets the system choose a free one.
  const port = (sunucu.address() as AddressInfo).port;
  // An IPv6 host needs brackets in an address, or its colons would run into the port.
  const adresHost = host.includes(':') ? `[${host}]` : host;

  return {
    port,
    adres: `http://${adresHost}:${port}`,
    kapat: () =>
      new Promise<void>((coz) => {
        // closeAllConnections does not cover upgraded sockets, and close waits for open
        // connections, so the hub must end its own first.
        soket.durdur();
        sunucu.close(() => coz());
        sunucu.closeAllConnections();
      }),
  };
}
