import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { basligaOdaklan } from '../ui';
import { ekranAyarla } from './hataBildir';

/**
 * What a new route sets off: the screen the error reports name, and the focus moved to the new
 * screen's heading. It draws nothing, so a tap on a tab redraws only this and not the frame
 * that holds every screen.
 */
export function YolGozcusu() {
  const yol = usePathname();
  useEffect(() => ekranAyarla(yol), [yol]);
  // A new route, or the frame rebuilt in a new language, which mounts this again.
  useEffect(() => basligaOdaklan(), [yol]);
  return null;
}
