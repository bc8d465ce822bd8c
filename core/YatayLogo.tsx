import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useRenk } from '../ui/tema';

const ACIK = require('../assets/logo-yatay.png');
const KOYU = require('../assets/logo-yatay-koyu.png');

/** The horizontal logo: light lettering on dark palettes, dark lettering on light ones. */
export function YatayLogo({
  genislik = 150,
  style,
}: {
  genislik?: number;
  style?: StyleProp<ImageStyle>;
}) {
  const renk = useRenk();
  return (
    <Image
      source={renk.koyu ? ACIK : KOYU}
      style={[{ width: genislik, height: genislik / 3 }, style]}
      resizeMode="contain"
      accessibilityLabel="Orbisalo"
      testID={renk.koyu ? 'logo-yatay' : 'logo-yatay-koyu'}
    />
  );
}
