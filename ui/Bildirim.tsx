/*
 * Shows one toast at a time over the app and hands a stable function for it to everything below
 * the provider. A call replaces the current text, fades the box in and starts a hide timer; when
 * that fires the box fades out and the state is cleared. The timer, the serial number and the
 * animated value outlive renders, which lets a new call take over from an older one at any stage.
 * The box goes to the top layer if there is one, otherwise it is drawn after the children.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sagdanSola, t } from '../l10n';
import { YEREL_SURUCU } from './animasyon';
import { useKatmanaKoy } from './katman';
import { useRenk } from './tema';
import { Yazi as Text } from './Yazi';

export type BildirimTuru = 'hata' | 'basari' | 'bilgi';
/**
 * `string & {}` accepts any string while editors still suggest the three named kinds.
 */
export type BildirimGoster = (mesaj: string, tur?: BildirimTuru | (string & {})) => void;

/**
 * Counted from the call, so it includes the fade-in; with the fade-out a toast is on screen for
 * 3200 + 200 = 3400 ms.
 */
export const BILDIRIM_SURE_MS = 3200;
const GIRIS_MS = 180;
const CIKIS_MS = 200;
/**
 * Points the box sits below its place at opacity 0. It rises as it fades in, so at opacity 0.5 it
 * is 8 points low.
 */
const KAYMA = 16;

/**
 * The context default: outside a provider a call does nothing instead of throwing.
 */
const hicbirSey: BildirimGoster = () => {};
const BildirimBaglam = createContext<BildirimGoster>(hicbirSey);

export function useBildir(): BildirimGoster {
  return useContext(BildirimBaglam);
}

/**
 * `metin` is already translated, so a later change of language does not alter a toast on screen.
 */
type Gosterilen = { metin: string; tur: string; no: number };

export function BildirimSaglayici({ children }: { children?: ReactNode }) {
  const c = useRenk();
  const { bottom } = useSafeAreaInsets();
  const [gosterilen, setGosterilen] = useState<Gosterilen | null>(null);
  // The lazy initialiser creates the value once, and its identity keeps the callback below stable.
  const [gorunurluk] = useState(() => new Animated.Value(0));
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, not state, so the end of an old fade can read the newest number rather than the one
  // from its own render.
  const sonNo = useRef(0);

  const bildirimGoster = useCallback<BildirimGoster>(
    (mesaj, tur = 'hata') => {
      // Must come first: with toasts at 0 and 1000 ms, the old timer would fade the second one at
      // 3200 instead of 4200.
      if (zamanlayici.current) clearTimeout(zamanlayici.current);
      const no = ++sonNo.current;
      // Stopping leaves the value where it is, so the fade-in starts from the opacity on screen.
      gorunurluk.stopAnimation();
      setGosterilen({ metin: t(mesaj), tur, no });
      Animated.timing(gorunurluk, {
        toValue: 1,
        duration: GIRIS_MS,
        useNativeDriver: YEREL_SURUCU,
      }).start();
      zamanlayici.current = setTimeout(() => {
        // Marks the timer as spent, so the next call or the cleanup has nothing to clear.
        zamanlayici.current = null;
        Animated.timing(gorunurluk, {
          toValue: 0,
          duration: CIKIS_MS,
          useNativeDriver: YEREL_SURUCU,
        }).start(({ finished }) => {
          // A newer toast owns the box now and runs its own course.
          if (finished && sonNo.current === no) setGosterilen(null);
        });
      }, BILDIRIM_SURE_MS);
    },
    [gorunurluk],
  );

  // On unmount a pending timer would start a fade on a box that is gone. Stopping a running fade
  // ends it with `finished` false, so its callback sets no state.
  useEffect(
    () => () => {
      if (zamanlayici.current) clearTimeout(zamanlayici.current);
      gorunurluk.stopAnimation();
    },
    [gorunurluk],
  );

  // Red is the fallback for `hata`, for unlisted kinds and while no toast is shown.
  const noktaRengi =
    gosterilen?.tur === 'basari' ? c.yesil : gosterilen?.tur === 'bilgi' ? c.r : c.kirmizi;

  // Read on every render and listed as a dependency of the memo, so a change of direction rebuilds
  // the box.
  const sagSol = sagdanSola();
  // The region is drawn before any toast and stays, empty between them: a screen reader hears
  // only what comes into a live region it already knows.
  const kutu = useMemo(
    () => (
      <View
        pointerEvents="none"
        accessibilityLiveRegion="polite"
        style={StyleSheet.absoluteFill}
        testID="bildirim-bolgesi"
      >
        {gosterilen ? (
          <Animated.View
            testID="bildirim"
            style={{
              position: 'absolute',
              left: 16,
              right: 16,
              bottom: bottom + 74,
              opacity: gorunurluk,
              transform: [
                {
                  translateY: gorunurluk.interpolate({
                    inputRange: [0, 1],
                    outputRange: [KAYMA, 0],
                  }),
                },
              ],
              direction: sagSol ? 'rtl' : 'ltr',
              flexDirection: 'row',
              alignItems: 'center',
              gap: 10,
              paddingHorizontal: 14,
              paddingVertical: 12,
              borderRadius: 12,
              backgroundColor: c.koyu ? c.yuzey : '#18202b',
              borderWidth: c.koyu ? 1 : 0,
              borderColor: c.cizgi,
            }}
          >
            <View
              testID="bildirim-nokta"
              style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: noktaRengi }}
            />
            <Text style={{ flex: 1, color: '#fff', fontSize: 14.5 }}>{gosterilen.metin}</Text>
          </Animated.View>
        ) : null}
      </View>
    ),
    [gosterilen, gorunurluk, bottom, c, noktaRengi, sagSol],
  );
  // Drawn in the top window (above an open sheet) where the layers are provided.
  const katmanda = useKatmanaKoy('bildirim', kutu);

  // The box is drawn here only when no layer took it; otherwise there would be two live regions
  // with the same text.
  return (
    <BildirimBaglam.Provider value={bildirimGoster}>
      {children}
      {katmanda ? null : kutu}
    </BildirimBaglam.Provider>
  );
}
