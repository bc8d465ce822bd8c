/*
 * Checks the icon and logo tables by their data alone: names in order, a few drawings shape by
 * shape, colour rules, and geometry. The geometry tests rest on a small path reader that walks an
 * SVG path and collects absolute points, and on a function that turns a shape of each kind into
 * points to be range-checked. A helper flattens a table into one entry per shape, keeping the icon
 * name and the shape's index so a failing assertion can say which shape broke. The path reader is
 * itself tested on short hand-worked paths.
 */
import { LOGO, P, type Sekil } from './ikonlar';

/**
 * Order counts, because the list is compared with the table's keys as an array. The trim keeps the
 * line breaks at both ends from becoming empty names.
 */
const P_ADLARI = `
  sohbet ziyaretci gecmis ekip rapor ayar cikis ara gonder ek not fisilti duzenle sil kapat
  yoksay yasakla transfer davet katil etiket departman dunya masaustu mobil tablet windows
  apple android linux chrome safari firefox edge yildiz tik tik2 saat arti asagi sag sol
  disbag indir dosya talep zarf yenile bildirim klavye kalkan tetik form takvim gorunum
  kullanici kilit ses emoji para hediye ai menu kontrol uyari bilgi kopyala kod baglanti resim
  sayfa isaret gruplar surukle
`
  .trim()
  .split(/\s+/);

const LOGO_ADLARI = `
  windows apple android linux chrome firefox safari edge opera samsung yandex bilinmiyor
`
  .trim()
  .split(/\s+/);

const SOHBET = 'M21 12a8 8 0 01-11.6 7.1L4 20.5l1.4-4.9A8 8 0 1121 12z';

// Arguments per command; arc flags are single digits and may touch the next number ("0 01-11.6").
const ARGUMAN: Record<string, number> = {
  M: 2,
  L: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  T: 2,
  A: 7,
  Z: 0,
};
/**
 * Anchored at the start, since it is run on the rest of the path. It stops at a second dot, so
 * ".5.5" reads as .5 and then .5.
 */
const SAYI = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;

/** Every absolute point a path passes through or pulls towards; throws on malformed data. */
function yolNoktalari(d: string): [number, number][] {
  const noktalar: [number, number][] = [];
  let i = 0;
  let x = 0;
  let y = 0;
  let baslangic: [number, number] = [0, 0];
  let komut = '';
  const bosluk = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++;
  };
  const sayiOku = (bayrak: boolean): number => {
    bosluk();
    // A flag takes exactly one character: in "01-11.6" the number pattern would swallow "01" whole
    // and leave the arc one argument short.
    if (bayrak) {
      const c = d[i];
      if (c !== '0' && c !== '1') throw new Error(`bad arc flag at ${i} in ${d}`);
      i++;
      return Number(c);
    }
    const m = SAYI.exec(d.slice(i));
    if (!m) throw new Error(`number expected at ${i} in ${d}`);
    i += m[0].length;
    return Number(m[0]);
  };
  bosluk();
  if (!/[Mm]/.test(d[i] ?? '')) throw new Error(`path must start with a move: ${d}`);
  while (i < d.length) {
    bosluk();
    // Trailing blanks end the path here instead of being taken for a missing command.
    if (i >= d.length) break;
    if (/[a-z]/i.test(d[i])) {
      komut = d[i++];
    } else if (!komut || /[Zz]/.test(komut)) {
      // Z takes no arguments, so repeating it for a stray number would never move the cursor and
      // the loop would not end.
      throw new Error(`stray number at ${i} in ${d}`);
    }
    const buyuk = komut.toUpperCase();
    const n = ARGUMAN[buyuk];
    if (n === undefined) throw new Error(`unknown command ${komut} in ${d}`);
    const goreli = komut !== buyuk;
    const a: number[] = [];
    // Arguments 3 and 4 of an arc, counted from 0, are its two flags.
    for (let k = 0; k < n; k++) a.push(sayiOku(buyuk === 'A' && (k === 3 || k === 4)));
    const nokta = (px: number, py: number): [number, number] =>
      goreli ? [x + px, y + py] : [px, py];
    switch (buyuk) {
      case 'Z':
        // Closing returns to the start of the subpath, so a relative move after it counts from
        // there: in "M2 3h4v5H1zm1 1" the last move lands on (3, 4). The point was recorded at the
        // move, hence no second push.
        [x, y] = baslangic;
        continue;
      case 'H':
        x = goreli ? x + a[0] : a[0];
        break;
      case 'V':
        y = goreli ? y + a[0] : a[0];
        break;
      case 'A':
        [x, y] = nokta(a[5], a[6]);
        break;
      default:
        // Control points come before the end point and must be resolved first, as relative ones
        // count from the point where the command began. With two arguments (M, L, T) the loop does
        // not run.
        for (let k = 0; k < n - 2; k += 2) noktalar.push(nokta(a[k], a[k + 1]));
        [x, y] = nokta(a[n - 2], a[n - 1]);
    }
    noktalar.push([x, y]);
    if (buyuk === 'M') {
      baslangic = [x, y];
      // Further number pairs after a move are lines, relative or absolute like the move itself.
      komut = goreli ? 'l' : 'L';
    }
  }
  return noktalar;
}

/**
 * Two opposite corners are enough for circles, ellipses and rectangles, because the caller only
 * compares coordinates with fixed limits.
 */
function sinirlar(s: Sekil): [number, number][] {
  switch (s.tur) {
    case 'yol':
      return yolNoktalari(s.d);
    case 'daire':
      return [
        [s.cx - s.r, s.cy - s.r],
        [s.cx + s.r, s.cy + s.r],
      ];
    case 'elips': {
      // a turned ellipse may reach its longer radius in any direction
      const rx = s.donus ? Math.max(s.rx, s.ry) : s.rx;
      const ry = s.donus ? Math.max(s.rx, s.ry) : s.ry;
      return [
        [s.cx - rx, s.cy - ry],
        [s.cx + rx, s.cy + ry],
      ];
    }
    case 'dikdortgen':
      return [
        [s.x, s.y],
        [s.x + s.w, s.y + s.h],
      ];
  }
}

const tumSekiller = (tablo: Readonly<Record<string, readonly Sekil[]>>) =>
  Object.entries(tablo).flatMap(([ad, cizim]) => cizim.map((s, sira) => ({ ad, sira, s })));

describe('table names', () => {
  it('P holds exactly the 74 icon names in table order', () => {
    // Guards the list above against a dropped or doubled name, apart from the table comparison.
    expect(P_ADLARI).toHaveLength(74);
    expect(Object.keys(P)).toEqual(P_ADLARI);
  });

  it('LOGO holds exactly the 12 logo names in table order', () => {
    expect(Object.keys(LOGO)).toEqual(LOGO_ADLARI);
  });
});

describe('fixed rows', () => {
  it.each<[string, Readonly<Record<string, readonly Sekil[]>>, Sekil[]]>([
    ['sohbet', P, [{ tur: 'yol', d: SOHBET }]],
    [
      'fisilti',
      P,
      [
        { tur: 'yol', d: SOHBET },
        { tur: 'yol', d: 'M8.5 12h.01M12 12h.01M15.5 12h.01' },
      ],
    ],
    [
      'mobil',
      P,
      [
        { tur: 'dikdortgen', x: 6, y: 2, w: 12, h: 20, rx: 2.5 },
        { tur: 'yol', d: 'M11 18h2' },
      ],
    ],
    [
      'emoji',
      P,
      [
        { tur: 'daire', cx: 12, cy: 12, r: 9.5 },
        { tur: 'yol', d: 'M8 14.5s1.5 2 4 2 4-2 4-2' },
        { tur: 'yol', d: 'M9 9.5h.01M15 9.5h.01', kalinlik: 2.6 },
      ],
    ],
    [
      'surukle',
      P,
      [6, 12, 18].flatMap((cy) => [9, 15].map((cx): Sekil => ({ tur: 'daire', cx, cy, r: 1 }))),
    ],
    [
      'windows',
      P,
      [
        {
          tur: 'yol',
          d: 'M3 5.6l7.4-1v7.1H3zM11.4 4.5L21 3v8.7h-9.6zM3 12.6h7.4v7.1L3 18.6zM11.4 12.6H21V21l-9.6-1.4z',
          dolgu: 'currentColor',
          cizgi: 'none',
        },
      ],
    ],
    [
      'bilinmiyor',
      LOGO,
      [
        { tur: 'daire', cx: 12, cy: 12, r: 9.5, dolgu: 'none', cizgi: '#8d97a5', kalinlik: 1.6 },
        {
          tur: 'yol',
          d: 'M2.5 12h19M12 2.5a14 14 0 0 1 0 19M12 2.5a14 14 0 0 0 0 19',
          dolgu: 'none',
          cizgi: '#8d97a5',
          kalinlik: 1.4,
        },
      ],
    ],
  ])('%s is drawn exactly as given', (ad, tablo, beklenen) => {
    // Shape order matters too: the six dots of "surukle" must come row by row, left before right.
    expect(tablo[ad]).toEqual(beklenen);
  });
});

describe('line icons', () => {
  it('only windows and apple are filled, with the icon colour and no stroke', () => {
    const dolgulu = tumSekiller(P).filter(({ s }) => s.dolgu !== undefined);
    expect(new Set(dolgulu.map(({ ad }) => ad))).toEqual(new Set(['windows', 'apple']));
    for (const { ad, s } of dolgulu) {
      expect([ad, s.dolgu, s.cizgi]).toEqual([ad, 'currentColor', 'none']);
    }
    for (const ad of ['windows', 'apple']) {
      // The filter above shows only that each of the two has some filled shape; this requires it
      // of all their shapes.
      expect(P[ad].every((s) => s.dolgu === 'currentColor')).toBe(true);
    }
  });

  it("sets no colour, transform or width of its own but emoji's eyes", () => {
    const ozel = tumSekiller(P).filter(
      ({ ad, s }) =>
        s.kalinlik !== undefined ||
        s.donus !== undefined ||
        (s.cizgi !== undefined && !['windows', 'apple'].includes(ad)),
    );
    // Index 2 is the third shape, the two dots drawn as eyes.
    expect(ozel.map(({ ad, sira, s }) => [ad, sira, s.kalinlik])).toEqual([['emoji', 2, 2.6]]);
  });
});

describe('logos', () => {
  it.each(LOGO_ADLARI)('%s carries its own colours on every shape', (ad) => {
    for (const s of LOGO[ad]) {
      expect(s.dolgu).toMatch(/^(#[0-9a-f]{3}|#[0-9a-f]{6}|none)$/i);
      if (s.cizgi !== undefined && s.cizgi !== 'none') {
        expect(s.cizgi).toMatch(/^#[0-9a-f]{3,6}$/i);
        // Also fails when a stroked shape gives no width.
        expect(s.kalinlik).toBeGreaterThan(0);
      }
      // a shape with neither fill nor stroke would draw nothing
      expect(s.dolgu !== 'none' || (s.cizgi !== undefined && s.cizgi !== 'none')).toBe(true);
    }
  });

  it("rotates only samsung's orbit", () => {
    const donen = tumSekiller(LOGO).filter(({ s }) => s.donus !== undefined);
    expect(donen).toHaveLength(1);
    expect(donen[0].ad).toBe('samsung');
    expect(donen[0].s.tur).toBe('elips');
    // The centre "12 12" is required because a bare SVG rotate turns about the origin, not the
    // middle of the square.
    expect(donen[0].s.donus).toMatch(/^rotate\(-?\d+(\.\d+)? 12 12\)$/);
  });
});

describe('drawing data', () => {
  it('reads paths with compact arc flags and relative moves', () => {
    expect(yolNoktalari('M21 12a8 8 0 01-11.6 7.1')).toEqual([
      [21, 12],
      [9.4, 19.1],
    ]);
    expect(yolNoktalari('M2 3h4v5H1zm1 1l.5.5')).toEqual([
      [2, 3],
      [6, 3],
      [6, 8],
      [1, 8],
      [3, 4],
      [3.5, 4.5],
    ]);
    expect(() => yolNoktalari('M1 2L3')).toThrow();
    expect(() => yolNoktalari('M1 2A1 1 0 2 1 3 3')).toThrow();
    expect(() => yolNoktalari('L1 2')).toThrow();
    expect(() => yolNoktalari('M1 2X3 4')).toThrow();
  });

  it.each([
    ['P', P],
    ['LOGO', LOGO],
  ])('every shape of %s is well formed and stays within the 24 by 24 square', (_, tablo) => {
    for (const { ad, sira, s } of tumSekiller(tablo)) {
      // NaN passes every < and > comparison as false, so finiteness is tested separately. The
      // limits sit one unit inside the square and apply to the geometry without stroke width: a
      // circle at 12 with radius 9.5 spans 2.5 to 21.5.
      const disari = sinirlar(s).filter(
        ([x, y]) =>
          !Number.isFinite(x) || !Number.isFinite(y) || x < 1 || x > 23 || y < 1 || y > 23,
      );
      expect({ ad, sira, disari }).toEqual({ ad, sira, disari: [] });
    }
  });
});
