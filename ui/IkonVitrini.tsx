// Every icon and logo of both tables on one screen, in a light and a dark palette, so the
// whole picture vocabulary can be looked over at once. Development and test builds only.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Ikon, Logo } from './Ikon';
import { LOGO, P } from './ikonlar';
import { Dugme } from './kontroller';
import { useOnay } from './Onay';
import { Baslik } from './yerlesim';
import { renkler, TemaBaglam, useRenk } from './tema';
import { Yazi as Text } from './Yazi';

const IKON_ADLARI = Object.keys(P);
const LOGO_ADLARI = Object.keys(LOGO);
const CIZIM_BOYUTU = 28;

/** The two palettes the gallery draws in: the default light one and its dark counterpart. */
export const VITRIN_PANELLERI = [
  { kimlik: 'vitrin-acik', palet: 'lacivert', koyu: false },
  { kimlik: 'vitrin-koyu', palet: 'gece', koyu: true },
] as const;

function Hucre({ ad, children }: { ad: string; children: ReactNode }) {
  const c = useRenk();
  return (
    <View style={stil.hucre}>
      {children}
      <Text numberOfLines={1} style={[stil.ad, { color: c.ik }]}>
        {ad}
      </Text>
    </View>
  );
}

function Bolum({ baslik, children }: { baslik: string; children: ReactNode }) {
  const c = useRenk();
  return (
    <View style={[stil.bolum, { backgroundColor: c.kart, borderColor: c.cizgi }]}>
      <Text style={[stil.bolumBasligi, { color: c.soluk }]}>{baslik}</Text>
      <View style={stil.izgara}>{children}</View>
    </View>
  );
}

function Panel({ kimlik, palet, koyu }: (typeof VITRIN_PANELLERI)[number]) {
  const c = renkler(palet, koyu);
  return (
    <TemaBaglam.Provider value={c}>
      <View testID={kimlik} style={[stil.panel, { backgroundColor: c.zemin }]}>
        <Text style={[stil.panelBasligi, { color: c.yazi }]}>
          {palet} · {koyu ? 'koyu' : 'açık'}
        </Text>
        <Bolum baslik={`P · ${IKON_ADLARI.length}`}>
          {IKON_ADLARI.map((ad) => (
            <Hucre key={ad} ad={ad}>
              <Ikon ad={ad} boyut={CIZIM_BOYUTU} testID={`vitrin-ikon-${ad}`} />
            </Hucre>
          ))}
        </Bolum>
        <Bolum baslik={`LOGO · ${LOGO_ADLARI.length}`}>
          {LOGO_ADLARI.map((ad) => (
            <Hucre key={ad} ad={ad}>
              <Logo ad={ad} boyut={CIZIM_BOYUTU} testID={`vitrin-logo-${ad}`} />
            </Hucre>
          ))}
        </Bolum>
      </View>
    </TemaBaglam.Provider>
  );
}

export function IkonVitrini() {
  const c = useRenk();
  const onay = useOnay();
  // A confirmation of the kit, so a test build can show one without any screen asking for it.
  const onayAc = () =>
    void onay({
      baslik: 'Çıkış yap',
      mesaj: 'Bu cihazdaki oturumunuz kapanır.',
      dugme: 'Çıkış yap',
      tehlike: true,
    });
  return (
    <View style={[stil.kok, { backgroundColor: c.zemin }]}>
      <Baslik
        baslik="Simgeler ve logolar"
        geri
        sag={<Dugme metin="Onay" kucuk onPress={onayAc} testID="vitrin-onay" />}
      />
      <ScrollView
        testID="vitrin"
        // Nothing in the gallery takes the focus, so the list itself must, to scroll by keyboard.
        focusable
        contentContainerStyle={stil.paneller}
      >
        {VITRIN_PANELLERI.map((panel) => (
          <Panel key={panel.kimlik} {...panel} />
        ))}
      </ScrollView>
    </View>
  );
}

const stil = StyleSheet.create({
  kok: { flex: 1 },
  paneller: { flexDirection: 'row', flexWrap: 'wrap' },
  panel: { flexGrow: 1, flexBasis: 360, padding: 12, gap: 12 },
  panelBasligi: { fontSize: 15, fontWeight: '700' },
  bolum: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, padding: 8, gap: 6 },
  bolumBasligi: { fontSize: 12, fontWeight: '600', paddingHorizontal: 4 },
  izgara: { flexDirection: 'row', flexWrap: 'wrap' },
  hucre: { width: 76, alignItems: 'center', paddingVertical: 8, gap: 6 },
  ad: { fontSize: 10.5, maxWidth: 72 },
});
