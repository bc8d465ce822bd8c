// A titled card of rows and the switch row, shared by the agent's own page and security.
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useRenk } from '../ui/tema';
import { baslangicHizasi } from '../ui/yon';

export type BolumOzellik = { baslik: string; alt?: string; children?: ReactNode; testID?: string };

export function Bolum({ baslik, alt, children, testID }: BolumOzellik) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  const satirlar = Children.toArray(children).filter(isValidElement);
  return (
    <View style={stil.bolum} testID={testID}>
      <Text accessibilityRole="header" style={[stil.baslik, { color: c.ik, textAlign: hiza }]}>
        {baslik}
      </Text>
      {alt ? <Text style={[stil.alt, { color: c.soluk, textAlign: hiza }]}>{alt}</Text> : null}
      <View style={[stil.kart, { backgroundColor: c.kart, borderColor: c.cizgi }]}>
        {satirlar.map((satir, i) => (
          <Fragment key={satir.key ?? i}>
            {i > 0 ? <View style={[stil.ayrac, { backgroundColor: c.cizgi }]} /> : null}
            {satir}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export type AnahtarOzellik = {
  metin: string;
  alt?: string;
  deger: boolean;
  degis: (yeni: boolean) => void;
  /** the last row of its section; the card draws separators only between rows */
  son?: boolean;
  testID?: string;
};

export function Anahtar({ metin, alt, deger, degis, testID }: AnahtarOzellik) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  return (
    <Pressable
      onPress={() => degis(!deger)}
      accessibilityRole="switch"
      accessibilityLabel={metin}
      aria-checked={deger}
      testID={testID}
      style={({ pressed }) => [stil.satir, pressed && { backgroundColor: c.cizgi2 }]}
    >
      <View style={{ flex: 1 }}>
        <Text style={[stil.metin, { color: c.yazi, textAlign: hiza }]}>{metin}</Text>
        {alt ? (
          <Text style={[stil.satirAlt, { color: c.soluk, textAlign: hiza }]}>{alt}</Text>
        ) : null}
      </View>
      {/* The browser's switch draws its thumb off the track when mirrored. */}
      <View style={Platform.OS === 'web' ? { direction: 'ltr' } : undefined}>
        <Switch
          value={deger}
          onValueChange={degis}
          trackColor={{ true: c.r, false: c.cizgi }}
          thumbColor="#ffffff"
          // The row carries the name and state; the switch is not a second stop for a reader.
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          testID={testID && `${testID}-dugme`}
        />
      </View>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  bolum: { marginTop: 22, paddingHorizontal: 16 },
  baslik: { fontSize: 13, fontWeight: '700', marginBottom: 4, paddingHorizontal: 4 },
  alt: { fontSize: 12.5, marginBottom: 8, paddingHorizontal: 4 },
  kart: { borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  ayrac: { height: StyleSheet.hairlineWidth, marginStart: 18 },
  satir: {
    minHeight: 54,
    paddingHorizontal: 18,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  metin: { fontSize: 16, fontWeight: '500' },
  satirAlt: { fontSize: 13, marginTop: 2 },
});
