/*
 * Draws a sheet that bans the visitor of a conversation for a chosen duration, with an optional
 * reason and an optional ban of the IP address. The choices live in local state and go out
 * together through api.yasakla, run under the key 'yasakla' so that the button can show the
 * request as busy. A failure appears both in the sheet and as a notice and keeps the choices; a
 * success hands over to tamam().
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { api } from '../../core/api';
import { hataMetni } from '../../core/istek';
import { t } from '../../l10n';
import {
  AltSayfa,
  DOKUNMA_ALANI,
  boslukTusu,
  Dugme,
  Girdi,
  Ikon,
  dokunmaPayi,
  dokunmaPayiHesapla,
  radyoTuslari,
  useBildir,
} from '../../ui';
import { useRenk } from '../../ui/tema';
import { SayfaHatasi, useTekSefer } from './sayfaParcalari';
import type { SayfaOzellik } from './UlasSayfasi';
import { Yazi as Text } from '../../ui/Yazi';

/**
 * The first item of a pair is the value sent to the service, the second the label, which is also
 * the key passed to t(). The order here is the order of the chips. "as const" keeps the literal
 * values that Sure is built from.
 */
export const YASAK_SURELERI = [
  ['1s', '1 saat'],
  ['1g', '1 gün'],
  ['7g', '7 gün'],
  ['30g', '30 gün'],
  ['kalici', 'Kalıcı'],
] as const;

/**
 * Derived from the table, so a new duration added there is accepted here without a second edit:
 * '1s' | '1g' | '7g' | '30g' | 'kalici'.
 */
type Sure = (typeof YASAK_SURELERI)[number][0];
/**
 * Same order as the drawn chips, because the radio key handling receives this list.
 */
const SURELER: readonly Sure[] = YASAK_SURELERI.map(([anahtar]) => anahtar);

// The duration chips draw 32 high.
const SURE_PAY = dokunmaPayiHesapla(32);
/**
 * The vertical reach equals half the row gap used below. Raising one without the other would make
 * the touch areas of neighbouring rows overlap or leave a dead strip.
 */
const SURE_PAYI = dokunmaPayi({ ust: SURE_PAY, alt: SURE_PAY, kenar: 1 });

export function YasaklaSayfasi({ k, kapat, tamam }: SayfaOzellik) {
  const c = useRenk();
  const bildir = useBildir();
  const { calistir, mesgul } = useTekSefer();
  // Starts at one day, so a duration is set even if the agent touches no chip.
  const [sure, setSure] = useState<Sure>('1g');
  const [sebep, setSebep] = useState('');
  // Just a flag. The address itself is shown in the label but is not part of the request.
  const [ip, setIp] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const gonderiliyor = mesgul('yasakla');

  // The reason may be blank: it is trimmed and sent as an empty string, and the button is not
  // disabled for it.
  const yasakla = () =>
    void calistir('yasakla', async () => {
      // Clears the message of an earlier attempt, so an old error does not stand beside a running
      // request.
      setHata(null);
      try {
        await api.yasakla(k.id, { sebep: sebep.trim(), ip, sure });
      } catch (h) {
        const yazi = hataMetni(h, t('Yasaklanamadı.'));
        setHata(yazi);
        bildir(yazi, 'hata');
        // Without this return a failed ban would still reach tamam() and be treated as done.
        return;
      }
      tamam();
    });

  // Used twice, in the visible text and in the accessibility label, so both name the same address
  // or say that it is unknown.
  const ipMetni = k.ip ? String(k.ip) : t('bilinmiyor');
  return (
    <AltSayfa acik kapat={kapat} baslik={t('Ziyaretçiyi yasakla')} testID="yasakla-sayfasi">
      <View style={{ paddingHorizontal: 18, gap: 12, paddingBottom: 10 }}>
        <Text style={{ color: c.ik, fontSize: 13.5 }}>
          {t('Ziyaretçi seçilen süre boyunca canlı desteğe erişemez, bu görüşme kapanır.')}
        </Text>
        <View
          // Rows of chips lie as far apart as their touch areas reach.
          style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 2 * SURE_PAY }}
          accessibilityRole="radiogroup"
          aria-label={t('Ziyaretçiyi yasakla')}
        >
          {YASAK_SURELERI.map(([anahtar, etiket]) => {
            // No chip is ever closed here, so radyoTuslari gets no list of disabled values, unlike
            // the channel chips in UlasSayfasi.
            const secili = sure === anahtar;
            return (
              <Pressable
                key={anahtar}
                onPress={() => setSure(anahtar)}
                accessibilityRole="radio"
                accessibilityLabel={t(etiket)}
                aria-checked={secili}
                {...radyoTuslari(anahtar, sure, setSure, SURELER)}
                hitSlop={SURE_PAYI.hitSlop}
                testID={'yasak-sure-' + anahtar}
                style={{
                  paddingHorizontal: 12,
                  paddingVertical: 7,
                  borderRadius: 999,
                  borderWidth: 1,
                  borderColor: secili ? c.rDolgu : c.cizgi,
                  backgroundColor: secili ? c.rDolgu : c.kart,
                }}
              >
                {SURE_PAYI.payi}
                <Text style={{ color: secili ? '#fff' : c.yazi, fontWeight: '600' }}>
                  {t(etiket)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Girdi
          etiket={t('Sebep')}
          value={sebep}
          onChangeText={setSebep}
          placeholder={t('Ör. küfür, spam')}
          maxLength={300}
          testID="yasak-sebep"
        />
        <Pressable
          onPress={() => setIp((x) => !x)}
          role="checkbox"
          aria-checked={ip}
          {...boslukTusu(() => setIp((x) => !x))}
          accessibilityLabel={`${t('IP adresini de yasakla')} (${ipMetni})`}
          testID="yasak-ip"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 10,
            minHeight: DOKUNMA_ALANI,
          }}
        >
          <View
            style={{
              width: 22,
              height: 22,
              borderRadius: 5,
              borderWidth: 1.5,
              borderColor: ip ? c.rDolgu : c.cizgi,
              backgroundColor: ip ? c.rDolgu : c.kart,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {ip ? <Ikon ad="tik" boyut={14} renk="#fff" /> : null}
          </View>
          <Text style={{ color: c.yazi, flex: 1 }}>
            {t('IP adresini de yasakla')} <Text style={{ color: c.soluk }}>({ipMetni})</Text>
          </Text>
        </Pressable>
      </View>
      <SayfaHatasi metin={hata} />
      <View style={{ paddingHorizontal: 18, paddingBottom: 10 }}>
        <Dugme
          metin={t('Yasakla')}
          ikon="yasakla"
          tur="tehlike"
          genis
          yukleniyor={gonderiliyor}
          onPress={gonderiliyor ? undefined : yasakla}
          testID="yasakla-gonder"
        />
      </View>
    </AltSayfa>
  );
}
