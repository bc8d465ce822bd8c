// The account's security: password, two-step, recovery codes and the open sessions.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { api } from '../core/api';
import { hataMetni } from '../core/istek';
import { KurtarmaYenile, ParolaFormu, TfaKapat, TfaKurulum } from '../core/guvenlikFormlari';
import { siraBekcisi, siraliYukle } from '../core/sira';
import { t } from '../l10n';
import {
  AltSayfa,
  Baslik,
  Bos,
  Dugme,
  Rozet,
  SayfaOgesi,
  Yukleme,
  useBildir,
  useOnay,
} from '../ui';
import { useRenk } from '../ui/tema';
import { Bolum } from './Bolum';
import {
  FORM_BASLIGI,
  bilgiOku,
  oturumAdi,
  oturumAltSatiri,
  oturumTarihi,
  oturumlarOku,
  tfaFormu,
  type AcikOturum,
  type GuvenlikBilgisi,
  type GuvenlikFormu,
} from './guvenlikModeli';
import { Yazi as Text } from '../ui/Yazi';

/**
 * Maps the open form's name to its component. Only the set-up and the renewal receive
 * kodlarGosterildi, so the other two can never trigger the question asked before closing. The
 * switch has no default, so a new GuvenlikFormu name needs its own case here.
 */
function Form({
  ad,
  tamam,
  kodlarGosterildi,
}: {
  ad: GuvenlikFormu;
  tamam: () => void;
  kodlarGosterildi: () => void;
}) {
  switch (ad) {
    case 'parola':
      return <ParolaFormu tamam={tamam} />;
    case 'tfa':
      return <TfaKurulum tamam={tamam} kodlarGosterildi={kodlarGosterildi} />;
    case 'tfaKapat':
      return <TfaKapat tamam={tamam} />;
    case 'kurtarma':
      return <KurtarmaYenile tamam={tamam} kodlarGosterildi={kodlarGosterildi} />;
  }
}

/**
 * The account details and the session list load separately, each with its own data, error flag and
 * guard, so one can fail while the other is shown. Every finished or closed form and every session
 * closed from here leads back to yukle, which fetches both again.
 */
export function Guvenlik() {
  const c = useRenk();
  const bildir = useBildir();
  const onay = useOnay();
  const [bilgi, setBilgi] = useState<GuvenlikBilgisi | null>(null);
  const [bilgiHatasi, setBilgiHatasi] = useState(false);
  // null means not loaded yet and draws the spinner, while an empty array is a real answer. Mixing
  // the two would show a pending list as an empty one.
  const [oturumlar, setOturumlar] = useState<AcikOturum[] | null>(null);
  const [oturumHatasi, setOturumHatasi] = useState(false);
  const [form, setForm] = useState<GuvenlikFormu | null>(null);
  const [kapatSorusu, setKapatSorusu] = useState(false);
  // Only codes on screen are worth a question: before them, a close loses nothing.
  const [kodlarEkranda, setKodlarEkranda] = useState(false);
  // The function is passed, not called: React runs it once for the first render and keeps the
  // result. Both guards must stay the same objects across renders, since siraliYukle uses them to
  // recognise an outdated load.
  const [bilgiBekci] = useState(siraBekcisi);
  const [oturumBekci] = useState(siraBekcisi);
  const acik = useRef(true);

  // Loads the account details. The result comes back as a value with tur set to 'eski', 'tamam' or
  // 'hata', so a failed request is handled in the same then as a good one.
  const bilgiYukle = useCallback(
    () =>
      siraliYukle(bilgiBekci, () => api.hesapGuvenlik()).then((sonuc) => {
        // A newer load has taken over, so this answer changes neither the data nor the error flag.
        // Otherwise a slow first reply could overwrite the fresh state after a form was finished.
        if (sonuc.tur === 'eski') return;
        // A reply that bilgiOku cannot read gives null and follows the failure path below, with
        // 'Alınamadı.' as its text because there is no error object to describe.
        const yeni = sonuc.tur === 'tamam' ? bilgiOku(sonuc.deger) : null;
        if (yeni) {
          setBilgi(yeni);
          setBilgiHatasi(false);
          return;
        }
        bildir(hataMetni(sonuc.tur === 'hata' ? sonuc.hata : null, 'Alınamadı.'), 'hata');
        // The flag changes the page only while bilgi is still null. When a later reload fails, the
        // old details stay on screen and the message above is the only sign of it.
        setBilgiHatasi(true);
      }),
    [bildir, bilgiBekci],
  );

  const oturumYukle = useCallback(
    () =>
      siraliYukle(oturumBekci, () => api.oturumlar()).then((sonuc) => {
        if (sonuc.tur === 'eski') return;
        if (sonuc.tur === 'tamam') {
          setOturumlar(oturumlarOku(sonuc.deger));
          setOturumHatasi(false);
        } else {
          // Unlike the account details, a failed list hides the rows loaded earlier and puts a
          // retry button in their place, with no separate message. The button for closing the
          // others disappears too.
          setOturumHatasi(true);
        }
      }),
    [oturumBekci],
  );

  // Starts both loads side by side, so neither waits for the other.
  const yukle = useCallback(
    () => Promise.all([bilgiYukle(), oturumYukle()]),
    [bilgiYukle, oturumYukle],
  );

  useEffect(() => {
    void yukle();
    return () => {
      // Closing a session can still be in progress when the screen goes away. Those handlers look
      // at this ref after their request and then skip the reload.
      acik.current = false;
      bilgiBekci.birak();
      oturumBekci.birak();
    };
  }, [yukle, bilgiBekci, oturumBekci]);

  // Shared by a form that finished and a sheet that was closed. It resets the question and the
  // codes flag together with the form, since a leftover flag would make the next form ask about
  // codes it never showed. The reload also runs after a plain close, because a set-up may already
  // have changed the account by then.
  const bitti = useCallback(() => {
    setKapatSorusu(false);
    setKodlarEkranda(false);
    setForm(null);
    void yukle();
  }, [yukle]);

  // Codes of a set-up or renewal are shown once: a stray backdrop tap must not lose them. The
  // question stands inside the sheet, above the form, so the form and its codes stay as they are.
  const sayfaKapat = useCallback(() => {
    // With codes on screen the first call only raises the question. The question's own 'Kapat'
    // button calls this function again, and kapatSorusu is then true, so the second call goes on
    // to close. 'Vazgeç' clears only the question, so the next attempt asks again.
    if (kodlarEkranda && !kapatSorusu) {
      setKapatSorusu(true);
      return;
    }
    setKapatSorusu(false);
    bitti();
  }, [bitti, kodlarEkranda, kapatSorusu]);

  // Asks, closes one session, then reloads. The row of this device never gets this handler.
  const oturumKapat = useCallback(
    async (o: AcikOturum) => {
      // The message is translated before it is joined, because the joined text contains the
      // session's own details and could not be looked up as a fixed key.
      const evet = await onay({
        baslik: oturumAdi(o),
        mesaj: t('Bu oturum kapatılacak.') + '\n' + oturumAltSatiri(o),
        dugme: 'Kapat',
        tehlike: true,
      });
      if (!evet) return;
      try {
        await api.oturumKapat(o.id);
      } catch (hata) {
        bildir(hataMetni(hata, 'Kapatılamadı.'), 'hata');
        // After a failure the list is left as it is: the row is still there to try again.
        return;
      }
      if (acik.current) void yukle();
    },
    [bildir, onay, yukle],
  );

  const digerleri = useCallback(async () => {
    const evet = await onay({
      mesaj: 'Bu cihaz dışındaki tüm oturumlar kapatılacak.',
      dugme: 'Hepsini kapat',
      tehlike: true,
    });
    if (!evet) return;
    // Declared outside the try so that it outlives it, and left unknown because the reply is not
    // checked until the message is built. {adet: 2} gives '2 oturum kapatıldı.', while {} or null
    // leaves it undefined and gives the sentence without a number.
    let adet: unknown;
    try {
      adet = ((await api.digerOturumlar()) as { adet?: unknown } | null)?.adet;
    } catch (hata) {
      bildir(hataMetni(hata, 'Kapatılamadı.'), 'hata');
      return;
    }
    // A reply without a count says nothing about how many: never report it as zero.
    bildir(
      typeof adet === 'number'
        ? t('{n} oturum kapatıldı.', { n: adet })
        : 'Diğer oturumlar kapatıldı.',
      'basari',
    );
    if (acik.current) void yukle();
  }, [bildir, onay, yukle]);

  // Three cases: no details and an error shows the retry page, no details without an error shows
  // the spinner, and loaded details show the sections. bilgi is tested first, so a page once
  // loaded is not replaced by the spinner during a reload.
  let govde;
  if (!bilgi) {
    govde = bilgiHatasi ? (
      <Bos
        ikon="uyari"
        baslik={t('Alınamadı.')}
        eylem={
          <Dugme
            metin={t('Tekrar dene')}
            onPress={() => {
              // Clearing the flag first swaps the error page for the spinner, so the press has a
              // visible effect while the request runs.
              setBilgiHatasi(false);
              void yukle();
            }}
            testID="guvenlik-tekrar"
          />
        }
      />
    ) : (
      <Yukleme />
    );
  } else {
    const tfaAcik = Boolean(bilgi.tfaAktif);
    // The form behind the two-step row depends on the account and can be missing, for instance
    // when two-step is on and required.
    const tfaHedef = tfaFormu(bilgi);
    govde = (
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }} testID="guvenlik-sayfa">
        <Bolum baslik={t('Parola')}>
          <SayfaOgesi
            ikon="kilit"
            metin={t('Parolayı değiştir')}
            alt={
              bilgi.parolaDegisti
                ? t('Son değişiklik: {z}', { z: oturumTarihi(bilgi.parolaDegisti) })
                : undefined
            }
            onPress={() => setForm('parola')}
            testID="guvenlik-parola"
          />
        </Bolum>
        <Bolum baslik={t('İki adımlı doğrulama')}>
          <SayfaOgesi
            ikon="kalkan"
            metin={t(tfaAcik ? 'Doğrulama uygulaması' : 'İki adımlı doğrulamayı aç')}
            alt={t(
              tfaAcik
                ? 'Girişte doğrulama uygulamasındaki kod istenir.'
                : 'Hesabınızı parolaya ek olarak telefonunuzla koruyun.',
            )}
            sag={
              <Rozet
                metin={t(tfaAcik ? 'Açık' : 'Kapalı')}
                tur={tfaAcik ? 'yesil' : 'gri'}
                testID="guvenlik-tfa-durum"
              />
            }
            onPress={() => {
              // Without a target the press does nothing, so the sheet is not opened with an empty
              // form.
              if (tfaHedef) setForm(tfaHedef);
            }}
            testID="guvenlik-tfa"
          />
          {tfaAcik ? (
            <SayfaOgesi
              ikon="yenile"
              metin={t('Kurtarma kodlarını yenile')}
              alt={t('{n} kod kaldı', { n: bilgi.kalanKurtarmaKodu ?? 0 })}
              onPress={() => setForm('kurtarma')}
              testID="guvenlik-kurtarma"
            />
          ) : null}
        </Bolum>
        <Bolum
          baslik={t('Açık oturumlar')}
          sag={
            oturumlar && oturumlar.length > 1 && !oturumHatasi ? (
              <Pressable
                onPress={() => void digerleri()}
                accessibilityRole="button"
                accessibilityLabel={t('Diğerlerini kapat')}
                testID="guvenlik-digerleri"
                // Its box is the touch area: up into the gap above the section, down to the
                // card, which the title line clears by a few points more than before.
                style={{ paddingTop: 25, paddingBottom: 8, marginTop: -22, flexShrink: 1 }}
              >
                <Text style={{ color: c.kirmizi, fontWeight: '700', fontSize: 13 }}>
                  {t('Diğerlerini kapat')}
                </Text>
              </Pressable>
            ) : null
          }
        >
          {oturumHatasi ? (
            <View key="hata" style={{ padding: 16, gap: 10, alignItems: 'center' }}>
              <Text style={{ color: c.ik }}>{t('Alınamadı.')}</Text>
              <Dugme
                metin={t('Tekrar dene')}
                tur="ikincil"
                kucuk
                onPress={() => void oturumYukle()}
                testID="guvenlik-oturum-tekrar"
              />
            </View>
          ) : oturumlar === null ? (
            <Yukleme key="yukleniyor" style={{ paddingVertical: 20 }} />
          ) : (
            oturumlar.map((o) => (
              <SayfaOgesi
                key={String(o.id)}
                ikon={o.mobil ? 'mobil' : 'masaustu'}
                metin={t(oturumAdi(o))}
                alt={oturumAltSatiri(o)}
                sag={o.buCihaz ? <Rozet metin={t('Şu an')} tur="mavi" /> : undefined}
                onPress={o.buCihaz ? undefined : () => void oturumKapat(o)}
                testID={`guvenlik-oturum-${o.id}`}
              />
            ))
          )}
        </Bolum>
      </ScrollView>
    );
  }

  // The sheet stands beside the body instead of inside it, so an open form does not depend on
  // which of the three bodies is drawn. The form name alone decides whether the sheet is open,
  // which is why setting it to null closes it.
  return (
    <View style={{ flex: 1, backgroundColor: c.zemin }}>
      <Baslik geri baslik={t('Güvenlik')} />
      {govde}
      <AltSayfa
        acik={form !== null}
        kapat={sayfaKapat}
        baslik={form ? t(FORM_BASLIGI[form]) : undefined}
        tamEkran
        testID="guvenlik-form"
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 18 }}>
          {kapatSorusu ? (
            <View
              accessibilityRole="alert"
              style={{
                backgroundColor: c.sariZ,
                borderRadius: 12,
                padding: 14,
                gap: 12,
                marginBottom: 16,
              }}
              testID="guvenlik-kapat-sorusu"
            >
              <Text style={{ color: c.yazi, fontSize: 15 }}>
                {t('Kapatırsanız gösterilen kurtarma kodları bir daha gösterilmez.')}
              </Text>
              <View style={{ flexDirection: 'row', gap: 10 }}>
                <Dugme
                  metin={t('Vazgeç')}
                  tur="ikincil"
                  kucuk
                  onPress={() => setKapatSorusu(false)}
                  style={{ flex: 1 }}
                  testID="guvenlik-kapat-vazgec"
                />
                <Dugme
                  metin={t('Kapat')}
                  tur="tehlike"
                  kucuk
                  onPress={sayfaKapat}
                  style={{ flex: 1 }}
                  testID="guvenlik-kapat-evet"
                />
              </View>
            </View>
          ) : null}
          {form ? (
            <Form ad={form} tamam={bitti} kodlarGosterildi={() => setKodlarEkranda(true)} />
          ) : null}
        </ScrollView>
      </AltSayfa>
    </View>
  );
}
