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

/**
 * A union told apart by `tur`: checking it narrows a shape to its own geometry, and the paint
 * fields of `Boya` sit flat beside that geometry, not in an object of their own. Note that `rx`
 * has two meanings: on 'dikdortgen' it is an optional corner radius, on 'elips' it is the required
 * half width. A new `tur` value needs a branch wherever shapes are drawn.
 */
export type Sekil =
  | ({ tur: 'yol'; d: string } & Boya)
  | ({ tur: 'daire'; cx: number; cy: number; r: number } & Boya)
  | ({ tur: 'dikdortgen'; x: number; y: number; w: number; h: number; rx?: number } & Boya)
  | ({ tur: 'elips'; cx: number; cy: number; rx: number; ry: number } & Boya);

/**
 * The order of the list matters: SVG paints later shapes over earlier ones, so backgrounds come
 * first. `readonly` stops a push or a swap at compile time only; nothing is frozen at run time,
 * and a change to one shared entry would reach every user of it.
 */
export type Cizim = readonly Sekil[];

/**
 * Sets no paint at all, so colour and width stay with whoever draws the icon. A shape in `P` that
 * needs paint of its own is written out as an object instead, as the eyes in `emoji` are.
 */
const yol = (d: string): Sekil => ({ tur: 'yol', d });
/**
 * The radius runs to the middle of the stroke, so leave room for half the width outside it. For
 * example `daire(12, 12, 9.5)` spans 2.5 to 21.5, and a stroke 2 wide takes it to 1.5 and 22.5,
 * still inside the square.
 */
const daire = (cx: number, cy: number, r: number): Sekil => ({ tur: 'daire', cx, cy, r });
/**
 * `x` and `y` are the top left corner. Without `rx` the key is left out altogether rather than set
 * to undefined; an `rx` of 0 is kept, as the test is for undefined alone. In `form`, `kutu(9, 3,
 * 6, 3, 1)` covers x 9 to 15 and y 3 to 6, just where the page outline leaves its top edge open,
 * so the two must move together.
 */
const kutu = (x: number, y: number, w: number, h: number, rx?: number): Sekil =>
  rx === undefined ? { tur: 'dikdortgen', x, y, w, h } : { tur: 'dikdortgen', x, y, w, h, rx };

/**
 * Used by both `sohbet` and `fisilti`, and the latter sets three dots on y 12 inside it, so a new
 * shape must still leave room for them. The arc flags are written without spaces: `01-11.6` reads
 * as 0, 1, -11.6 and `1121 12` as 1, 1, 21, 12. Splitting the string on spaces would misread it.
 */
const SOHBET = 'M21 12a8 8 0 01-11.6 7.1L4 20.5l1.4-4.9A8 8 0 1121 12z';
/**
 * Shared by `ziyaretci` and `yoksay`, which both put a circle of radius 3 at 12,12, so the outline
 * has to stay centred there. One `S` serves four curves, each taking four numbers. Each curve
 * mirrors the control point before it, which keeps the top and bottom smooth; at 21.5,12 that
 * point lies on the end itself, which gives the sharp corner.
 */
const GOZ = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';
/**
 * Two closed outlines, body and leaf, joined into one path; no space is needed between `z` and
 * `M`. The 3.6 arc on the right is the bite: its sweep flag of 1 bends it inwards by about 2
 * units, and 0 would make it bulge outwards. `P.apple` and `LOGO.apple` both fill this string, so
 * an edit changes both.
 */
const ELMA =
  'M12 7.6C10.9 6.9 9.7 6.6 8.6 6.7 5.9 6.9 4.3 9.3 4.4 12.2 4.5 15.6 6.6 19.8 8.7 20.6 9.8 21.1 10.6 20.4 12 20.4S14.2 21.1 15.3 20.6C16.9 20.1 18.4 17.6 19.3 15.4A3.6 3.6 0 0 1 18.6 8.9C17.6 7.4 16.2 6.7 15.1 6.7 14 6.7 12.9 7.1 12 7.6z' +
  'M12.2 6.2C12.2 4.3 13.7 2.7 15.6 2.6 15.6 4.6 14.1 6.1 12.2 6.2z';

/**
 * Keys are plain strings, so a misspelt name compiles and gives undefined. Segments such as `h.01`
 * are dots: they have almost no length and show as round points only under round line caps, as
 * wide as the stroke. That is why `emoji` gives its eyes a `kalinlik` of 2.6, to make them larger
 * than the other lines would. `windows` and `apple` are filled and turn the stroke off: the panes
 * of `windows` stand 1 apart at x 10.4 and 11.4, and a stroke 1 wide would close that gap.
 */
export const P: Readonly<Record<string, Cizim>> = {
  sohbet: [yol(SOHBET)],
  ziyaretci: [yol(GOZ), daire(12, 12, 3)],
  gecmis: [yol('M3.5 12A8.5 8.5 0 1 0 6 6'), yol('M6 2.8V6h3.2'), yol('M12 7.5V12l3 2')],
  ekip: [
    daire(9, 8, 3.5),
    yol('M2.5 20a6.5 6.5 0 0 1 13 0'),
    yol('M15.5 4.7a3.4 3.4 0 0 1 0 6.6'),
    yol('M17.5 14.3a6 6 0 0 1 4 5.7'),
  ],
  rapor: [yol('M4 4v16h16'), yol('M8.5 16v-5M13 16V7M17.5 16v-3')],
  ayar: [
    yol(
      'M10.1 5L10.2 2.7A9.5 9.5 0 0 1 13.8 2.7L13.9 5A7.3 7.3 0 0 1 15.6 5.6L17.3 4.1A9.5 9.5 0 0 1 19.9 6.7L18.4 8.4A7.3 7.3 0 0 1 19 10.1L21.3 10.2A9.5 9.5 0 0 1 21.3 13.8L19 13.9A7.3 7.3 0 0 1 18.4 15.6L19.9 17.3A9.5 9.5 0 0 1 17.3 19.9L15.6 18.4A7.3 7.3 0 0 1 13.9 19L13.8 21.3A9.5 9.5 0 0 1 10.2 21.3L10.1 19A7.3 7.3 0 0 1 8.4 18.4L6.7 19.9A9.5 9.5 0 0 1 4.1 17.3L5.6 15.6A7.3 7.3 0 0 1 5 13.9L2.7 13.8A9.5 9.5 0 0 1 2.7 10.2L5 10.1A7.3 7.3 0 0 1 5.6 8.4L4.1 6.7A9.5 9.5 0 0 1 6.7 4.1L8.4 5.6A7.3 7.3 0 0 1 10.1 5z',
    ),
    daire(12, 12, 3),
  ],
  cikis: [yol('M10 3.5H5.5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2H10'), yol('M9.5 12h11M16.5 8l4 4-4 4')],
  ara: [daire(10.5, 10.5, 6.5), yol('M15.3 15.3l5.2 5.2')],
  gonder: [yol('M20.5 3.5L3 10.2l7.2 3.3 3.6 7.5z'), yol('M20.5 3.5L10.2 13.5')],
  ek: [
    yol(
      'M18.2 11.8L11.8 18.2A4 4 0 0 1 6.2 12.6L13.6 5.1A3 3 0 0 1 17.9 9.4L10.8 16.4A1.5 1.5 0 0 1 8.7 14.3L14.7 8.3',
    ),
  ],
  not: [
    yol('M20 14V5a1.5 1.5 0 0 0-1.5-1.5h-13A1.5 1.5 0 0 0 4 5v13.5A1.5 1.5 0 0 0 5.5 20H14z'),
    yol('M14 20v-4.5a1.5 1.5 0 0 1 1.5-1.5H20'),
    yol('M8 8.5h8M8 12h5'),
  ],
  fisilti: [yol(SOHBET), yol('M8.5 12h.01M12 12h.01M15.5 12h.01')],
  duzenle: [yol('M15 5l4 4L9 19H5v-4z'), yol('M13 7l4 4'), yol('M12 20.5h8.5')],
  sil: [
    yol('M4 6.5h16'),
    yol('M9.5 6.5v-2a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2'),
    yol('M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13'),
    yol('M10 10.5v6M14 10.5v6'),
  ],
  kapat: [yol('M6 6l12 12M18 6L6 18')],
  yoksay: [yol(GOZ), daire(12, 12, 3), yol('M4 4l16 16')],
  yasakla: [daire(12, 12, 9), yol('M5.6 5.6l12.8 12.8')],
  transfer: [yol('M4 8h15M15.5 4.5L19 8l-3.5 3.5'), yol('M20 16H5M8.5 12.5L5 16l3.5 3.5')],
  davet: [daire(10, 8, 3.5), yol('M3.5 20a6.5 6.5 0 0 1 13 0'), yol('M19 8v6M16 11h6')],
  katil: [yol('M14 3.5h4.5a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H14'), yol('M3.5 12h11M10.5 8l4 4-4 4')],
  etiket: [yol('M3.5 3.5h7.6l9.4 9.4-7.6 7.6-9.4-9.4z'), daire(8, 8, 1.5)],
  departman: [yol('M3 7a2 2 0 0 1 2-2h4l2 2.5h8a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z')],
  dunya: [daire(12, 12, 9), yol('M3 12h18'), yol('M12 3c-5 5-5 13 0 18M12 3c5 5 5 13 0 18')],
  masaustu: [kutu(2.5, 3.5, 19, 13, 2), yol('M12 16.5v4M8 20.5h8')],
  mobil: [kutu(6, 2, 12, 20, 2.5), yol('M11 18h2')],
  tablet: [kutu(3.5, 3, 17, 18, 2.5), yol('M11 18h2')],
  windows: [
    {
      tur: 'yol',
      d: 'M3 5.6l7.4-1v7.1H3zM11.4 4.5L21 3v8.7h-9.6zM3 12.6h7.4v7.1L3 18.6zM11.4 12.6H21V21l-9.6-1.4z',
      dolgu: 'currentColor',
      cizgi: 'none',
    },
  ],
  apple: [{ tur: 'yol', d: ELMA, dolgu: 'currentColor', cizgi: 'none' }],
  android: [
    yol('M6 9.5a6 6 0 0 1 12 0z'),
    yol('M9 4.3L7.5 2.3M15 4.3l1.5-2'),
    yol('M9.5 7h.01M14.5 7h.01'),
    yol('M6 11.5h12V17a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 17z'),
    yol('M3.5 12v4.5M20.5 12v4.5M9.5 18.5v3M14.5 18.5v3'),
  ],
  linux: [kutu(2.5, 4, 19, 16, 2), yol('M7 10l3 2.5L7 15'), yol('M12.5 15.5H17')],
  chrome: [
    daire(12, 12, 9.5),
    daire(12, 12, 3.5),
    yol('M12 8.5h8.8M15 13.8l-4.4 7.6M9 13.8L4.6 6.1'),
  ],
  safari: [daire(12, 12, 9.5), yol('M15.5 8.5l-2 5-5 2 2-5z')],
  firefox: [
    daire(12, 12, 9.5),
    yol('M6.5 4.3c-.6 1.8-.3 3.6.8 5 1.4-1.9 3.8-2.8 6.2-2.3 2.9.6 5 3.2 5 6.2'),
  ],
  edge: [daire(12, 12, 9.5), yol('M2.8 12.5c2.7-3 5.7-3 8.4 0s5.7 3 8.4 0')],
  yildiz: [yol('M12 2.7L14.5 9l6.8.5-5.2 4.3 1.7 6.6-5.8-3.6-5.8 3.6 1.7-6.6-5.2-4.3L9.5 9z')],
  tik: [yol('M4.5 12.5l5 5L20 7')],
  tik2: [yol('M2 12.5l4.5 4.5L16 7.5'), yol('M10.7 15.7l1.3 1.3 9.5-9.5')],
  saat: [daire(12, 12, 9), yol('M12 7v5l3.5 2')],
  arti: [yol('M12 5v14M5 12h14')],
  asagi: [yol('M6 9l6 6 6-6')],
  sag: [yol('M9 6l6 6-6 6')],
  sol: [yol('M15 6l-6 6 6 6')],
  disbag: [
    yol('M19 13.5V18a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h4.5'),
    yol('M14 4h6v6M20 4l-9 9'),
  ],
  indir: [
    yol('M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5'),
    yol('M4 15v3.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V15'),
  ],
  dosya: [yol('M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z'), yol('M14 3v5h5')],
  talep: [
    yol(
      'M3 13l2.6-7.2A1.5 1.5 0 0 1 7 4.8h10a1.5 1.5 0 0 1 1.4 1L21 13v5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
    ),
    yol('M3 13h5l1.5 2.5h5L16 13h5'),
  ],
  zarf: [kutu(3, 5.5, 18, 13, 2), yol('M3.5 7l8.5 6 8.5-6')],
  yenile: [yol('M20 12a8 8 0 1 1-2.34-5.66'), yol('M18 2.8v3.6h-3.6')],
  bildirim: [
    yol('M5.5 17.5h13L17 15.3v-4.8a5 5 0 0 0-10 0v4.8z'),
    yol('M9.8 20.5a2.3 2.3 0 0 0 4.4 0'),
    yol('M12 3v2.5'),
  ],
  klavye: [
    kutu(2.5, 5.5, 19, 13, 2),
    yol(
      'M6.5 9.5h.01M10 9.5h.01M14 9.5h.01M17.5 9.5h.01M6.5 12.5h.01M10 12.5h.01M14 12.5h.01M17.5 12.5h.01',
    ),
    yol('M8.5 15.5h7'),
  ],
  kalkan: [yol('M12 3l7.5 3v5.5c0 4.6-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.9-7.5-9.5V6z')],
  tetik: [yol('M13.5 2.5L5 13.5h6.5l-1 8 8.5-11h-6.5z')],
  form: [
    yol(
      'M9 4.5H6.5A1.5 1.5 0 0 0 5 6v14a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 20V6a1.5 1.5 0 0 0-1.5-1.5H15',
    ),
    kutu(9, 3, 6, 3, 1),
    yol('M8.5 11h7M8.5 14.5h7M8.5 18h4'),
  ],
  takvim: [kutu(3.5, 5, 17, 15.5, 2), yol('M3.5 10h17'), yol('M8 3v4M16 3v4')],
  gorunum: [kutu(3, 3.5, 18, 17, 2), yol('M3 8.5h18M9 8.5v12')],
  kullanici: [daire(12, 8, 4), yol('M4.5 20.5a7.5 7.5 0 0 1 15 0')],
  kilit: [kutu(5, 10.5, 14, 10, 2), yol('M8 10.5v-3a4 4 0 0 1 8 0v3'), yol('M12 14.5v2')],
  ses: [
    yol('M3.5 9.5v5H7l5 4v-13l-5 4z'),
    yol('M15.5 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11'),
  ],
  emoji: [
    daire(12, 12, 9.5),
    yol('M8 14.5s1.5 2 4 2 4-2 4-2'),
    { tur: 'yol', d: 'M9 9.5h.01M15 9.5h.01', kalinlik: 2.6 },
  ],
  para: [kutu(2.5, 6, 19, 12, 2), daire(12, 12, 2.8), yol('M6 12h.01M18 12h.01')],
  hediye: [
    kutu(3.5, 8, 17, 4, 1),
    yol('M5 12v7.5a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V12'),
    yol('M12 8v12.5'),
    yol(
      'M12 8c-1-2.5-2.6-4.5-4.4-4.5a2.25 2.25 0 0 0 0 4.5M12 8c1-2.5 2.6-4.5 4.4-4.5a2.25 2.25 0 0 1 0 4.5',
    ),
  ],
  ai: [
    yol('M10 3.5Q11 11 18 12 11 13 10 20.5 9 13 2 12 9 11 10 3.5z'),
    yol('M18.5 2.5Q19 5 21.5 5.5 19 6 18.5 8.5 18 6 15.5 5.5 18 5 18.5 2.5z'),
  ],
  menu: [daire(12, 5, 1), daire(12, 12, 1), daire(12, 19, 1)],
  kontrol: [yol('M4.5 13l4.5 4.5C12 12.5 15.5 9 20 6.5')],
  uyari: [
    yol('M10.3 4.2L2.8 17.5a2 2 0 0 0 1.7 3h15a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0z'),
    yol('M12 9.5V14M12 17.2h.01'),
  ],
  bilgi: [daire(12, 12, 9.5), yol('M12 11v5.5M12 7.8h.01')],
  kopyala: [
    kutu(8.5, 8.5, 12, 12, 2),
    yol('M15.5 8.5v-3a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3'),
  ],
  kod: [yol('M8.5 7l-5 5 5 5M15.5 7l5 5-5 5')],
  baglanti: [
    yol('M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.2 1.2'),
    yol('M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.2-1.2'),
  ],
  resim: [kutu(3, 4, 18, 16, 2), daire(8.5, 9.5, 1.8), yol('M3.5 18l5.5-5.5 3.5 3.5 3-3 5 5')],
  sayfa: [kutu(4, 3, 16, 18, 2), yol('M4 8.5h16'), yol('M8 12.5h8M8 16h5')],
  isaret: [
    yol('M5 21V4'),
    yol('M5 4.5c2.5-1.5 5-1.5 7 0s4.5 1.5 7 0v9c-2.5 1.5-5 1.5-7 0s-4.5-1.5-7 0'),
  ],
  gruplar: [yol('M4 6.5h16M4 12h16M4 17.5h10')],
  surukle: [
    daire(9, 6, 1),
    daire(15, 6, 1),
    daire(9, 12, 1),
    daire(15, 12, 1),
    daire(9, 18, 1),
    daire(15, 18, 1),
  ],
};

/**
 * Makes the fill required, unlike in `Boya`: an unset fill means no fill, so a forgotten colour
 * would leave a part of a logo empty, and here it fails to compile instead. Parts drawn by stroke
 * alone must say so with `dolgu: 'none'`.
 */
type Renkli = Omit<Boya, 'dolgu'> & { dolgu: string };
/**
 * The spread copies the paint onto a new shape, so the shape does not hold on to `b`. It comes
 * last and would win over an equal key, but `Renkli` declares neither `tur` nor `d`.
 */
const ryol = (d: string, b: Renkli): Sekil => ({ tur: 'yol', d, ...b });
/**
 * Rings are made by stacking two filled discs, the larger first: in `chrome` a white disc of 4.8
 * under a blue one of 3.8 leaves a white ring 1 wide. Swapped, the white one would hide the blue.
 */
const rdaire = (cx: number, cy: number, r: number, b: Renkli): Sekil => ({
  tur: 'daire',
  cx,
  cy,
  r,
  ...b,
});
/**
 * Both radii are halves: `relips(12, 12.2, 7, 9, ...)` spans x 5 to 19 and y 3.2 to 21.2. The axes
 * stay level and upright; a slant comes from `donus`, as in `samsung`, where the turn is about
 * 12,12, the centre of the ellipse, so it tilts without shifting.
 */
const relips = (cx: number, cy: number, rx: number, ry: number, b: Renkli): Sekil => ({
  tur: 'elips',
  cx,
  cy,
  rx,
  ry,
  ...b,
});

/**
 * Points on a rim are worked out, not free. In `chrome` each wedge is a third of a circle of
 * radius 10: 3.34 is 12 - 8.66 and 7 is 12 - 5. In `edge` the wave starts and ends on the disc of
 * radius 9.5, so the closing arc follows its edge; a new radius means new end points. `bilinmiyor`
 * is an ordinary entry: a name not in the table gives undefined, not this drawing, so the caller
 * has to pick it. `opera`, `samsung`, `yandex` and `bilinmiyor` have no line version in `P`.
 */
export const LOGO: Readonly<Record<string, Cizim>> = {
  windows: [
    ryol('M3 3h8.5v8.5H3z', { dolgu: '#f25022' }),
    ryol('M12.5 3H21v8.5h-8.5z', { dolgu: '#7fba00' }),
    ryol('M3 12.5h8.5V21H3z', { dolgu: '#00a4ef' }),
    ryol('M12.5 12.5H21V21h-8.5z', { dolgu: '#ffb900' }),
  ],
  apple: [ryol(ELMA, { dolgu: '#8e959c' })],
  android: [
    ryol('M7.6 10.6L5.8 7.6M16.4 10.6l1.8-3', { dolgu: 'none', cizgi: '#3ddc84', kalinlik: 1.4 }),
    ryol('M3.5 18a8.5 8.5 0 0 1 17 0z', { dolgu: '#3ddc84' }),
    rdaire(8.6, 14.4, 1.1, { dolgu: '#fff' }),
    rdaire(15.4, 14.4, 1.1, { dolgu: '#fff' }),
  ],
  linux: [
    relips(12, 12.2, 7, 9, { dolgu: '#232323' }),
    relips(12, 14.6, 4.6, 6, { dolgu: '#fff' }),
    rdaire(10.2, 7.4, 1.4, { dolgu: '#fff' }),
    rdaire(13.8, 7.4, 1.4, { dolgu: '#fff' }),
    rdaire(10.4, 7.6, 0.6, { dolgu: '#232323' }),
    rdaire(13.6, 7.6, 0.6, { dolgu: '#232323' }),
    ryol('M10.4 9.6h3.2L12 11.4z', { dolgu: '#f5a623' }),
    relips(8.4, 20.9, 3, 1.3, { dolgu: '#f5a623' }),
    relips(15.6, 20.9, 3, 1.3, { dolgu: '#f5a623' }),
  ],
  chrome: [
    ryol('M12 12L3.34 7A10 10 0 0 1 20.66 7z', { dolgu: '#db4437' }),
    ryol('M12 12l8.66-5A10 10 0 0 1 12 22z', { dolgu: '#f4b400' }),
    ryol('M12 12v10A10 10 0 0 1 3.34 7z', { dolgu: '#0f9d58' }),
    rdaire(12, 12, 4.8, { dolgu: '#fff' }),
    rdaire(12, 12, 3.8, { dolgu: '#4285f4' }),
  ],
  firefox: [
    rdaire(12, 12, 9.5, { dolgu: '#ff7139' }),
    rdaire(12.4, 12.8, 5.2, { dolgu: '#6e3cc9' }),
    ryol('M6.8 9.4C6.2 6.9 6.9 4.6 8.6 3.1 8.7 5.1 9.7 6.6 11.4 7.4 9.5 7.5 7.9 8.2 6.8 9.4z', {
      dolgu: '#ffbd4f',
    }),
    ryol(
      'M12.4 7.6a5.2 5.2 0 0 1 5.2 5.2c0 1.1-.3 2.1-.9 3 2.6-.3 3.4-2.6 3.2-4.6C18.9 7.9 15.6 6.5 12.4 7.6z',
      {
        dolgu: '#ffbd4f',
      },
    ),
  ],
  safari: [
    rdaire(12, 12, 10, { dolgu: '#1b88f2' }),
    ryol('M12 3.5v2M12 18.5v2M3.5 12h2M18.5 12h2', { dolgu: 'none', cizgi: '#fff', kalinlik: 1 }),
    ryol('M17 7l-6.6 3.4 3.2 3.2z', { dolgu: '#ff3b30' }),
    ryol('M7 17l3.4-6.6 3.2 3.2z', { dolgu: '#fff' }),
  ],
  edge: [
    rdaire(12, 12, 9.5, { dolgu: '#0c74d4' }),
    ryol('M2.62 13.5C5 10 8.5 10 11.5 12.5S18 15 21.45 11A9.5 9.5 0 0 1 2.62 13.5z', {
      dolgu: '#37c15d',
    }),
  ],
  opera: [
    relips(12, 12, 8.6, 9.8, { dolgu: '#ff1b2d' }),
    relips(12, 12, 3.9, 6.9, { dolgu: '#9b0016' }),
  ],
  samsung: [
    rdaire(12, 12, 9.5, { dolgu: '#6f4ce6' }),
    rdaire(12, 12, 3.4, { dolgu: '#fff' }),
    relips(12, 12, 8, 3.2, {
      dolgu: 'none',
      cizgi: '#fff',
      kalinlik: 1.4,
      donus: 'rotate(-30 12 12)',
    }),
  ],
  yandex: [
    rdaire(12, 12, 9.5, { dolgu: '#fc3f1d' }),
    ryol('M14 17.5v-11h-2.5a3 3 0 0 0 0 6H14M11.5 12.5l-3 5', {
      dolgu: 'none',
      cizgi: '#fff',
      kalinlik: 2,
    }),
  ],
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
