import { useRef, useState } from 'react';
import { api } from '../../core/api';
import type { Kisi } from '../../core/kayitlar';
import { t } from '../../l10n';
import { Dugme, FormSayfasi, HataSatiri, useBildir } from '../../ui';
import { hataMetni } from '../../core/istek';
import { KisiAlanlari } from './KisiAlanlari';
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
  // The form as the sheet opened: what differs from it is what the agent changed.
  const [ilk] = useState(() => duzenlemeFormu(kisi));
  const [form, setForm] = useState<DuzenlemeFormu>(ilk);
  const [kaydediyor, setKaydediyor] = useState(false);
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

  return (
    <FormSayfasi
      baslik={t('Kişiyi düzenle')}
      testID="kisi-duzenle"
      degisti={formDegisti(ilk, form)}
      mesgul={() => gidiyor.current}
      kapat={kapat}
      kayip={t('Kaydedilmemiş değişiklikler kaybolacak.')}
    >
      <KisiAlanlari form={form} alan={alan} onek="kisi-duzenle" />
      <HataSatiri hata={hata} testID="kisi-duzenle-hata" />
      <Dugme
        metin={t('Kaydet')}
        tur="ana"
        onPress={() => void kaydet()}
        disabled={!kaydedilebilir(form)}
        yukleniyor={kaydediyor}
        testID="kisi-duzenle-kaydet"
      />
    </FormSayfasi>
  );
}
