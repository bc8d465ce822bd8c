/*
 * Generates and checks time-based one-time codes, and makes the base32 secrets behind them. A
 * secret travels as base32 text and is decoded to raw key bytes just before the HMAC. Time becomes
 * a whole step number, which serves as the HOTP counter, so making and checking a code must use
 * the same step length and digit count.
 */
import { createHmac, randomBytes } from 'node:crypto';

const BASE32_HARFLER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
const ADIM_SN = 30;
const HANE = 6;

export function base32Coz(metin: string): Buffer {
  const temiz = metin.toUpperCase().replace(/[\s=-]/g, '');
  const baytlar: number[] = [];
  let tampon = 0;
  let bit = 0;
  for (const harf of temiz) {
    const deger = BASE32_HARFLER.indexOf(harf);
    if (deger < 0) throw new Error(`base32 dışı karakter: ${harf}`);
    // Old high bits may fall off the 32-bit buffer harmlessly, since at most 12 bits are still
    // unread here.
    tampon = (tampon << 5) | deger;
    bit += 5;
    if (bit >= 8) {
      bit -= 8;
      baytlar.push((tampon >> bit) & 0xff);
    }
  }
  // Fewer than 8 leftover bits are dropped: "74" carries 10 bits and yields the single byte 0xff.
  return Buffer.from(baytlar);
}

export function base32Yaz(veri: Buffer): string {
  let sonuc = '';
  let tampon = 0;
  let bit = 0;
  for (const bayt of veri) {
    tampon = (tampon << 8) | bayt;
    bit += 8;
    while (bit >= 5) {
      bit -= 5;
      sonuc += BASE32_HARFLER[(tampon >> bit) & 31];
    }
  }
  // Pads the last bits with zeros on the right, without "=" signs.
  if (bit > 0) sonuc += BASE32_HARFLER[(tampon << (5 - bit)) & 31];
  return sonuc;
}

export function rastgeleGizli(): string {
  // 20 bytes are 160 bits, exactly 32 characters.
  return base32Yaz(randomBytes(20));
}

// HOTP of the counter, cut to `hane` digits; the anahtar is the raw key.
export function hotp(anahtar: Buffer, sayac: number, hane = HANE): string {
  const sayacBayt = Buffer.alloc(8);
  sayacBayt.writeBigUInt64BE(BigInt(sayac));
  const ozet = createHmac('sha1', anahtar).update(sayacBayt).digest();
  // The low four bits of the last byte pick an offset from 0 to 15, so four bytes always fit in
  // the 20-byte digest.
  const kayma = ozet[ozet.length - 1] & 0x0f;
  const sayi = ozet.readUInt32BE(kayma) & 0x7fffffff;
  // Zeros on the left are kept: 1234 becomes "001234".
  return String(sayi % 10 ** hane).padStart(hane, '0');
}

export function totpKod(gizli: string, zamanMs = Date.now()): string {
  return hotp(base32Coz(gizli), Math.floor(zamanMs / 1000 / ADIM_SN));
}

// One step either side, so a code typed as the 30 s window turns still counts.
export function totpDogrula(gizli: string, kod: string, zamanMs = Date.now()): boolean {
  if (!/^\d{6}$/.test(kod)) return false;
  const anahtar = base32Coz(gizli);
  const adim = Math.floor(zamanMs / 1000 / ADIM_SN);
  return [adim - 1, adim, adim + 1].some((a) => hotp(anahtar, a) === kod);
}
