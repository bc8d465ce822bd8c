// The three marks a message text may carry: **bold**, [label](address) and a bare address.
// Visitors write these texts, so the scan must stay linear however the markers nest: for each
// position it knows, from one backward pass per stop set, where the next character that ends a
// form lies, and every test is then a constant-time look-up.

export type Parca =
  | { tur: 'duz'; metin: string }
  | { tur: 'kalin'; metin: string }
  | { tur: 'baglanti'; metin: string; adres: string };

const KALIN_AZAMI = 300;
const ETIKET_AZAMI = 120;
const ADRES_EN_AZ = 3;
const ADRES_AZAMI = 400;

const satirSonuMu = (c: number) => c === 10 || c === 13 || c === 0x2028 || c === 0x2029;
const BOSLUK = /\s/;
const boslukMu = (metin: string, i: number) => BOSLUK.test(metin[i]);

/** For every index, the index of the first character at or after it that `durMu` accepts. */
function sonrakiDurak(metin: string, durMu: (i: number) => boolean): Int32Array {
  const n = metin.length;
  const d = new Int32Array(n + 1);
  d[n] = n;
  for (let i = n - 1; i >= 0; i--) d[i] = durMu(i) ? i : d[i + 1];
  return d;
}

function semaSonu(metin: string, i: number): number {
  if (metin.startsWith('https://', i)) return i + 8;
  if (metin.startsWith('http://', i)) return i + 7;
  return -1;
}

export function zenginCoz(girdi: string | null | undefined): Parca[] {
  const metin = girdi ?? '';
  const n = metin.length;
  if (n === 0) return [];
  const yildiz = sonrakiDurak(metin, (i) => {
    const c = metin.charCodeAt(i);
    return c === 42 || satirSonuMu(c);
  });
  const koseli = sonrakiDurak(metin, (i) => {
    const c = metin.charCodeAt(i);
    return c === 93 || satirSonuMu(c);
  });
  const parantez = sonrakiDurak(metin, (i) => metin.charCodeAt(i) === 41 || boslukMu(metin, i));
  const kucuktur = sonrakiDurak(metin, (i) => metin.charCodeAt(i) === 60 || boslukMu(metin, i));

  function kalin(i: number): (Parca & { son: number }) | null {
    if (metin.charCodeAt(i) !== 42 || metin.charCodeAt(i + 1) !== 42) return null;
    const j = yildiz[Math.min(i + 2, n)];
    const uzunluk = j - (i + 2);
    if (uzunluk < 1 || uzunluk > KALIN_AZAMI) return null;
    if (metin.charCodeAt(j) !== 42 || metin.charCodeAt(j + 1) !== 42) return null;
    return { tur: 'kalin', metin: metin.slice(i + 2, j), son: j + 2 };
  }

  function etiketli(i: number): (Parca & { son: number }) | null {
    if (metin.charCodeAt(i) !== 91) return null;
    const j = koseli[Math.min(i + 1, n)];
    const uzunluk = j - (i + 1);
    if (uzunluk < 1 || uzunluk > ETIKET_AZAMI) return null;
    if (metin.charCodeAt(j) !== 93 || metin.charCodeAt(j + 1) !== 40) return null;
    const bas = j + 2;
    const r = semaSonu(metin, bas);
    if (r < 0) return null;
    const e = parantez[r];
    const adresUzunlugu = e - r;
    if (adresUzunlugu < ADRES_EN_AZ || adresUzunlugu > ADRES_AZAMI) return null;
    if (metin.charCodeAt(e) !== 41) return null;
    return {
      tur: 'baglanti',
      metin: metin.slice(i + 1, j),
      adres: metin.slice(bas, e),
      son: e + 1,
    };
  }

  function ciplak(i: number): (Parca & { son: number }) | null {
    if (metin.charCodeAt(i) !== 104) return null;
    const r = semaSonu(metin, i);
    if (r < 0) return null;
    const uzunluk = Math.min(kucuktur[r] - r, ADRES_AZAMI);
    if (uzunluk < ADRES_EN_AZ) return null;
    const adres = metin.slice(i, r + uzunluk);
    return { tur: 'baglanti', metin: adres, adres, son: r + uzunluk };
  }

  const parcalar: Parca[] = [];
  let duzBas = 0;
  let i = 0;
  while (i < n) {
    const bulunan = kalin(i) ?? etiketli(i) ?? ciplak(i);
    if (!bulunan) {
      i++;
      continue;
    }
    if (i > duzBas) parcalar.push({ tur: 'duz', metin: metin.slice(duzBas, i) });
    const { son, ...parca } = bulunan;
    parcalar.push(parca as Parca);
    i = son;
    duzBas = son;
  }
  if (duzBas < n) parcalar.push({ tur: 'duz', metin: metin.slice(duzBas) });
  return parcalar;
}
