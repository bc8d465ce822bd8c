// The vocabulary of support requests. Labels are Turkish source texts; callers pass them
// through `t`.
import type { RozetTuru } from '../ui';

// Server codes index these tables, so they carry no prototype ("constructor" must not resolve).
function sabit<T>(kayitlar: Record<string, T>): Readonly<Record<string, T | undefined>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, T>, kayitlar));
}

export type TalepGorunumu = 'acik' | 'benim' | 'beklemede' | 'cozulen';

/** The views of the requests list, in chip order; the first is the default. */
export const TALEP_GORUNUM: readonly (readonly [anahtar: TalepGorunumu, etiket: string])[] =
  Object.freeze([
    ['acik', 'Açık@@sohbet'],
    ['benim', 'Benim'],
    ['beklemede', 'Beklemede'],
    ['cozulen', 'Çözülen'],
  ] as const);

/** Request state to label, in the order of the state chooser. */
export const TALEP_DURUM = sabit({
  acik: 'Açık@@sohbet',
  beklemede: 'Beklemede',
  cozuldu: 'Çözüldü',
});

export const DURUM_TUR = sabit<RozetTuru>({ acik: 'mavi', beklemede: 'sari', cozuldu: 'yesil' });

/** Priority to label, in the order of the priority chooser. */
export const ONCELIK = sabit({
  dusuk: 'Düşük',
  normal: 'Normal',
  yuksek: 'Yüksek',
  acil: 'Acil',
});

/** Only the priorities that the list marks have a badge. */
export const ONCELIK_TUR = sabit<RozetTuru>({ yuksek: 'sari', acil: 'kirmizi' });

export const KAYNAK = sabit({
  eposta: 'E-posta',
  sohbet: 'Sohbetten dönüştürüldü',
  ajan: 'Ekip açtı',
});

/** The contact's display name: the name, else the address; both empty give "". */
export function kisiAdi(talep: { kisiAd?: string | null; kisiEposta?: string | null }): string {
  return talep.kisiAd || talep.kisiEposta || '';
}
