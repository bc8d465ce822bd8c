/*
 * Serves the Gecmis screen at the "gecmis" route, unchanged.
 */
import { Gecmis } from '../workspace/gecmis/Gecmis';

export default Gecmis;
