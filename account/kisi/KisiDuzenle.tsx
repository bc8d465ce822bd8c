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
  duzenlemeFormu,
  duzenlemeGovdesi,
  formDegisti,
  kaydedilebilir,
  kisiDetayiOku,
  type DuzenlemeFormu,
} from './kisiModeli';

export type KisiDuzenleOzellik = { kisi: Kisi; kapat: () => void; tamam: () => void };

export function KisiDuzenle({ kisi, kapat, tamam }: KisiDuzenleOzellik) {
  const bildir = useBildir();
  const c = useRenk();
  // The form as the sheet opened: what differs from it is what the agent changed.
  const [ilk] = useState(() => duzenlemeFormu(kisi));
  const [form, setForm] = useState<DuzenlemeFormu>(ilk);
  const [kaydediyor, setKaydediyor] = useState(false);
  const [soruyor, setSoruyor] = useState(false);
  // The refusal stays in the sheet too: the toast may stand beneath an open sheet.
  const [hata, setHata] = useState<string | null>(null);
  // The press arrives before the redraw that disables the button; a second one must not save.
  const gidiyor = useRef(false);
  const alan = (ad: keyof DuzenlemeFormu) => (deger: string) => {
    setHata(null);
    setForm((f) => ({ ...f, [ad]: deger }));
  };

  async function kaydet(): Promise<void> {
    if (gidiyor.current || !kaydedilebilir(form)) return;
    gidiyor.current = true;
    setKaydediyor(true);
    setHata(null);
    let metin: string | null = null;
    try {
      // Read again right before writing: the service takes the whole contact, and the copy
      // on screen may miss what someone else changed meanwhile.
      let taze: Kisi | null = null;
      try {
        taze = kisiDetayiOku(await api.kisi(kisi.id))?.kisi ?? null;
      } catch (e) {
        metin = hataMetni(e, 'Kişi açılamadı.');
      }
      if (taze) {
        try {
          await api.kisiYaz(kisi.id, duzenlemeGovdesi(taze, ilk, form));
        } catch (e) {
          metin = hataMetni(e, 'Kaydedilemedi.');
        }
      } else {
        metin ??= 'Kişi açılamadı.';
      }
    } finally {
      gidiyor.current = false;
      setKaydediyor(false);
    }
    if (metin !== null) {
      setHata(metin);
      bildir(metin, 'hata');
      return;
    }
    bildir('Kişi güncellendi.', 'basari');
    tamam();
  }

  function kapatmayiSor(): void {
    if (gidiyor.current) return;
    if (soruyor) setSoruyor(false);
    else if (formDegisti(ilk, form)) setSoruyor(true);
    else kapat();
  }

  return (
    <AltSayfa acik kapat={kapatmayiSor} baslik={t('Kişiyi düzenle')} tamEkran testID="kisi-duzenle">
      {soruyor ? (
        <FormSorusu
          metin={t('Kaydedilmemiş değişiklikler kaybolacak.')}
          vazgec={() => setSoruyor(false)}
          sil={kapat}
          testID="kisi-duzenle-soru"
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
          testID="kisi-duzenle-ad"
        />
        <Girdi
          etiket={t('E-posta')}
          value={form.eposta}
          onChangeText={alan('eposta')}
          maxLength={190}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          testID="kisi-duzenle-eposta"
        />
        <Girdi
          etiket={t('Telefon')}
          value={form.telefon}
          onChangeText={alan('telefon')}
          maxLength={30}
          keyboardType="phone-pad"
          testID="kisi-duzenle-telefon"
        />
        <Girdi
          etiket={t('Şirket')}
          value={form.sirket}
          onChangeText={alan('sirket')}
          maxLength={120}
          testID="kisi-duzenle-sirket"
        />
        <Girdi
          etiket={t('Ülke')}
          value={form.ulke}
          onChangeText={alan('ulke')}
          maxLength={60}
          testID="kisi-duzenle-ulke"
        />
        <Girdi
          etiket={t('Etiketler')}
          ipucu={t('Virgülle ayırın: vip, toptan')}
          value={form.etiketler}
          onChangeText={alan('etiketler')}
          autoCapitalize="none"
          testID="kisi-duzenle-etiketler"
        />
        {hata ? (
          <Text
            accessibilityLiveRegion="polite"
            testID="kisi-duzenle-hata"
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
          testID="kisi-duzenle-kaydet"
        />
      </ScrollView>
    </AltSayfa>
  );
}
