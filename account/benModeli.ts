// The "Ben" tab's preference rules, apart from the screen.
import type { BenKaydi } from '../core/canli';

export type TercihAnahtari = 'yeniSohbet' | 'yeniMesaj' | 'push' | 'pushOnizleme';
export type Bildirimler = NonNullable<BenKaydi['ajan']['bildirim']>;

export const TERCIHLER: readonly (readonly [TercihAnahtari, string])[] = [
  ['yeniSohbet', 'Yeni sohbet'],
  ['yeniMesaj', 'Yeni mesaj'],
  ['push', 'Telefona bildirim'],
  ['pushOnizleme', 'Bildirimde mesajı göster'],
];

/** Only a stored false is off; missing, null or anything else reads as on. */
export function tercihAcik(bildirim: Bildirimler | null | undefined, anahtar: TercihAnahtari) {
  return bildirim?.[anahtar] !== false;
}

/** The stored preferences with one key changed; keys that were only shown as on stay absent. */
export function tercihDegistir(
  bildirim: Bildirimler | null | undefined,
  anahtar: TercihAnahtari,
  deger: boolean,
): Bildirimler {
  return { ...(bildirim ?? {}), [anahtar]: deger };
}

export function benBildirimle(ben: BenKaydi, bildirim: Bildirimler): BenKaydi {
  return { ...ben, ajan: { ...ben.ajan, bildirim } };
}

/**
 * Puts one key of the current record back after its write failed: to what it held before,
 * or absent when it held nothing. Other keys keep whatever changed since.
 */
export function tercihGeriAl(
  ben: BenKaydi,
  anahtar: TercihAnahtari,
  onceki: { var: boolean; deger?: boolean | null },
): BenKaydi {
  const bildirim: Bildirimler = { ...(ben.ajan.bildirim ?? {}) };
  if (onceki.var) bildirim[anahtar] = onceki.deger ?? null;
  else delete bildirim[anahtar];
  return benBildirimle(ben, bildirim);
}

export type PushIpucu = {
  metin: string;
  uyari: boolean;
  eylem: 'ayarlar' | 'izin' | null;
};

/** The hint under the notification switches; none while push is on or not yet known. */
export function pushIpucu(durum: string | null): PushIpucu | null {
  if (durum === null || durum === 'acik') return null;
  if (durum === 'desteklenmiyor') {
    return {
      metin: 'Bu deneme sürümünde telefona bildirim gelmez; mağaza sürümünde çalışır.',
      uyari: false,
      eylem: null,
    };
  }
  if (durum === 'izin_yok') {
    return {
      metin: 'Telefon bildirim iznini kapatmış. Ayarlardan açın.',
      uyari: true,
      eylem: 'ayarlar',
    };
  }
  return {
    metin: 'Telefona bildirim için izin verin.',
    uyari: true,
    eylem: durum === 'sorulmadi' ? 'izin' : null,
  };
}
