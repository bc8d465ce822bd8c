import type { ParcaListesi } from '../../parcalar';
import p1 from './1';
import p2 from './2';
import p3 from './3';
import p4 from './4';
import p5 from './5';
import p6 from './6';
import p7 from './7';
import p8 from './8';
import p9 from './9';
import p10 from './10';
import p12 from './12';
import p13 from './13';
import p14 from './14';
import p15 from './15';
import p16 from './16';
import p17 from './17';

// Each part N.ts present in this folder: `import p14 from './14';` above and `[14, p14],`
// below. The checker fails when a part file is missing from this list.
const PARCALAR: ParcaListesi = [
  [1, p1],
  [2, p2],
  [3, p3],
  [4, p4],
  [5, p5],
  [6, p6],
  [7, p7],
  [8, p8],
  [9, p9],
  [10, p10],
  [12, p12],
  [13, p13],
  [14, p14],
  [15, p15],
  [16, p16],
  [17, p17],
];

export default PARCALAR;
