/*
 * Serves the Guvenlik screen at the "guvenlik" route, unchanged.
 */
import { Guvenlik } from '../account/Guvenlik';

export default Guvenlik;
