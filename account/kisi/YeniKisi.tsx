import { useRef, useState } from 'react';
import { api } from '../../core/api';
import type { Kisi } from '../../core/kayitlar';
import { t } from '../../l10n';
import { Dugme, FormSayfasi, HataSatiri, useBildir } from '../../ui';
import { hataMetni } from '../../core/istek';
import { KisiAlanlari } from './KisiAlanlari';
import {
  BOS_YENI_KISI,
  formDegisti,
  kaydedilebilir,
  yeniKisiOku,
  type YeniKisiFormu,
} from './kisiModeli';

export type YeniKisiOzellik = {
  kapat: () => void;
  /** the new contact; null when the service saved it but its reply names no contact to open */
  tamam: (kisi: Kisi | null) => void;
};

export function YeniKisi({ kapat, tamam }: YeniKisiOzellik) {
  const bildir = useBildir();
  const [form, setForm] = useState<YeniKisiFormu>(BOS_YENI_KISI);
  const [kaydediyor, setKaydediyor] = useState(false);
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
    let yanit: unknown;
    let kaydedildi = false;
    let metin = 'Kaydedilemedi.';
    try {
      yanit = await api.kisiYaz(null, { ...form });
      kaydedildi = true;
    } catch (e) {
      metin = hataMetni(e, metin);
    } finally {
      gidiyor.current = false;
      setKaydediyor(false);
    }
    if (!kaydedildi) {
      setHata(metin);
      bildir(metin, 'hata');
      return;
    }
    // The service took it even when its reply names no id: saving again would make a twin.
    bildir('Kişi eklendi.', 'basari');
    tamam(yeniKisiOku(yanit));
  }

  return (
    <FormSayfasi
      baslik={t('Yeni kişi')}
      testID="yeni-kisi"
      degisti={formDegisti(BOS_YENI_KISI, form)}
      mesgul={() => gidiyor.current}
      kapat={kapat}
      kayip={t('Kaydedilmemiş değişiklikler kaybolacak.')}
    >
      <KisiAlanlari form={form} alan={alan} onek="yeni-kisi" ilkOdak />
      <HataSatiri hata={hata} testID="yeni-kisi-hata" />
      <Dugme
        metin={t('Kaydet')}
        tur="ana"
        onPress={() => void kaydet()}
        disabled={!kaydedilebilir(form)}
        yukleniyor={kaydediyor}
        testID="yeni-kisi-kaydet"
      />
    </FormSayfasi>
  );
}
