// What the request screen shows, as plain functions of the detail reply: the thread's rows,
// the header's action, the badges, the tag edits and the screen's own dates.
import { type Talep, type TalepMesaji } from '../../core/kayitlar';
import type { RozetTuru } from '../../ui';
import { gunEtiket, tarihYaz, type Zaman } from '../../ui/bicim';
import { DURUM_TUR, ONCELIK, TALEP_DURUM } from '../talepTablolari';

export const ETIKET_AZAMI = 40;
export const MESAJ_AZAMI = 20000;

export { talepDetayiOku } from '../../core/kayitlar';

// ---------------------------------------------------------------- the thread

export type AkisSatiri =
  | { tur: 'gun'; anahtar: string; etiket: string }
  | { tur: 'sistem'; anahtar: string; govde: string }
  | { tur: 'kart'; anahtar: string; mesaj: TalepMesaji };

/** The thread's rows: a day line before each message whose day differs from the one before. */
export function akisSatirlari(mesajlar: readonly TalepMesaji[]): AkisSatiri[] {
  const satirlar: AkisSatiri[] = [];
  let oncekiGun: string | null = null;
  mesajlar.forEach((m, i) => {
    const anahtar = `${String(m.id)}:${i}`;
    const gun = m.zaman === null || m.zaman === undefined ? '' : gunEtiket(m.zaman);
    if (gun !== oncekiGun) {
      satirlar.push({ tur: 'gun', anahtar: 'gun:' + anahtar, etiket: gun });
      oncekiGun = gun;
    }
    if (m.gonderen === 'sistem') {
      satirlar.push({ tur: 'sistem', anahtar, govde: String(m.govde ?? '') });
    } else {
      satirlar.push({ tur: 'kart', anahtar, mesaj: m });
    }
  });
  return satirlar;
}

export type KartBasi = {
  /** the avatar's name and colour key */
  ad: string;
  avAd: string;
  avAnahtar: string;
  /** the line under the name; a Turkish key when `cevir` */
  alt: string;
  cevir: boolean;
  not: boolean;
};

/** Whose card it is: the contact by e-mail, an internal note, or an agent's reply. */
export function kartBasi(m: TalepMesaji, talep: Talep, kisi: string): KartBasi {
  if (m.gonderen === 'kisi') {
    const eposta = String(talep.kisiEposta ?? '');
    return { ad: kisi, avAd: kisi, avAnahtar: eposta, alt: eposta, cevir: false, not: false };
  }
  const ad = String(m.ajanAd ?? '');
  const not = m.gonderen === 'not';
  return {
    ad,
    avAd: ad || '?',
    avAnahtar: String(m.ajanId ?? ''),
    alt: not ? 'İç not, yalnız ekip görür' : 'Yanıt',
    cevir: true,
    not,
  };
}

export type DurumBilgisi = { ikon: string; metin: string; n?: number; kirmizi: boolean };

/** The status lines under a card's text: attachments left in the mail, the e-mail's fate. */
export function durumSatirlari(m: TalepMesaji): DurumBilgisi[] {
  const satirlar: DurumBilgisi[] = [];
  const ek = typeof m.ekSayisi === 'number' ? m.ekSayisi : 0;
  if (ek > 0) {
    satirlar.push({ ikon: 'ek', metin: '{n} ek dosya e-postada kaldı', n: ek, kirmizi: false });
  }
  if (m.epostaDurum === 'gonderildi') {
    satirlar.push({ ikon: 'zarf', metin: 'E-postayla gönderildi', kirmizi: false });
  } else if (m.epostaDurum === 'hata') {
    satirlar.push({ ikon: 'uyari', metin: 'E-posta gönderilemedi', kirmizi: true });
  }
  return satirlar;
}

// ---------------------------------------------------------------- header and badges

export type BaslikEylemi = 'ustlen' | 'coz' | 'yenidenAc';

export function baslikEylemi(talep: Talep): BaslikEylemi {
  if (talep.durum === 'cozuldu') return 'yenidenAc';
  return talep.atananAjan ? 'coz' : 'ustlen';
}

/** "#no · name · address", or "#no · address" while the contact has no name. */
export function altBaslik(talep: Talep): string {
  const parcalar = ['#' + String(talep.no ?? '')];
  if (talep.kisiAd) parcalar.push(talep.kisiAd);
  parcalar.push(String(talep.kisiEposta ?? ''));
  return parcalar.join(' · ');
}

export type UstRozet = { metin: string; tur: RozetTuru; cevir: boolean };

export function ustRozetler(talep: Talep): UstRozet[] {
  const durum = String(talep.durum ?? '');
  const oncelik = String(talep.oncelik ?? '');
  const rozetler: UstRozet[] = [];
  const durumEtiketi = TALEP_DURUM[durum];
  if (durumEtiketi) {
    rozetler.push({ metin: durumEtiketi, tur: DURUM_TUR[durum] ?? 'gri', cevir: true });
  }
  const oncelikEtiketi = ONCELIK[oncelik];
  if (oncelikEtiketi) {
    const tur: RozetTuru = oncelik === 'acil' ? 'kirmizi' : oncelik === 'yuksek' ? 'sari' : 'gri';
    rozetler.push({ metin: oncelikEtiketi, tur, cevir: true });
  }
  if (talep.atananAd) rozetler.push({ metin: talep.atananAd, tur: 'mavi', cevir: false });
  else rozetler.push({ metin: 'Atanmamış', tur: 'gri', cevir: true });
  return rozetler;
}

// ---------------------------------------------------------------- tags

/** The tags with a new one at the end; null when there is nothing to add. */
export function etiketEklenmis(etiketler: readonly string[], yazilan: string): string[] | null {
  const yeni = yazilan.trim();
  if (yeni === '' || etiketler.includes(yeni)) return null;
  return [...etiketler, yeni];
}

export function etiketCikarilmis(etiketler: readonly string[], etiket: string): string[] {
  return etiketler.filter((e) => e !== etiket);
}

// ---------------------------------------------------------------- dates

/** Day, short month, hour and minute, without the year; "" when the time is unreadable. */
export function tarihSaat(zaman: Zaman | null | undefined): string {
  if (zaman === null || zaman === undefined || zaman === '') return '';
  try {
    return tarihYaz(zaman, { ay: 'kisa', saat: true });
  } catch {
    return '';
  }
}
