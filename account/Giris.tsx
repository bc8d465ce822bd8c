// The login screen: password, then the two-step code when the account asks for it.
// It never navigates: a signed-in session makes the root layout replace it.
import { useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../core/api';
import { baglantiAc } from '../core/baglanti';
import { ADRES } from '../core/istek';
import { useOturum } from '../core/OturumSaglayici';
import { tarayiciVar } from '../core/tarayici';
import { DILLER, aktifDil, dilAyarla, t } from '../l10n';
import {
  AltSayfa,
  Dugme,
  Girdi,
  Ikon,
  KlavyeKabi,
  METIN_BAGLANTISI_ALANI,
  SayfaOgesi,
  dokunmaPayi,
  dokunmaPayiHesapla,
} from '../ui';
import { useRenk } from '../ui/tema';
import { GirisLogosu, GoogleLogo, hataKodu, hataYaz } from './GirisParcalari';
import { baslangicHizasi } from '../ui/yon';
import { Yazi as Text } from '../ui/Yazi';

import { GIRIS_ILK_DURUMU, girisAdimla, gonderilebilir, kodGovdesi } from './girisAdimlari';

// The language button draws 34 high.
const DIL_PAYI = dokunmaPayi({ ust: dokunmaPayiHesapla(34), alt: dokunmaPayiHesapla(34) });

/**
 * The two steps share this one component and one reducer state. Sign-in calls run through
 * mesgulken, which turns them into a start, an optional failure and an end action, and the markup
 * is drawn from the resulting state. The values kept in refs are those that must be readable at
 * once, without waiting for a render.
 */
export function Giris() {
  const c = useRenk();
  const ic = useSafeAreaInsets();
  const { giris, giris2fa, googleGiris } = useOturum();

  // The step, the typed fields, the error and the busy flag all change through girisAdimla, so a
  // handler here sends an action and never sets a value directly. A new kind of change needs a
  // case there first.
  const [durum, adimla] = useReducer(girisAdimla, GIRIS_ILK_DURUMU);
  const { adim, kullaniciAdi, parola, kod, kurtarma, hata, mesgul, google, dilAcik } = durum;
  // hataNo is what the focus effect below watches, and 0 means there is no failure to react to.
  // sabitUst is null while the space above the form may flex, and a fixed height once it is held.
  const { hataNo, sabitUst } = durum;
  // A second press can arrive before the busy render lands.
  const mesgulRef = useRef(false);
  // Only one of these two fields is mounted at a time, because the step chooses which branch is
  // drawn. The other ref is then null, hence the optional call where focus is set.
  const parolaRef = useRef<TextInput>(null);
  const kodRef = useRef<TextInput>(null);
  // The form's distance from the top as last measured; a failure holds it there.
  const ustBosluk = useRef(0);

  // Asks once, on mount, whether Google sign-in is offered. A failed request is swallowed on
  // purpose: no action is sent, the state stays as it was, and the password form works without the
  // answer.
  useEffect(() => {
    let gecerli = true;
    api
      .girisSecenek()
      .then((yanit: unknown) => {
        // Only a literal true counts. A null reply, a missing field, 1 or the string 'true' all
        // give false, so an unexpected answer does not bring up the button.
        const sunuluyor = (yanit as { google?: unknown } | null)?.google === true;
        // Both conditions must hold: the server offers it and tarayiciVar() returns true. With the
        // offer at false, tarayiciVar is not called at all, because && stops at the first false
        // operand.
        if (gecerli) adimla({ tur: 'googleSecenegi', sunuluyor: sunuluyor && tarayiciVar() });
      })
      .catch(() => {});
    // The request cannot be cancelled from here, so the flag makes a reply that lands after
    // unmount do nothing.
    return () => {
      gecerli = false;
    };
  }, []);

  // Puts the cursor back after a failed attempt. It depends on mesgul as well as hataNo, because
  // the failure is recorded before the busy state ends and the focus has to wait for the end.
  useEffect(() => {
    // The fields are drawn with editable={!mesgul}, so focusing one during a request would land on
    // an input that takes no typing. When mesgul turns false the effect runs again and gets past
    // this line.
    if (hataNo === 0 || mesgul) return;
    // At the first step the password field gets the focus, even when the user name may be the
    // wrong part, since the reply does not say which one failed.
    (adim === '2fa' ? kodRef : parolaRef).current?.focus();
  }, [hataNo, mesgul, adim]);

  // Sends both the code and the text, so the reducer can treat particular failures differently.
  // For example 'kod_yanlis' gives 'Kod hatalı.', while an error without a known code gives the
  // general fallback. The text stays Turkish here because it is the key that t(hata) looks up
  // while drawing.
  function hataGoster(e: unknown) {
    adimla({ tur: 'basarisiz', kod: hataKodu(e), metin: hataYaz(e), ustBosluk: ustBosluk.current });
  }

  // Runs one sign-in request at a time and reports its course to the reducer. Errors thrown by the
  // passed function end in the catch below, which is why the callers can drop the returned promise
  // with void.
  async function mesgulken(is: () => Promise<void>) {
    // The mesgul value in a handler belongs to the render that created it, so two quick taps would
    // both read false. The ref changes immediately: the first tap sets it to true and the second
    // returns here without a request.
    if (mesgulRef.current) return;
    mesgulRef.current = true;
    adimla({ tur: 'basladi' });
    try {
      await is();
    } catch (e) {
      // This comes before the finally block, so the reducer sees 'basarisiz' first and 'bitti'
      // second. The focus effect relies on the busy state ending after, or together with, the
      // failure.
      hataGoster(e);
    } finally {
      // Released on success too, not only on failure. When the password step leads to the code
      // step this component stays mounted, and a ref left at true would block the code from being
      // sent.
      mesgulRef.current = false;
      adimla({ tur: 'bitti' });
    }
  }

  // Serves the main button and the keyboard's go key on both steps. It reads adim and durum from
  // the render it was created in, so the request uses the values shown at the moment of the press.
  function gonder() {
    void mesgulken(async () => {
      if (adim === 'parola') {
        const sonuc = await giris(kullaniciAdi, parola);
        // The key's presence marks the reply that still needs a code, and its bilet goes into the
        // state for the second request. Any other reply needs no action here.
        if ('tfaGerekli' in sonuc) adimla({ tur: 'kodIstendi', bilet: sonuc.bilet });
        return;
      }
      // Uses the bilet stored by the earlier 'kodIstendi' action, so this line depends on the
      // first step having run. kodGovdesi gets the whole state because it has to know both the
      // typed code and the chosen code mode.
      await giris2fa(durum.bilet, kodGovdesi(durum));
    });
  }

  // Takes the same path as the password: an account with two-step on lands on the same code step,
  // with the bilet from this reply. Sharing mesgulken also keeps a Google attempt and a password
  // attempt from running together.
  function googleIle() {
    void mesgulken(async () => {
      const sonuc = await googleGiris();
      if ('tfaGerekli' in sonuc) adimla({ tur: 'kodIstendi', bilet: sonuc.bilet });
    });
  }

  // The sheet closes first and does not wait for the language change. If that change fails, the
  // rejection is dropped and the user can open the sheet and choose again.
  function dilSec(kodu: string) {
    adimla({ tur: 'dilSayfasi', acik: false });
    void dilAyarla(kodu).catch(() => {});
  }

  // Worked out from the state on each render rather than stored, so it cannot fall out of step
  // with the typed fields. The main button is disabled whenever it is false.
  const etkin = gonderilebilir(durum);
  const hiza = baslangicHizasi();
  const aktif = aktifDil();
  // DILLER holds pairs of code and name. When the active code is not in the list, find gives
  // undefined and the code itself is shown, so the button is not left without a label.
  const aktifAd = DILLER.find(([k]) => k === aktif)?.[1] ?? aktif;
  // The step chooses the pair of labels and mesgul chooses within it, so the code step reads
  // 'Doğrula' when idle and 'Doğrulanıyor…' during a request.
  const anaMetin =
    adim === 'parola'
      ? t(mesgul ? 'Giriş yapılıyor…' : 'Giriş yap')
      : t(mesgul ? 'Doğrulanıyor…' : 'Doğrula');

  // Inside the scroll content flexGrow fills the screen, and the flexible views above and below
  // the form share the spare height, which centres it. 'handled' lets a tap on a button work while
  // the keyboard is open, instead of only closing the keyboard. The language sheet sits outside
  // the ScrollView so it does not scroll with the form.
  return (
    <KlavyeKabi style={{ backgroundColor: c.kart }}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: ic.top + 28,
          paddingBottom: ic.bottom + 20,
          paddingHorizontal: 24,
        }}
      >
        <GirisLogosu />
        <View
          style={sabitUst === null ? { flex: 1 } : { height: sabitUst }}
          onLayout={(e) => {
            // Records the height only while the spacer flexes. Suppose it measures 120 and an
            // error box of 44 appears with its gap of 16: two flexing spacers would each lose 30
            // and the form would jump up. Held at 120, the top stays put and only the space below
            // gives way.
            if (sabitUst === null) ustBosluk.current = e.nativeEvent.layout.height;
          }}
          testID="giris-ust-bosluk"
        />
        <View style={{ gap: 16, paddingVertical: 24 }}>
          {adim === 'parola' ? (
            <>
              <View style={{ gap: 6 }}>
                <Text
                  accessibilityRole="header"
                  style={{ color: c.yazi, fontSize: 26, fontWeight: '800', textAlign: hiza }}
                >
                  {t('Tekrar hoş geldiniz!')}
                </Text>
                <Text style={{ color: c.ik, fontSize: 15, lineHeight: 21, textAlign: hiza }}>
                  {t(
                    'Hesabınıza giriş yapın, ekibinizin sohbetlerine kaldığınız yerden devam edin.',
                  )}
                </Text>
              </View>
              {google ? (
                <>
                  <Pressable
                    onPress={googleIle}
                    disabled={mesgul}
                    accessibilityRole="button"
                    accessibilityLabel={t('Google ile devam et')}
                    accessibilityState={{ disabled: mesgul }}
                    testID="giris-google"
                    style={({ pressed }) => ({
                      height: 52,
                      borderRadius: 10,
                      borderWidth: 1,
                      borderColor: c.cizgi,
                      backgroundColor: pressed ? c.cizgi2 : c.kart,
                      flexDirection: 'row',
                      alignItems: 'center',
                      justifyContent: 'center',
                      gap: 10,
                      opacity: mesgul ? 0.55 : 1,
                    })}
                  >
                    <GoogleLogo />
                    <Text style={{ color: c.yazi, fontSize: 15.5, fontWeight: '600' }}>
                      {t('Google ile devam et')}
                    </Text>
                  </Pressable>
                  <View
                    testID="giris-veya"
                    style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
                  >
                    <View style={{ flex: 1, height: 1, backgroundColor: c.cizgi }} />
                    <Text style={{ color: c.soluk, fontSize: 13 }}>{t('veya')}</Text>
                    <View style={{ flex: 1, height: 1, backgroundColor: c.cizgi }} />
                  </View>
                </>
              ) : null}
              <Girdi
                etiket={t('Kullanıcı adı veya e-posta')}
                value={kullaniciAdi}
                onChangeText={(metin) => adimla({ tur: 'yazildi', alan: 'kullaniciAdi', metin })}
                editable={!mesgul}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="username"
                textContentType="username"
                importantForAutofill="yes"
                keyboardType="email-address"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => parolaRef.current?.focus()}
                testID="giris-kullanici"
              />
              <Girdi
                ref={parolaRef}
                etiket={t('Parola')}
                value={parola}
                onChangeText={(metin) => adimla({ tur: 'yazildi', alan: 'parola', metin })}
                editable={!mesgul}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="current-password"
                textContentType="password"
                importantForAutofill="yes"
                returnKeyType="go"
                onSubmitEditing={gonder}
                testID="giris-parola"
              />
            </>
          ) : (
            <>
              <View style={{ gap: 10, alignItems: 'flex-start' }} testID="giris-kod-basi">
                <View
                  style={{
                    width: 52,
                    height: 52,
                    borderRadius: 14,
                    backgroundColor: c.rAcik,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Ikon ad="kalkan" boyut={26} renk={c.r} />
                </View>
                <Text
                  accessibilityRole="header"
                  style={{
                    alignSelf: 'stretch',
                    color: c.yazi,
                    fontSize: 24,
                    fontWeight: '800',
                    textAlign: hiza,
                  }}
                >
                  {t('İki adımlı doğrulama')}
                </Text>
                <Text
                  style={{
                    alignSelf: 'stretch',
                    color: c.ik,
                    fontSize: 15,
                    lineHeight: 21,
                    textAlign: hiza,
                  }}
                >
                  {kurtarma
                    ? t('Kurtarma kodlarınızdan birini girin.')
                    : t('Doğrulama uygulamanızdaki 6 haneli kodu girin.')}
                </Text>
              </View>
              <Girdi
                // A fresh field per mode, so the keyboard kind changes and the focus comes back.
                key={kurtarma ? 'kurtarma' : 'kod'}
                ref={kodRef}
                etiket={kurtarma ? t('Kurtarma kodu') : t('Doğrulama kodu')}
                value={kod}
                onChangeText={(metin) => adimla({ tur: 'yazildi', alan: 'kod', metin })}
                editable={!mesgul}
                autoFocus
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="one-time-code"
                textContentType="oneTimeCode"
                importantForAutofill="yes"
                keyboardType={kurtarma ? 'default' : 'number-pad'}
                maxLength={kurtarma ? 20 : 7}
                returnKeyType="go"
                onSubmitEditing={gonder}
                girdiStil={
                  kurtarma
                    ? undefined
                    : { fontSize: 24, fontWeight: '600', textAlign: 'center', letterSpacing: 8 }
                }
                testID="giris-kod"
              />
              <Pressable
                onPress={() => adimla({ tur: 'kurtarmaDegisti' })}
                accessibilityRole="button"
                accessibilityLabel={
                  kurtarma ? t('Doğrulama kodu kullan') : t('Kurtarma kodu kullan')
                }
                testID="giris-kurtarma"
                style={[{ alignSelf: 'flex-start' }, METIN_BAGLANTISI_ALANI]}
              >
                <Text style={{ color: c.r, fontSize: 14.5, fontWeight: '600' }}>
                  {kurtarma ? t('Doğrulama kodu kullan') : t('Kurtarma kodu kullan')}
                </Text>
              </Pressable>
            </>
          )}
          {hata ? (
            <View
              testID="giris-hata"
              // One element for a screen reader: the line, with its icon left out.
              accessible
              role="alert"
              accessibilityLiveRegion="polite"
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: 10,
                padding: 12,
                borderRadius: 10,
                backgroundColor: c.kirmiziZ,
              }}
            >
              <Ikon ad="uyari" boyut={18} renk={c.kirmizi} />
              <Text style={{ flex: 1, color: c.kirmizi, fontSize: 14, textAlign: hiza }}>
                {t(hata)}
              </Text>
            </View>
          ) : null}
          <Dugme
            metin={anaMetin}
            tur="ana"
            genis
            disabled={!etkin}
            yukleniyor={mesgul}
            onPress={gonder}
            testID="giris-gonder"
          />
          {adim === '2fa' ? (
            <Dugme
              metin={t('Geri')}
              tur="bos"
              genis
              onPress={() => adimla({ tur: 'geri' })}
              testID="giris-geri"
            />
          ) : (
            <Pressable
              onPress={() => void baglantiAc(ADRES + '/parola/unuttum')}
              accessibilityRole="link"
              accessibilityLabel={t('Parolamı unuttum')}
              testID="giris-unuttum"
              style={[{ alignSelf: 'center' }, METIN_BAGLANTISI_ALANI]}
            >
              <Text style={{ color: c.r, fontSize: 14.5, fontWeight: '600' }}>
                {t('Parolamı unuttum')}
              </Text>
            </Pressable>
          )}
        </View>
        <View style={{ flex: 1 }} />
        <Pressable
          onPress={() => adimla({ tur: 'dilSayfasi', acik: true })}
          accessibilityRole="button"
          // The name holds the language it shows, so a spoken command of the visible text finds it.
          accessibilityLabel={t('Dil') + ': ' + aktifAd}
          hitSlop={DIL_PAYI.hitSlop}
          testID="giris-dil"
          style={({ pressed }) => ({
            alignSelf: 'center',
            flexDirection: 'row',
            alignItems: 'center',
            gap: 6,
            paddingHorizontal: 12,
            paddingVertical: 8,
            borderRadius: 10,
            backgroundColor: pressed ? c.cizgi2 : 'transparent',
          })}
        >
          {DIL_PAYI.payi}
          <Ikon ad="dunya" boyut={18} renk={c.ik} />
          <Text style={{ color: c.ik, fontSize: 14.5, fontWeight: '500' }}>{aktifAd}</Text>
          <Ikon ad="asagi" boyut={16} renk={c.ik} />
        </Pressable>
      </ScrollView>
      <AltSayfa
        acik={dilAcik}
        kapat={() => adimla({ tur: 'dilSayfasi', acik: false })}
        baslik={t('Dil')}
        testID="dil-sayfasi"
      >
        {DILLER.map(([kodu, ad]) => (
          <SayfaOgesi
            key={kodu}
            metin={ad}
            secili={kodu === aktif}
            onPress={() => dilSec(kodu)}
            testID={`dil-${kodu}`}
          />
        ))}
      </AltSayfa>
    </KlavyeKabi>
  );
}
