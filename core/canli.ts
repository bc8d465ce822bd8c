// Everything live that the signed-in screens share: the agent record, counters, visitors,
// typing previews, the own status, the in-app alert, and the fan-out of socket events.
// A plain store with its collaborators passed in; `CanliSaglayici` is the React shell.
import type {
  AjanSoketi,
  BekleyenMesaj,
  GelenOlay,
  SoketDurumu,
  SoketGeriCagrilari,
  SoketMesaji,
} from './ajanSoketi';
import type { api as ApiTipi } from './api';
import { IstekHatasi } from './istek';
import {
  acikOku,
  alanlariOku,
  kayitMi,
  kimlikSozlugu,
  listeOku,
  olayOku,
  sayacMi,
  type AlanTablosu,
} from './kayitlar';
import type { TitresimTuru } from './titresim';

/**
 * The statuses an agent can pick. The status held in the live state is plain text instead, because
 * one sent by the service is taken as it comes if it is not empty.
 */
export type AjanDurumu = 'musait' | 'mesgul' | 'uzak';

export type BenKaydi = {
  ajan: {
    id: string | number;
    ad?: string;
    unvan?: string;
    avatar?: string;
    rol?: string;
    durum?: string;
    bildirim?: Partial<
      Record<'yeniSohbet' | 'yeniMesaj' | 'push' | 'pushOnizleme', boolean | null>
    >;
  } & Record<string, unknown>;
  marka?: string;
  ayar?: { sla?: { uyariSn?: number; kritikSn?: number }; dosyaMb?: number } & Record<
    string,
    unknown
  >;
} & Record<string, unknown>;

export type CanliZiyaretci = {
  zk: string;
  ad?: string;
  ip?: string;
  ulke?: string;
  url?: string;
  baslik?: string;
  ref?: string;
  oturumBas?: string;
  ziyaret?: number;
  konusmaId?: string | number;
  davetli?: boolean;
} & Record<string, unknown>;

const AJAN: AlanTablosu = {
  ad: 'metin',
  unvan: 'metin',
  avatar: 'metin',
  rol: 'metin',
  durum: 'metin',
};
const BILDIRIM: AlanTablosu = {
  yeniSohbet: 'bayrak|null',
  yeniMesaj: 'bayrak|null',
  push: 'bayrak|null',
  pushOnizleme: 'bayrak|null',
};

/** The agent record; null when it holds no agent object with an id. */
export function benOku(x: unknown): BenKaydi | null {
  if (!kayitMi(x) || !kayitMi(x.ajan)) return null;
  const id = x.ajan.id;
  // typeof counts NaN and the infinities as numbers, so they are refused here by name.
  if (typeof id !== 'string' && (typeof id !== 'number' || !Number.isFinite(id))) return null;
  // The checked id is written after the spread, so it wins over whatever the open read brought.
  const ajan: BenKaydi['ajan'] = { ...acikOku(x.ajan, AJAN), id };
  // The alert settings have their own table. When they are not a record the key is removed, and
  // tercih then reads each missing setting as switched on.
  if (kayitMi(x.ajan.bildirim)) ajan.bildirim = alanlariOku(x.ajan.bildirim, BILDIRIM);
  else delete ajan.bildirim;
  const kayit: BenKaydi = { ...acikOku(x, { marka: 'metin' }), ajan };
  // Removed first and put back only when it is a record, so a malformed ayar cannot stay on the
  // result. The sla inside it is handled the same way.
  delete kayit.ayar;
  if (kayitMi(x.ayar)) {
    const ayar: NonNullable<BenKaydi['ayar']> = acikOku(x.ayar, { dosyaMb: 'sayi' });
    delete ayar.sla;
    if (kayitMi(x.ayar.sla))
      ayar.sla = alanlariOku(x.ayar.sla, { uyariSn: 'sayi', kritikSn: 'sayi' });
    kayit.ayar = ayar;
  }
  return kayit;
}

const ZIYARETCI: AlanTablosu = {
  ad: 'metin',
  ip: 'metin',
  ulke: 'metin',
  url: 'metin',
  baslik: 'metin',
  ref: 'metin',
  oturumBas: 'zaman',
  ziyaret: 'sayac',
  konusmaId: 'deger',
  davetli: 'bayrak',
};

/** A live visitor; null without its key. */
export function ziyaretciOku(x: unknown): CanliZiyaretci | null {
  if (!kayitMi(x)) return null;
  const zk = x.zk;
  // A numeric key is accepted and turned into text, 7 into '7', because the visitor map is keyed
  // by text.
  if (typeof zk !== 'string' && (typeof zk !== 'number' || !Number.isFinite(zk))) return null;
  return { ...acikOku(x, ZIYARETCI), zk: String(zk) };
}

/** Counters by name; a value that is not a count is left out. */
export function sayacOku(x: unknown): Sayac | null {
  if (!kayitMi(x)) return null;
  const sayac: Sayac = kimlikSozlugu();
  for (const [ad, deger] of Object.entries(x)) {
    if (sayacMi(deger)) sayac[ad] = deger;
  }
  return sayac;
}

export type Uyari = { baslik: string; govde: string; konusma?: string; an: number };

export type Sayac = Record<string, number>;

/**
 * One snapshot of the live state. degistir replaces the whole object on a change and nothing edits
 * it in place, so comparing references is enough to notice one.
 */
export type CanliVeri = {
  ben: BenKaydi | null;
  hata: string | null;
  baglanti: SoketDurumu;
  bekleyen: BekleyenMesaj[];
  sayac: Sayac;
  /**
   * Null until a count has been read, and again after an answer that is no record.
   */
  talepSayac: ({ okunmamis?: number } & Record<string, unknown>) | null;
  izler: Readonly<Record<string, CanliZiyaretci>>;
  /**
   * Preview text by chat id; an empty text means that nothing is being shown for that chat.
   */
  onizleme: Readonly<Record<string, string>>;
  durum: string;
  uyari: Uyari | null;
};

export type Abone = (olay: GelenOlay) => void;

export type CanliIslemler = {
  setBen(kayit: BenKaydi | null): void;
  benGetir(): Promise<BenKaydi>;
  sayacTazele(): void;
  talepTazele(): void;
  durumSec(durum: AjanDurumu): void;
  abone(fn: Abone): () => void;
  gonder(mesaj: SoketMesaji): string | null;
  /** true when a copy had already gone out, so the service may hold it */
  vazgec(istemciId: string): boolean;
  uyariKapat(): void;
  rolYeter(rol: string): boolean;
  /** the chat on screen; writing it redraws nothing */
  aktifKonusma: { current: string | null };
};

export type UygulamaDurumu = {
  onPlanda(): boolean;
  dinle(fn: (onPlanda: boolean) => void): () => void;
};

export type CanliBagimliliklari = {
  api: Pick<typeof ApiTipi, 'ben' | 'izleme' | 'kuyruk' | 'talepSayac'>;
  soketYap(geri: SoketGeriCagrilari): AjanSoketi;
  cihazKaydet(): Promise<unknown>;
  titret(tur: TitresimTuru): void;
  uygulama: UygulamaDurumu;
  t(anahtar: string, degerler?: Record<string, string | number>): string;
  simdi?: () => number;
};

export const SAYAC_GECIKMESI_MS = 250;
export const TALEP_SAYAC_GECIKMESI_MS = 400;
export const BEN_TEKRAR_MS = 8000;
export const AKTIVITE_MS = 60000;
export const UYARI_SURESI_MS = 4500;

/**
 * Ranks for rolYeter, higher meaning more rights. A supervizor (2) passes a check for ajan (1) and
 * fails one for admin (3).
 */
const ROL_SIRASI: Record<string, number> = { ajan: 1, supervizor: 2, admin: 3 };

const nesne = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
const doluMetin = (x: unknown): x is string => typeof x === 'string' && x !== '';
const kimlik = (x: unknown): string | undefined =>
  typeof x === 'string' || typeof x === 'number' ? String(x) : undefined;

/**
 * Builds the store around variables that only these functions can reach. Nothing is loaded or
 * connected until baslat runs, and bitir stops it in a way that lets baslat start it again.
 */
export function canliYap(b: CanliBagimliliklari) {
  const simdi = b.simdi ?? Date.now;
  let veri: CanliVeri = {
    ben: null,
    hata: null,
    baglanti: 'baglaniyor',
    bekleyen: [],
    sayac: { atanmamis: 0, benim: 0, tumu: 0 },
    talepSayac: null,
    izler: kimlikSozlugu(),
    onizleme: kimlikSozlugu(),
    durum: 'musait',
    uyari: null,
  };
  // Two separate audiences: dinleyiciler are told without arguments that the state changed, while
  // aboneler receive each socket event itself.
  const dinleyiciler = new Set<() => void>();
  const aboneler = new Set<Abone>();
  let soket: AjanSoketi | null = null;
  // Raised by bitir. Requests already under way are not cancelled, so their late answers are
  // dropped by the check in degistir.
  let bitti = false;
  const zaman: Record<'sayac' | 'talep' | 'uyari', ReturnType<typeof setTimeout> | null> = {
    sayac: null,
    talep: null,
    uyari: null,
  };
  const araliklar: ReturnType<typeof setInterval>[] = [];
  let uygulamaBirak: (() => void) | null = null;
  // The service writes a connection's "merhaba" as it opens, before it reads anything the
  // phone sends on it: once a chosen status has gone out on the open connection, or waited for
  // it in the socket's queue, that greeting's status is older than the agent's choice.
  let secimBaglantida = false;
  let secimKuyrukta = false;

  function degistir(parca: Partial<CanliVeri>): void {
    if (bitti) return;
    // The new state is in place before the listeners run, so one that calls veri() already reads
    // the change.
    veri = { ...veri, ...parca };
    for (const fn of dinleyiciler) fn();
  }

  function rutbe(): number {
    const rol = veri.ben?.ajan?.rol;
    return typeof rol === 'string' ? (ROL_SIRASI[rol] ?? 0) : 0;
  }

  // Failures pass through to the caller here; benYukle is the variant that turns them into state.
  async function benGetir(): Promise<BenKaydi> {
    const kayit = benOku(await b.api.ben());
    // The service answered, but with no agent record: a failure of the service, so the console
    // page offers its retry and its way out while the 8000 ms retry goes on.
    if (!kayit) throw new IstekHatasi('istek_basarisiz', { durum: 200, mesaj: null });
    const durum = kayit.ajan.durum;
    // Record, status and cleared error go out as one change, so listeners run once and do not see
    // them half updated.
    degistir({ ben: kayit, durum: doluMetin(durum) ? durum : 'musait', hata: null });
    return kayit;
  }

  async function benYukle(): Promise<void> {
    try {
      await benGetir();
    } catch (hata) {
      const h = hata as { durum?: unknown; mesaj?: unknown };
      // Only an error with a numeric durum is shown, with the default text when it has no mesaj of
      // its own. Other failures leave hata as it was, and the interval in baslat tries again.
      if (typeof h?.durum === 'number') {
        degistir({ hata: doluMetin(h.mesaj) ? h.mesaj : b.t('Konsol açılamadı.') });
      }
    }
  }

  async function izleriYukle(): Promise<void> {
    try {
      const yanit = await b.api.izleme();
      // The map is built anew from the answer, so visitors who are no longer listed drop out. If a
      // key comes twice, the later entry wins.
      const izler = kimlikSozlugu<CanliZiyaretci>();
      for (const z of listeOku(kayitMi(yanit) ? yanit.liste : undefined, ziyaretciOku)) {
        izler[z.zk] = z;
      }
      degistir({ izler });
    } catch {
      // the old map stays
    }
  }

  function sayacTazele(): void {
    // Each call restarts the wait, so a burst costs one request: calls at 0, 100 and 200 ms send
    // it at 450 ms.
    if (zaman.sayac) clearTimeout(zaman.sayac);
    zaman.sayac = setTimeout(async () => {
      zaman.sayac = null;
      try {
        // Only the counters in the answer are used.
        const yanit = await b.api.kuyruk({ gorunum: 'tumu', ara: '__yok__' });
        const sayac = sayacOku(kayitMi(yanit) ? yanit.sayac : undefined);
        // An unreadable answer keeps the old counters, but a readable one replaces the whole set,
        // so a counter it lacks is then absent rather than zero.
        if (sayac) degistir({ sayac });
      } catch {
        // old counters stay
      }
    }, SAYAC_GECIKMESI_MS);
  }

  function talepTazele(): void {
    if (zaman.talep) clearTimeout(zaman.talep);
    zaman.talep = setTimeout(async () => {
      zaman.talep = null;
      try {
        // Unlike the chat counters, an answer that is no record sets this to null; only a failed
        // request keeps the old value.
        degistir({ talepSayac: sayacOku(await b.api.talepSayac()) });
      } catch {
        // old counter stays
      }
    }, TALEP_SAYAC_GECIKMESI_MS);
  }

  // Catches up after a gap, on a '_yeniden' event or a return to the foreground. The agent record
  // is fetched only while it is missing.
  function tazele(): void {
    if (!veri.ben) void benYukle();
    void izleriYukle();
    sayacTazele();
    talepTazele();
  }

  function uyariVer(uyari: Omit<Uyari, 'an'>, tur: TitresimTuru): void {
    try {
      b.titret(tur);
    } catch {
      // no haptics
    }
    // The earlier alert's timer must go, or it would close this one too soon: with alerts at 0 and
    // 3000 ms, the second stays until 7500 ms instead of vanishing at 4500.
    if (zaman.uyari) clearTimeout(zaman.uyari);
    degistir({ uyari: { ...uyari, an: simdi() } });
    zaman.uyari = setTimeout(() => {
      zaman.uyari = null;
      degistir({ uyari: null });
    }, UYARI_SURESI_MS);
  }

  function tercih(ad: 'yeniSohbet' | 'yeniMesaj'): boolean {
    const deger = veri.ben?.ajan?.bildirim?.[ad];
    // Only an explicit false silences an alert; null, a missing setting or an agent record not
    // loaded yet all count as on.
    return deger !== false;
  }

  function benim(ajanId: unknown): boolean {
    const ben = veri.ben?.ajan?.id;
    // Ids are compared as text, so 7 matches '7'. Without an agent record nothing counts as one's
    // own.
    return ben !== undefined && ben !== null && kimlik(ajanId) === String(ben);
  }

  function kimden(olay: GelenOlay): string {
    return doluMetin(olay.kimden) ? olay.kimden : '';
  }

  // Applies one event to the live state. A type not listed here changes nothing, yet olayGeldi
  // still passes it to the subscribers.
  function isle(olay: GelenOlay): void {
    switch (olay.t) {
      case '_yeniden':
        tazele();
        return;
      case 'merhaba': {
        const d = nesne(olay.ajan) ? olay.ajan.durum : undefined;
        if (doluMetin(d) && !secimBaglantida) degistir({ durum: d });
        return;
      }
      case 'benimDurum':
        // Unlike the greeting's status, this one is taken even after the agent has made a choice
        // on this connection.
        if (doluMetin(olay.durum)) degistir({ durum: olay.durum });
        return;
      case 'iz': {
        // The cast holds because olayGeldi has already replaced this field with a checked visitor
        // or undefined.
        const z = olay.ziyaretci as CanliZiyaretci | undefined;
        if (!z) return;
        degistir({ izler: kimlikSozlugu(veri.izler, { [z.zk]: z }) });
        return;
      }
      case 'iz_ayrildi': {
        const zk = kimlik(olay.zk);
        // An unknown visitor leaves the state untouched, which spares the listeners a call.
        if (zk === undefined || !Object.hasOwn(veri.izler, zk)) return;
        const kalan = kimlikSozlugu(veri.izler);
        delete kalan[zk];
        degistir({ izler: kalan });
        return;
      }
      case 'onizleme': {
        const k = kimlik(olay.konusma);
        if (k === undefined) return;
        const metin = typeof olay.metin === 'string' ? olay.metin : '';
        degistir({ onizleme: kimlikSozlugu(veri.onizleme, { [k]: metin }) });
        return;
      }
      case 'talep':
        talepTazele();
        return;
      case 'konusma': {
        sayacTazele();
        const k = nesne(olay.konusma) ? olay.konusma : null;
        // The counters are refreshed for every chat event, but only a yeni that is exactly true
        // can raise an alert.
        if (olay.yeni === true && tercih('yeniSohbet')) {
          uyariVer(
            {
              baslik: b.t('Yeni sohbet'),
              govde: doluMetin(k?.ziyaretciAd) ? k.ziyaretciAd : b.t('Misafir ziyaretçi'),
              konusma: kimlik(k?.id),
            },
            'uyari',
          );
        }
        return;
      }
      case 'mesaj': {
        const m = nesne(olay.mesaj) ? olay.mesaj : null;
        // Messages from anyone but the visitor, and those marked as spam, touch neither preview,
        // alert nor counters.
        if (m?.gonderen !== 'ziyaretci' || olay.spam) return;
        const k = kimlik(olay.konusma);
        // Most messages come with no preview shown: leave the record as it is then.
        if (k !== undefined && veri.onizleme[k] !== '')
          degistir({ onizleme: kimlikSozlugu(veri.onizleme, { [k]: '' }) });
        // The chat on screen raises no alert. A message without a usable chat id leaves k
        // undefined, which differs from null too, so it does alert.
        if (k !== islemler.aktifKonusma.current && tercih('yeniMesaj')) {
          const dosya = nesne(m.dosya) ? m.dosya : null;
          // The message text comes first, then the file's name, then nothing.
          const kaynak = doluMetin(m.govde) ? m.govde : doluMetin(dosya?.ad) ? dosya.ad : '';
          uyariVer(
            { baslik: b.t('Yeni mesaj'), govde: kaynak.slice(0, 100), konusma: k },
            'basari',
          );
        }
        sayacTazele();
        return;
      }
      case 'transfer':
        // A transfer to another agent stops here but still reaches the subscribers. One's own
        // raises an alert whatever the notification settings say.
        if (!benim(olay.ajanId)) return;
        uyariVer(
          {
            baslik: b.t('Size bir sohbet aktarıldı'),
            govde: kimden(olay) ? b.t('{ad} aktardı', { ad: kimden(olay) }) : '',
            konusma: kimlik(olay.konusma),
          },
          'uyari',
        );
        return;
      case 'davetEdildin':
        if (!benim(olay.ajanId)) return;
        uyariVer(
          {
            baslik: b.t('Sohbete davet edildiniz'),
            govde: kimden(olay) ? b.t('{ad} davet etti', { ad: kimden(olay) }) : '',
            konusma: kimlik(olay.konusma),
          },
          'uyari',
        );
        return;
    }
  }

  function aboneleraDagit(olay: GelenOlay): void {
    // Runs over a copy, so a subscriber that leaves or joins while being called does not alter
    // this round.
    for (const fn of [...aboneler]) {
      try {
        fn(olay);
      } catch {
        // one screen's fault must not starve the others
      }
    }
  }

  function olayGeldi(ham: GelenOlay): void {
    if (bitti) return;
    // Read once here, so that neither the live state nor any screen sees a raw record.
    const olay = olayOku(ham);
    // An unreadable visitor becomes undefined: isle then skips the event, and subscribers get it
    // without a visitor.
    if (olay.t === 'iz') olay.ziyaretci = ziyaretciOku(olay.ziyaretci) ?? undefined;
    try {
      isle(olay);
    } catch {
      // odd field types in an event must not stop the fan-out
    }
    // Comes after isle, so a subscriber that reads the live state finds the event already applied.
    aboneleraDagit(olay);
  }

  function gorunurluk(onPlanda: boolean): void {
    soket?.gonder({ t: 'gorunurluk', arkaPlan: !onPlanda });
  }

  const islemler: CanliIslemler = {
    // Replaces the record alone; the status and the error stay, unlike in benGetir.
    setBen: (kayit) => degistir({ ben: kayit }),
    benGetir,
    sayacTazele,
    talepTazele,
    durumSec(durum) {
      degistir({ durum });
      // On an open connection the choice outdates that connection's greeting at once. Otherwise
      // the flag waits for the next opening, when baslat moves it over.
      if (veri.baglanti === 'acik') secimBaglantida = true;
      else secimKuyrukta = true;
      soket?.gonder({ t: 'durum', durum, oto: false });
    },
    abone(fn) {
      // A function added twice is held once, so the first remover called drops it for both.
      aboneler.add(fn);
      return () => void aboneler.delete(fn);
    },
    gonder: (mesaj) => soket?.gonder(mesaj) ?? null,
    vazgec: (id) => soket?.vazgec(id) ?? false,
    uyariKapat() {
      if (zaman.uyari) clearTimeout(zaman.uyari);
      zaman.uyari = null;
      degistir({ uyari: null });
    },
    rolYeter(rol) {
      // An unknown role asks for 9, above every rank, and is refused; an agent whose own role is
      // unknown ranks 0.
      const istenen = ROL_SIRASI[rol] ?? 9;
      return rutbe() >= istenen;
    },
    aktifKonusma: { current: null },
  };

  // Needs a bitir before it is called again: it overwrites soket and uygulamaBirak, and the
  // earlier ones could then no longer be released.
  function baslat(): void {
    bitti = false;
    void benYukle();
    void izleriYukle();
    sayacTazele();
    talepTazele();
    soket = b.soketYap({
      durum(durum) {
        if (durum === 'acik') {
          // A status chosen while connecting makes this true, so the coming greeting is ignored.
          // At the next reconnection both flags are false, unless another choice was made, and the
          // greeting counts again.
          secimBaglantida = secimKuyrukta;
          secimKuyrukta = false;
        }
        degistir({ baglanti: durum });
        // The app listener below reports only changes, so a connection that opens while the app is
        // in the background has to say so itself.
        if (durum === 'acik' && !b.uygulama.onPlanda())
          soket?.gonder({ t: 'gorunurluk', arkaPlan: true });
      },
      bekleyen: (liste) => degistir({ bekleyen: liste }),
      olay: olayGeldi,
    });
    uygulamaBirak = b.uygulama.dinle((onPlanda) => {
      gorunurluk(onPlanda);
      if (!onPlanda) return;
      soket?.canlandir();
      tazele();
      // Sent straight to the subscribers, because going through olayGeldi would make isle run
      // tazele a second time.
      aboneleraDagit({ t: '_yeniden' });
    });
    araliklar.push(
      setInterval(() => {
        // Keeps ticking after the record has arrived but does nothing then; it loads again if
        // setBen puts null there.
        if (!veri.ben) void benYukle();
      }, BEN_TEKRAR_MS),
    );
    b.cihazKaydet().catch(() => {});
    araliklar.push(
      setInterval(() => {
        // Activity is reported only while the app is in the foreground.
        if (b.uygulama.onPlanda()) soket?.gonder({ t: 'aktivite' });
      }, AKTIVITE_MS),
    );
  }

  function bitir(): void {
    soket?.kapat();
    soket = null;
    uygulamaBirak?.();
    uygulamaBirak = null;
    for (const a of araliklar) clearInterval(a);
    araliklar.length = 0;
    for (const k of ['sayac', 'talep', 'uyari'] as const) {
      if (zaman[k]) clearTimeout(zaman[k]!);
      zaman[k] = null;
    }
    // Raised after the socket is closed, so a state change reported during kapat still gets
    // through.
    bitti = true;
    // Event subscribers must subscribe again after a restart; the state listeners are kept.
    aboneler.clear();
  }

  return {
    // Returns the same object until the next change.
    veri: () => veri,
    // Takes state listeners, whereas the abone inside islemler takes event subscribers.
    abone(fn: () => void): () => void {
      dinleyiciler.add(fn);
      return () => void dinleyiciler.delete(fn);
    },
    islemler,
    baslat,
    bitir,
  };
}

export type Canli = ReturnType<typeof canliYap>;
