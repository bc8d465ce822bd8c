// The chat info sheet as plain data: when it reloads, what its customer tab shows, and the
// small readings of the customer card.
import { kayitMi, type Konusma, type KonusmaKisisi } from '../../core/kayitlar';
import { turkceKucuk } from '../../l10n/harf';

export type BilgiSekmesi = 'ziyaretci' | 'uye' | 'gezinme' | 'gecmis';

export const BILGI_SEKMELERI: readonly (readonly [BilgiSekmesi, string])[] = [
  ['ziyaretci', 'Ziyaretçi'],
  ['uye', 'Müşteri'],
  ['gezinme', 'Gezinme'],
  ['gecmis', 'Geçmiş'],
];

export function dogrulandiMi(k: Pick<Konusma, 'siteUserId' | 'kimlikDogrulandi'>): boolean {
  return Boolean(k.siteUserId) && k.kimlikDogrulandi === true;
}

/**
 * What the sheet's loads depend on. Replies are applied only while this is still the chat's
 * key, so a late reply for the previous visitor never lands on the next one.
 */
export function bilgiAnahtari(
  k: Pick<Konusma, 'id' | 'ziyaretciKey' | 'siteUserId' | 'kimlikDogrulandi'>,
): string {
  return [String(k.id), k.ziyaretciKey ?? '', dogrulandiMi(k) ? '1' : '0'].join('\u0000');
}

export type UyeSekmesiHali = 'dogrulanmadi' | 'dogrulandi' | 'girisYok';

export function uyeSekmesiHali(
  k: Pick<Konusma, 'siteUserAd' | 'siteUserId' | 'kimlikDogrulandi'>,
): UyeSekmesiHali {
  if (k.siteUserAd && k.kimlikDogrulandi !== true) return 'dogrulanmadi';
  if (dogrulandiMi(k)) return 'dogrulandi';
  return 'girisYok';
}

const ENGEL = ['engel', 'pasif', 'blok'];

export function engelliMi(durum: unknown): boolean {
  if (typeof durum !== 'string') return false;
  // Both case rules: "PASİF" reads right only by Turkish rules, "PASIF" only by plain ones.
  const bicimler = [turkceKucuk(durum), durum.toLowerCase()];
  return ENGEL.some((p) => bicimler.some((b) => b.includes(p)));
}

export function aktifMi(durum: unknown): boolean {
  return durum === 'aktif' || durum === 'active';
}

export const ISLEM_TURLERI: Readonly<Record<string, string>> = {
  siparis: 'Sipariş',
  odeme: 'Ödeme',
  iade: 'İade',
  duzeltme: 'Düzeltme',
};

/** The Turkish label to translate, or null when the kind is shown as it came. */
export function islemEtiketi(tur: unknown): string | null {
  return typeof tur === 'string' && Object.hasOwn(ISLEM_TURLERI, tur) ? ISLEM_TURLERI[tur] : null;
}

/** Whether the visitor rated the chat: 0, or no number, is no rating. */
export function puanliMi(puan: unknown): puan is number {
  return typeof puan === 'number' && Number.isFinite(puan) && puan > 0;
}

/** Stars lit for a rating: rounded to the nearest whole, halves up, within 0 to 5. */
export function yanikYildiz(puan: unknown): number {
  if (typeof puan !== 'number' || !Number.isFinite(puan)) return 0;
  return Math.min(5, Math.max(0, Math.floor(puan + 0.5)));
}

// ---------------------------------------------------------------- replies

export { oncekilerOku, uyeOku } from '../../core/kayitlar';

export function kisiOku(yanit: unknown): KonusmaKisisi | null {
  if (!kayitMi(yanit) || !kayitMi(yanit.kisi)) return null;
  const id = yanit.kisi.id;
  return typeof id === 'string' || typeof id === 'number' ? (yanit.kisi as KonusmaKisisi) : null;
}
