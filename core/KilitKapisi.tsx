// Covers the signed-in app while it is locked; everything underneath keeps running.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { t } from '../l10n';
import { Dugme, Ikon } from '../ui';
import { ortuAltiOzellikleri, useKatmanaKoy } from '../ui/katman';
import { useRenk } from '../ui/tema';
import { kilitAcikMi, kilitAyarla, kilitDogrula } from './kilit';
import { YatayLogo } from './YatayLogo';
import { Yazi as Text } from '../ui/Yazi';

export const KILIT_GECIKMESI_MS = 60000;

const OrtuBaglami = createContext(false);

/**
 * Whether the lock screen covers the app, or may cover it in a moment: on a return to the
 * foreground the gate asks the stored switch first, and what is underneath already counts as
 * shown by then.
 */
export function useKilitOrtusu(): boolean {
  return useContext(OrtuBaglami);
}

export function KilitKapisi({
  children,
  cikis,
}: {
  children: React.ReactNode;
  /** the session's sign-out, the way out of a lock the phone cannot answer */
  cikis: () => Promise<void>;
}) {
  const renk = useRenk();
  const [kilitli, setKilitli] = useState<boolean | null>(null);
  // The phone has the facility but no screen lock: a prompt could never pass.
  const [ekranKilidiYok, setEkranKilidiYok] = useState(false);
  const [soruluyor, setSoruluyor] = useState(false);
  const arkaPlanAni = useRef(0);
  const soruyor = useRef(false);

  const ac = useCallback(async () => {
    if (soruyor.current) return;
    soruyor.current = true;
    const cevap = await kilitDogrula();
    soruyor.current = false;
    setEkranKilidiYok(cevap === 'ekranKilidiYok');
    if (cevap === true) setKilitli(false);
  }, []);

  // Signing in again takes the password, which then stands in for the lock the phone lacks;
  // left on, the lock would shut the agent out again at once.
  const kilitsizCik = useCallback(async () => {
    await kilitAyarla(false).catch(() => {});
    await cikis();
  }, [cikis]);

  useEffect(() => {
    let canli = true;
    void kilitAcikMi().then((acik) => {
      if (!canli) return;
      setKilitli(acik);
      if (acik) void ac();
    });
    const abonelik = AppState.addEventListener('change', async (durum) => {
      if (durum === 'background') {
        arkaPlanAni.current = Date.now();
        return;
      }
      if (durum !== 'active' || arkaPlanAni.current === 0) return;
      if (Date.now() - arkaPlanAni.current <= KILIT_GECIKMESI_MS) return;
      // Set in the same turn as the return itself, so no screen takes itself as seen meanwhile.
      setSoruluyor(true);
      const acik = await kilitAcikMi();
      if (!canli) return;
      setSoruluyor(false);
      if (!acik) return;
      setKilitli(true);
      void ac();
    });
    return () => {
      canli = false;
      abonelik.remove();
    };
  }, [ac]);

  const ortu = useMemo(
    () =>
      kilitli ? (
        <View
          style={[StyleSheet.absoluteFill, stil.ekran, { backgroundColor: renk.zemin }]}
          testID="kilit-ekrani"
        >
          <YatayLogo />
          <Ikon ad="kilit" boyut={30} renk={renk.ik} />
          <Text style={[stil.metin, { color: renk.yazi }]}>{t('Uygulama kilitli')}</Text>
          {ekranKilidiYok ? (
            <>
              <Text style={[stil.aciklama, { color: renk.ik }]}>
                {t('Telefonda ekran kilidi yok. Devam etmek için çıkış yapın.')}
              </Text>
              <Dugme
                metin={t('Çıkış yap')}
                tur="ana"
                ikon="cikis"
                onPress={() => void kilitsizCik()}
                testID="kilit-cikis"
              />
            </>
          ) : (
            <Dugme
              metin={t('Kilidi aç')}
              tur="ana"
              ikon="kilit"
              onPress={() => void ac()}
              testID="kilidi-ac"
            />
          )}
        </View>
      ) : null,
    [kilitli, ekranKilidiYok, renk, ac, kilitsizCik],
  );
  // Drawn in the top window, so an open sheet or confirmation stays under it (and mounted).
  const katmanda = useKatmanaKoy('ortu', ortu);

  if (kilitli === null) {
    return <View style={[stil.dolu, { backgroundColor: renk.zemin }]} testID="kilit-bekliyor" />;
  }
  return (
    <OrtuBaglami.Provider value={kilitli || soruluyor}>
      <View style={stil.dolu}>
        <View style={stil.dolu} {...ortuAltiOzellikleri(kilitli)}>
          {children}
        </View>
        {katmanda ? null : ortu}
      </View>
    </OrtuBaglami.Provider>
  );
}

const stil = StyleSheet.create({
  dolu: { flex: 1 },
  ekran: { alignItems: 'center', justifyContent: 'center', gap: 18, padding: 28 },
  metin: { fontSize: 17, fontWeight: '600' },
  aciklama: { fontSize: 15, textAlign: 'center' },
});
