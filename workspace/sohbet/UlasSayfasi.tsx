/*
 * Draws a sheet for writing to a visitor over one of two channels, the site's message box or
 * e-mail. The conversation record decides which channels are open; the agent's choice and text
 * stay in local state until the send button passes them to api.ulas. useTekSefer runs the send
 * under the key 'gonder', and the same key drives the button's loading state. A failed send leaves
 * the sheet open with its text, while a successful one ends in tamam().
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { api } from '../../core/api';
import { hataMetni } from '../../core/istek';
import type { Konusma } from '../../core/kayitlar';
import { t } from '../../l10n';
import { AltSayfa, Dugme, Girdi, radyoTuslari, useBildir } from '../../ui';
import { useRenk } from '../../ui/tema';
import { SayfaHatasi, useTekSefer } from './sayfaParcalari';
import { Yazi as Text } from '../../ui/Yazi';

type Kanal = 'site' | 'eposta';
const KANALLAR: readonly Kanal[] = ['site', 'eposta'];

export type SayfaOzellik = { k: Konusma; kapat: () => void; tamam: () => void };

/**
 * Zero and false count as filled; only null, undefined and the empty string do not. A numeric id
 * of 0 would therefore pass.
 */
function dolu(x: unknown): boolean {
  return x !== null && x !== undefined && x !== '';
}

/**
 * The address on the conversation wins over the one typed into the form. An empty string means
 * that neither exists, and UlasSayfasi compares with '' to close the e-mail channel.
 */
export function ziyaretciAdresi(k: Konusma): string {
  if (dolu(k.ziyaretciEposta)) return String(k.ziyaretciEposta);
  const form = k.formVerisi?.eposta;
  return dolu(form) ? String(form) : '';
}

/**
 * Both conditions must hold: an id without a confirmed identity is not enough. The strict
 * comparison keeps a missing flag from passing as confirmed.
 */
export function siteKanaliVar(k: Konusma): boolean {
  return k.kimlikDogrulandi === true && dolu(k.siteUserId);
}

export function UlasSayfasi({ k, kapat, tamam }: SayfaOzellik) {
  const c = useRenk();
  const bildir = useBildir();
  const { calistir, mesgul } = useTekSefer();
  const siteVar = siteKanaliVar(k);
  const adres = ziyaretciAdresi(k);
  // The starting channel is read on the first render only; a later change of k moves the open
  // state of the chips but not this choice.
  const [kanal, setKanal] = useState<Kanal>(siteVar ? 'site' : 'eposta');
  const [metin, setMetin] = useState('');
  const [hata, setHata] = useState<string | null>(null);
  const gonderiliyor = mesgul('gonder');

  const aciklama =
    (kanal === 'site'
      ? t('{ad} siteye girdiğinde mesaj kutusunda görür.', {
          ad: dolu(k.siteUserAd) ? String(k.siteUserAd) : t('Müşteri'),
        })
      : t('{eposta} adresine gönderilir.', { eposta: adres })) +
    ' ' +
    t('Gönderilen mesaj bu görüşmenin dökümüne eklenir.');

  // The key must match the one given to mesgul above, or the button would not show this send as
  // running.
  const gonder = () =>
    void calistir('gonder', async () => {
      setHata(null);
      try {
        await api.ulas(k.id, { kanal, metin: metin.trim() });
      } catch (h) {
        const yazi = hataMetni(h, t('Gönderilemedi.'));
        setHata(yazi);
        bildir(yazi, 'hata');
        // Leaving here skips the success notice and tamam(), so the text stays in the box for
        // another try.
        return;
      }
      bildir(
        kanal === 'site' ? t('Mesaj site mesaj kutusuna iletildi.') : t('E-posta gönderildi.'),
        'basari',
      );
      tamam();
    });

  // Mirrors the conditions passed to cip below; change both together, or the radio key handling
  // and the disabled chips would disagree. With an address but no confirmed member this is
  // ['site'].
  const kapaliKanallar = KANALLAR.filter((x) => (x === 'site' ? !siteVar : adres === ''));
  const cip = (deger: Kanal, etiket: string, var_: boolean) => {
    const secili = kanal === deger;
    return (
      <Pressable
        onPress={var_ ? () => setKanal(deger) : undefined}
        disabled={!var_}
        accessibilityRole="radio"
        accessibilityLabel={etiket}
        aria-checked={secili}
        accessibilityState={{ checked: secili, disabled: !var_ }}
        {...radyoTuslari(deger, kanal, setKanal, KANALLAR, kapaliKanallar)}
        testID={'ulas-kanal-' + deger}
        style={{
          flex: 1,
          alignItems: 'center',
          paddingVertical: 10,
          borderRadius: 10,
          borderWidth: 1,
          borderColor: secili ? c.r : c.cizgi,
          backgroundColor: secili ? c.rAcik : c.kart,
          opacity: var_ ? 1 : 0.4,
        }}
      >
        <Text style={{ color: secili ? c.r : c.yazi, fontWeight: '600' }}>{etiket}</Text>
      </Pressable>
    );
  };

  return (
    <AltSayfa acik kapat={kapat} baslik={t('Ziyaretçiye ulaş')} testID="ulas-sayfasi">
      <View style={{ paddingHorizontal: 18, gap: 12, paddingBottom: 8 }}>
        <View
          style={{ flexDirection: 'row', gap: 10 }}
          accessibilityRole="radiogroup"
          aria-label={t('Ziyaretçiye ulaş')}
        >
          {cip('site', t('Site mesaj kutusu'), siteVar)}
          {cip('eposta', t('E-posta'), adres !== '')}
        </View>
        <Text style={{ color: c.ik, fontSize: 13.5 }} testID="ulas-aciklama">
          {aciklama}
        </Text>
        <Girdi
          value={metin}
          onChangeText={setMetin}
          multiline
          maxLength={4000}
          placeholder={t('Ziyaretçiye iletilecek yanıt')}
          girdiStil={{ height: 110, paddingTop: 10, textAlignVertical: 'top' }}
          testID="ulas-metin"
        />
      </View>
      <SayfaHatasi metin={hata} />
      <View style={{ paddingHorizontal: 18, paddingBottom: 10 }}>
        <Dugme
          metin={t('Gönder')}
          ikon="gonder"
          tur="ana"
          genis
          disabled={metin.trim() === ''}
          yukleniyor={gonderiliyor}
          onPress={gonderiliyor ? undefined : gonder}
          testID="ulas-gonder"
        />
      </View>
    </AltSayfa>
  );
}
