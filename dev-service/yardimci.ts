import { randomBytes } from 'node:crypto';

// Thrown by a handler; the server turns it into the {hata, mesaj} reply.
export class ServisHatasi extends Error {
  constructor(
    readonly durum: number,
    readonly hata: string,
    readonly mesaj: string,
  ) {
    super(hata);
  }
}

export const hatalar = {
  bulunamadi: (mesaj = 'Kayıt bulunamadı.') => new ServisHatasi(404, 'bulunamadi', mesaj),
  gecersiz: (mesaj: string, hata = 'gecersiz_istek') => new ServisHatasi(400, hata, mesaj),
  yetkiYok: (mesaj = 'Bu işlem için yetkiniz yok.') => new ServisHatasi(403, 'yetki_yok', mesaj),
};

export type Nesne = Record<string, unknown>;

export function nesneMi(x: unknown): x is Nesne {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

export function metin(x: unknown): string {
  return typeof x === 'string' ? x : '';
}

// Ids arrive as text or as numbers; the service answers with text either way.
export function kimlik(x: unknown): string {
  if (typeof x === 'number' && Number.isFinite(x)) return String(x);
  return typeof x === 'string' ? x : '';
}

export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

export function jeton(bayt = 24): string {
  return randomBytes(bayt).toString('hex');
}

export function kucuk(x: string): string {
  return x.toLocaleLowerCase('tr');
}

export function icerir(alanlar: (string | undefined)[], ara: string): boolean {
  const aranan = kucuk(ara.trim());
  if (!aranan) return true;
  return alanlar.some((a) => a !== undefined && kucuk(a).includes(aranan));
}

// Seeded ids are numbers as text; they order by value, so "1000" follows "999".
export function kimlikSirasi(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y) && x !== y) return x - y;
  return a.localeCompare(b);
}

export function epostaMi(x: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(x);
}

export const DILLER = ['tr', 'en', 'de', 'fr', 'es', 'ru', 'ar'];
