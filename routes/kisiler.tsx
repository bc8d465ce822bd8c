/*
 * Serves the Kisiler screen at the "kisiler" route, unchanged.
 */
import { Kisiler } from '../account/Kisiler';

export default Kisiler;
