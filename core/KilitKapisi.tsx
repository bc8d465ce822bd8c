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
import { AppState, StyleSheet, Text, View } from 'react-native';

import { t } from '../l10n';
import { Dugme, Ikon } from '../ui';
import { ortuAltiOzellikleri, useKatmanaKoy } from '../ui/katman';
import { useRenk } from '../ui/tema';
import { kilitAcikMi, kilitDogrula } from './kilit';
import { YatayLogo } from './YatayLogo';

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

export function KilitKapisi({ children }: { children: React.ReactNode }) {
  const renk = useRenk();
  const [kilitli, setKilitli] = useState<boolean | null>(null);
  const [soruluyor, setSoruluyor] = useState(false);
  const arkaPlanAni = useRef(0);
  const soruyor = useRef(false);

  const ac = useCallback(async () => {
    if (soruyor.current) return;
    soruyor.current = true;
    const gecti = await kilitDogrula();
    soruyor.current = false;
    if (gecti) setKilitli(false);
  }, []);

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
          <Dugme
            metin={t('Kilidi aç')}
            tur="ana"
            ikon="kilit"
            onPress={() => void ac()}
            testID="kilidi-ac"
          />
        </View>
      ) : null,
    [kilitli, renk, ac],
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
});
