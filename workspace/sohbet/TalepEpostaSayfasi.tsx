/*
 * Asks for an e-mail address and hands it, trimmed, to the caller's donustur. Validity is worked
 * out from the typed text on each render and gates both the button and the keyboard's submit key.
 * A failure text stays on the sheet for another try; on success the sheet does not close itself,
 * so the caller has to stop rendering it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { t } from '../../l10n';
import { AltSayfa, Dugme, Girdi } from '../../ui';
import { epostaGecerli } from '../epostaAdresi';
import { SayfaHatasi, useTekSefer } from './sayfaParcalari';

/** `donustur` resolves to the failure's text, or null once the request exists. */
export function TalepEpostaSayfasi({
  kapat,
  donustur,
}: {
  kapat: () => void;
  donustur: (kisiEposta: string) => Promise<string | null>;
}) {
  const { calistir, mesgul } = useTekSefer();
  const [adres, setAdres] = useState('');
  const [hata, setHata] = useState<string | null>(null);
  const gecerli = epostaGecerli(adres);
  const gidiyor = mesgul('talep');

  const olustur = () => {
    // The keyboard's submit key gets here even while the button is disabled.
    if (!gecerli) return;
    void calistir('talep', async () => {
      // Clears the previous failure first, so an old message does not stand beside a new attempt.
      setHata(null);
      const sonuc = await donustur(adres.trim());
      if (sonuc !== null) setHata(sonuc);
    });
  };

  return (
    <AltSayfa acik kapat={kapat} baslik={t('Talebe dönüştür')} testID="talep-eposta-sayfasi">
      <View style={{ paddingHorizontal: 18, gap: 12, paddingBottom: 10 }}>
        <Girdi
          etiket={t('E-posta')}
          ipucu={t(
            'Ziyaretçinin e-posta adresi yok. Talep yazışması e-postayla yürüdüğü için bir adres girin.',
          )}
          value={adres}
          onChangeText={setAdres}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          onSubmitEditing={olustur}
          testID="talep-eposta"
        />
      </View>
      <SayfaHatasi metin={hata} />
      <View style={{ paddingHorizontal: 18, paddingBottom: 10 }}>
        <Dugme
          metin={t('Talep oluştur')}
          ikon="talep"
          tur="ana"
          genis
          disabled={!gecerli}
          yukleniyor={gidiyor}
          onPress={gidiyor ? undefined : olustur}
          testID="talep-olustur"
        />
      </View>
    </AltSayfa>
  );
}
