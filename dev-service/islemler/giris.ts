/*
 * Signs accounts in and out by password, by a second-factor step or by a Google-style redirect. A
 * password or a redirect code proves the identity first; if the account has a second factor, the
 * caller then gets a short-lived ticket and must trade it at the 2fa route for a session.
 * Sessions, tickets and redirect codes sit in maps on the shared `veri` object, and each
 * successful sign-in ends in oturumAc. The account reply, the app version and crash reports are
 * served from here as well.
 */
import type { Kullanici, Veri } from '../tipler';
import { totpDogrula } from '../totp';
import { HamYanit, hesap, yol, type Istek, type Yol } from '../yonlendirici';
import { ServisHatasi, iso, jeton, kucuk, metin } from '../yardimci';

/**
 * Time between googleDonus issuing a code and girisKod redeeming it: 120,000 ms is two minutes.
 */
const GOOGLE_KOD_MS = 120_000;
const BILET_YANLIS_AZAMI = 5;
const VARSAYILAN_DONUS = 'orbisalo://giris';

/**
 * Each key doubles as the error code handed to ServisHatasi. With `as const` the entries stay
 * fixed pairs, so girisHatasi can destructure them and an unknown key fails to compile.
 */
const GIRIS_HATALARI = {
  gecersiz_kimlik: [401, 'Kullanıcı adı veya parola hatalı.'],
  cok_fazla_deneme: [429, 'Çok fazla deneme yapıldı. 15 dakika sonra tekrar deneyin.'],
  hesap_askida: [403, 'Hesabınız askıya alınmış.'],
  hesap_kapali: [403, 'Hesabınız kapatılmış.'],
  alan_kapali: [
    403,
    'Bu çalışma alanı kapatıldı. Sahibiyseniz geri açma bağlantısını e-posta adresinize gönderdik.',
  ],
  kod_yanlis: [401, 'Kod hatalı.'],
  bilet_gecersiz: [401, 'Doğrulama süresi doldu. Tekrar giriş yapın.'],
  kod_gecersiz: [400, 'Giriş süresi doldu. Tekrar deneyin.'],
} as const;

function girisHatasi(kod: keyof typeof GIRIS_HATALARI): ServisHatasi {
  const [durum, mesaj] = GIRIS_HATALARI[kod];
  return new ServisHatasi(durum, kod, mesaj);
}

/**
 * Compares e-mail and user name after passing both sides through kucuk, and the first match in map
 * order wins. A name that comes out empty finds nobody, which covers googleDonus being called
 * without an e-mail.
 */
export function kullaniciBul(veri: Veri, ad: string): Kullanici | undefined {
  const aranan = kucuk(ad);
  if (!aranan) return undefined;
  for (const k of veri.kullanicilar.values()) {
    if (kucuk(k.eposta) === aranan || kucuk(k.kullaniciAdi) === aranan) return k;
  }
  return undefined;
}

// What still stops an account whose identity is proven.
function engelDenetle(veri: Veri, k: Kullanici): void {
  if (k.engel === 'hesap_askida' || k.engel === 'hesap_kapali') throw girisHatasi(k.engel);
  // An account without a customer record passes, because the optional chain then yields undefined.
  if (veri.musteriler.get(k.musteriId)?.kapali) throw girisHatasi('alan_kapali');
}

/**
 * The token is the map key and the secret the client holds. `id` is a separate handle, so the
 * session list can name a session without giving its token away.
 */
export function oturumAc(ist: Istek, k: Kullanici): string {
  const veri = ist.baglam.veri;
  const simdi = iso(Date.now());
  const token = jeton(32);
  veri.oturumlar.set(token, {
    id: `o${veri.oturumlar.size + 1}-${jeton(3)}`,
    token,
    kullaniciId: k.id,
    mobil: ist.basliklar['x-orbi-istemci'] === 'mobil',
    ip: ist.ip,
    olusturuldu: simdi,
    sonGorulme: simdi,
  });
  return token;
}

/**
 * Decides what a proven identity gets. giris and girisKod both end here, so the redirect path asks
 * for the second factor just as the password path does.
 */
function girisSonucu(ist: Istek, k: Kullanici) {
  if (k.tfaGizli) {
    const bilet = jeton(16);
    // Expiry and the count of wrong codes belong to the ticket, so two sign-ins to one account do
    // not use up each other's attempts.
    ist.baglam.veri.biletler.set(bilet, {
      kullaniciId: k.id,
      bitis: Date.now() + ist.baglam.ayar.biletMs,
      yanlis: 0,
    });
    return { tfaGerekli: true, bilet };
  }
  return { token: oturumAc(ist, k) };
}

function giris(ist: Istek) {
  const veri = ist.baglam.veri;
  const k = kullaniciBul(veri, metin(ist.govde.kullaniciAdi));
  // Throttling is decided before the password is looked at, as a real limiter would.
  if (k?.engel === 'cok_fazla_deneme') throw girisHatasi('cok_fazla_deneme');
  // An unknown name and a wrong password share one error, so this reply does not tell them apart.
  if (!k || k.parola !== metin(ist.govde.parola)) throw girisHatasi('gecersiz_kimlik');
  engelDenetle(veri, k);
  return girisSonucu(ist, k);
}

/**
 * Brings a recovery code to one form: `abcd-2345` and `ABCD 2345` both become `ABCD2345`.
 */
export function kurtarmaBicimi(kod: string): string {
  return kod.toUpperCase().replace(/[\s-]/g, '');
}

function giris2fa(ist: Istek) {
  const veri = ist.baglam.veri;
  const biletMetni = metin(ist.govde.bilet);
  const bilet = veri.biletler.get(biletMetni);
  // An expired ticket is dropped when someone tries to use it; for an unknown one the delete does
  // nothing.
  if (!bilet || bilet.bitis < Date.now()) {
    veri.biletler.delete(biletMetni);
    throw girisHatasi('bilet_gecersiz');
  }
  const k = veri.kullanicilar.get(bilet.kullaniciId);
  // The account is read afresh, so a second factor switched off after the ticket was issued ends
  // in this refusal.
  if (!k?.tfaGizli) throw girisHatasi('bilet_gecersiz');

  let dogru = false;
  if (typeof ist.govde.kod === 'string') {
    dogru = totpDogrula(k.tfaGizli, ist.govde.kod.replace(/\s/g, ''));
  } else if (typeof ist.govde.kurtarma === 'string') {
    const aranan = kurtarmaBicimi(ist.govde.kurtarma);
    const sira = k.kurtarmaKodlari.findIndex((c) => kurtarmaBicimi(c) === aranan);
    // Input made only of blanks and hyphens normalises to an empty string and is refused.
    if (aranan && sira >= 0) {
      // A recovery code works once, so it leaves the account's list as soon as it matches.
      k.kurtarmaKodlari.splice(sira, 1);
      dogru = true;
    }
  }
  if (!dogru) {
    bilet.yanlis += 1;
    // Wrong codes one to four leave the ticket usable. The fifth deletes it, and the next try gets
    // bilet_gecersiz.
    if (bilet.yanlis >= BILET_YANLIS_AZAMI) veri.biletler.delete(biletMetni);
    throw girisHatasi('kod_yanlis');
  }
  veri.biletler.delete(biletMetni);
  engelDenetle(veri, k);
  return { token: oturumAc(ist, k) };
}

function girisKod(ist: Istek) {
  const veri = ist.baglam.veri;
  const kod = metin(ist.govde.kod);
  const kayit = veri.googleKodlari.get(kod);
  // Deleted before any check, so a code is spent even when it has expired or the account is
  // blocked.
  veri.googleKodlari.delete(kod);
  const k =
    kayit && kayit.bitis >= Date.now() ? veri.kullanicilar.get(kayit.kullaniciId) : undefined;
  if (!k) throw girisHatasi('kod_gecersiz');
  engelDenetle(veri, k);
  return girisSonucu(ist, k);
}

// Only the app's own scheme, or a page on this machine for the web harness.
function donusAdresi(x: string | null): string | null {
  if (!x) return VARSAYILAN_DONUS;
  if (x === VARSAYILAN_DONUS) return x;
  try {
    const u = new URL(x);
    // URL keeps the brackets of an IPv6 host name, hence `[::1]`.
    const yerel = ['localhost', '127.0.0.1', '[::1]'].includes(u.hostname);
    // yonlendir appends its parameters at the end of the address, and after a fragment they would
    // no longer be part of the query.
    if ((u.protocol === 'http:' || u.protocol === 'https:') && yerel && !u.search && !u.hash) {
      return u.toString();
    }
  } catch {
    // falls through to the refusal
  }
  return null;
}

function yonlendir(donus: string, sorgu: Record<string, string>): HamYanit {
  const ayrac = donus.includes('?') ? '&' : '?';
  const adres = donus + ayrac + new URLSearchParams(sorgu).toString();
  // The address may carry a one-time code, so the redirect must not be cached.
  return new HamYanit(302, { location: adres, 'cache-control': 'no-store' });
}

/**
 * Every outcome is a redirect: failures travel as `hata`, success as a one-time `kod` to be posted
 * to girisKod. The session token itself stays out of the address. A given `hata` wins over an
 * e-mail.
 */
export function googleDonus(veri: Veri, donus: string, secim: { eposta?: string; hata?: string }) {
  if (secim.hata) return yonlendir(donus, { hata: secim.hata });
  const k = kullaniciBul(veri, secim.eposta ?? '');
  if (!k) return yonlendir(donus, { hata: 'google_hesap_yok' });
  if (k.tip !== 'musteri') return yonlendir(donus, { hata: 'google_isletmeci' });
  const kod = jeton(16);
  veri.googleKodlari.set(kod, { kullaniciId: k.id, bitis: Date.now() + GOOGLE_KOD_MS });
  return yonlendir(donus, { kod });
}

function kacis(x: string): string {
  return x.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const SECIM_HATALARI: [string, string][] = [
  ['google_iptal', 'Vazgeç'],
  ['google_eposta', 'Doğrulanmamış e-posta'],
  ['google_durum', 'Oturum doğrulanamadı'],
  ['google_hata', 'Google hatası'],
];

function googleBasla(ist: Istek) {
  const veri = ist.baglam.veri;
  const donus = donusAdresi(ist.sorgu.get('donus'));
  if (!donus)
    return new HamYanit(
      400,
      { 'content-type': 'text/plain; charset=utf-8' },
      'Geçersiz dönüş adresi.',
    );
  if (!veri.ayar.google) return yonlendir(donus, { hata: 'google_hata' });
  const hazir = veri.ayar.googleSonraki;
  if (hazir) {
    // A prepared outcome serves one visit; the next one shows the page again.
    veri.ayar.googleSonraki = null;
    return googleDonus(veri, donus, hazir);
  }
  // googleSec is a separate request, so each link carries the return address and it is checked
  // again there.
  const d = encodeURIComponent(donus);
  const hesaplar = [...veri.kullanicilar.values()].map((k) => k.eposta).concat('kimse@gmail.test');
  const baglantilar = hesaplar
    .map(
      (e) =>
        `<li><a href="/api/oauth/google/sec?eposta=${encodeURIComponent(e)}&donus=${d}">${kacis(e)}</a></li>`,
    )
    .concat(
      SECIM_HATALARI.map(
        ([h, ad]) =>
          `<li><a href="/api/oauth/google/sec?hata=${h}&donus=${d}">${kacis(ad)}</a></li>`,
      ),
    )
    .join('\n');
  const sayfa = `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Google ile giriş (deneme)</title></head><body style="font-family:sans-serif;max-width:28rem;margin:2rem auto">
<h1>Google hesabı seçin</h1><p>Yerel deneme sunucusu: gerçek Google'a bağlanılmaz.</p><ul>${baglantilar}</ul></body></html>`;
  return new HamYanit(200, { 'content-type': 'text/html; charset=utf-8' }, sayfa);
}

function googleSec(ist: Istek) {
  const donus = donusAdresi(ist.sorgu.get('donus'));
  if (!donus)
    return new HamYanit(
      400,
      { 'content-type': 'text/plain; charset=utf-8' },
      'Geçersiz dönüş adresi.',
    );
  return googleDonus(ist.baglam.veri, donus, {
    eposta: ist.sorgu.get('eposta') ?? undefined,
    hata: ist.sorgu.get('hata') ?? undefined,
  });
}

export function hesapKaydi(veri: Veri, k: Kullanici) {
  const m = veri.musteriler.get(k.musteriId);
  // Accounts of another type get a null `musteri`, even when their customer record exists.
  const uye = k.tip === 'musteri';
  return {
    kullanici: {
      id: k.id,
      eposta: k.eposta,
      kullaniciAdi: k.kullaniciAdi,
      ad: k.ad,
      rol: k.rol,
      tip: k.tip,
    },
    musteri: uye && m ? { id: m.id, ad: m.ad, tema: m.tema } : null,
    dil: k.dil ?? '',
    zorunlu: {
      parolaDegistirmeli: k.parolaDegistirmeli,
      tfaKurulumGerekli: k.tfaKurulumGerekli || Boolean(m?.tfaZorunlu && !k.tfaGizli),
    },
  };
}

function cikis(ist: Istek) {
  const o = ist.oturum;
  if (o) {
    // The map is keyed by token, while oturumlariKapat takes session ids.
    ist.baglam.veri.oturumlar.delete(o.token);
    ist.baglam.oturumlariKapat([o.id], 4401);
  }
  return { ok: true };
}

/**
 * Works with or without a session; without one `kullanici` is empty. Message and stack are cut so
 * that one report cannot grow without bound in memory.
 */
function hataRaporu(ist: Istek) {
  const g = ist.govde;
  const rapor = {
    mesaj: metin(g.mesaj).slice(0, 500),
    yigin: metin(g.yigin).slice(0, 6000),
    surum: metin(g.surum),
    platform: metin(g.platform),
    ekran: metin(g.ekran),
    zaman: iso(Date.now()),
    kullanici: ist.oturum
      ? (ist.baglam.veri.kullanicilar.get(ist.oturum.kullaniciId)?.eposta ?? '')
      : '',
  };
  ist.baglam.veri.hataRaporlari.push(rapor);
  return { ok: true };
}

export const GIRIS_YOLLARI: Yol[] = [
  yol('POST /api/giris', 'yok', giris),
  yol('POST /api/giris/2fa', 'yok', giris2fa),
  yol('POST /api/mobil/giris-kod', 'yok', girisKod),
  yol('GET /api/kayit/durum', 'yok', (ist) => ({
    google: ist.baglam.veri.ayar.google,
    kayit: true,
  })),
  yol('GET /api/oauth/google/basla', 'yok', googleBasla),
  yol('GET /api/oauth/google/sec', 'yok', googleSec),
  yol('GET /api/mobil/surum', 'yok', (ist) => {
    const { enDusuk, indir } = ist.baglam.veri.ayar;
    return indir ? { enDusuk, indir } : { enDusuk };
  }),
  yol('POST /api/mobil/hata', 'yok', hataRaporu),
  yol('GET /api/ben', 'hesap', (ist) => hesapKaydi(ist.baglam.veri, hesap(ist))),
  yol('POST /api/cikis', 'hesap', cikis),
];
