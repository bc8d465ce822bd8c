// Copy, edit or delete one message. Edits and deletions go out as socket messages; the thread
// changes only when the service's event comes back.
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import type { SoketMesaji } from '../../core/ajanSoketi';
import type { Mesaj } from '../../core/kayitlar';
import { panoyaYaz } from '../../core/pano';
import { sagdanSola, t } from '../../l10n';
import { AltSayfa, Dugme, SayfaOgesi, useBildir, type Onay } from '../../ui';
import { useRenk } from '../../ui/tema';
import { mesajEylemleri, sayisalKimlik } from './yaziciModeli';
import { Yazi as Text } from '../../ui/Yazi';

export type MesajSayfasiOzellik = {
  m: Mesaj;
  kapali: boolean;
  kapat: () => void;
  gonder: (mesaj: SoketMesaji) => string | null;
  onay: Onay;
};

/**
 * All hooks run before the early return for editing, so their order stays the same when the sheet
 * switches between its two views. Which entries appear comes from `mesajEylemleri`; the handlers
 * still check the id themselves.
 */
export function MesajSayfasi({ m, kapali, kapat, gonder, onay }: MesajSayfasiOzellik) {
  const c = useRenk();
  const bildir = useBildir();
  const [duzenleniyor, setDuzenleniyor] = useState(false);
  // Read once, on mount: a later change of `m.govde` does not overwrite what the agent is typing.
  const [metin, setMetin] = useState(m.govde ?? '');
  const [hata, setHata] = useState<string | null>(null);
  const eylemler = mesajEylemleri(m, kapali);
  // Edits and deletions need the id as a number; null here stops both from being sent, while
  // copying works without it.
  const kimlik = sayisalKimlik(m.id);

  // Closes only after the write reports true. On false the sheet stays open, so the entry can be
  // pressed again, and the reason is drawn below the entries.
  const kopyala = async () => {
    if (await panoyaYaz(m.govde ?? '')) {
      kapat();
      bildir(t('Kopyalandı.'), 'basari');
      return;
    }
    // The sheet stays with the reason, since a toast may sit beneath it.
    setHata(t('Kopyalanamadı.'));
    bildir(t('Kopyalanamadı.'), 'hata');
  };

  // The sheet closes before the question is asked, so it is gone whatever the answer. `kimlik` is
  // held by this closure, so the deletion can still go out after the sheet has left the screen.
  const sil = async () => {
    kapat();
    const evet = await onay({
      mesaj: 'Mesaj silinsin mi? Ziyaretçi tarafından da kaldırılır.',
      dugme: 'Sil',
      tehlike: true,
    });
    if (evet && kimlik !== null) gonder({ t: 'sil', id: kimlik });
  };

  // Sends the trimmed text, then closes: '  düzeltildi ' goes out as 'düzeltildi'. Text made of
  // spaces trims to '' and returns early, leaving the sheet open; the button is disabled by the
  // same test.
  const kaydet = () => {
    const govde = metin.trim();
    if (govde === '' || kimlik === null) return;
    gonder({ t: 'duzenle', id: kimlik, govde });
    kapat();
  };

  // Editing replaces the list of entries within the same sheet. There is no way back to the list
  // from here: saving or closing ends it.
  if (duzenleniyor) {
    return (
      <AltSayfa acik kapat={kapat} baslik={t('Düzenle')} testID="mesaj-sayfa">
        <View style={{ paddingHorizontal: 18, gap: 12 }}>
          <TextInput
            value={metin}
            onChangeText={setMetin}
            multiline
            autoFocus
            maxLength={4000}
            accessibilityLabel={t('Düzenle')}
            testID="mesaj-duzenle-girdi"
            style={{
              minHeight: 80,
              maxHeight: 220,
              fontSize: 16,
              color: c.yazi,
              backgroundColor: c.dolgu,
              borderRadius: 10,
              padding: 12,
              textAlignVertical: 'top',
              textAlign: sagdanSola() ? 'right' : 'left',
            }}
          />
          <Dugme
            metin={t('Kaydet')}
            tur="ana"
            disabled={metin.trim() === ''}
            onPress={kaydet}
            testID="mesaj-kaydet"
          />
        </View>
      </AltSayfa>
    );
  }

  // Without this the sheet would open blank when no entry is allowed, as for a visitor's file
  // message.
  const hicbiri = !eylemler.kopyala && !eylemler.duzenle && !eylemler.sil;
  return (
    <AltSayfa acik kapat={kapat} etiket={t('Eylemler')} testID="mesaj-sayfa">
      {eylemler.kopyala ? (
        <SayfaOgesi
          ikon="kopyala"
          metin={t('Kopyala')}
          onPress={() => void kopyala()}
          testID="mesaj-kopyala"
        />
      ) : null}
      {eylemler.duzenle ? (
        <SayfaOgesi
          ikon="duzenle"
          metin={t('Düzenle')}
          onPress={() => setDuzenleniyor(true)}
          testID="mesaj-duzenle"
        />
      ) : null}
      {eylemler.sil ? (
        <SayfaOgesi
          ikon="sil"
          metin={t('Sil')}
          tehlike
          onPress={() => void sil()}
          testID="mesaj-sil"
        />
      ) : null}
      {hicbiri ? (
        <Text style={{ color: c.soluk, paddingHorizontal: 18, paddingVertical: 14 }}>
          {t('Bu mesajda yapılabilecek işlem yok.')}
        </Text>
      ) : null}
      {hata ? (
        <Text
          accessibilityRole="alert"
          testID="mesaj-hata"
          style={{ color: c.kirmizi, paddingHorizontal: 18, paddingVertical: 8 }}
        >
          {hata}
        </Text>
      ) : null}
    </AltSayfa>
  );
}
