// Links that come from outside (messages, visitor pages, contact fields) open only when they
// lead somewhere harmless: the web, mail or phone. Anything else stays plain text.
import { kokenCoz } from '../ui/koken';
import { baglantiAc } from './baglanti';
import { ADRES } from './istek';

const SEMALAR = new Set(['http', 'https', 'mailto', 'tel']);
// Control characters and blanks inside an address are where parsers disagree; directional
// controls make it read as another address than the one it opens.
const KARISIK = /[\u0000-\u0020\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069\\]/;
const YON_DENETIMI = /[\u202a-\u202e\u2066-\u2069]/;

/** Whether the address, percent-decoded as the opener will take it, hides a directional control. */
function cozulunceKarisik(metin: string): boolean {
  try {
    return YON_DENETIMI.test(decodeURIComponent(metin));
  } catch {
    // An address that does not decode is read differently by each opener.
    return true;
  }
}

/**
 * The address to open for `adres`, or null when it must not be opened. A relative address is
 * taken on the service's address only when it starts with a single "/": "//host", "@host" or
 * ".host" would otherwise name another host.
 */
export function acilacakAdres(adres: unknown): string | null {
  if (typeof adres !== 'string') return null;
  const metin = adres.trim();
  if (metin === '' || KARISIK.test(metin) || cozulunceKarisik(metin)) return null;
  if (metin.startsWith('/')) {
    if (metin.startsWith('//')) return null;
    return ADRES + metin;
  }
  const sema = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(metin);
  if (!sema || !SEMALAR.has(sema[1].toLowerCase())) return null;
  const tur = sema[1].toLowerCase();
  if (tur === 'http' || tur === 'https') {
    return kokenCoz(metin) && /^https?:\/\/[^/?#]/i.test(metin) ? metin : null;
  }
  return metin.length > sema[0].length ? metin : null;
}

/** Whether a link is shown as tappable at all. */
export function acilabilir(adres: unknown): boolean {
  return acilacakAdres(adres) !== null;
}

/** Opens a checked link; false when it was refused or no app took it. */
export async function disBaglantiAc(adres: unknown): Promise<boolean> {
  const hedef = acilacakAdres(adres);
  if (hedef === null) return false;
  return baglantiAc(hedef);
}
