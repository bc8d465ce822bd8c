import type { ParcaListesi } from '../../parcalar';

// Each part N.ts present in this folder: `import p14 from './14';` above and `[14, p14],`
// below. The checker fails when a part file is missing from this list.
const PARCALAR: ParcaListesi = [];

export default PARCALAR;
