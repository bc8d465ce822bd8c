import { useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { api } from '../../core/api';
import type { Kisi } from '../../core/kayitlar';
import { t } from '../../l10n';
import { AltSayfa, Dugme, Girdi, useBildir } from '../../ui';
import { useRenk } from '../../ui/tema';
import { baslangicHizasi } from '../../ui/yon';
import { hataMetni } from '../../core/istek';
import { FormSorusu } from './FormSorusu';
import {
  BOS_YENI_KISI,
  formDegisti,
  kaydedilebilir,
  yeniKisiOku,
  type YeniKisiFormu,
} from './kisiModeli';

export type YeniKisiOzellik = { kapat: () => void; tamam: (kisi: Kisi) => void };

export function YeniKisi({ kapat, tamam }: YeniKisiOzellik) {
  const bildir = useBildir();
  const c = useRenk();
  const [form, setForm] = useState<YeniKisiFormu>(BOS_YENI_KISI);
  const [kaydediyor, setKaydediyor] = useState(false);
  const [soruyor, setSoruyor] = useState(false);
  // The refusal stays in the sheet too: the toast may stand beneath an open sheet.
  const [hata, setHata] = useState<string | null>(null);
  // The press arrives before the redraw that disables the button; a second one must not save.
  const gidiyor = useRef(false);
  const alan = (ad: keyof YeniKisiFormu) => (deger: string) => {
    setHata(null);
    setForm((f) => ({ ...f, [ad]: deger }));
  };

  async function kaydet(): Promise<void> {
    if (gidiyor.current || !kaydedilebilir(form)) return;
    gidiyor.current = true;
    setKaydediyor(true);
    setHata(null);
    let kisi: Kisi | null = null;
    let metin = 'Kaydedilemedi.';
    try {
      kisi = yeniKisiOku(await api.kisiYaz(null, { ...form }));
    } catch (e) {
      metin = hataMetni(e, metin);
    } finally {
      gidiyor.current = false;
      setKaydediyor(false);
    }
    if (!kisi) {
      setHata(metin);
      bildir(metin, 'hata');
      return;
    }
    bildir('Kişi eklendi.', 'basari');
    tamam(kisi);
  }

  function kapatmayiSor(): void {
    if (gidiyor.current) return;
    if (soruyor) setSoruyor(false);
    else if (formDegisti(BOS_YENI_KISI, form)) setSoruyor(true);
    else kapat();
  }

  return (
    <AltSayfa acik kapat={kapatmayiSor} baslik={t('Yeni kişi')} tamEkran testID="yeni-kisi">
      {soruyor ? (
        <FormSorusu
          metin={t('Kaydedilmemiş değişiklikler kaybolacak.')}
          vazgec={() => setSoruyor(false)}
          sil={kapat}
          testID="yeni-kisi-soru"
        />
      ) : null}
      <ScrollView
        style={soruyor ? { display: 'none' } : undefined}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 18, paddingBottom: 8, gap: 14 }}
      >
        <Girdi
          etiket={t('Ad soyad')}
          value={form.ad}
          onChangeText={alan('ad')}
          maxLength={120}
          autoFocus
          testID="yeni-kisi-ad"
        />
        <Girdi
          etiket={t('E-posta')}
          value={form.eposta}
          onChangeText={alan('eposta')}
          maxLength={190}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          testID="yeni-kisi-eposta"
        />
        <Girdi
          etiket={t('Telefon')}
          value={form.telefon}
          onChangeText={alan('telefon')}
          maxLength={30}
          keyboardType="phone-pad"
          testID="yeni-kisi-telefon"
        />
        <Girdi
          etiket={t('Şirket')}
          value={form.sirket}
          onChangeText={alan('sirket')}
          maxLength={120}
          testID="yeni-kisi-sirket"
        />
        {hata ? (
          <Text
            accessibilityLiveRegion="polite"
            testID="yeni-kisi-hata"
            style={{ color: c.kirmizi, fontSize: 14, textAlign: baslangicHizasi() }}
          >
            {t(hata)}
          </Text>
        ) : null}
        <Dugme
          metin={t('Kaydet')}
          tur="ana"
          onPress={() => void kaydet()}
          disabled={!kaydedilebilir(form)}
          yukleniyor={kaydediyor}
          testID="yeni-kisi-kaydet"
        />
      </ScrollView>
    </AltSayfa>
  );
}
