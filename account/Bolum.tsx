// A titled card of rows and the switch row, shared by the agent's own page and security.
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { boslukTusu } from '../ui/klavye';
import { useRenk } from '../ui/tema';
import { baslangicHizasi } from '../ui/yon';
import { Yazi as Text } from '../ui/Yazi';

export type BolumOzellik = {
  baslik: string;
  /**
   * A line between the title and the card; left out or empty, it takes no space.
   */
  alt?: string;
  /** an element at the end of the title line */
  sag?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/**
 * The card draws the separators itself, so rows need not know their neighbours and can be passed
 * conditionally.
 */
export function Bolum({ baslik, alt, sag, children, testID }: BolumOzellik) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  // Nulls, booleans and loose text are dropped before the separators are counted. A section given
  // a row and a null, such as security without a lock, becomes one row with no separator; three
  // real rows get two. A fragment would count as a single row, whatever it holds.
  const satirlar = Children.toArray(children).filter(isValidElement);
  return (
    <View style={stil.bolum} testID={testID}>
      <View style={stil.baslikSatiri}>
        <Text
          accessibilityRole="header"
          style={[stil.baslik, { color: c.ik, textAlign: hiza, flex: 1 }]}
        >
          {baslik}
        </Text>
        {sag}
      </View>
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
  /**
   * Receives the wanted value, the opposite of deger, and may refuse it by leaving deger
   * unchanged.
   */
  degis: (yeni: boolean) => void;
  /** the last row of its section; the card draws separators only between rows */
  son?: boolean;
  testID?: string;
};

/**
 * A controlled row: it keeps no state, so after a tap it goes on showing deger until the parent
 * passes a new one. That is how the lock switch stays off when its prompt is refused. The same
 * toggle is given to boslukTusu, whose props are spread onto the row, so both ways of operating it
 * ask for the same change. The inner picture gets a testID only if the row has one.
 */
export function Anahtar({ metin, alt, deger, degis, testID }: AnahtarOzellik) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  return (
    <Pressable
      onPress={() => degis(!deger)}
      accessibilityRole="switch"
      accessibilityLabel={metin}
      aria-checked={deger}
      {...boslukTusu(() => degis(!deger))}
      testID={testID}
      style={({ pressed }) => [stil.satir, pressed && { backgroundColor: c.cizgi2 }]}
    >
      <View style={{ flex: 1 }}>
        <Text style={[stil.metin, { color: c.yazi, textAlign: hiza }]}>{metin}</Text>
        {alt ? (
          <Text style={[stil.satirAlt, { color: c.soluk, textAlign: hiza }]}>{alt}</Text>
        ) : null}
      </View>
      <AnahtarGorseli acik={deger} testID={testID && `${testID}-dugme`} />
    </Pressable>
  );
}

// Drawn, not a platform switch: the row is the one control, so nothing nested in it takes a
// second focus stop or reads without a name, and it mirrors cleanly in the browser too.
function AnahtarGorseli({ acik, testID }: { acik: boolean; testID?: string }) {
  // The knob has no position of its own. In the default column layout alignItems works along the
  // horizontal axis, so flex-start and flex-end move it between the two ends, and those ends swap
  // in right-to-left layouts.
  const c = useRenk();
  return (
    <View
      testID={testID}
      style={[
        stil.iz,
        { backgroundColor: acik ? c.r : c.cizgi, alignItems: acik ? 'flex-end' : 'flex-start' },
      ]}
    >
      <View style={stil.topuz} />
    </View>
  );
}

/**
 * The sizes of iz and topuz belong together: 28 high less 3 padding on both sides leaves exactly
 * the knob's 22, and 46 wide less 6 leaves 40, so the knob travels 18. Changing one without the
 * others puts the knob off centre or out of the track.
 */
const stil = StyleSheet.create({
  iz: { width: 46, height: 28, borderRadius: 14, padding: 3, justifyContent: 'center' },
  topuz: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  bolum: { marginTop: 22, paddingHorizontal: 16 },
  baslikSatiri: { flexDirection: 'row', alignItems: 'center', gap: 8 },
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
