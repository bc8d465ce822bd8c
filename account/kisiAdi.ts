// The one name of a contact, shared by its card and the contacts list.
import type { Kisi } from '../core/kayitlar';
import { t } from '../l10n';

/** The first of name, e-mail, phone and member id that holds something; else "Adsız kişi". */
export function kisiAdi(kisi: Pick<Kisi, 'ad' | 'eposta' | 'telefon' | 'uyeId'>): string {
  return kisi.ad || kisi.eposta || kisi.telefon || kisi.uyeId || t('Adsız kişi');
}

/** The avatar's colour key: the address when there is one, so a contact keeps its colour. */
export function kisiRenkAnahtari(kisi: Pick<Kisi, 'id' | 'eposta'>): string {
  return kisi.eposta || String(kisi.id);
}
