// The contact card's detail row and timeline card.
import { Pressable, View } from 'react-native';

import { Ikon } from '../../ui';
import { useRenk } from '../../ui/tema';
import { baslangicHizasi } from '../../ui/yon';
import { Yazi as Text } from '../../ui/Yazi';

/**
 * The icon and text take their colour from whether "onPress" is given, so a caller makes a row
 * look like a link simply by passing a handler.
 */
export type SatirOzellik = {
  ikon: string;
  metin: string;
  /** without it the row is plain text and takes no taps */
  onPress?: () => void;
  testID?: string;
};

export function Satir({ ikon, metin, onPress, testID }: SatirOzellik) {
  const c = useRenk();
  // Built once and placed in either wrapper below, so the plain and the pressable row cannot drift
  // apart in looks.
  const icerik = (
    <>
      <Ikon ad={ikon} boyut={18} renk={onPress ? c.r : c.soluk} />
      <Text
        numberOfLines={1}
        style={{
          flex: 1,
          color: onPress ? c.r : c.yazi,
          fontSize: 15,
          textAlign: baslangicHizasi(),
        }}
      >
        {metin}
      </Text>
    </>
  );
  // "as const" keeps 'row' and 'center' as literal types; widened to string they would not fit
  // React Native's style types.
  const stil = { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 } as const;
  // A View rather than a disabled Pressable, so that a row with nothing to open is not announced
  // as a link.
  if (!onPress) {
    return (
      <View style={stil} testID={testID}>
        {icerik}
      </View>
    );
  }
  // The text is cut to one line on screen, while the label hands the full text to a screen reader.
  // When the row is not pressed the style list holds false, which React Native ignores.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={metin}
      testID={testID}
      style={({ pressed }) => [stil, pressed && { opacity: 0.6 }]}
    >
      {icerik}
    </Pressable>
  );
}

/**
 * "zaman" arrives as finished text and is drawn as it is, so the caller formats it. An empty "alt"
 * draws no last line, just like a missing one.
 */
export type KartOzellik = {
  ikon: string;
  baslik: string;
  zaman: string;
  metin: string;
  alt?: string;
  onPress?: () => void;
  /** note style: the note colour, the icon in yellow without a disc, every line of the body */
  not?: boolean;
  testID?: string;
};

/**
 * "not" and "onPress" are independent: the first picks the icon's look and the length of the body,
 * the second picks the wrapper.
 */
export function Kart({ ikon, baslik, zaman, metin, alt, onPress, not, testID }: KartOzellik) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  // Shared by both wrappers. The note's icon has no disc but sits in a column of the same width,
  // 34, so the texts of notes and other cards line up. An undefined line limit means no limit,
  // which lets a note show in full while other bodies stop at three lines.
  const icerik = (
    <>
      {not ? (
        <View style={{ width: 34, alignItems: 'center', paddingTop: 2 }}>
          <Ikon ad={ikon} boyut={20} renk={c.sari} />
        </View>
      ) : (
        <View
          style={{
            width: 34,
            height: 34,
            borderRadius: 17,
            backgroundColor: c.rAcik,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ikon ad={ikon} boyut={18} renk={c.r} />
        </View>
      )}
      <View style={{ flex: 1, gap: 3 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text
            numberOfLines={1}
            style={{ flex: 1, color: c.yazi, fontSize: 14.5, fontWeight: '700', textAlign: hiza }}
          >
            {baslik}
          </Text>
          <Text style={{ color: c.soluk, fontSize: 12 }}>{zaman}</Text>
        </View>
        <Text
          numberOfLines={not ? undefined : 3}
          style={{ color: c.ik, fontSize: 14, lineHeight: 20, textAlign: hiza }}
        >
          {metin}
        </Text>
        {alt ? (
          <Text style={{ color: c.soluk, fontSize: 12.5, textAlign: hiza }}>{alt}</Text>
        ) : null}
      </View>
    </>
  );
  // Has no background, because that is the part the two wrappers set differently.
  const stil = {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.cizgi,
  } as const;
  // Only this branch uses the note colour; a pressable card takes the ordinary card colour even
  // with "not" set.
  if (!onPress) {
    return (
      <View style={[stil, { backgroundColor: not ? c.notZemin : c.kart }]} testID={testID}>
        {icerik}
      </View>
    );
  }
  // A press is shown by changing the background, not by fading as in Satir.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Read by its texts: a fixed label would leave out the time and the last line.
      testID={testID}
      style={({ pressed }) => [stil, { backgroundColor: pressed ? c.cizgi2 : c.kart }]}
    >
      {icerik}
    </Pressable>
  );
}
