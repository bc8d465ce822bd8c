// The lower part of the agent's own page: shortcuts, security and the lock, language, the
// web console, account deletion, exit and the version, with the two sheets they open.
import { router } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api } from '../core/api';
import { baglantiAc } from '../core/baglanti';
import { ADRES, hataMetni } from '../core/istek';
import { kilitAcikMi, kilitAyarla, kilitDestegi, kilitDogrula } from '../core/kilit';
import { useOturum } from '../core/OturumSaglayici';
import { uygulamaSurumu } from '../core/uygulama';
import { aktifDil, dilAyarla, DILLER, t } from '../l10n';
import { AltSayfa, Dugme, SayfaOgesi, useBildir, useOnay } from '../ui';
import { useRenk } from '../ui/tema';
import { baslangicHizasi } from '../ui/yon';
import { Yazi as Text } from '../ui/Yazi';
import { Anahtar, Bolum } from './Bolum';

/**
 * Compared with the role of the signed-in account, whose values look like 'm_sahip' or 'm_ajan',
 * and not with the agent record's role, where the same person can be 'ajan'.
 */
const SAHIP_ROLU = 'm_sahip';

/**
 * Takes no props, so with memo a redraw of the page above does not reach it; it changes through
 * its own state and the hooks it calls.
 */
export const BenAlti = memo(function BenAlti() {
  const c = useRenk();
  const oturum = useOturum();
  const bildir = useBildir();
  const onay = useOnay();
  const hiza = baslangicHizasi();

  const [dilAcik, setDilAcik] = useState(false);
  const [silAcik, setSilAcik] = useState(false);
  // Starts as 'yok', so the lock row stays hidden until the device has answered and cannot be
  // tapped before its real value is known.
  const [kilit, setKilit] = useState<{ destek: string; acik: boolean }>({
    destek: 'yok',
    acik: false,
  });

  useEffect(() => {
    let bitti = false;
    // Both answers are stored in one update. Set one by one, the row could appear as off for a
    // moment and then jump to on.
    Promise.all([kilitDestegi(), kilitAcikMi()]).then(([destek, acik]) => {
      // The answers may come after the page has been left; the flag set by the cleanup keeps them
      // from being stored then.
      if (!bitti) setKilit({ destek, acik });
    });
    return () => {
      bitti = true;
    };
  }, []);

  // Turning off is stored without a prompt, turning on needs a successful one. In both directions
  // the setting is saved before the state changes, so the switch shows what has been stored and
  // not what was tapped.
  const kilitDegis = useCallback(async (acik: boolean) => {
    if (!acik) {
      await kilitAyarla(false);
      // Updates from the current state, so destek survives and the row does not disappear.
      setKilit((k) => ({ ...k, acik: false }));
      return;
    }
    // Any answer other than true leaves both the setting and the switch as they were, which covers
    // a cancelled prompt.
    if ((await kilitDogrula()) !== true) return;
    await kilitAyarla(true);
    setKilit((k) => ({ ...k, acik: true }));
  }, []);

  // A null code means "follow the phone" and goes to the service and to the app in that form. The
  // sheet closes before the calls start, so a failure is reported over the page.
  async function dilSec(kod: string | null) {
    setDilAcik(false);
    try {
      await api.dilYaz(kod);
      // Runs after the service has accepted the choice, so a refusal leaves the app in its present
      // language.
      await dilAyarla(kod);
    } catch (hata) {
      bildir(hataMetni(hata, 'Kaydedilemedi.'), 'hata');
      return;
    }
    // Outside the try on purpose of the flow: the language is already set at this point, so a
    // failed reload is ignored and not reported as a failed save.
    oturum.yenile().catch(() => {});
  }

  const cikisSor = useCallback(async () => {
    const evet = await onay({
      mesaj: 'Bu cihazdaki oturum kapatılacak.',
      dugme: 'Çıkış yap',
      tehlike: true,
    });
    // A dismissed or declined question gives a falsy answer and the session stays as it is.
    if (evet) void oturum.cikis();
  }, [onay, oturum]);

  const hesap = oturum.hesap;
  // The empty string stands for "no language stored", which marks the phone's row in the sheet as
  // selected.
  const dil = hesap?.dil ?? '';
  // 'en' gives "English" and an empty code gives the phone entry. A code missing from DILLER gives
  // an empty name, which the row below turns into no second line at all.
  const dilAdi = dil ? (DILLER.find(([kod]) => kod === dil)?.[1] ?? '') : t('Telefonun dili');
  // False while the account is not loaded, so the deletion sheet then shows the text and button
  // meant for an agent.
  const sahip = hesap?.kullanici?.rol === SAHIP_ROLU;
  const surum = uygulamaSurumu();

  return (
    <>
      <Bolum baslik={t('Ekip ve müşteriler')}>
        <SayfaOgesi
          ikon="kullanici"
          metin={t('Kişiler')}
          alt={t('Ziyaretçi ve talep sahiplerinin kartları, geçmişi ve notlar.')}
          onPress={() => router.push('/kisiler')}
          testID="ben-kisiler"
        />
        <SayfaOgesi
          ikon="ekip"
          metin={t('Ekip')}
          alt={t('Kim çevrimiçi, kimde kaç sohbet var.')}
          onPress={() => router.push('/ekip')}
          testID="ben-ekip"
        />
      </Bolum>

      <Bolum baslik={t('Güvenlik')}>
        <SayfaOgesi
          ikon="kalkan"
          metin={t('Parola ve iki adımlı doğrulama')}
          alt={t('Açık oturumlar da burada.')}
          onPress={() => router.push('/guvenlik')}
          testID="ben-guvenlik"
        />
        {kilit.destek === 'hazir' ? (
          <Anahtar
            metin={t('Uygulama kilidi')}
            alt={t('Açarken parmak izi, yüz ya da ekran kilidi istenir.')}
            deger={kilit.acik}
            degis={(yeni) => void kilitDegis(yeni)}
            son
            testID="ben-kilit"
          />
        ) : null}
      </Bolum>

      <Bolum baslik={t('Uygulama')}>
        <SayfaOgesi
          ikon="dunya"
          metin={t('Dil')}
          alt={dilAdi || undefined}
          onPress={() => setDilAcik(true)}
          testID="ben-dil"
        />
        <SayfaOgesi
          ikon="disbag"
          metin={t('Web konsolunu aç')}
          alt={t('Ayarlar, raporlar ve widget düzenleme web konsolunda.')}
          onPress={() => void baglantiAc(ADRES)}
          testID="ben-konsol"
        />
        <SayfaOgesi
          ikon="sil"
          metin={t('Hesabı sil')}
          onPress={() => setSilAcik(true)}
          testID="ben-hesap-sil"
        />
        <SayfaOgesi
          ikon="cikis"
          metin={t('Çıkış yap')}
          tehlike
          onPress={() => void cikisSor()}
          testID="ben-cikis"
        />
      </Bolum>

      <Text style={[stil.surum, { color: c.soluk }]} testID="ben-surum">
        {'Orbisalo ' + surum}
      </Text>

      <AltSayfa
        acik={dilAcik}
        kapat={() => setDilAcik(false)}
        baslik={t('Dil')}
        testID="dil-sayfasi"
      >
        <ScrollView>
          <SayfaOgesi
            metin={t('Telefonun dili')}
            secili={!dil}
            onPress={() => void dilSec(null)}
            testID="dil-telefon"
          />
          {DILLER.map(([kod, ad]) => (
            <SayfaOgesi
              key={kod}
              metin={ad}
              secili={dil === kod}
              onPress={() => void dilSec(kod)}
              testID={`dil-${kod}`}
            />
          ))}
        </ScrollView>
      </AltSayfa>

      <AltSayfa
        acik={silAcik}
        kapat={() => setSilAcik(false)}
        baslik={t('Hesabı sil')}
        testID="hesap-sil-sayfasi"
      >
        <View style={{ padding: 18, gap: 16 }}>
          <Text style={{ color: c.yazi, fontSize: 15, lineHeight: 21, textAlign: hiza }}>
            {sahip
              ? t(
                  'Çalışma alanınızı ve tüm verilerinizi web konsolundaki Veriler ve kapatma bölümünden kapatabilirsiniz. Kapatılan alanın verileri 30 gün içinde silinir.',
                )
              : t(
                  'Ajan hesabınızı çalışma alanınızın yöneticisi kaldırır. Kişisel verilerinizin silinmesi için yöneticinize ya da bize yazabilirsiniz.',
                )}
          </Text>
          {sahip ? (
            <Dugme
              metin={t('Web konsolunu aç')}
              ikon="disbag"
              tur="tehlike"
              onPress={() => {
                // The sheet is closed before the address is opened, so it is not still standing
                // there when the user comes back to the app.
                setSilAcik(false);
                void baglantiAc(ADRES + '/#ayarlar/alan');
              }}
              testID="hesap-sil-konsol"
            />
          ) : (
            <Dugme
              metin={t('Gizlilik ve haklarınız')}
              ikon="disbag"
              tur="ikincil"
              onPress={() => {
                setSilAcik(false);
                // The language goes into the path: with 'de' active the address ends in
                // /site/de/gizlilik/?uygulama=1.
                void baglantiAc(ADRES + '/site/' + aktifDil() + '/gizlilik/?uygulama=1');
              }}
              testID="hesap-sil-gizlilik"
            />
          )}
        </View>
      </AltSayfa>
    </>
  );
});

const stil = StyleSheet.create({
  surum: { textAlign: 'center', fontSize: 12.5, marginTop: 28 },
});
