// Keeps a version the service no longer supports out of use.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { t } from '../l10n';
import { Dugme, Ikon } from '../ui';
import { useRenk } from '../ui/tema';
import { acilisiGizle } from './acilis';
import { api } from './api';
import { baglantiAc } from './baglanti';
import { guncellemeyiIndir } from './guncelleme';
import { uygulamaSurumu } from './uygulama';
import { Yazi as Text } from '../ui/Yazi';

/**
 * Half an hour, counted from the start of one check to the start of the next.
 */
export const SURUM_ARALIGI_MS = 1800000;

/**
 * `indir` is kept as the service sent it; whether it may be opened is decided when the page is
 * drawn.
 */
type SurumYaniti = { enDusuk: string; indir?: string };

/**
 * Reads the whole number a piece starts with: `2beta` gives 2. A missing, empty or wordy piece
 * gives 0, so odd version text never turns the comparison into NaN.
 */
function parcaSayisi(parca: string | undefined): number {
  const eslesme = /^\s*[+-]?\d+/.exec(parca ?? '');
  return eslesme ? parseInt(eslesme[0], 10) : 0;
}

/** true when `kurulu` is below `enDusuk`, comparing the first three numeric pieces */
export function surumDusukMu(kurulu: string, enDusuk: string): boolean {
  const a = kurulu.split('.');
  const b = enDusuk.split('.');
  for (let i = 0; i < 3; i++) {
    // The first piece that differs decides, and later ones are not looked at. For `1.2` against
    // `1.2.1` the differences are 0, 0 and 0 - 1 = -1, so the installed version is below.
    const fark = parcaSayisi(a[i]) - parcaSayisi(b[i]);
    if (fark !== 0) return fark < 0;
  }
  return false;
}

/**
 * `||` rather than `??`, so an empty version also falls back. At 0.0.0 the app is below any
 * minimum with a positive first piece.
 */
export function kuruluSurum(): string {
  return uygulamaSurumu() || '0.0.0';
}

// Only a secure download page or the phone's app store may be opened from the service's reply.
function guvenliIndirme(adres: unknown): adres is string {
  return typeof adres === 'string' && /^(https:\/\/[^/\s]|market:\/\/[^/\s])\S*$/i.test(adres);
}

/**
 * Draws the app until a check finds the version too low, then puts the update page in its place,
 * which unmounts the children. The app is also drawn while the first check is pending, so a slow
 * or unreachable service does not hold up the start.
 */
export function SurumKapisi({ children }: { children: React.ReactNode }) {
  const [yanit, setYanit] = useState<SurumYaniti | null>(null);
  // 0 means no check has run yet. A ref is enough, as a new time needs no redraw, and it lets
  // `denetle` keep one identity.
  const sonDenetim = useRef(0);

  // undefined: nothing to change (too soon, or the check failed)
  const denetle = useCallback(async (): Promise<SurumYaniti | null | undefined> => {
    const simdi = Date.now();
    if (sonDenetim.current !== 0 && simdi - sonDenetim.current < SURUM_ARALIGI_MS) return undefined;
    // Set before the request goes out, so returning to the app while a reply is pending starts no
    // second check, and a failed one also uses up the interval.
    sonDenetim.current = simdi;
    // Started alongside the version check and not awaited; its result plays no part in the
    // decision below.
    void guncellemeyiIndir();
    try {
      const cevap = (await api.surum()) as { enDusuk?: unknown; indir?: unknown } | null;
      const enDusuk = typeof cevap?.enDusuk === 'string' ? cevap.enDusuk : '';
      // `null` is a decision, unlike `undefined`: no minimum, or a version that meets it, brings
      // the app back if the update page was showing.
      if (!enDusuk || !surumDusukMu(kuruluSurum(), enDusuk)) return null;
      return { enDusuk, indir: typeof cevap?.indir === 'string' ? cevap.indir : undefined };
    } catch {
      // With no reply the screen stays as it is: a running app is not blocked, and an update page
      // already shown is not lifted.
      return undefined;
    }
  }, []);

  useEffect(() => {
    // A reply can arrive after the gate is unmounted; the flag keeps it from setting state then.
    let canli = true;
    const uygula = (karar: SurumYaniti | null | undefined) => {
      if (canli && karar !== undefined) setYanit(karar);
    };
    denetle().then(uygula);
    // Coming back to the foreground asks again, so an app left open for long still learns of a
    // raised minimum. `denetle` itself holds back calls that come too soon.
    const abonelik = AppState.addEventListener('change', (durum) => {
      if (durum === 'active') denetle().then(uygula);
    });
    return () => {
      canli = false;
      abonelik.remove();
    };
  }, [denetle]);

  if (!yanit) return <>{children}</>;
  return <GuncellemeSayfasi yanit={yanit} />;
}

/**
 * Shows the installed and the required version, and a download button when the address passes
 * `guvenliIndirme`. Without a usable address the texts stand alone.
 */
function GuncellemeSayfasi({ yanit }: { yanit: SurumYaniti }) {
  const renk = useRenk();
  // The navigation hides the splash once the session is ready; this page stands in its place
  // and may come first, so it must not stay behind the splash.
  useEffect(() => acilisiGizle(), []);
  return (
    <View style={[stil.sayfa, { backgroundColor: renk.zemin }]} testID="guncelleme-sayfasi">
      <View style={[stil.karo, { backgroundColor: renk.rAcik }]}>
        <Ikon ad="indir" boyut={30} renk={renk.r} />
      </View>
      <Text style={[stil.baslik, { color: renk.yazi }]} accessibilityRole="header">
        {t('Güncelleme gerekli')}
      </Text>
      <Text style={[stil.metin, { color: renk.ik }]}>
        {t('Bu sürüm artık desteklenmiyor. Devam etmek için uygulamanın yeni sürümünü kurun.')}
      </Text>
      <Text style={[stil.kucuk, { color: renk.soluk }]}>
        {t('Kurulu sürüm {a} · gereken {b}', { a: kuruluSurum(), b: yanit.enDusuk })}
      </Text>
      {guvenliIndirme(yanit.indir) ? (
        <Dugme
          metin={t('Yeni sürümü indir')}
          tur="ana"
          ikon="indir"
          genis
          onPress={() => void baglantiAc(yanit.indir!)}
          testID="surum-indir"
          style={stil.dugme}
        />
      ) : null}
    </View>
  );
}

/**
 * The page centres its children, so the button needs `alignSelf: 'stretch'` to fill the width left
 * inside the padding of 28.
 */
const stil = StyleSheet.create({
  sayfa: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 12 },
  karo: { width: 64, height: 64, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  baslik: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  metin: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
  kucuk: { fontSize: 12.5, textAlign: 'center' },
  dugme: { alignSelf: 'stretch', marginTop: 8 },
});
