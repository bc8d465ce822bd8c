/*
 * Puts the Ziyaretciler screen behind the "ziyaretciler" tab, unchanged.
 */
import { Ziyaretciler } from '../../workspace/ziyaretciler/Ziyaretciler';

export default Ziyaretciler;
