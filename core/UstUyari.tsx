// The in-app alert banner over the signed-in screens.
import { router } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Av } from '../ui';
import { useRenk } from '../ui/tema';
import type { Uyari } from './canli';
import { useCanliIslemleri, useCanliSec } from './CanliSaglayici';
import { Yazi as Text } from '../ui/Yazi';

const SURTUNME = 9;
const CIKIS_MS = 180;
/**
 * The web has no native animation driver, so the slides run in JavaScript there.
 */
const YERLI = Platform.OS !== 'web';

export function UstUyari() {
  const renk = useRenk();
  const ust = useSafeAreaInsets().top;
  const canli = useCanliIslemleri();
  const uyari = useCanliSec((c) => c?.uyari ?? null);
  // What the card shows, which can outlive the alert itself: after a clear, uyari is null while
  // this still holds the texts for the slide out.
  const [gosterilen, setGosterilen] = useState<Uyari | null>(uyari);
  // Made once by the initializer, so later renders keep the running position. 0 is hidden and 1 is
  // in place; halfway, 0.5 maps to -60.
  const [konum] = useState(() => new Animated.Value(0));
  const kaydir = useMemo(
    () => konum.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] }),
    [konum],
  );
  // A new or replacing alert takes the card at once; a cleared one keeps it for the slide out.
  if (uyari && uyari !== gosterilen) setGosterilen(uyari);

  // Runs for each new alert object. A replacement while the card stands at 1 springs from 1 to 1
  // and so does not move it. A null on the first mount slides from 0 to 0, which shows nothing.
  useEffect(() => {
    if (uyari) {
      // Ends a slide out that is still running, whose callback then gets finished as false and
      // leaves the card alone.
      konum.stopAnimation();
      Animated.spring(konum, { toValue: 1, friction: SURTUNME, useNativeDriver: YERLI }).start();
      return;
    }
    Animated.timing(konum, { toValue: 0, duration: CIKIS_MS, useNativeDriver: YERLI }).start(
      ({ finished }) => {
        // An alert that came during the slide stopped it; only a finished slide removes the card.
        if (finished) setGosterilen(null);
      },
    );
  }, [uyari, konum]);

  const dokun = () => {
    canli?.uyariKapat();
    // Reads the alert on the card and not uyari, which is already null during the slide out; a tap
    // in those 180 ms still opens the chat that the card names.
    const konusma = gosterilen?.konusma;
    if (konusma) router.navigate({ pathname: '/sohbet/[id]', params: { id: konusma } });
  };
  // The layer stays, empty while there is no alert: a screen reader hears only what comes into a
  // live region it already knows.
  return (
    <Animated.View
      pointerEvents="box-none"
      accessibilityLiveRegion="polite"
      style={[stil.kat, { top: ust + 6, transform: [{ translateY: kaydir }] }]}
    >
      {gosterilen && canli ? (
        <Pressable
          onPress={dokun}
          accessibilityRole="button"
          accessibilityLabel={
            gosterilen.govde ? gosterilen.baslik + ', ' + gosterilen.govde : gosterilen.baslik
          }
          testID="ust-uyari"
          style={[stil.kart, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}
        >
          <Av
            ad={gosterilen.govde || gosterilen.baslik}
            anahtar={gosterilen.konusma ?? ''}
            boyut={38}
          />
          <View style={stil.yazilar}>
            <Text style={[stil.baslik, { color: renk.yazi }]} numberOfLines={1}>
              {gosterilen.baslik}
            </Text>
            {gosterilen.govde ? (
              <Text style={[stil.govde, { color: renk.ik }]} numberOfLines={2}>
                {gosterilen.govde}
              </Text>
            ) : null}
          </View>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * The layer's top is missing here because it depends on the device: the safe area inset plus 6 is
 * added at render time, so an inset of 44 puts the card at 50.
 */
const stil = StyleSheet.create({
  kat: { position: 'absolute', left: 10, right: 10, zIndex: 50, elevation: 12 },
  kart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 12,
  },
  yazilar: { flex: 1, gap: 2 },
  baslik: { fontSize: 15, fontWeight: '700' },
  govde: { fontSize: 13.5 },
});
