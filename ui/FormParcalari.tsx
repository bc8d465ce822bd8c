// Pieces the in-sheet forms share: the full-height sheet that asks before a changed form is
// dropped, and the refusal line under the fields.
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { t } from '../l10n';
import { AltSayfa } from './AltSayfa';
import { Dugme } from './kontroller';
import { useRenk } from './tema';
import { baslangicHizasi } from './yon';
import { Yazi as Text } from './Yazi';

export type HataSatiriOzellik = {
  hata: string | null;
  testID: string;
  /** announced at once as an alert; without it the line is only a polite live region */
  uyari?: boolean;
};

export function HataSatiri({ hata, testID, uyari = false }: HataSatiriOzellik) {
  const c = useRenk();
  if (!hata) return null;
  return (
    <Text
      testID={testID}
      role={uyari ? 'alert' : undefined}
      accessibilityLiveRegion="polite"
      style={{ color: c.kirmizi, fontSize: 14, textAlign: baslangicHizasi() }}
    >
      {t(hata)}
    </Text>
  );
}

type FormSorusuOzellik = {
  metin: string;
  vazgec: () => void;
  sil: () => void;
  testID: string;
};

/**
 * Drawn inside the sheet rather than as a dialog: a second layer over an open sheet does not
 * stack above it on every platform.
 */
function FormSorusu({ metin, vazgec, sil, testID }: FormSorusuOzellik) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  return (
    <View style={{ paddingHorizontal: 18, gap: 10 }} testID={testID}>
      <Text style={{ color: c.yazi, fontSize: 16, fontWeight: '700', textAlign: hiza }}>
        {t('Yazdıklarınız silinsin mi?')}
      </Text>
      <Text style={{ color: c.ik, fontSize: 15, lineHeight: 21, textAlign: hiza }}>{metin}</Text>
      <View style={{ flexDirection: 'row', gap: 10, marginTop: 8 }}>
        <Dugme
          metin={t('Vazgeç')}
          onPress={vazgec}
          style={{ flex: 1 }}
          testID={`${testID}-vazgec`}
        />
        <Dugme
          metin={t('Sil')}
          tur="tehlike"
          onPress={sil}
          style={{ flex: 1 }}
          testID={`${testID}-sil`}
        />
      </View>
    </View>
  );
}

export type FormSayfasiOzellik = {
  baslik: string;
  testID: string;
  /** whether closing now would drop something the agent wrote */
  degisti: boolean;
  /** asked at the moment of closing: while a save is under way the sheet stays */
  mesgul: () => boolean;
  kapat: () => void;
  /** the question's second line: what would be lost */
  kayip: string;
  children: ReactNode;
};

/** A full-height sheet around a form; closing it with something written asks first. */
export function FormSayfasi({
  baslik,
  testID,
  degisti,
  mesgul,
  kapat,
  kayip,
  children,
}: FormSayfasiOzellik) {
  const [soruyor, setSoruyor] = useState(false);

  function kapatmayiSor(): void {
    if (mesgul()) return;
    if (soruyor) setSoruyor(false);
    else if (degisti) setSoruyor(true);
    else kapat();
  }

  return (
    <AltSayfa acik kapat={kapatmayiSor} baslik={baslik} tamEkran testID={testID}>
      {soruyor ? (
        <FormSorusu
          metin={kayip}
          vazgec={() => setSoruyor(false)}
          sil={kapat}
          testID={`${testID}-soru`}
        />
      ) : null}
      <ScrollView
        style={soruyor ? { display: 'none' } : undefined}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 18, paddingBottom: 8, gap: 14 }}
      >
        {children}
      </ScrollView>
    </AltSayfa>
  );
}
