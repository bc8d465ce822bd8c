import { Image } from 'expo-image';
import { useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type ResimOzellik = {
  adres: string;
  /** request headers; only ever the bearer header for the service's own pictures */
  basliklar?: Record<string, string>;
  sigdir?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  onHata?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

// The one door to the remote image view: screens and the kit never import expo-image themselves.
// Pass a stable `basliklar` object; a new one reloads the picture.
export function Resim({
  adres,
  basliklar,
  sigdir = 'cover',
  style,
  onHata,
  accessibilityLabel,
  testID,
}: ResimOzellik) {
  // A fresh source object on every render would make the native view fetch the picture again.
  const kaynak = useMemo(
    () => (basliklar ? { uri: adres, headers: basliklar } : { uri: adres }),
    [adres, basliklar],
  );
  return (
    <Image
      source={kaynak}
      contentFit={sigdir}
      style={style}
      onError={onHata}
      // An unnamed picture is decoration: an empty text alternative (alt="" on the web) says so.
      accessibilityLabel={accessibilityLabel ?? ''}
      accessible={accessibilityLabel !== undefined}
      testID={testID}
    />
  );
}
