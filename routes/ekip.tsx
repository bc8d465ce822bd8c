/*
 * Serves the Ekip screen at the "ekip" route, unchanged.
 */
import { Ekip } from '../account/Ekip';

export default Ekip;
