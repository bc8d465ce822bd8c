/*
 * Draws the bottom sheet in which the history is narrowed to one agent or widened to all. It holds
 * no state: the caller passes the choice in, learns of a press through sec, and closes the sheet
 * itself.
 */
import { ScrollView } from 'react-native';

import { kalkanli } from '../../core/SatirKalkani';
import { ayniKimlik } from '../../core/yollar';
import { t } from '../../l10n';
import { AltSayfa, SayfaOgesi } from '../../ui';
import type { GecmisAjani } from './gecmisModeli';

export type AjanSeciciOzellik = {
  acik: boolean;
  ajanlar: readonly GecmisAjani[];
  /**
   * Null stands for all agents, here and in the value given to sec.
   */
  secili: GecmisAjani | null;
  sec: (ajan: GecmisAjani | null) => void;
  kapat: () => void;
};

/**
 * The function declared below is hoisted, so it can be wrapped before its text appears.
 */
const AjanSatiri = kalkanli(AjanSatiriCizimi, 'Bu satır gösterilemiyor.');

function AjanSatiriCizimi({
  a,
  secili,
  sec,
}: {
  a: GecmisAjani;
  secili: GecmisAjani | null;
  sec: (ajan: GecmisAjani) => void;
}) {
  return (
    <SayfaOgesi
      metin={a.ad ?? ''}
      secili={ayniKimlik(secili?.id, a.id)}
      onPress={() => sec(a)}
      testID={`gecmis-ajan-${a.id}`}
    />
  );
}

export function AjanSecici({ acik, ajanlar, secili, sec, kapat }: AjanSeciciOzellik) {
  return (
    <AltSayfa acik={acik} kapat={kapat} baslik={t('Ajan')} testID="gecmis-ajan-secici">
      <ScrollView>
        <SayfaOgesi
          metin={t('Tüm ajanlar')}
          secili={!secili}
          onPress={() => sec(null)}
          testID="gecmis-ajan-hepsi"
        />
        {ajanlar.map((a) => (
          <AjanSatiri key={String(a.id)} a={a} secili={secili} sec={sec} />
        ))}
      </ScrollView>
    </AltSayfa>
  );
}
