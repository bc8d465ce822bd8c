// The profile form's rules, apart from the screen.
import { ADRES } from '../core/istek';

export const AVATAR_SINIRI = 5 * 1024 * 1024;

export const HAZIR_AVATARLAR: readonly string[] = Array.from(
  { length: 16 },
  (_, i) => `${ADRES}/cd/hazir-avatar/a${String(i + 1).padStart(2, '0')}.svg`,
);

export type ProfilFormu = { ad: string; unvan: string; avatar: string };

export function formDoldur(ajan: { ad?: string; unvan?: string; avatar?: string }): ProfilFormu {
  return { ad: ajan.ad ?? '', unvan: ajan.unvan ?? '', avatar: ajan.avatar ?? '' };
}

/** Compared exactly as typed: a trailing blank is a change, and saving trims it. */
export function formDegisti(form: ProfilFormu, kayit: ProfilFormu): boolean {
  return form.ad !== kayit.ad || form.unvan !== kayit.unvan || form.avatar !== kayit.avatar;
}

export function kaydedilebilir(form: ProfilFormu, kayit: ProfilFormu): boolean {
  return formDegisti(form, kayit) && form.ad.trim() !== '';
}

/** Bytes a base64 text decodes to. */
export function base64Boyutu(base64: string): number {
  const temiz = base64.replace(/[^A-Za-z0-9+/=]/g, '');
  const dolgu = temiz.endsWith('==') ? 2 : temiz.endsWith('=') ? 1 : 0;
  return Math.floor((temiz.length * 3) / 4) - dolgu;
}

/**
 * Whether a picture is over the limit: by the picker's reported size, and by the decoded size
 * of the text itself when the picker reports none, so nothing oversized is ever sent.
 */
export function avatarBuyuk(boyut: number | null, base64: string): boolean {
  if (boyut !== null && boyut > 0) return boyut > AVATAR_SINIRI;
  return base64Boyutu(base64) > AVATAR_SINIRI;
}
