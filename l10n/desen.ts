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
  /** patterns with a leading literal: by its first one or two UTF-16 units */
  basaGore1: ReadonlyMap<number, readonly Desen[]>;
  basaGore2: ReadonlyMap<number, readonly Desen[]>;
  /** patterns that open with a placeholder and end with a literal: by its last one or two units */
  sonaGore1: ReadonlyMap<number, readonly Desen[]>;
  sonaGore2: ReadonlyMap<number, readonly Desen[]>;
  /** patterns that open and end with a placeholder */
  serbest: readonly Desen[];
}

const YER_TUTUCU = /\{([A-Za-z0-9_]+)\}/g;
const BOSLUKLAR = /^[ \u00a0\u202f]+$/;
const YER_TUTUCU_VAR = /\{[A-Za-z0-9_]+\}/;
const ATILANLAR = /\{[A-Za-z0-9_]+\}|[\s:·.,()#-]/g;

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

function ekle(tablo: Map<number, Desen[]>, anahtar: number, desen: Desen): void {
  const liste = tablo.get(anahtar);
  if (liste) liste.push(desen);
  else tablo.set(anahtar, [desen]);
}

const ikili = (metin: string, yer: number) =>
  metin.charCodeAt(yer) * 0x10000 + metin.charCodeAt(yer + 1);

export function desenKumesiYap(anahtarlar: Iterable<string>): DesenKumesi {
  const hepsi: Desen[] = [];
  const basaGore1 = new Map<number, Desen[]>();
  const basaGore2 = new Map<number, Desen[]>();
  const sonaGore1 = new Map<number, Desen[]>();
  const sonaGore2 = new Map<number, Desen[]>();
  const serbest: Desen[] = [];
  for (const anahtar of anahtarlar) {
    if (!desenMi(anahtar)) continue;
    const desen = desenYap(anahtar, hepsi.length);
    hepsi.push(desen);
    const { bas, son } = desen;
    if (bas.length >= 2) ekle(basaGore2, ikili(bas, 0), desen);
    else if (bas) ekle(basaGore1, bas.charCodeAt(0), desen);
    else if (son.length >= 2) ekle(sonaGore2, ikili(son, son.length - 2), desen);
    else if (son) ekle(sonaGore1, son.charCodeAt(0), desen);
    else serbest.push(desen);
  }
  return { hepsi, basaGore1, basaGore2, sonaGore1, sonaGore2, serbest };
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
  // starts no later than that bound; any such start leaves a match for the rest. Where only
  // blanks part two placeholders ("{ad} {sn}"), the later one takes the shortest text, so a
  // name of several words comes out whole.
  const yakalananlar: string[] = [];
  let imlec = bas;
  for (let j = 0; j < ic.length; j++) {
    const yer = BOSLUKLAR.test(ic[j]) ? enGec[j] : metin.indexOf(ic[j], imlec + 1);
    if (yer < imlec + 1 || yer > enGec[j]) return null;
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
  const n = metin.length;
  if (n === 0) return null;
  const listeler: (readonly Desen[])[] = [];
  const b1 = kume.basaGore1.get(metin.charCodeAt(0));
  if (b1) listeler.push(b1);
  const s1 = kume.sonaGore1.get(metin.charCodeAt(n - 1));
  if (s1) listeler.push(s1);
  if (n >= 2) {
    const b2 = kume.basaGore2.get(ikili(metin, 0));
    if (b2) listeler.push(b2);
    const s2 = kume.sonaGore2.get(ikili(metin, n - 2));
    if (s2) listeler.push(s2);
  }
  if (kume.serbest.length > 0) listeler.push(kume.serbest);
  // Each list is in dictionary order: walk them merged so the first match wins.
  const yerler = new Array<number>(listeler.length).fill(0);
  for (;;) {
    let secilen = -1;
    let enKucuk = Infinity;
    for (let i = 0; i < listeler.length; i++) {
      const liste = listeler[i];
      if (yerler[i] < liste.length && liste[yerler[i]].sira < enKucuk) {
        enKucuk = liste[yerler[i]].sira;
        secilen = i;
      }
    }
    if (secilen < 0) return null;
    const desen = listeler[secilen][yerler[secilen]++];
    const yakalananlar = desenEslestir(desen, metin);
    if (yakalananlar) return { desen, yakalananlar };
  }
}
