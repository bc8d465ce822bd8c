/*
 * Puts the Ben screen behind the "ben" tab, unchanged.
 */
import { Ben } from '../../account/Ben';

export default Ben;
