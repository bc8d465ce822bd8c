import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';

import { GorunurlukSaglayici } from '../ui/gorunurluk';

/**
 * The frame of each tab: a tab out of sight stays mounted and its stores keep running, but its
 * clocks stop and the changes of the live record do not draw it again until it shows.
 */
export function SekmeCercevesi({ children }: { children?: ReactNode }) {
  return <GorunurlukSaglayici gorunur={useIsFocused()}>{children}</GorunurlukSaglayici>;
}
