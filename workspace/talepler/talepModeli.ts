// What the requests list and the new-request sheet show, as plain functions of their data.
import { kayitMi, listeOku, talepSatiriOku, type TalepSatiri } from '../../core/kayitlar';
import type { BolumSecenegi, RozetTuru } from '../../ui';
import { epostaGecerli } from '../epostaAdresi';
import {
  DURUM_TUR,
  ONCELIK,
  ONCELIK_TUR,
  TALEP_DURUM,
  TALEP_GORUNUM,
  type TalepGorunumu,
} from '../talepTablolari';

export const GORUNUM_ANAHTARI = 'orbi_talep_gorunum';

export type TalepSayaci = { acik?: number; benim?: number };

/** A stored view key, read defensively: anything but one of the four keys is "acik". */
export function gorunumOku(deger: unknown): TalepGorunumu {
  const bulunan = TALEP_GORUNUM.find(([anahtar]) => anahtar === deger);
  return bulunan ? bulunan[0] : TALEP_GORUNUM[0][0];
}

function sayi(x: unknown): number | undefined {
  return typeof x === 'number' && Number.isFinite(x) ? x : undefined;
}

export function talepYanitiOku(yanit: unknown): { liste: TalepSatiri[]; sayac: TalepSayaci } {
  const kayit = kayitMi(yanit) ? yanit : {};
  const sayac = kayitMi(kayit.sayac) ? kayit.sayac : {};
  return {
    liste: listeOku(kayit.liste, talepSatiriOku),
    sayac: { acik: sayi(sayac.acik), benim: sayi(sayac.benim) },
  };
}

/** The view chips; only "acik" and "benim" carry the count of the list's own last reply. */
export function gorunumSecenekleri(
  sayac: TalepSayaci,
  t: (anahtar: string) => string,
): BolumSecenegi[] {
  return TALEP_GORUNUM.map(([anahtar, etiket]) => [
    anahtar,
    t(etiket),
    anahtar === 'acik' || anahtar === 'benim' ? sayac[anahtar] : undefined,
  ]);
}

export type SatirRozeti =
  | { tur: 'rozet'; metin: string; renk: RozetTuru; cevir: boolean }
  | { tur: 'ajan'; ad: string; anahtar: string };

/**
 * The badges of a row, in order. `durumGoster` holds in the view "benim" and while searching,
 * where rows of several states stand together.
 */
export function satirRozetleri(satir: TalepSatiri, durumGoster: boolean): SatirRozeti[] {
  const rozetler: SatirRozeti[] = [
    { tur: 'rozet', metin: '#' + String(satir.no ?? ''), renk: 'gri', cevir: false },
  ];
  const durum = String(satir.durum ?? '');
  const durumEtiketi = TALEP_DURUM[durum];
  if (durumGoster && durumEtiketi) {
    rozetler.push({
      tur: 'rozet',
      metin: durumEtiketi,
      renk: DURUM_TUR[durum] ?? 'gri',
      cevir: true,
    });
  }
  const oncelik = String(satir.oncelik ?? '');
  const oncelikTuru = ONCELIK_TUR[oncelik];
  const oncelikEtiketi = ONCELIK[oncelik];
  if (oncelikTuru && oncelikEtiketi) {
    rozetler.push({ tur: 'rozet', metin: oncelikEtiketi, renk: oncelikTuru, cevir: true });
  }
  if (satir.atananAd) {
    rozetler.push({ tur: 'ajan', ad: satir.atananAd, anahtar: String(satir.atananAjan ?? '') });
  } else if (durum !== 'cozuldu') {
    rozetler.push({ tur: 'rozet', metin: 'Atanmamış', renk: 'gri', cevir: true });
  }
  for (const etiket of (satir.etiketler ?? []).slice(0, 2)) {
    rozetler.push({ tur: 'rozet', metin: etiket, renk: 'gri', cevir: false });
  }
  return rozetler;
}

// ---------------------------------------------------------------- the new-request form

export type YeniTalepFormu = { kisiEposta: string; kisiAd: string; konu: string; govde: string };

export const BOS_FORM: YeniTalepFormu = Object.freeze({
  kisiEposta: '',
  kisiAd: '',
  konu: '',
  govde: '',
});

/** The address must be one valid address; subject and message may not be blank; the name may. */
export function gonderilebilir(form: YeniTalepFormu): boolean {
  return epostaGecerli(form.kisiEposta) && form.konu.trim() !== '' && form.govde.trim() !== '';
}

/** The body that goes out: the address without surrounding blanks, the rest as typed. */
export function yeniTalepGovdesi(form: YeniTalepFormu): YeniTalepFormu {
  return { ...form, kisiEposta: form.kisiEposta.trim() };
}

/** Whether closing the sheet would throw away something the agent typed. */
export function formDolu(form: YeniTalepFormu): boolean {
  return Object.values(form).some((alan) => alan.trim() !== '');
}

/** Why the typed address holds the form back, still to be translated; null when it does not. */
export function epostaUyarisi(eposta: string): string | null {
  if (eposta.trim() === '' || epostaGecerli(eposta)) return null;
  return 'Geçerli bir e-posta adresi girin.';
}

export type YeniTalepYaniti = { id: string; no: string; eposta: boolean };

export function yeniTalepYanitiOku(yanit: unknown): YeniTalepYaniti | null {
  if (!kayitMi(yanit)) return null;
  const id = typeof yanit.id === 'string' || typeof yanit.id === 'number' ? String(yanit.id) : '';
  if (!id) return null;
  return { id, no: String(yanit.no ?? ''), eposta: yanit.eposta === true };
}
