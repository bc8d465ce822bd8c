// Small parts of the chat info sheet: an info row, a section header and the rating stars.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Ikon } from '../../ui';
import { useRenk } from '../../ui/tema';
import { baslangicHizasi } from '../../ui/yon';
import { yanikYildiz } from './bilgiModeli';
import { Yazi as Text } from '../../ui/Yazi';

export type BilgiOzellik = {
  ikon: string;
  /** shown as it comes: callers translate their fixed labels */
  etiket: string;
  /**
   * Drawn when there are no children. A 0 counts as a value and shows as "0", while undefined,
   * null and an empty string drop the row.
   */
  deger?: string | number | null;
  children?: ReactNode;
  testID?: string;
};

/**
 * Children win over `deger`: when both are given, the value is not drawn. Children wrap and sit at
 * the end of the row, where the text value is aligned too.
 */
export function Bilgi({ ikon, etiket, deger, children, testID }: BilgiOzellik) {
  const c = useRenk();
  // textAlign needs a named side, so the end is worked out from the start: a start of "left" gives
  // "right".
  const sonHiza = baslangicHizasi() === 'left' ? 'right' : 'left';
  // An element that itself draws nothing still counts as children, so such a row keeps its icon
  // and label. The hook above must stay before this return, because hooks have to run in the same
  // order on each render.
  if (!children && (deger === undefined || deger === null || deger === '')) return null;
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 }}
    >
      <Ikon ad={ikon} boyut={18} renk={c.soluk} />
      <Text style={{ width: 110, color: c.ik, fontSize: 14 }}>{etiket}</Text>
      {children ? (
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            flexWrap: 'wrap',
            justifyContent: 'flex-end',
            gap: 6,
          }}
        >
          {children}
        </View>
      ) : (
        <Text selectable style={{ flex: 1, color: c.yazi, fontSize: 14, textAlign: sonHiza }}>
          {String(deger)}
        </Text>
      )}
    </View>
  );
}

/**
 * `sag` follows the text after a gap of 8 and is not pushed to the far edge.
 */
export function BolumBaslik({ metin, sag }: { metin: string; sag?: ReactNode }) {
  const c = useRenk();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 }}>
      <Text style={{ color: c.soluk, fontSize: 12.5, fontWeight: '700' }}>{metin}</Text>
      {sag}
    </View>
  );
}

/**
 * Draws five stars whatever the rating; the rating decides how many take the yellow and the
 * "yildiz-yanik" id, by which a test can count them.
 */
export function Yildizlar({ puan }: { puan: number | null | undefined }) {
  const c = useRenk();
  // The cut-off is compared with star numbers 1 to 5: a result of 4 lights stars 1 to 4 and leaves
  // the fifth in the line colour. A missing rating is handed on as it is, so `yanikYildiz` has to
  // cope with null and undefined.
  const yanik = yanikYildiz(puan);
  return (
    <View style={{ flexDirection: 'row', gap: 2 }} testID="yildizlar">
      {[1, 2, 3, 4, 5].map((i) => (
        <Ikon
          key={i}
          ad="yildiz"
          boyut={15}
          renk={i <= yanik ? c.sari : c.cizgi}
          testID={i <= yanik ? 'yildiz-yanik' : 'yildiz-sonuk'}
        />
      ))}
    </View>
  );
}
