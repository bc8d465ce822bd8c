// The session: restore at start, sign-in in its three ways, sign-out, the offline retry.
// A plain store with its collaborators passed in; `OturumSaglayici` is the React shell.
import type { api as ApiTipi } from './api';
import type { GidenKutusu } from './gidenKutusu';
import { IstekHatasi } from './istek';
import { acikOku, alanlariOku, kayitMi, kimlikSozlugu } from './kayitlar';
import type { TarayiciSonucu } from './tarayici';

export type Hesap = {
  dil?: string | null;
  kullanici?: { eposta?: string; rol?: string; tip?: string; ad?: string } & Record<
    string,
    unknown
  >;
  musteri?: { tema?: string } & Record<string, unknown>;
  zorunlu?: { parolaDegistirmeli?: boolean; tfaKurulumGerekli?: boolean };
} & Record<string, unknown>;

/**
 * The account as read. A reply that is not an object reads as an account with nothing in it (no
 * member type, so the finish-first page), never as a crash further down.
 */
export function hesapOku(yanit: unknown): Hesap {
  if (!kayitMi(yanit)) return {};
  const hesap: Hesap = acikOku(yanit, { dil: 'metin|null' });
  for (const ad of ['kullanici', 'musteri', 'zorunlu'] as const) delete hesap[ad];
  if (kayitMi(yanit.kullanici)) {
    hesap.kullanici = acikOku(yanit.kullanici, {
      eposta: 'metin',
      rol: 'metin',
      tip: 'metin',
      ad: 'metin',
    });
  }
  if (kayitMi(yanit.musteri)) hesap.musteri = acikOku(yanit.musteri, { tema: 'metin' });
  if (kayitMi(yanit.zorunlu)) {
    hesap.zorunlu = alanlariOku(yanit.zorunlu, {
      parolaDegistirmeli: 'bayrak',
      tfaKurulumGerekli: 'bayrak',
    });
  }
  return hesap;
}

export type OturumVerisi = { hazir: boolean; hesap: Hesap | null; agHatasi?: true };

export type GirisSonucu = { ok: true } | { tfaGerekli: true; bilet: string };
export type GoogleSonucu = GirisSonucu | { iptal: true };

export type OturumIslemleri = {
  giris(kullaniciAdi: string, parola: string): Promise<GirisSonucu>;
  giris2fa(bilet: string, x: { kod?: string; kurtarma?: string }): Promise<unknown>;
  googleGiris(): Promise<GoogleSonucu>;
  cikis(): Promise<void>;
  yenile(): Promise<Hesap>;
  tekrarDene(): Promise<void>;
};

export type OturumBagimliliklari = {
  api: Pick<typeof ApiTipi, 'giris' | 'giris2fa' | 'girisKod' | 'hesap' | 'cikis'>;
  depo: {
    al(k: string): Promise<string | null>;
    yaz(k: string, v: string): Promise<void>;
    sil(k: string): Promise<void>;
  };
  gidenKutusu: Pick<GidenKutusu, 'sil'>;
  tokenAyarla(token: string | null): void;
  tokenAl(): string | null;
  oturumDusunce(fn: (() => void) | null): void;
  dilYukle(): Promise<unknown>;
  dilAyarla(kod: string, secenek: { kalici: boolean }): Promise<void>;
  aktifDil(): string;
  /** the push withdrawal, carrying the token that was signed out */
  cihazSil(token: string | null): Promise<void>;
  adres: string;
  /** null when the build has no in-app browser */
  girisOturumuAc: ((adres: string, donus: string) => Promise<TarayiciSonucu>) | null;
  /** registers a listener for returns to the foreground; gives the remover */
  onPlanaDonus(fn: () => void): () => void;
};

export const TOKEN_ANAHTARI = 'orbi_token';
export const TEKRAR_ARALIGI_MS = 8000;
export const GOOGLE_DONUS = 'orbisalo://giris';

/** An error in the REST error object's shape, made on the phone (no status, no message). */
export function yerelHata(kod: string): IstekHatasi {
  return new IstekHatasi(kod, { kod, mesaj: null });
}

function durumu(hata: unknown): number | undefined {
  const d = (hata as { durum?: unknown } | null)?.durum;
  return typeof d === 'number' ? d : undefined;
}

/** Query of the Google return address; only the app's own return address counts. */
export function donusSorgusu(adres: string): Record<string, string> | null {
  if (
    adres !== GOOGLE_DONUS &&
    !adres.startsWith(GOOGLE_DONUS + '?') &&
    !adres.startsWith(GOOGLE_DONUS + '/?')
  ) {
    return null;
  }
  const sorgu = adres.slice(adres.indexOf('?') + 1).split('#')[0];
  const sonuc = kimlikSozlugu<string>();
  if (!adres.includes('?')) return sonuc;
  for (const parca of sorgu.split('&')) {
    if (!parca) continue;
    const esit = parca.indexOf('=');
    const ad = esit < 0 ? parca : parca.slice(0, esit);
    const deger = esit < 0 ? '' : parca.slice(esit + 1);
    try {
      sonuc[decodeURIComponent(ad.replace(/\+/g, ' '))] = decodeURIComponent(
        deger.replace(/\+/g, ' '),
      );
    } catch {
      // a broken escape leaves that entry out
    }
  }
  return sonuc;
}

export function oturumYap(b: OturumBagimliliklari) {
  let veri: OturumVerisi = { hazir: false, hesap: null };
  const dinleyiciler = new Set<() => void>();
  let tekrarZamanlayici: ReturnType<typeof setInterval> | null = null;
  let onPlanBirak: (() => void) | null = null;
  let bitti = false;
  let basladi = false;
  // Counts clears, so that an account load still on its way cannot sign a cleared session back in.
  let temizlik = 0;
  // A sign-out on its way: a second tap joins it instead of starting another.
  let cikiliyor: Promise<void> | null = null;

  function degistir(yeni: OturumVerisi): void {
    veri = yeni;
    tekrarAyarla();
    for (const fn of dinleyiciler) fn();
  }

  // The retry runs exactly while the offline shape is showing.
  function tekrarAyarla(): void {
    const gerek = !bitti && veri.agHatasi === true;
    if (gerek && !tekrarZamanlayici) {
      tekrarZamanlayici = setInterval(() => void islemler.tekrarDene(), TEKRAR_ARALIGI_MS);
      onPlanBirak = b.onPlanaDonus(() => void islemler.tekrarDene());
    } else if (!gerek && tekrarZamanlayici) {
      clearInterval(tekrarZamanlayici);
      tekrarZamanlayici = null;
      onPlanBirak?.();
      onPlanBirak = null;
    }
  }

  async function temizle(): Promise<void> {
    temizlik += 1;
    b.tokenAyarla(null);
    await b.depo.sil(TOKEN_ANAHTARI);
    await b.gidenKutusu.sil();
    degistir({ hazir: true, hesap: null });
  }

  async function cikistanSonra(token: string): Promise<void> {
    await b.cihazSil(token).catch(() => {});
    await b.api.cikis(token).catch(() => {});
  }

  async function hesapYukle(): Promise<Hesap> {
    const nesil = temizlik;
    const hesap = hesapOku(await b.api.hesap());
    if (nesil !== temizlik) return hesap;
    if (typeof hesap.dil === 'string' && hesap.dil !== '') {
      await b.dilAyarla(hesap.dil, { kalici: false });
    }
    if (nesil !== temizlik) return hesap;
    degistir({ hazir: true, hesap });
    return hesap;
  }

  async function tokenSakla(token: unknown): Promise<void> {
    b.tokenAyarla(typeof token === 'string' ? token : null);
    if (typeof token === 'string' && token) await b.depo.yaz(TOKEN_ANAHTARI, token);
    await hesapYukle();
  }

  async function girisYaniti(yanit: unknown): Promise<GirisSonucu> {
    const y = (yanit ?? {}) as { tfaGerekli?: unknown; bilet?: unknown; token?: unknown };
    if (y.tfaGerekli) return { tfaGerekli: true, bilet: String(y.bilet ?? '') };
    await tokenSakla(y.token);
    return { ok: true };
  }

  const islemler: OturumIslemleri = {
    async giris(kullaniciAdi, parola) {
      return girisYaniti(await b.api.giris(kullaniciAdi.trim(), parola));
    },
    async giris2fa(bilet, x) {
      const yanit = await b.api.giris2fa(bilet, x);
      await tokenSakla((yanit as { token?: unknown } | null)?.token);
      return yanit;
    },
    async googleGiris() {
      if (!b.girisOturumuAc) throw yerelHata('google_kapali');
      const adres = b.adres + '/api/oauth/google/basla?mobil=1&dil=' + b.aktifDil();
      let sonuc: TarayiciSonucu;
      try {
        sonuc = await b.girisOturumuAc(adres, GOOGLE_DONUS);
      } catch {
        // A browser that could not open or broke off ends like a closed one.
        return { iptal: true };
      }
      if (!sonuc.tamam) return { iptal: true };
      const sorgu = donusSorgusu(sonuc.adres);
      if (!sorgu) return { iptal: true };
      if (sorgu.hata !== undefined) throw yerelHata(String(sorgu.hata));
      if (!sorgu.kod) return { iptal: true };
      return girisYaniti(await b.api.girisKod(String(sorgu.kod)));
    },
    cikis() {
      // Already signed out: nothing is left to clear or to tell.
      if (!cikiliyor && !b.tokenAl() && veri.hazir && !veri.hesap && !veri.agHatasi) {
        return Promise.resolve();
      }
      cikiliyor ??= (async () => {
        const token = b.tokenAl();
        await temizle();
        // Only after the clear, and never waited for: a slow or silent service must not hold
        // the agent in the app. Both carry the token that was signed out, not the store's.
        if (token) void cikistanSonra(token);
      })().finally(() => (cikiliyor = null));
      return cikiliyor;
    },
    yenile: hesapYukle,
    async tekrarDene() {
      try {
        await hesapYukle();
      } catch (hata) {
        if (durumu(hata) === 401) await temizle();
      }
    },
  };

  async function baslat(): Promise<void> {
    bitti = false;
    // A remount of the same store (development double effects) only re-arms the retry.
    if (basladi) {
      tekrarAyarla();
      return;
    }
    basladi = true;
    b.oturumDusunce(() => void temizle());
    try {
      await b.dilYukle();
    } catch {
      // the phone's language stays
    }
    const token = await b.depo.al(TOKEN_ANAHTARI);
    if (bitti) return;
    if (!token) {
      degistir({ hazir: true, hesap: null });
      return;
    }
    b.tokenAyarla(token);
    try {
      await hesapYukle();
    } catch (hata) {
      if (durumu(hata) === 401) await temizle();
      else degistir({ hazir: true, hesap: null, agHatasi: true });
    }
  }

  return {
    veri: () => veri,
    abone(fn: () => void): () => void {
      dinleyiciler.add(fn);
      return () => dinleyiciler.delete(fn);
    },
    islemler,
    baslat,
    bitir(): void {
      bitti = true;
      tekrarAyarla();
    },
  };
}

export type Oturum = ReturnType<typeof oturumYap>;
