import { View } from 'react-native';

import { t } from '../l10n';
import { Yazi as Text } from './Yazi';

// Stand-in body for screens that are not drawn yet.
export function Yer({ baslik }: { baslik: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">{t(baslik)}</Text>
    </View>
  );
}
