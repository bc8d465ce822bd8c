// The question before a changed form is dropped, drawn inside the sheet: a second layer over
// an open sheet does not stack above it on every platform.
import { Text, View } from 'react-native';

import { t } from '../../l10n';
import { Dugme } from '../../ui';
import { useRenk } from '../../ui/tema';
import { baslangicHizasi } from '../../ui/yon';

export type FormSorusuOzellik = {
  metin: string;
  vazgec: () => void;
  sil: () => void;
  testID: string;
};

export function FormSorusu({ metin, vazgec, sil, testID }: FormSorusuOzellik) {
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
