// What the security screen reads from its two replies, apart from the screen.
import { alanlariOku, kayitMi, kimlikliOku, listeOku } from '../core/kayitlar';
import { tarihYaz, zamanOku, type Zaman } from '../ui/bicim';

/**
 * Every field is optional, and a missing flag reads as false in tfaFormu.
 */
export type GuvenlikBilgisi = {
  parolaDegisti?: Zaman | null;
  tfaAktif?: boolean;
  tfaZorunlu?: boolean;
  kalanKurtarmaKodu?: number;
};

export type AcikOturum = {
  id: string | number;
  mobil?: boolean;
  buCihaz?: boolean;
  ip?: string | null;
  sonGorulme?: Zaman | null;
};

export type GuvenlikFormu = 'parola' | 'tfa' | 'tfaKapat' | 'kurtarma';

/**
 * Keyed by the form type, so adding a form without a title does not compile.
 */
export const FORM_BASLIGI: Readonly<Record<GuvenlikFormu, string>> = {
  parola: 'Parolayı değiştir',
  tfa: 'İki adımlı doğrulama',
  tfaKapat: 'İki adımlı doğrulamayı kapat',
  kurtarma: 'Kurtarma kodları',
};

export function bilgiOku(yanit: unknown): GuvenlikBilgisi | null {
  // The fields sit one level down, under "hesap". A reply that is no record gives undefined here,
  // so the single check below covers both a bad reply and a missing account.
  const hesap = kayitMi(yanit) ? yanit.hesap : undefined;
  if (!kayitMi(hesap)) return null;
  return alanlariOku(hesap, {
    parolaDegisti: 'deger|null',
    tfaAktif: 'bayrak',
    tfaZorunlu: 'bayrak',
    kalanKurtarmaKodu: 'sayi',
  });
}

export function oturumlarOku(yanit: unknown): AcikOturum[] {
  // Unlike bilgiOku, this never gives null: a reply that cannot be read ends as an empty list, the
  // same as an account without sessions. Entries that are not records with an id are dropped one
  // by one, and the rest stay.
  return listeOku(kayitMi(yanit) ? yanit.oturumlar : undefined, (o) =>
    kimlikliOku(o, {
      mobil: 'bayrak',
      buCihaz: 'bayrak',
      ip: 'metin|null',
      sonGorulme: 'deger|null',
    }),
  );
}

/** Day, short month and time; the year too when it is not this year's. */
export function oturumTarihi(zaman: Zaman | null | undefined): string {
  if (zaman === null || zaman === undefined || zaman === '') return '';
  try {
    const tarih = zamanOku(zaman);
    // The year goes through Date.now, which the tests replace; a bare new Date() would read the
    // real clock past that replacement.
    const buYil = new Date(Date.now()).getFullYear();
    return tarihYaz(zaman, { ay: 'kisa', saat: true, yil: tarih.getFullYear() !== buYil });
  } catch {
    // An unreadable time, such as the text "dün", costs only the date: the row is still drawn,
    // with an empty text in its place.
    return '';
  }
}

export function oturumAdi(o: AcikOturum): string {
  // Tested before the kind of device, as the session in use may also be a mobile one.
  if (o.buCihaz) return 'Bu cihaz';
  return o.mobil ? 'Mobil uygulama' : 'Web tarayıcı';
}

export function oturumAltSatiri(o: AcikOturum): string {
  return (o.ip ?? '') + ' · ' + oturumTarihi(o.sonGorulme);
}

/** Which form the two-step row opens: none while two-step is required and on. */
export function tfaFormu(bilgi: GuvenlikBilgisi): GuvenlikFormu | null {
  // Being off decides first, so a required but inactive two-step still opens the set-up form. An
  // unknown state counts as off.
  if (!bilgi.tfaAktif) return 'tfa';
  return bilgi.tfaZorunlu ? null : 'tfaKapat';
}
