/*
 * Lets a signed-in account manage its own password, second factor, recovery codes, sessions and
 * language. Handlers take the account from hesap(ist) and change that record in place, so the next
 * sign-in already sees the change. Turning on the second factor takes two requests in order:
 * tfaBaslat stores a pending secret, and tfaAc puts it to use once a code proves that the user's
 * app holds it. Closing a session means both removing its map entry and passing its id to
 * oturumlariKapat.
 */
import { createHash, randomInt } from 'node:crypto';

import type { Kullanici } from '../tipler';
import { rastgeleGizli, totpDogrula } from '../totp';
import { hesap, yol, type Istek, type Yol } from '../yonlendirici';
import { DILLER, ServisHatasi, hatalar, iso, kucuk, metin } from '../yardimci';

/**
 * Leaves out I, O, 0 and 1, which are easily confused when a code is copied by hand.
 */
const KOD_HARFLERI = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const KURTARMA_ADET = 8;

function parolaSor(k: Kullanici, parola: unknown): void {
  if (metin(parola) !== k.parola) throw hatalar.gecersiz('Parola yanlış.', 'parola_yanlis');
}

/**
 * Gives eight codes of two four-character halves, such as `K7QM-2XWD`. The hyphen only helps
 * reading, since kurtarmaBicimi strips it before comparing.
 */
export function kurtarmaKodlariYap(): string[] {
  const parca = () =>
    Array.from({ length: 4 }, () => KOD_HARFLERI[randomInt(KOD_HARFLERI.length)]).join('');
  return Array.from({ length: KURTARMA_ADET }, () => `${parca()}-${parca()}`);
}

// Rules in the order the service writes them, joined with a blank.
export function parolaKurallari(k: Kullanici, yeni: string): string[] {
  // Collects every broken rule instead of stopping at the first; an empty list means the password
  // is accepted. Lengths of exactly 10 and exactly 200 pass.
  const kurallar: string[] = [];
  if (yeni.length < 10) kurallar.push('En az 10 karakter olmalı.');
  if (yeni.length > 200) kurallar.push('En fazla 200 karakter olabilir.');
  const kucukYeni = kucuk(yeni);
  if (kucukYeni.includes(kucuk(k.kullaniciAdi))) kurallar.push('Kullanıcı adınızı içeremez.');
  if (kucukYeni.includes(kucuk(k.eposta))) kurallar.push('E-posta adresinizi içeremez.');
  return kurallar;
}

function guvenlik(ist: Istek) {
  const k = hesap(ist);
  const m = ist.baglam.veri.musteriler.get(k.musteriId);
  return {
    hesap: {
      eposta: k.eposta,
      parolaDegisti: k.parolaDegisti,
      tfaAktif: Boolean(k.tfaGizli),
      tfaZorunlu: Boolean(m?.tfaZorunlu),
      kalanKurtarmaKodu: k.kurtarmaKodlari.length,
    },
  };
}

/**
 * Closes the account's sessions except the one making the request and returns how many went.
 * Deleting the current entry while walking a Map is well defined, so no session is skipped.
 */
function digerOturumlariKapat(ist: Istek, k: Kullanici): number {
  const veri = ist.baglam.veri;
  const kapanan: string[] = [];
  for (const [token, o] of veri.oturumlar) {
    if (o.kullaniciId === k.id && o.id !== ist.oturum?.id) {
      veri.oturumlar.delete(token);
      kapanan.push(o.id);
    }
  }
  ist.baglam.oturumlariKapat(kapanan, 4401);
  return kapanan.length;
}

function parolaDegistir(ist: Istek) {
  const k = hesap(ist);
  if (metin(ist.govde.mevcut) !== k.parola) {
    throw hatalar.gecersiz('Mevcut parola yanlış.', 'mevcut_parola_yanlis');
  }
  const yeni = metin(ist.govde.yeni);
  // This and the policy check come before any write, so a refused password leaves the account as
  // it was.
  if (yeni === k.parola)
    throw hatalar.gecersiz('Yeni parola eskisiyle aynı olamaz.', 'parola_ayni');
  const kurallar = parolaKurallari(k, yeni);
  if (kurallar.length) throw hatalar.gecersiz(kurallar.join(' '), 'parola_politikasi');
  k.parola = yeni;
  k.parolaDegisti = iso(Date.now());
  k.parolaDegistirmeli = false;
  // Sessions opened elsewhere under the old password end here, while the caller stays signed in.
  return { ok: true, kapatilan: digerOturumlariKapat(ist, k) };
}

// A picture that looks the part; the stand-in does not draw a scannable code.
function qrResmi(uri: string): string {
  // The cells outside the corners come from this hash, so the same uri gives the same picture.
  const ozet = createHash('sha256').update(uri).digest();
  const boyut = 21;
  const kareler: string[] = [];
  // True in the 7 by 7 squares at top left, top right and bottom left. With a side of 21 the far
  // ones start at 14.
  const bulucu = (x: number, y: number) =>
    x < 7 && y < 7 ? true : x >= boyut - 7 && y < 7 ? true : x < 7 && y >= boyut - 7;
  for (let y = 0; y < boyut; y++) {
    for (let x = 0; x < boyut; x++) {
      let dolu: boolean;
      if (bulucu(x, y)) {
        // Shifts a far corner to local positions 0 to 6, so x = 14 becomes 0. One rule then draws
        // all three: a border at 0 and 6, a gap, and a filled core from 2 to 4.
        const bx = x >= boyut - 7 ? x - (boyut - 7) : x;
        const by = y >= boyut - 7 ? y - (boyut - 7) : y;
        dolu =
          bx === 0 ||
          by === 0 ||
          bx === 6 ||
          by === 6 ||
          (bx >= 2 && bx <= 4 && by >= 2 && by <= 4);
      } else {
        // Cells are numbered row by row. At x = 8, y = 2 the number is 50, which reads bit 2 of
        // byte 18.
        const bit = y * boyut + x;
        dolu = ((ozet[bit % 32] >> (bit % 8)) & 1) === 1;
      }
      if (dolu) kareler.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 25 25" width="200" height="200"><rect x="-2" y="-2" width="25" height="25" fill="#fff"/><g fill="#000">${kareler.join('')}</g><rect x="6" y="9" width="9" height="3" fill="#fff"/><text x="10.5" y="11.4" font-size="2.4" text-anchor="middle" font-family="sans-serif">DENEME</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

function tfaBaslat(ist: Istek) {
  const k = hesap(ist);
  if (k.tfaGizli) throw hatalar.gecersiz('İki adımlı doğrulama zaten açık.', 'tfa_acik');
  const gizli = rastgeleGizli();
  // Sign-in looks at tfaGizli only, so a setup left halfway does not lock the account out.
  // Starting again replaces the pending secret, and codes from the earlier one stop matching.
  k.tfaBekleyenGizli = gizli;
  const etiket = encodeURIComponent(`Orbisalo:${k.eposta}`);
  const uri = `otpauth://totp/${etiket}?secret=${gizli}&issuer=Orbisalo&algorithm=SHA1&digits=6&period=30`;
  return { uri, gizli, qr: qrResmi(uri) };
}

function tfaAc(ist: Istek) {
  const k = hesap(ist);
  if (!k.tfaBekleyenGizli) throw hatalar.gecersiz('Önce kurulumu başlatın.', 'tfa_baslatilmadi');
  const kod = metin(ist.govde.kod).replace(/\s/g, '');
  // A wrong code leaves the pending secret in place, so the user can try again without a new
  // setup.
  if (!totpDogrula(k.tfaBekleyenGizli, kod)) throw hatalar.gecersiz('Kod yanlış.', 'kod_yanlis');
  k.tfaGizli = k.tfaBekleyenGizli;
  k.tfaBekleyenGizli = null;
  k.tfaKurulumGerekli = false;
  k.kurtarmaKodlari = kurtarmaKodlariYap();
  // The reply gets a copy, because giris2fa later removes used codes from the stored array.
  return { kurtarmaKodlari: [...k.kurtarmaKodlari] };
}

/**
 * Asks for the password again although a session exists, and refuses while the customer requires a
 * second factor. Recovery codes are cleared together with the secret they stand in for.
 */
function tfaKapat(ist: Istek) {
  const k = hesap(ist);
  parolaSor(k, ist.govde.parola);
  if (ist.baglam.veri.musteriler.get(k.musteriId)?.tfaZorunlu) {
    throw hatalar.gecersiz('Hesabınızda iki adımlı doğrulama zorunlu.', 'tfa_zorunlu');
  }
  k.tfaGizli = null;
  k.kurtarmaKodlari = [];
  return { ok: true };
}

function kurtarmaYenile(ist: Istek) {
  const k = hesap(ist);
  parolaSor(k, ist.govde.parola);
  if (!k.tfaGizli) throw hatalar.gecersiz('İki adımlı doğrulama kapalı.', 'tfa_kapali');
  // Replaces the whole set, so codes handed out earlier stop working.
  k.kurtarmaKodlari = kurtarmaKodlariYap();
  return { kurtarmaKodlari: [...k.kurtarmaKodlari] };
}

function oturumlar(ist: Istek) {
  const k = hesap(ist);
  const liste = [...ist.baglam.veri.oturumlar.values()]
    .filter((o) => o.kullaniciId === k.id)
    .sort((a, b) => b.sonGorulme.localeCompare(a.sonGorulme))
    .map((o) => ({
      id: o.id,
      mobil: o.mobil,
      buCihaz: o.id === ist.oturum?.id,
      ...(o.ip ? { ip: o.ip } : {}),
      sonGorulme: o.sonGorulme,
    }));
  return { oturumlar: liste };
}

function oturumKapat(ist: Istek) {
  const k = hesap(ist);
  const veri = ist.baglam.veri;
  for (const [token, o] of veri.oturumlar) {
    // Owner and id must both match, so the id of someone else's session gives the same not-found
    // error as an unknown id.
    if (o.kullaniciId === k.id && o.id === ist.param.id) {
      veri.oturumlar.delete(token);
      ist.baglam.oturumlariKapat([o.id], 4401);
      return { ok: true };
    }
  }
  throw hatalar.bulunamadi('Oturum bulunamadı.');
}

function dilYaz(ist: Istek) {
  const k = hesap(ist);
  const dil = ist.govde.dil;
  // null or an empty string clears the choice. A missing field is neither, and ends in the error
  // below.
  if (dil === null || dil === '') {
    k.dil = null;
  } else if (typeof dil === 'string' && DILLER.includes(dil)) {
    k.dil = dil;
  } else {
    throw new ServisHatasi(400, 'dil_gecersiz', 'Desteklenmeyen dil.');
  }
  return { ok: true };
}

export const HESAP_YOLLARI: Yol[] = [
  yol('GET /api/hesap', 'hesap', guvenlik),
  yol('POST /api/hesap/parola', 'hesap', parolaDegistir),
  yol('POST /api/hesap/2fa/baslat', 'hesap', tfaBaslat),
  yol('POST /api/hesap/2fa/ac', 'hesap', tfaAc),
  yol('POST /api/hesap/2fa/kapat', 'hesap', tfaKapat),
  yol('POST /api/hesap/kurtarma-kodlari', 'hesap', kurtarmaYenile),
  yol('GET /api/hesap/oturumlar', 'hesap', oturumlar),
  yol('POST /api/hesap/oturumlar/:id/kapat', 'hesap', oturumKapat),
  yol('POST /api/hesap/oturumlar/digerleri', 'hesap', (ist) => ({
    adet: digerOturumlariKapat(ist, hesap(ist)),
  })),
  yol('POST /api/hesap/dil', 'hesap', dilYaz),
];
