/*
 * Invites a site visitor to chat: the sheet names the visitor and their page, offers an editable
 * greeting and sends it. A ref keeps it to one send at a time, while the matching state only draws
 * the button as busy. Success closes the sheet; a failure leaves it open with the text intact, and
 * either outcome is announced through `bildir`.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { api } from '../../core/api';
import type { CanliZiyaretci } from '../../core/canli';
import { IstekHatasi } from '../../core/istek';
import { t } from '../../l10n';
import { AltSayfa, Dugme, Girdi, useBildir } from '../../ui';
import { useRenk } from '../../ui/tema';
import { baslangicHizasi } from '../../ui/yon';
import { adiVarsa } from './ziyaretciModeli';
import { Yazi as Text } from '../../ui/Yazi';

/**
 * Passed to the field as its `maxLength`, so typing stops at 1000 characters.
 */
export const DAVET_AZAMI = 1000;

export type DavetOzellik = {
  /** the visitor as it was when the button was tapped; later updates do not reach the sheet */
  z: CanliZiyaretci;
  kapat: () => void;
};

/**
 * Prefers the service's own text; any other error, or one whose `mesaj` is empty, gets the general
 * sentence.
 */
function hataMetni(hata: unknown): string {
  if (hata instanceof IstekHatasi && hata.mesaj) return hata.mesaj;
  return 'Davet gönderilemedi.';
}

export function Davet({ z, kapat }: DavetOzellik) {
  const c = useRenk();
  const bildir = useBildir();
  // The initialiser runs on the first render only, so later redraws cannot overwrite what the
  // agent has edited.
  const [metin, setMetin] = useState(() => t('Merhaba! Size nasıl yardımcı olabilirim?'));
  const [gonderiliyor, setGonderiliyor] = useState(false);
  // A second tap can land before the busy state is drawn; the ref closes that gap.
  const gidiyor = useRef(false);

  const ad = adiVarsa(z) ?? t('Misafir');
  // Falls from title to address to nothing: with an empty title and the url `/sepet`, the sentence
  // names `/sepet`.
  const sayfa = typeof z.baslik === 'string' && z.baslik !== '' ? z.baslik : (z.url ?? '');

  async function gonder() {
    if (gidiyor.current || metin.trim() === '') return;
    gidiyor.current = true;
    setGonderiliyor(true);
    try {
      // The blank check trims, but the message goes out exactly as typed.
      await api.izDavet(z.zk, metin);
      bildir('Davet gönderildi.', 'basari');
      // Reached only when the call succeeded; a throw skips it, and the released ref then allows
      // another try.
      kapat();
    } catch (hata) {
      bildir(hataMetni(hata), 'hata');
    } finally {
      gidiyor.current = false;
      setGonderiliyor(false);
    }
  }

  return (
    <AltSayfa acik kapat={kapat} baslik={t('Sohbete davet et')} testID="davet">
      <View style={{ gap: 14, paddingHorizontal: 16, paddingBottom: 16 }}>
        <Text style={{ color: c.ik, fontSize: 14.5, textAlign: baslangicHizasi() }}>
          {t('{ad} şu an {sayfa} sayfasında.', { ad, sayfa })}
        </Text>
        <Girdi
          etiket={t('Davet mesajı')}
          value={metin}
          onChangeText={setMetin}
          multiline
          maxLength={DAVET_AZAMI}
          girdiStil={{ height: 100, paddingTop: 12, textAlignVertical: 'top' }}
          testID="davet-metin"
        />
        <Dugme
          tur="ana"
          genis
          metin={t('Davet gönder')}
          ikon="gonder"
          disabled={metin.trim() === ''}
          yukleniyor={gonderiliyor}
          onPress={gonder}
          testID="davet-gonder"
        />
      </View>
    </AltSayfa>
  );
}
