// Drawing data for line icons (P) and coloured logos (LOGO), in a 24 by 24 square.
// Built once at load; every icon on screen draws from these same objects.

export type Boya = {
  /** fill colour; line icons leave it unset (no fill), "currentColor" fills with the icon colour */
  dolgu?: string;
  /** stroke colour; "none" turns the stroke off */
  cizgi?: string;
  /** stroke width of this shape alone; wins over the caller's width */
  kalinlik?: number;
  /** SVG transform, e.g. "rotate(-30 12 12)" */
  donus?: string;
};

export type Sekil =
  | ({ tur: 'yol'; d: string } & Boya)
  | ({ tur: 'daire'; cx: number; cy: number; r: number } & Boya)
  | ({ tur: 'dikdortgen'; x: number; y: number; w: number; h: number; rx?: number } & Boya)
  | ({ tur: 'elips'; cx: number; cy: number; rx: number; ry: number } & Boya);

export type Cizim = readonly Sekil[];

const SOHBET = 'M21 12a8 8 0 01-11.6 7.1L4 20.5l1.4-4.9A8 8 0 1121 12z';

export const P: Readonly<Record<string, Cizim>> = {
  sohbet: [{ tur: 'yol', d: SOHBET }],
};

export const LOGO: Readonly<Record<string, Cizim>> = {
  bilinmiyor: [
    { tur: 'daire', cx: 12, cy: 12, r: 9.5, dolgu: 'none', cizgi: '#8d97a5', kalinlik: 1.6 },
    {
      tur: 'yol',
      d: 'M2.5 12h19M12 2.5a14 14 0 0 1 0 19M12 2.5a14 14 0 0 0 0 19',
      dolgu: 'none',
      cizgi: '#8d97a5',
      kalinlik: 1.4,
    },
  ],
};
