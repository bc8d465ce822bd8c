/*
 * Serves the Profil screen at the "profil" route, unchanged.
 */
import { Profil } from '../account/Profil';

export default Profil;
