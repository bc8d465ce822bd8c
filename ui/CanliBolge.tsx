// A live region for what a screen reader should hear without moving its focus. It is drawn from
// the start, empty until there is something to say: a reader only hears text put into a region
// it already knows, so a region made together with its text is often missed.
import { StyleSheet, View } from 'react-native';

import { Yazi as Text } from './Yazi';

/** A region off the screen's picture that holds `metin`; a new text is read out politely. */
export function CanliBolge({ metin, testID }: { metin: string; testID?: string }) {
  return (
    <View accessibilityLiveRegion="polite" style={stil.gizli} testID={testID}>
      <Text style={stil.metin}>{metin}</Text>
    </View>
  );
}

// One point, clipped: still on screen for the phone's reader, which skips views that are not.
const stil = StyleSheet.create({
  gizli: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', top: 0, left: 0 },
  metin: { width: 1, height: 1 },
});
