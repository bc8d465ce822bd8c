import type { ParcaListesi } from '../../parcalar';
import p9 from './9';
import p14 from './14';
import p17 from './17';

// Each part N.ts present in this folder: `import p14 from './14';` above and `[14, p14],`
// below. The checker fails when a part file is missing from this list.
const PARCALAR: ParcaListesi = [
  [9, p9],
  [14, p14],
  [17, p17],
];

export default PARCALAR;
