// The one way to the service's REST interface, plus the address helpers the rest of the app shares.

// Checked, trimmed and without trailing slashes by the build (derlemeAyarlari.js) before it is inlined.
export const ADRES: string = process.env.EXPO_PUBLIC_ORBI_ADRES ?? '';

const AG_MESAJI = 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.';
const GIRIS_YOLLARI = new Set(['/api/giris', '/api/giris/2fa']);

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json | undefined };

export class IstekHatasi extends Error {
  readonly kod?: string;
  readonly durum?: number;
  readonly mesaj: string | null;

  constructor(metin: string, alan: { kod?: string; durum?: number; mesaj: string | null }) {
    super(metin);
    // Keeps instanceof working where the engine transpiles classes over built-ins.
    Object.setPrototypeOf(this, IstekHatasi.prototype);
    this.name = 'IstekHatasi';
    if (alan.kod !== undefined) this.kod = alan.kod;
    if (alan.durum !== undefined) this.durum = alan.durum;
    this.mesaj = alan.mesaj;
  }
}

export function agHatasi(): IstekHatasi {
  return new IstekHatasi('ag', { kod: 'ag', mesaj: AG_MESAJI });
}

let token: string | null = null;
let oturumDustu: (() => void) | null = null;

export function tokenAyarla(yeni: string | null | undefined): void {
  token = yeni ? yeni : null;
}

export function tokenAl(): string | null {
  return token;
}

export function oturumDusunce(fn: (() => void) | null): void {
  oturumDustu = fn;
}

export function tamAdres<T extends string | null | undefined>(adres: T): T | string {
  if (!adres) return adres;
  if (/^https?:\/\//.test(adres)) return adres;
  return ADRES + adres;
}

export function yetkiBasligi(): Record<string, string> {
  return token ? { Authorization: 'Bearer ' + token } : {};
}

export type SorguDegeri = string | number | boolean | null | undefined;

/** Query text of a record: empty, null and absent values are left out, both sides encoded. */
export function sorgu(kayit: Record<string, SorguDegeri>): string {
  const parcalar: string[] = [];
  for (const [ad, deger] of Object.entries(kayit)) {
    if (deger === null || deger === undefined || deger === '') continue;
    parcalar.push(encodeURIComponent(ad) + '=' + encodeURIComponent(String(deger)));
  }
  return parcalar.join('&');
}

/** An id placed inside a path; a slash travels as %2F and never splits the path. */
export function yolKimlik(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** A text field of the reply object, empty or not; undefined when absent or not a text. */
function hataAlani(ad: string, deger: unknown): string | undefined {
  if (!deger || typeof deger !== 'object' || Array.isArray(deger)) return undefined;
  const alan = (deger as Record<string, unknown>)[ad];
  return typeof alan === 'string' ? alan : undefined;
}

/**
 * What an operation accepts as a success reply: "json" refuses a body that is not JSON (a
 * captive portal's page), "kayit" also one that is empty or not an object. Without it, any
 * success body passes, an unreadable one as null. "deger" takes any JSON value but refuses an
 * empty body, for a reader that tells a wrong value from an unreadable page itself.
 */
export type YanitSarti = 'json' | 'kayit' | 'deger';

export async function istek(
  yol: string,
  secenek: {
    method?: 'GET' | 'POST';
    govde?: unknown;
    yanit?: YanitSarti;
    /**
     * Carries this token in place of the session's: what a sign-out sends after the session is
     * cleared. Its refusal ends no session, so it can never reach the one that follows.
     */
    token?: string | null;
  } = {},
): Promise<unknown> {
  const method = secenek.method ?? 'GET';
  const kendiTokeni = secenek.token !== undefined;
  const gidenToken = kendiTokeni ? secenek.token || null : token;
  const basliklar: Record<string, string> = { 'x-orbi-istemci': 'mobil' };
  if (gidenToken) basliklar.Authorization = 'Bearer ' + gidenToken;
  const govdeVar = secenek.govde !== undefined;
  if (govdeVar) basliklar['Content-Type'] = 'application/json';

  let yanit: Response;
  try {
    yanit = await fetch(ADRES + yol, {
      method,
      headers: basliklar,
      body: govdeVar ? JSON.stringify(secenek.govde) : undefined,
    });
  } catch {
    throw agHatasi();
  }

  let veri: unknown = null;
  let okunamadi = false;
  try {
    const metin = await yanit.text();
    veri = metin ? JSON.parse(metin) : null;
    okunamadi = metin === '' && secenek.yanit === 'deger';
  } catch {
    veri = null;
    okunamadi = true;
  }

  if (yanit.status >= 200 && yanit.status <= 299) {
    // A success that carries nothing the operation can use was no success: it must not be
    // reported as done, nor empty a field whose text never reached the service.
    if (secenek.yanit && okunamadi) throw agHatasi();
    const kayit = typeof veri === 'object' && veri !== null && !Array.isArray(veri);
    if (secenek.yanit === 'kayit' && !kayit) throw agHatasi();
    return veri;
  }

  // An empty code is still the service's code; only the message text falls back.
  const kod = hataAlani('hata', veri);
  const hata = new IstekHatasi(kod || 'istek_basarisiz', {
    kod,
    durum: yanit.status,
    mesaj: hataAlani('mesaj', veri) || null,
  });
  // Only a refusal of the token this request carried ends the session: a late 401 of an
  // earlier session must not clear the one that replaced it.
  if (
    yanit.status === 401 &&
    !kendiTokeni &&
    token !== null &&
    token === gidenToken &&
    !GIRIS_YOLLARI.has(yol) &&
    oturumDustu
  ) {
    oturumDustu();
  }
  throw hata;
}

/** The service's own text of a failed request when it sent one, else the screen's fixed text. */
export function hataMetni(hata: unknown, yedek: string): string {
  return hata instanceof IstekHatasi && hata.mesaj ? hata.mesaj : yedek;
}
