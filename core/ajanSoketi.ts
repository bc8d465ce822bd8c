// The agent's one live connection: reconnects, watches for silence, and keeps replies, notes
// and whispers pending (in memory and in the outbox file) until the service answers them.

import type { GidenKayit, GidenKutusu } from './gidenKutusu';
import { ADRES, tokenAl as varsayilanTokenAl } from './istek';
import { soketBaglan } from './soketBaglan';

export type SoketDurumu = 'baglaniyor' | 'acik' | 'kapali' | 'oturum' | 'pasif';

export type IzlenenTur = GidenKayit['o']['t'];

/** An outgoing socket message; `t` names its type. */
export type SoketMesaji = { t: string; [alan: string]: unknown };

/** An inbound socket message, or the "_yeniden" the socket makes itself. */
export type GelenOlay = {
  t: string;
  [alan: string]: unknown;
  /** Set on a "hata" that refused a pending message: the message that failed. */
  gonderilemeyen?: GidenKayit['o'];
};

/** One pending message as the owner sees it: the message object plus when it was queued. */
export type BekleyenMesaj = GidenKayit['o'] & { zaman: number };

export type SoketGeriCagrilari = {
  olay?: (olay: GelenOlay) => void;
  durum?: (durum: SoketDurumu) => void;
  bekleyen?: (liste: BekleyenMesaj[]) => void;
};

// Handler slots typed the way the platform sockets (React Native, browser, ws) declare theirs
// are not mutually assignable; a bivariant slot accepts each of them.
type Dinleyici<E> = { dinle(olay: E): void }['dinle'];

/** What the socket needs of a WebSocket: React Native's, the browser's and ws all fit. */
export type SoketBenzeri = {
  readonly readyState: number;
  send(veri: string): void;
  close(): void;
  onopen: Dinleyici<unknown> | null;
  onmessage: Dinleyici<{ data: unknown }> | null;
  onclose: Dinleyici<{ code?: number }> | null;
  onerror: Dinleyici<unknown> | null;
};

export type SoketSureleri = {
  bekciAraligi: number;
  bekciSessizligi: number;
  canlandirSessizligi: number;
  yenidenTaban: number;
  yenidenAzami: number;
  mesgulTaban: number;
  mesgulYayilim: number;
};

export const SOKET_SURELERI: SoketSureleri = {
  bekciAraligi: 15000,
  bekciSessizligi: 60000,
  canlandirSessizligi: 35000,
  yenidenTaban: 1000,
  yenidenAzami: 20000,
  mesgulTaban: 800,
  mesgulYayilim: 1500,
};

export type SoketCevresi = {
  gidenKutusu: GidenKutusu;
  baglan?: (adres: string, token: string) => SoketBenzeri;
  adres?: string;
  tokenAl?: () => string | null;
  simdi?: () => number;
  rastgele?: () => number;
  sureler?: Partial<SoketSureleri>;
};

export type AjanSoketi = {
  gonder(mesaj: SoketMesaji): string | null;
  /** Drops a pending message; true when a copy of it had already gone out. */
  vazgec(istemciId: string): boolean;
  canlandir(): void;
  kapat(): void;
};

export const IZLENEN_TURLER: ReadonlySet<string> = new Set<IzlenenTur>(['mesaj', 'not', 'fisilti']);
export const DUSURULEBILIR_TURLER: ReadonlySet<string> = new Set(['yaziyor', 'okundu', 'aktivite']);

const OTURUM_KAPANISI = 4401;
const PASIF_KAPANISLARI = new Set([4403, 4410]);
const MESGUL_KAPANISI = 4503;

const BAGLANIYOR = 0;
const ACIK = 1;

export function soketAdresi(adres: string): string {
  return adres.replace(/^http/, 'ws') + '/cd/ws?rol=ajan';
}

function nesneMi(deger: unknown): deger is Record<string, unknown> {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}

export function ajanSoketi(geri: SoketGeriCagrilari, cevre: SoketCevresi): AjanSoketi {
  const kutu = cevre.gidenKutusu;
  const baglan = cevre.baglan ?? soketBaglan;
  const adres = soketAdresi(cevre.adres ?? ADRES);
  const tokenAl = cevre.tokenAl ?? varsayilanTokenAl;
  const simdi = cevre.simdi ?? (() => Date.now());
  const rastgele = cevre.rastgele ?? Math.random;
  const sure: SoketSureleri = { ...SOKET_SURELERI, ...cevre.sureler };

  let baglanti: SoketBenzeri | null = null;
  let durdu = false;
  let deneme = 0;
  let yenidenZamanlayici: ReturnType<typeof setTimeout> | null = null;
  let bekci: ReturnType<typeof setInterval> | null = null;
  let sonGelen = 0;
  let ilkAcilis = true;
  const kuyruk: string[] = [];
  const bekleyenler = new Map<string, GidenKayit>();
  // Pending messages of which a copy left on an open connection (or, read from the file, may
  // have left before the app stopped): the service may hold them though no echo came.
  const gidenler = new Set<string>();
  // A pending message held back behind a memory queue that could not be emptied; it goes out
  // (with the rest of the pending list) once the queue is through.
  let bekleyenGeride = false;
  // Set when a send of the memory queue failed on an open connection: until the queue is
  // through, nothing newer may overtake it.
  let kuyrukTakildi = false;
  // While the open is being reported, a message goes out at once, ahead of the queue.
  let acilisBildiriliyor = false;
  // The sign-in this object works for; once the token moves on, nothing more may leave it.
  let oturumTokeni = tokenAl();

  function bildir(durum: SoketDurumu): void {
    try {
      geri.durum?.(durum);
    } catch {
      // An owner's fault must not stall the connection.
    }
  }

  function olayVer(olay: GelenOlay): void {
    try {
      geri.olay?.(olay);
    } catch {
      // A subscriber's fault must not stall the connection.
    }
  }

  // A sign-out clears the token before the signed-in tree (and this object) is taken down;
  // in between, a late acknowledgement must not write the previous agent's messages back.
  function oturumBitti(): boolean {
    if (durdu) return true;
    if (oturumTokeni === null) return false;
    if (tokenAl() === oturumTokeni) return false;
    kapat();
    return true;
  }

  function bekleyenBildir(yeniMesaj = false): void {
    if (oturumBitti()) return;
    const kayitlar = [...bekleyenler.values()];
    try {
      geri.bekleyen?.(kayitlar.map((k) => ({ ...k.o, zaman: k.zaman })));
    } catch {
      // The pending list still has to reach the file.
    }
    try {
      // A new message is on disk before the composer has emptied for long: a kill a moment
      // after sending must not lose it. Acknowledgements and removals may still fold.
      kutu.yaz(kayitlar, yeniMesaj);
    } catch {
      // Memory keeps the messages when the file cannot.
    }
  }

  function yolla(metin: string): boolean {
    if (oturumBitti()) return false;
    const ws = baglanti;
    if (!ws || ws.readyState !== ACIK) return false;
    try {
      ws.send(metin);
      return true;
    } catch {
      return false;
    }
  }

  /** Sends the memory queue oldest first; a send that fails stops it with the rest kept in order. */
  function kuyrukGonder(): boolean {
    while (kuyruk.length > 0) {
      if (!yolla(kuyruk[0])) {
        kuyrukTakildi = true;
        return false;
      }
      kuyruk.shift();
    }
    kuyrukTakildi = false;
    return true;
  }

  function kayitYolla(kayit: GidenKayit): void {
    if (yolla(kayit.veri)) gidenler.add(kayit.o.istemciId);
  }

  function bekleyenleriGonder(): void {
    bekleyenGeride = false;
    for (const kayit of bekleyenler.values()) kayitYolla(kayit);
  }

  /** true when nothing sent earlier still waits, so a new message may go out now. */
  function siraBos(): boolean {
    if (acilisBildiriliyor || !kuyrukTakildi) return true;
    if (!kuyrukGonder()) return false;
    if (bekleyenGeride) bekleyenleriGonder();
    return true;
  }

  function yenidenKur(gecikme: number): void {
    if (yenidenZamanlayici) clearTimeout(yenidenZamanlayici);
    yenidenZamanlayici = setTimeout(() => {
      yenidenZamanlayici = null;
      baglantiKur();
    }, gecikme);
  }

  function yenidenIptal(): void {
    if (yenidenZamanlayici) clearTimeout(yenidenZamanlayici);
    yenidenZamanlayici = null;
  }

  function kapanisIsle(kod: number | undefined): void {
    const pasif = kod !== undefined && PASIF_KAPANISLARI.has(kod);
    bildir(kod === OTURUM_KAPANISI ? 'oturum' : pasif ? 'pasif' : 'kapali');
    if (durdu || pasif || kod === OTURUM_KAPANISI) return;
    if (kod === MESGUL_KAPANISI) {
      yenidenKur(sure.mesgulTaban + rastgele() * sure.mesgulYayilim);
      return;
    }
    deneme += 1;
    yenidenKur(Math.min(sure.yenidenTaban * 2 ** (deneme - 1), sure.yenidenAzami));
  }

  // A connection judged dead is let go at once: waiting for its closing handshake could take
  // as long as the silence that condemned it.
  function birak(ws: SoketBenzeri): void {
    baglanti = null;
    try {
      ws.close();
    } catch {
      // Already gone.
    }
    kapanisIsle(undefined);
  }

  function acildi(ws: SoketBenzeri): void {
    deneme = 0;
    sonGelen = simdi();
    acilisBildiriliyor = true;
    try {
      bildir('acik');
    } finally {
      acilisBildiriliyor = false;
    }
    if (baglanti !== ws || durdu) return;
    if (kuyrukGonder()) bekleyenleriGonder();
    else bekleyenGeride = bekleyenler.size > 0;
    if (!ilkAcilis) olayVer({ t: '_yeniden' });
    ilkAcilis = false;
  }

  function geldi(veri: unknown): void {
    sonGelen = simdi();
    if (durdu || typeof veri !== 'string') return;
    let mesaj: unknown;
    try {
      mesaj = JSON.parse(veri);
    } catch {
      return;
    }
    if (!nesneMi(mesaj) || typeof mesaj.t !== 'string') return;
    const olay = mesaj as GelenOlay;
    const id = olay.istemciId;
    if ((olay.t === 'mesaj' || olay.t === 'hata') && typeof id === 'string') {
      const kayit = bekleyenler.get(id);
      if (kayit) {
        if (olay.t === 'hata') olay.gonderilemeyen = kayit.o;
        bekleyenler.delete(id);
        gidenler.delete(id);
        bekleyenBildir();
        if (durdu) return;
      }
    }
    olayVer(olay);
  }

  function bekciKur(): void {
    if (bekci) return;
    bekci = setInterval(() => {
      const ws = baglanti;
      if (durdu || !ws || ws.readyState !== ACIK) return;
      if (simdi() - sonGelen > sure.bekciSessizligi) birak(ws);
    }, sure.bekciAraligi);
  }

  function baglantiKur(): void {
    if (durdu) return;
    const token = tokenAl();
    if (!token) {
      bildir('oturum');
      return;
    }
    if (oturumTokeni === null) oturumTokeni = token;
    if (oturumBitti()) return;
    bekciKur();
    let ws: SoketBenzeri;
    try {
      ws = baglan(adres, token);
    } catch {
      // A constructor that refuses (a malformed address or protocol) is an ordinary loss.
      bildir('baglaniyor');
      kapanisIsle(undefined);
      return;
    }
    baglanti = ws;
    bildir('baglaniyor');
    ws.onopen = () => {
      if (baglanti === ws) acildi(ws);
    };
    ws.onmessage = (e) => {
      if (baglanti === ws) geldi(e?.data);
    };
    ws.onclose = (e) => {
      if (baglanti !== ws) return;
      const kod = e?.code;
      kapanisIsle(typeof kod === 'number' ? kod : undefined);
    };
    ws.onerror = () => {
      if (baglanti !== ws) return;
      if (ws.readyState !== BAGLANIYOR && ws.readyState !== ACIK) return;
      try {
        ws.close();
      } catch {
        // The close event follows either way.
      }
    };
  }

  function yeniKimlik(): string {
    return 'm' + simdi().toString(36) + rastgele().toString(36).slice(2, 8);
  }

  function gonder(mesaj: SoketMesaji): string | null {
    if (oturumBitti()) return null;
    if (!IZLENEN_TURLER.has(mesaj.t)) {
      const metin = JSON.stringify(mesaj);
      const gitti = siraBos() && yolla(metin);
      if (!gitti && !DUSURULEBILIR_TURLER.has(mesaj.t)) kuyruk.push(metin);
      return null;
    }
    const kendi = mesaj.istemciId;
    const istemciId = typeof kendi === 'string' && kendi !== '' ? kendi : yeniKimlik();
    const o = { ...mesaj, istemciId } as GidenKayit['o'];
    const kayit: GidenKayit = { veri: JSON.stringify(o), o, zaman: simdi() };
    bekleyenler.set(istemciId, kayit);
    bekleyenBildir(true);
    if (siraBos()) kayitYolla(kayit);
    else bekleyenGeride = true;
    return istemciId;
  }

  function vazgec(istemciId: string): boolean {
    if (oturumBitti()) return false;
    const gitti = gidenler.delete(istemciId);
    if (bekleyenler.delete(istemciId)) bekleyenBildir();
    return gitti;
  }

  function canlandir(): void {
    if (durdu) return;
    const ws = baglanti;
    if (!ws || ws.readyState > ACIK) {
      yenidenIptal();
      deneme = 0;
      baglantiKur();
      return;
    }
    if (ws.readyState === ACIK && simdi() - sonGelen > sure.canlandirSessizligi) birak(ws);
  }

  function kapat(): void {
    if (durdu) return;
    durdu = true;
    yenidenIptal();
    if (bekci) clearInterval(bekci);
    bekci = null;
    const ws = baglanti;
    if (!ws) return;
    try {
      ws.close();
    } catch {
      // Its close event, if any, still reports.
    }
  }

  function dosyadanOku(): void {
    kutu.oku().then(
      (kayitlar) => {
        if (oturumBitti() || kayitlar.length === 0) return;
        for (const kayit of kayitlar) {
          if (bekleyenler.has(kayit.o.istemciId)) continue;
          bekleyenler.set(kayit.o.istemciId, kayit);
          gidenler.add(kayit.o.istemciId);
        }
        // Messages sent since the start were written without these: put them back at once.
        bekleyenBildir(true);
        if (siraBos()) bekleyenleriGonder();
        else bekleyenGeride = true;
      },
      () => {
        // An unreadable outbox leaves memory alone to work with.
      },
    );
  }

  dosyadanOku();
  baglantiKur();

  return { gonder, vazgec, canlandir, kapat };
}
