import { depo } from '../core/depo';
import { telefonDilleri } from '../core/yerelAyar';
import { cevirmenKur } from './cevirmen';
import KATALOGLAR from './katalog';
import { MOBIL } from './mobil';

export { DILLER, gecerli, type DilKodu } from './diller';
export type { Deger, Degerler } from './doldur';
export { turkceBuyuk, turkceKucuk } from './harf';

// One translator for the whole app, built before the first screen is drawn.
const cevirmen = cevirmenKur({ katalog: KATALOGLAR, mobil: MOBIL, telefonDilleri, depo });

export const {
  t,
  zincir,
  doldur,
  cogulSec,
  kalipla,
  cihazDili,
  aktifDil,
  sagdanSola,
  yerel,
  dilYukle,
  dilAyarla,
  dilDinle,
} = cevirmen;
