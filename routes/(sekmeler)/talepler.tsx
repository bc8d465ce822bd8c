/*
 * Puts the Talepler screen behind the "talepler" tab, unchanged.
 */
import { Talepler } from '../../workspace/talepler/Talepler';

export default Talepler;
