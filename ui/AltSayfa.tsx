import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sagdanSola, t } from '../l10n';
import { YEREL_SURUCU } from './animasyon';
import { Ikon } from './Ikon';
import { odakSahibi, sayfaOdaginiTut } from './klavye';
import { ortuAltiOzellikleri, useSayfaKatmani } from './katman';
import { useRenk } from './tema';
import { KlavyeKabi, useEnAzGenislik, useKlavyeYuksekligi } from './yerlesim';
import { baslangicHizasi } from './yon';
import { Yazi as Text } from './Yazi';

const ACILIS_MS = 240;
const KAPANIS_MS = 200;
const ARKA_RENK = 'rgba(8,12,18,0.45)';

const yoksay = () => {};
// What a row's texts keep beside its end element at the normal text size on a narrow screen.
const SATIR_METNI_EN_AZ = 80;

export type AltSayfaOzellik = {
  acik: boolean;
  kapat: () => void;
  baslik?: string;
  tamEkran?: boolean;
  /** the dialog's spoken name when it shows no title */
  etiket?: string;
  children?: ReactNode;
  testID?: string;
};

export function AltSayfa(ozellik: AltSayfaOzellik) {
  // A closed sheet mounts nothing, so a screen with sheets costs no more than without them
  // until one opens. The window stays until the slide-down ends, so closing is animated too.
  const [gorunur, setGorunur] = useState(ozellik.acik);
  if (ozellik.acik && !gorunur) setGorunur(true);
  const kapandi = useCallback(() => setGorunur(false), []);
  if (!gorunur) return null;
  return <AcikAltSayfa {...ozellik} kapandi={kapandi} />;
}

function AcikAltSayfa({
  acik,
  kapat,
  baslik,
  tamEkran = false,
  etiket,
  children,
  testID = 'altsayfa',
  kapandi,
}: AltSayfaOzellik & { kapandi: () => void }) {
  const c = useRenk();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const klavye = useKlavyeYuksekligi();
  const [ilerleme] = useState(() => new Animated.Value(0));
  const gecisNo = useRef(0);

  useEffect(() => {
    const no = ++gecisNo.current;
    if (acik) {
      Animated.timing(ilerleme, {
        toValue: 1,
        duration: ACILIS_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: YEREL_SURUCU,
      }).start();
      return;
    }
    Animated.timing(ilerleme, {
      toValue: 0,
      duration: KAPANIS_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: YEREL_SURUCU,
    }).start(({ finished }) => {
      // Reopened while sliding down: the newer opening owns the modal, whatever this one reports.
      if (finished && no === gecisNo.current) kapandi();
    });
  }, [acik, ilerleme, kapandi]);

  // Taken before the sheet's own focus trap moves the focus in, and given back once it is gone:
  // slid away, or unmounted at once by an owner that draws the sheet only while it is open.
  const acan = useRef<unknown>(null);
  const kutu = useRef<View>(null);
  useLayoutEffect(() => {
    if (acik) acan.current = odakSahibi();
  }, [acik]);
  useEffect(() => sayfaOdaginiTut(kutu.current, () => acan.current), []);

  const { ustte, ortulu } = useSayfaKatmani(acik);
  const sagSol = sagdanSola();
  const kaydirma = ilerleme.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      // Under the cover the back key must not close the sheet and lose what it holds; under
      // another sheet it closes that one.
      onRequestClose={ortulu ? yoksay : kapat}
      // Names the dialog the browser build makes of the sheet; the title is what it is about.
      aria-label={baslik || etiket || undefined}
      testID={testID}
    >
      <View
        // Its own stacking level, so the sheet's raised box stays under the cover drawn after it.
        style={{ flex: 1, zIndex: 0 }}
        pointerEvents={ortulu ? 'none' : 'auto'}
        {...ortuAltiOzellikleri(ortulu)}
        testID={`${testID}-icerik`}
      >
        <KlavyeKabi
          style={{ justifyContent: 'flex-end', direction: sagSol ? 'rtl' : 'ltr' }}
          testID={`${testID}-katman`}
        >
          <Animated.View
            ref={kutu}
            testID={`${testID}-kutu`}
            style={{
              // Drawn over the backdrop that follows it: the sheet comes first to the keyboard
              // and the screen reader, the backdrop's "Kapat" last.
              zIndex: 1,
              maxHeight: height * (tamEkran ? 0.92 : 0.8),
              backgroundColor: c.kart,
              borderTopLeftRadius: 18,
              borderTopRightRadius: 18,
              paddingBottom: (klavye > 0 ? 0 : bottom) + 10,
              transform: [{ translateY: kaydirma }],
            }}
          >
            <View
              style={{
                alignSelf: 'center',
                width: 40,
                height: 4,
                borderRadius: 2,
                backgroundColor: c.cizgi,
                marginTop: 8,
                marginBottom: 6,
              }}
            />
            {baslik ? (
              <Text
                accessibilityRole="header"
                style={{
                  color: c.yazi,
                  fontSize: 17,
                  fontWeight: '700',
                  paddingHorizontal: 18,
                  paddingTop: 6,
                  paddingBottom: 10,
                  textAlign: baslangicHizasi(),
                }}
              >
                {baslik}
              </Text>
            ) : null}
            {children}
          </Animated.View>
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: ARKA_RENK, opacity: ilerleme }]}
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={kapat}
              accessibilityRole="button"
              accessibilityLabel={t('Kapat')}
              testID={`${testID}-arka`}
            />
          </Animated.View>
        </KlavyeKabi>
      </View>
      {ustte}
    </Modal>
  );
}

export type SayfaOgesiOzellik = {
  ikon?: string;
  metin: string;
  alt?: string;
  onPress?: () => void;
  tehlike?: boolean;
  secili?: boolean;
  sag?: ReactNode;
  testID?: string;
};

export function SayfaOgesi({
  ikon,
  metin,
  alt,
  onPress,
  tehlike = false,
  secili = false,
  sag,
  testID,
}: SayfaOgesiOzellik) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  const enAz = useEnAzGenislik(SATIR_METNI_EN_AZ);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // With a second line or an end element the row is named by all it shows, as read.
      accessibilityLabel={alt || sag ? undefined : metin}
      accessibilityState={{ selected: secili }}
      testID={testID}
      style={({ pressed }) => ({
        minHeight: 54,
        paddingHorizontal: 18,
        paddingVertical: 8,
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 14,
        backgroundColor: pressed ? c.cizgi2 : 'transparent',
      })}
    >
      {ikon ? <Ikon ad={ikon} boyut={21} renk={tehlike ? c.kirmizi : c.ik} /> : null}
      <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: enAz }}>
        {/* No width of its own to ask for: the one-line text takes what the row leaves. */}
        <View style={{ width: 0, minWidth: '100%' }}>
          <Text
            numberOfLines={1}
            style={{
              color: tehlike ? c.kirmizi : c.yazi,
              fontSize: 16,
              fontWeight: secili ? '700' : '500',
              textAlign: hiza,
            }}
          >
            {metin}
          </Text>
        </View>
        {alt ? (
          // Wraps whole: a large text moves the end element below rather than cut it.
          <Text style={{ color: c.soluk, fontSize: 13, marginTop: 2, textAlign: hiza }}>{alt}</Text>
        ) : null}
      </View>
      {secili ? <Ikon ad="tik" boyut={20} renk={c.r} testID={testID && `${testID}-tik`} /> : null}
      {sag}
    </Pressable>
  );
}
