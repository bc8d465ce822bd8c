import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GorunurlukSaglayici } from '../ui/gorunurluk';
import { ortuAltiOzellikleri } from '../ui/katman';

/**
 * The frame of each tab. A tab once opened stays mounted and its stores keep running; while
 * another one is shown it is out of the keyboard's and the screen reader's reach, as what the
 * lock covers is, its clocks stop and the changes of the live record do not draw it again.
 */
export function SekmeCercevesi({ children }: { children?: ReactNode }) {
  const odakta = useIsFocused();
  return (
    <View style={stil.sahne} {...ortuAltiOzellikleri(!odakta)}>
      <GorunurlukSaglayici gorunur={odakta}>{children}</GorunurlukSaglayici>
    </View>
  );
}

const stil = StyleSheet.create({ sahne: { flex: 1 } });
