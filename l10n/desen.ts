/**
 * Pattern keys of a dictionary and their matcher. A placeholder takes one or more
 * characters of any kind, as few as possible from the left, and the pattern covers the
 * whole text. The matcher works with indexOf/lastIndexOf only, so a text full of
 * repeated literal pieces costs linear time instead of the backtracking a lazy RegExp
 * would do.
 */

export interface Desen {
  anahtar: string;
  /** placeholder names in key order, a repeated name recorded again */
  adlar: readonly string[];
  /** literal before the first placeholder */
  bas: string;
  /** literal after the last placeholder */
  son: string;
  /** literals between placeholders (adlar.length - 1 of them) */
  ic: readonly string[];
  /** shortest text the pattern can cover */
  enAz: number;
  /** place in dictionary order */
  sira: number;
}

export interface DesenKumesi {
  /** every pattern, in dictionary order */
  hepsi: readonly Desen[];
  /** patterns with a leading literal, by its first character */
  basaGore: ReadonlyMap<string, readonly Desen[]>;
  /** patterns that open with a placeholder and end with a literal, by its last character */
  sonaGore: ReadonlyMap<string, readonly Desen[]>;
  /** patterns that open and end with a placeholder */
  serbest: readonly Desen[];
}

const YER_TUTUCU = /\{([A-Za-z0-9_]+)\}/g;
const YER_TUTUCU_VAR = /\{[A-Za-z0-9_]+\}/;
const ATILANLAR = /\{[A-Za-z0-9_]+\}|[\s:·.,()#-]/g;
const BOS: readonly Desen[] = [];

/** A key becomes a pattern when it holds a placeholder, no "${" and 4+ other characters. */
export function desenMi(anahtar: string): boolean {
  if (anahtar.includes('${')) return false;
  if (!YER_TUTUCU_VAR.test(anahtar)) return false;
  return anahtar.replace(ATILANLAR, '').length >= 4;
}

export function desenYap(anahtar: string, sira: number): Desen {
  const parcalar: string[] = [];
  const adlar: string[] = [];
  let onceki = 0;
  for (const eslesme of anahtar.matchAll(YER_TUTUCU)) {
    parcalar.push(anahtar.slice(onceki, eslesme.index));
    adlar.push(eslesme[1]);
    onceki = eslesme.index + eslesme[0].length;
  }
  parcalar.push(anahtar.slice(onceki));
  const enAz = parcalar.reduce((top, p) => top + p.length, 0) + adlar.length;
  return {
    anahtar,
    adlar,
    bas: parcalar[0],
    son: parcalar[parcalar.length - 1],
    ic: parcalar.slice(1, -1),
    enAz,
    sira,
  };
}

function ekle(tablo: Map<string, Desen[]>, karakter: string, desen: Desen): void {
  const liste = tablo.get(karakter);
  if (liste) liste.push(desen);
  else tablo.set(karakter, [desen]);
}

export function desenKumesiYap(anahtarlar: Iterable<string>): DesenKumesi {
  const hepsi: Desen[] = [];
  const basaGore = new Map<string, Desen[]>();
  const sonaGore = new Map<string, Desen[]>();
  const serbest: Desen[] = [];
  for (const anahtar of anahtarlar) {
    if (!desenMi(anahtar)) continue;
    const desen = desenYap(anahtar, hepsi.length);
    hepsi.push(desen);
    if (desen.bas) ekle(basaGore, desen.bas[0], desen);
    else if (desen.son) ekle(sonaGore, desen.son[desen.son.length - 1], desen);
    else serbest.push(desen);
  }
  return { hepsi, basaGore, sonaGore, serbest };
}

/** The captured texts when `desen` covers the whole of `metin`, else null. */
export function desenEslestir(desen: Desen, metin: string): string[] | null {
  if (metin.length < desen.enAz) return null;
  if (!metin.startsWith(desen.bas) || !metin.endsWith(desen.son)) return null;
  const bas = desen.bas.length;
  const bit = metin.length - desen.son.length;
  const ic = desen.ic;
  if (ic.length === 0) return [metin.slice(bas, bit)];

  // From the right: the last place each inner literal may start so that every
  // placeholder after it still gets at least one character.
  const enGec: number[] = new Array<number>(ic.length);
  let sinir = bit - 1;
  for (let j = ic.length - 1; j >= 0; j--) {
    const enFazla = sinir - ic[j].length;
    if (enFazla < bas + 1) return null;
    const yer = metin.lastIndexOf(ic[j], enFazla);
    if (yer < bas + 1) return null;
    enGec[j] = yer;
    sinir = yer - 1;
  }

  // From the left: each placeholder takes the shortest text whose following literal
  // starts no later than that bound; any such start leaves a match for the rest.
  const yakalananlar: string[] = [];
  let imlec = bas;
  for (let j = 0; j < ic.length; j++) {
    const yer = metin.indexOf(ic[j], imlec + 1);
    if (yer < 0 || yer > enGec[j]) return null;
    yakalananlar.push(metin.slice(imlec, yer));
    imlec = yer + ic[j].length;
  }
  yakalananlar.push(metin.slice(imlec, bit));
  return yakalananlar;
}

/** The first pattern in dictionary order that covers `metin`, with its captures. */
export function ilkEslesen(
  kume: DesenKumesi,
  metin: string,
): { desen: Desen; yakalananlar: string[] } | null {
  if (metin.length === 0) return null;
  const a = kume.basaGore.get(metin[0]) ?? BOS;
  const b = kume.sonaGore.get(metin[metin.length - 1]) ?? BOS;
  const c = kume.serbest;
  let i = 0;
  let j = 0;
  let k = 0;
  // Three lists, each in dictionary order: walk them merged so the first match wins.
  while (i < a.length || j < b.length || k < c.length) {
    const sa = i < a.length ? a[i].sira : Infinity;
    const sb = j < b.length ? b[j].sira : Infinity;
    const sc = k < c.length ? c[k].sira : Infinity;
    let desen: Desen;
    if (sa < sb && sa < sc) desen = a[i++];
    else if (sb < sc) desen = b[j++];
    else desen = c[k++];
    const yakalananlar = desenEslestir(desen, metin);
    if (yakalananlar) return { desen, yakalananlar };
  }
  return null;
}
