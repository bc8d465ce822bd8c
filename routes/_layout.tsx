/*
 * Sets up the app's root and decides which screens the session may reach. Module-level calls run
 * once on import, then Kok wraps everything in the error boundary, safe area and session provider.
 * Temali reads the session for the colours and the active language for the direction, and Gezinme
 * below it turns the session state into a loading page, a stop page or the route stack. The
 * nesting matters: useOturum is called in both, so neither can move above OturumSaglayici.
 */
import { Stack, router } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { acilisiGizle, acilisiTut } from '../core/acilis';
import { CanliSaglayici } from '../core/CanliSaglayici';
import { AgYok, KonsolKapisi, WebdeTamamla } from '../core/CerceveSayfalari';
import { HataSiniri } from '../core/HataSiniri';
import { hataYakalayiciKur } from '../core/hataBildir';
import { KilitKapisi } from '../core/KilitKapisi';
import { OturumSaglayici, useOturum } from '../core/OturumSaglayici';
import { dokunusDinle } from '../core/push';
import { rotaCoz } from '../core/rotalar';
import { belgeDiliAyarla, DurumCubugu, sistemZeminiAyarla } from '../core/sistem';
import { SurumKapisi } from '../core/SurumKapisi';
import { tarayiciOturumunuTamamla } from '../core/tarayici';
import { UstUyari } from '../core/UstUyari';
import { YolGozcusu } from '../core/YolGozcusu';
import { aktifDil, dilDinle, sagdanSola } from '../l10n';
import { BildirimSaglayici, KatmanSaglayici, OnaySaglayici, Yukleme } from '../ui';
import { renkler, TemaBaglam, useRenk } from '../ui/tema';
import { TaslakBekcisi } from '../workspace/sohbet/TaslakBekcisi';
import { taslaklariTemizle } from '../workspace/sohbet/taslaklar';
import { talepTaslaklariniTemizle } from '../workspace/talep/taslaklar';

// Before the first screen: hold the splash, finish a browser sign-in, install the reporter.
acilisiTut();
tarayiciOturumunuTamamla();
hataYakalayiciKur();

export default function Kok() {
  return (
    <HataSiniri>
      <SafeAreaProvider>
        <OturumSaglayici>
          <Temali />
        </OturumSaglayici>
      </SafeAreaProvider>
    </HataSiniri>
  );
}

function Temali() {
  const { hesap } = useOturum();
  const koyuTelefon = useColorScheme() === 'dark';
  // Without an account, or when its theme is not a string, the palette is 'lacivert', so the
  // signed-out screens use it too.
  const tema = typeof hesap?.musteri?.tema === 'string' ? hesap.musteri.tema : 'lacivert';
  const renk = useMemo(() => renkler(tema, koyuTelefon), [tema, koyuTelefon]);
  // A change of language redraws here; the restore may also have made a stored choice active
  // without telling the listeners, so the identity is read afresh on every draw.
  const [, setDegisim] = useState(0);
  // The counter's value is never read; raising it only forces a draw, in which aktifDil and
  // sagdanSola are called again.
  useEffect(() => dilDinle(() => setDegisim((n) => n + 1)), []);
  const dil = aktifDil();
  const sagSol = sagdanSola();
  useEffect(() => belgeDiliAyarla(dil, sagSol), [dil, sagSol]);
  useEffect(() => {
    sistemZeminiAyarla(renk.zemin);
  }, [renk.zemin]);

  // The key on the View below remounts the whole tree when the language changes, so every text is
  // drawn anew; screen state held under it is lost. The providers above it, the session among
  // them, survive.
  return (
    <TemaBaglam.Provider value={renk}>
      {/* One landmark around every screen, so nothing on a page is left outside a region. */}
      <View
        key={dil}
        role="main"
        style={[stil.dolu, { backgroundColor: renk.zemin, direction: sagSol ? 'rtl' : 'ltr' }]}
      >
        <DurumCubugu koyu={renk.koyu} />
        <KatmanSaglayici>
          <BildirimSaglayici>
            <OnaySaglayici>
              <SurumKapisi>
                <YolGozcusu />
                <Gezinme />
              </SurumKapisi>
            </OnaySaglayici>
          </BildirimSaglayici>
        </KatmanSaglayici>
      </View>
    </TemaBaglam.Provider>
  );
}

/**
 * The order of the returns is the rule here: session not ready, then no account because of a
 * network error, then an account that must finish on the web, then the console, and last the
 * signed-out stack.
 */
function Gezinme() {
  const { hazir, hesap, agHatasi, cikis } = useOturum();
  const hesapVar = hesap !== null;

  useEffect(() => {
    if (hazir) acilisiGizle();
  }, [hazir]);
  // Drafts are dropped once the session is settled without an account. Before hazir a null account
  // only means it is not known yet, and clearing then would lose the drafts of a user still signed
  // in.
  useEffect(() => {
    if (!hazir || hesapVar) return;
    taslaklariTemizle();
    talepTaslaklariniTemizle();
  }, [hazir, hesapVar]);
  // Listens for notification taps only while there is an account. It depends on the boolean, so a
  // refreshed account object does not subscribe again; a tap that resolves to no route is ignored.
  useEffect(() => {
    if (!hesapVar) return;
    return dokunusDinle((gelen) => {
      const rota = rotaCoz(gelen);
      if (rota) router.navigate(rota);
    });
  }, [hesapVar]);

  if (!hazir) return <Yukleme />;
  // Comes before the signed-out stack, so a failed connection is not shown as a login screen.
  if (!hesap && agHatasi) return <AgYok cikis={cikis} />;
  if (hesap) {
    // Any type but 'musteri' counts as isletmeci, and so does an account with no kullanici, since
    // undefined differs from 'musteri' as well.
    const isletmeci = hesap.kullanici?.tip !== 'musteri';
    if (isletmeci || hesap.zorunlu?.tfaKurulumGerekli || hesap.zorunlu?.parolaDegistirmeli) {
      return <WebdeTamamla hesap={hesap} cikis={cikis} isletmeci={isletmeci} />;
    }
    // The live provider and lock gate mount only past the checks above, so an account sent to the
    // web page never starts them.
    return (
      <CanliSaglayici>
        <KilitKapisi cikis={cikis}>
          <KonsolKapisi>
            <Yigin girisli />
          </KonsolKapisi>
          <UstUyari />
          <TaslakBekcisi />
        </KilitKapisi>
      </CanliSaglayici>
    );
  }
  return <Yigin girisli={false} />;
}

/**
 * The two guards are opposites, so the login screen and the console routes are never available
 * together.
 */
function Yigin({ girisli }: { girisli: boolean }) {
  const renk = useRenk();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: renk.zemin },
      }}
    >
      <Stack.Protected guard={girisli}>
        <Stack.Screen name="(sekmeler)" />
        <Stack.Screen name="sohbet/[id]" />
        <Stack.Screen name="talep/[id]" />
        <Stack.Screen name="gecmis" />
        <Stack.Screen name="profil" />
        <Stack.Screen name="kisiler" />
        <Stack.Screen name="kisi/[id]" />
        <Stack.Screen name="ekip" />
        <Stack.Screen name="guvenlik" />
      </Stack.Protected>
      <Stack.Protected guard={!girisli}>
        <Stack.Screen name="giris" />
      </Stack.Protected>
    </Stack>
  );
}

const stil = StyleSheet.create({
  dolu: { flex: 1 },
});
