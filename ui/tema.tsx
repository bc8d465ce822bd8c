import { createContext, useContext } from 'react';

type Palet = {
  r: string;
  rDolgu?: string;
  zemin: string;
  kart: string;
  yuzey: string;
  cizgi: string;
  cizgi2: string;
  yazi: string;
  ik: string;
  soluk: string;
  koyu?: true;
};

const PALETLER: Record<string, Palet> = {
  lacivert: {
    r: '#1a56a8',
    zemin: '#f2f4f7',
    kart: '#ffffff',
    yuzey: '#fafbfc',
    cizgi: '#e1e5eb',
    cizgi2: '#eef1f5',
    yazi: '#18202b',
    ik: '#566172',
    soluk: '#676e79',
  },
  grafit: {
    r: '#3b4252',
    zemin: '#f3f3f5',
    kart: '#ffffff',
    yuzey: '#fafafb',
    cizgi: '#e2e3e7',
    cizgi2: '#efeff2',
    yazi: '#18191d',
    ik: '#53565f',
    soluk: '#6b6e75',
  },
  okyanus: {
    r: '#0e7490',
    zemin: '#eff5f6',
    kart: '#ffffff',
    yuzey: '#f8fbfb',
    cizgi: '#dbe6e9',
    cizgi2: '#e9f1f3',
    yazi: '#0f2329',
    ik: '#4a6570',
    soluk: '#5f7177',
  },
  orman: {
    r: '#2f7a4b',
    zemin: '#f1f4f1',
    kart: '#ffffff',
    yuzey: '#f9fbf9',
    cizgi: '#dfe6e0',
    cizgi2: '#ecf1ec',
    yazi: '#15231b',
    ik: '#4f6356',
    soluk: '#657169',
  },
  ametist: {
    r: '#6d3fc4',
    zemin: '#f4f2f8',
    kart: '#ffffff',
    yuzey: '#faf9fc',
    cizgi: '#e4e0ee',
    cizgi2: '#efecf5',
    yazi: '#1d1830',
    ik: '#5e5873',
    soluk: '#706b7e',
  },
  bordo: {
    r: '#a3264a',
    zemin: '#f6f2f3',
    kart: '#ffffff',
    yuzey: '#fcfafa',
    cizgi: '#eadfe2',
    cizgi2: '#f3ecee',
    yazi: '#2a1a20',
    ik: '#6b5560',
    soluk: '#776a70',
  },
  kehribar: {
    r: '#b4590f',
    zemin: '#f6f3ee',
    kart: '#ffffff',
    yuzey: '#fcfaf7',
    cizgi: '#e9e2d7',
    cizgi2: '#f2ede5',
    yazi: '#261e15',
    ik: '#6b5d4d',
    soluk: '#776c5e',
  },
  gece: {
    r: '#4c8dff',
    zemin: '#0e131a',
    kart: '#151b24',
    yuzey: '#1a212b',
    cizgi: '#273141',
    cizgi2: '#1f2733',
    yazi: '#e5eaf1',
    ik: '#a6b0be',
    soluk: '#929ba7',
    koyu: true,
  },
  'gece-ametist': {
    r: '#9d7dff',
    zemin: '#110f18',
    kart: '#18151f',
    yuzey: '#1e1a27',
    cizgi: '#2e293b',
    cizgi2: '#25202f',
    yazi: '#ece8f6',
    ik: '#ada6bf',
    soluk: '#9d98ac',
    koyu: true,
  },
  'gece-zumrut': {
    r: '#2fb37a',
    zemin: '#0d1411',
    kart: '#131c18',
    yuzey: '#18231e',
    cizgi: '#25342d',
    cizgi2: '#1d2a24',
    yazi: '#e3efe8',
    ik: '#a2b7ac',
    soluk: '#8d9e95',
    rDolgu: '#23865c',
    koyu: true,
  },
};

// `rDolgu` is the accent under white text. Where white on the accent is below 3:1 it is the
// lightest shade of the accent toward black that carries white at 4.5:1; the accent itself stays
// light enough to be read as text on the dark cards.
const KOYU_ESI: Record<string, { palet: string; r: string; rDolgu?: string }> = {
  lacivert: { palet: 'gece', r: '#4c8dff' },
  grafit: { palet: 'gece', r: '#9aa3b2', rDolgu: '#717782' },
  okyanus: { palet: 'gece', r: '#22b8d6', rDolgu: '#188196' },
  orman: { palet: 'gece-zumrut', r: '#2fb37a', rDolgu: '#23865c' },
  ametist: { palet: 'gece-ametist', r: '#9d7dff' },
  bordo: { palet: 'gece', r: '#e0587e' },
  kehribar: { palet: 'gece', r: '#f0a04b', rDolgu: '#a16b32' },
};

// `kirmiziDolgu` is the danger red under white text: on dark palettes a shade of `kirmizi`, which
// itself stays light enough to be read as text on the dark cards.
const DURUM_ACIK = {
  yesil: '#1f9d55',
  sari: '#945f07',
  kirmizi: '#d63c37',
  kirmiziDolgu: '#d63c37',
  gri: '#a3acb7',
};
const DURUM_KOYU = {
  yesil: '#34c97a',
  sari: '#f0b44c',
  kirmizi: '#ff6b63',
  kirmiziDolgu: '#c4524c',
  gri: '#5d6878',
};

export type Renkler = Omit<Palet, 'koyu' | 'rDolgu'> &
  typeof DURUM_ACIK & {
    koyu: boolean;
    rDolgu: string;
    rAcik: string;
    dolgu: string;
    dolgu2: string;
    yesilZ: string;
    sariZ: string;
    kirmiziZ: string;
    notZemin: string;
    notCizgi: string;
    fisiltiZemin: string;
    fisiltiCizgi: string;
  };

function kanallar(renk: string): [number, number, number] {
  const n = parseInt(renk.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** a over b with weight w of a, channel by channel, halves rounded upward */
export function karistir(a: string, b: string, w: number): string {
  const ka = kanallar(a);
  const kb = kanallar(b);
  let sonuc = '#';
  for (let i = 0; i < 3; i++) {
    // The tiny nudge keeps exact halves (243.5) from landing a hair below in binary.
    const deger = Math.floor(ka[i] * w + kb[i] * (1 - w) + 0.5 + 1e-9);
    sonuc += Math.min(255, Math.max(0, deger)).toString(16).padStart(2, '0');
  }
  return sonuc;
}

/** Every palette's name, for checks that must hold in each. */
export const PALET_ADLARI: readonly string[] = Object.keys(PALETLER);

export function renkler(ad: string, koyuTelefon: boolean): Renkler {
  // Own keys only: a name like "constructor" must not reach the object's prototype.
  let paletAdi = Object.prototype.hasOwnProperty.call(PALETLER, ad) ? ad : 'lacivert';
  let vurgu: { r: string; rDolgu?: string } = PALETLER[paletAdi];
  const es = KOYU_ESI[paletAdi];
  if (koyuTelefon && es) {
    paletAdi = es.palet;
    vurgu = es;
  }
  const { koyu: paletKoyu, ...palet } = PALETLER[paletAdi];
  const koyu = paletKoyu === true;
  const durum = koyu ? DURUM_KOYU : DURUM_ACIK;
  const uzerine = (renk: string, w: number) => karistir(renk, palet.kart, w);
  return {
    ...palet,
    ...durum,
    r: vurgu.r,
    rDolgu: vurgu.rDolgu ?? vurgu.r,
    koyu,
    rAcik: uzerine(vurgu.r, 0.1),
    dolgu: uzerine(palet.yazi, koyu ? 0.08 : 0.05),
    dolgu2: uzerine(palet.yazi, koyu ? 0.13 : 0.085),
    yesilZ: uzerine(durum.yesil, 0.12),
    sariZ: uzerine(durum.sari, 0.13),
    kirmiziZ: uzerine(durum.kirmizi, 0.11),
    notZemin: koyu ? '#3a3220' : '#fff7e0',
    notCizgi: koyu ? '#6b5a2c' : '#f1dfa6',
    fisiltiZemin: koyu ? '#262a3f' : '#eef0ff',
    fisiltiCizgi: koyu ? '#3e4566' : '#d7dbfb',
  };
}

export const TemaBaglam = createContext<Renkler>(renkler('lacivert', false));

export function useRenk(): Renkler {
  return useContext(TemaBaglam);
}
