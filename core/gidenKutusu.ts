// Pending tracked messages kept in a small file, so they outlive the app and the socket object.
import { belgeDosyasi, type Dosya } from './dosya';

export type GidenTur = 'mesaj' | 'not' | 'fisilti';

export type GidenKayit = {
  /** the message exactly as sent on the socket */
  veri: string;
  o: { t: GidenTur; konusma: string; govde: string; istemciId: string } & Record<string, unknown>;
  /** queue time, ms since the epoch */
  zaman: number;
};

export type GidenKutusu = {
  oku(): Promise<GidenKayit[]>;
  /** `hemen` starts the write now instead of folding it with the next changes */
  yaz(liste: readonly GidenKayit[], hemen?: boolean): void;
  sil(): Promise<void>;
};

export const GIDEN_DOSYA_ADI = 'orbi_giden.json';
const YAZMA_GECIKMESI_MS = 150;
const AZAMI_KAYIT = 50;

function kayitMi(x: unknown): x is GidenKayit {
  if (!x || typeof x !== 'object' || Array.isArray(x)) return false;
  const { veri, o } = x as { veri?: unknown; o?: unknown };
  if (typeof veri !== 'string' || !o || typeof o !== 'object') return false;
  const id = (o as { istemciId?: unknown }).istemciId;
  return typeof id === 'string' && id !== '';
}

/**
 * The usable entries of the file's text. An entry without a usable queue time takes the time it
 * was read: it is still a message to send, and its bubble needs a time to be drawn.
 */
export function gidenCoz(metin: string | null, simdi: number = Date.now()): GidenKayit[] {
  if (!metin) return [];
  try {
    const deger: unknown = JSON.parse(metin);
    if (!Array.isArray(deger)) return [];
    return deger
      .filter(kayitMi)
      .map((k) => (Number.isFinite(k.zaman) ? k : { ...k, zaman: simdi }));
  } catch {
    return [];
  }
}

export function gidenKutusuYap(dosya: Dosya): GidenKutusu {
  let bekleyen: {
    zamanlayici: ReturnType<typeof setTimeout>;
    liste: readonly GidenKayit[];
  } | null = null;
  let yazim: Promise<void> = Promise.resolve();

  async function diskeYaz(liste: readonly GidenKayit[]): Promise<void> {
    try {
      if (liste.length === 0) await dosya.sil();
      else await dosya.yaz(JSON.stringify(liste.slice(-AZAMI_KAYIT)));
    } catch {
      // the list stays in memory; the next write starts again from scratch
    }
  }

  function hemenYaz(): Promise<void> {
    if (bekleyen) {
      clearTimeout(bekleyen.zamanlayici);
      const { liste } = bekleyen;
      bekleyen = null;
      yazim = yazim.then(() => diskeYaz(liste));
    }
    return yazim;
  }

  return {
    oku() {
      // A waiting write is the newest truth: a rebuild within the fold delay must not read an
      // older file and lose a pending message.
      const okuma = hemenYaz().then(async () => {
        try {
          return gidenCoz(await dosya.oku());
        } catch {
          return [];
        }
      });
      // A write started while the file is read would replace it under the read, and what the
      // file held would be lost.
      yazim = okuma.then(() => undefined);
      return okuma;
    },
    yaz(liste, hemen) {
      if (bekleyen) clearTimeout(bekleyen.zamanlayici);
      const kopya = liste.slice();
      bekleyen = { liste: kopya, zamanlayici: setTimeout(hemenYaz, YAZMA_GECIKMESI_MS) };
      if (hemen) void hemenYaz();
    },
    async sil() {
      if (bekleyen) clearTimeout(bekleyen.zamanlayici);
      bekleyen = null;
      await yazim;
      try {
        await dosya.sil();
      } catch {
        // a failed delete leaves the earlier content
      }
    },
  };
}

export const gidenKutusu: GidenKutusu = gidenKutusuYap(belgeDosyasi(GIDEN_DOSYA_ADI));
