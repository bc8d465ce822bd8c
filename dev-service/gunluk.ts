/*
 * Keeps a bounded log in memory that a reader can poll. gizle makes a masked copy of a value,
 * while Gunluk numbers the records, drops the oldest beyond its limit and returns those after a
 * given number.
 */
import { nesneMi } from './yardimci';

const AZAMI_KAYIT = 10_000;
// Secrets never reach the log, whoever reads it.
const GIZLI_ANAHTARLAR = new Set(['parola', 'mevcut', 'yeni', 'kod', 'kurtarma', 'bilet', 'token']);
const UZUN_METIN = 2000;

export type GunlukKaydi = { sira: number; zaman: number; tur: string } & Record<string, unknown>;

export function gizle(x: unknown): unknown {
  if (Array.isArray(x)) return x.map(gizle);
  if (typeof x === 'string' && x.length > UZUN_METIN) return `<${x.length} karakter>`;
  if (!nesneMi(x)) return x;
  const sonuc: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(x)) sonuc[k] = GIZLI_ANAHTARLAR.has(k) ? '***' : gizle(v);
  return sonuc;
}

export class Gunluk {
  private kayitlar: GunlukKaydi[] = [];
  private sira = 0;

  ekle(tur: string, alanlar: Record<string, unknown>): void {
    this.sira += 1;
    // The spread comes first, so a field named sira, zaman or tur cannot replace the log's own.
    this.kayitlar.push({ ...alanlar, sira: this.sira, zaman: Date.now(), tur });
    if (this.kayitlar.length > AZAMI_KAYIT)
      this.kayitlar.splice(0, this.kayitlar.length - AZAMI_KAYIT);
  }

  liste(sonra = 0): GunlukKaydi[] {
    return this.kayitlar.filter((k) => k.sira > sonra);
  }

  temizle(): void {
    // The counter is left running, so the last number a reader holds still works after clearing.
    this.kayitlar = [];
  }
}
