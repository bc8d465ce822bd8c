// The pages that stand between the session and the screens: offline, console error, finish first.
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../l10n';
import { Dugme, Ikon } from '../ui';
import { useRenk } from '../ui/tema';
import { useCanliIslemleri, useCanliSec } from './CanliSaglayici';
import { ParolaFormu, TfaKurulum } from './guvenlikFormlari';
import type { Hesap } from './oturum';
import { useOturum } from './OturumSaglayici';
import { Yazi as Text } from '../ui/Yazi';

/**
 * This page never navigates away by itself. Sign-out comes in as a prop and the retry from the
 * session hook, and the page stays up until its parent stops drawing it.
 */
export function AgYok({ cikis }: { cikis: () => Promise<void> }) {
  const renk = useRenk();
  const { tekrarDene } = useOturum();
  // Drives both the button's spinner and its onPress. While it is true the handler is undefined,
  // so a second tap cannot start a second retry.
  const [deniyor, setDeniyor] = useState(false);
  const dene = async () => {
    setDeniyor(true);
    try {
      await tekrarDene();
    } finally {
      // Runs when the retry throws as well, otherwise the button would stay busy with no way to
      // press it again.
      setDeniyor(false);
    }
  };
  return (
    <View style={[stil.orta, { backgroundColor: renk.zemin }]} testID="ag-yok">
      <Ikon ad="disbag" boyut={32} renk={renk.sari} />
      <Text style={[stil.baslik, { color: renk.yazi }]} accessibilityRole="header">
        {t('Sunucuya ulaşılamadı')}
      </Text>
      <Text style={[stil.metin, { color: renk.ik }]}>
        {t('İnternet bağlantınızı kontrol edin. Bağlantı gelince uygulama kendiliğinden açılır.')}
      </Text>
      <Dugme
        metin={t('Tekrar dene')}
        tur="ana"
        ikon="yenile"
        yukleniyor={deniyor}
        onPress={deniyor ? undefined : () => void dene()}
        testID="ag-tekrar"
      />
      <Dugme
        metin={t('Çıkış yap')}
        tur="bos"
        ikon="cikis"
        onPress={() => void cikis()}
        testID="ag-cikis"
      />
    </View>
  );
}

/**
 * Either the children or the error page is drawn, never both. When an error appears the screens
 * below are unmounted and lose their local state; once it clears they are built afresh.
 */
export function KonsolKapisi({ children }: { children: React.ReactNode }) {
  const renk = useRenk();
  // Around every signed-in screen: it reads only the error, so other live changes pass it by.
  const hata = useCanliSec((c) => c?.hata ?? null);
  // May be absent, hence the optional call in the retry button: without it a press does nothing. A
  // failed retry is swallowed and the page simply stays.
  const canli = useCanliIslemleri();
  const { cikis } = useOturum();
  // An empty string counts as no error here, just as null does.
  if (!hata) return <>{children}</>;
  return (
    <View style={[stil.orta, { backgroundColor: renk.zemin }]} testID="konsol-hatasi">
      <Ikon ad="uyari" boyut={32} renk={renk.sari} />
      <Text style={[stil.metin, { color: renk.yazi }]}>{t(hata)}</Text>
      <Dugme
        metin={t('Tekrar dene')}
        tur="ana"
        ikon="yenile"
        onPress={() => void canli?.benGetir().catch(() => {})}
        testID="konsol-tekrar"
      />
      <Dugme
        metin={t('Çıkış yap')}
        ikon="cikis"
        onPress={() => void cikis()}
        testID="konsol-cikis"
      />
    </View>
  );
}

/**
 * Draws one of three cases: an isletmeci gets text and sign-out only, everyone else gets either
 * the password form or the two-step setup.
 */
export function WebdeTamamla({
  hesap,
  cikis,
  isletmeci,
}: {
  hesap: Hesap;
  cikis: () => Promise<void>;
  isletmeci: boolean;
}) {
  const renk = useRenk();
  // Added to the fixed 32 of padding, as the page draws under the status bar: an inset of 47 puts
  // the content 79 from the top.
  const ust = useSafeAreaInsets().top;
  const { yenile } = useOturum();
  // Read as the navigation reads it, so no truthy flag can strand the agent on this page.
  const parola = Boolean(hesap.zorunlu?.parolaDegistirmeli);
  // The order decides. With isletmeci and parola both true the first text wins, and the same test
  // further down leaves the form out. The two-step text is the fallback when neither is true.
  const aciklama = isletmeci
    ? 'Bu uygulama çalışma alanı ajanları içindir. İşletme paneline web tarayıcısından girin.'
    : parola
      ? 'Devam etmeden önce kendinize yeni bir parola belirleyin.'
      : 'Çalışma alanınız iki adımlı doğrulamayı zorunlu tutuyor. Kurulumu tamamlayın.';
  // Handed to whichever form is shown. It only asks the session to refresh; the page changes when
  // a new hesap arrives as a prop, so a failed refresh leaves the form in place.
  const tamam = () => void yenile().catch(() => {});
  return (
    <KeyboardAvoidingView
      style={[stil.dolu, { backgroundColor: renk.zemin }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={[stil.sutun, { paddingTop: ust + 32 }]}
        keyboardShouldPersistTaps="handled"
        testID="webde-tamamla"
      >
        <Ikon ad="kalkan" boyut={34} renk={renk.r} />
        <Text style={[stil.baslik, { color: renk.yazi }]} accessibilityRole="header">
          {t('Bir adım kaldı')}
        </Text>
        <Text style={[stil.metin, { color: renk.ik }]}>{t(aciklama)}</Text>
        {isletmeci ? null : (
          <View style={stil.form}>
            {parola ? <ParolaFormu tamam={tamam} /> : <TfaKurulum tamam={tamam} />}
          </View>
        )}
        <Dugme
          metin={t('Çıkış yap')}
          tur="bos"
          ikon="cikis"
          onPress={() => void cikis()}
          testID="tamamla-cikis"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Both orta and sutun centre their children, which would shrink a form to its content's width, so
 * form stretches itself back to the full column.
 */
const stil = StyleSheet.create({
  dolu: { flex: 1 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 14 },
  sutun: { padding: 24, gap: 14, alignItems: 'center' },
  baslik: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  metin: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  form: { alignSelf: 'stretch' },
});
