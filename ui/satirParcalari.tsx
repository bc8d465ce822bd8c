// Pieces the list rows share. Rows are memoised and drawn by the thousand: these stay plain,
// with fixed styles where they can.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRenk } from './tema';
import { Yazi as Text } from './Yazi';

export type SatirCercevesiOzellik = {
  onPress: () => void;
  /** Left out where the row is better read by its texts, e.g. a time that runs on. */
  etiket?: string;
  testID: string;
  /** the gap between the avatar and the texts */
  bosluk?: number;
  children: ReactNode;
};

/** The pressable frame of a row: avatar and texts side by side, darker while pressed. */
export function SatirCercevesi({
  onPress,
  etiket,
  testID,
  bosluk = 12,
  children,
}: SatirCercevesiOzellik) {
  const c = useRenk();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      testID={testID}
      style={({ pressed }) => ({
        flexDirection: 'row',
        gap: bosluk,
        paddingHorizontal: 16,
        paddingVertical: 12,
        backgroundColor: pressed ? c.cizgi2 : c.kart,
      })}
    >
      {children}
    </Pressable>
  );
}

/** The count of unread messages at the end of a row's second line. */
export function OkunmamisSayisi({ sayi, testID }: { sayi: number; testID: string }) {
  const c = useRenk();
  return (
    <View style={[stil.sayi, { backgroundColor: c.rDolgu }]} testID={testID}>
      <Text style={stil.sayiMetni}>{String(sayi)}</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  sayi: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sayiMetni: { color: '#fff', fontSize: 11.5, fontWeight: '700' },
});
