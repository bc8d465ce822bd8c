/*
 * Holds the layout parts that screens share: keyboard height, bottom inset, scroll state, and the
 * bars at the top. The keyboard hook listens to the system events and feeds both the inset hook
 * and the padded wrapper, so the two agree on when the keyboard is up. A screen passes the handler
 * from the scroll hook to its list and the flag to the bar above it, which then shows its lower
 * line.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../l10n';
import { IkonDugme } from './kontroller';
import { useRenk } from './tema';
import { baslangicHizasi } from './yon';
import { Yazi as Text } from './Yazi';

/** Height of the on-screen keyboard while it is shown, else 0. */
/**
 * The least width of a box that shares a wrapping row, so that a large text moves the boxes
 * onto new lines rather than breaking its words: its longest word in the browser build, `taban`
 * points grown with the font scale on the phone, where a layout knows no word widths.
 */
export function useEnAzGenislik(taban: number): DimensionValue {
  const { fontScale } = useWindowDimensions();
  // On the phone a `taban` of 120 at font scale 1.5 gives 180 points. The cast is there because
  // the style type does not list 'min-content'.
  return Platform.OS === 'web' ? ('min-content' as DimensionValue) : taban * fontScale;
}

/**
 * Each calling component keeps its own height and its own two listeners. The value starts at 0 and
 * changes only with keyboard events; a negative reported height counts as 0, so it can be used
 * directly as padding.
 */
export function useKlavyeYuksekligi(): number {
  const [yukseklik, setYukseklik] = useState(0);
  useEffect(() => {
    // Android only reports the "did" events; they arrive on both platforms.
    const acildi = Keyboard.addListener('keyboardDidShow', (e) =>
      setYukseklik(Math.max(0, e.endCoordinates.height)),
    );
    const kapandi = Keyboard.addListener('keyboardDidHide', () => setYukseklik(0));
    return () => {
      acildi.remove();
      kapandi.remove();
    };
  }, []);
  return yukseklik;
}

/**
 * The shown keyboard covers the strip the inset is meant for, so adding both would leave a gap
 * above it. With an inset of 16 the result is 16, then 0 while the keyboard is up.
 */
export function useAltBosluk(): number {
  const { bottom } = useSafeAreaInsets();
  return useKlavyeYuksekligi() > 0 ? 0 : bottom;
}

export type KaydirmaIsleyici = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Answers whether the list has left its top, with a handler that keeps its identity across
 * drawings. Scroll events come many times a second, so state is set only when the answer flips.
 */
export function useKaydi(): [boolean, KaydirmaIsleyici] {
  const [kaydi, setKaydi] = useState(false);
  // The handler is created once and would see `kaydi` as false forever; the ref gives it the
  // current answer.
  const son = useRef(false);
  const isle = useCallback<KaydirmaIsleyici>((e) => {
    const yeni = e.nativeEvent.contentOffset.y > 2;
    if (yeni === son.current) return;
    son.current = yeni;
    setKaydi(yeni);
  }, []);
  return [kaydi, isle];
}

export type KlavyeKabiOzellik = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * The caller's style comes after the keyboard padding, so a `paddingBottom` given there replaces
 * it and the content no longer moves up.
 */
export function KlavyeKabi({ style, children, testID }: KlavyeKabiOzellik) {
  const yukseklik = useKlavyeYuksekligi();
  return (
    <View style={[{ flex: 1, paddingBottom: yukseklik }, style]} testID={testID}>
      {children}
    </View>
  );
}

export type ListeUstuOzellik = { kaydi?: boolean; children?: ReactNode };

/**
 * The line keeps its width and only changes colour, so the content below does not jump when
 * scrolling starts.
 */
export function ListeUstu({ kaydi = false, children }: ListeUstuOzellik) {
  const c = useRenk();
  return (
    <View
      style={{
        backgroundColor: c.kart,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: kaydi ? c.cizgi : 'transparent',
      }}
    >
      {children}
    </View>
  );
}

/**
 * A screen opened directly, for example from a link, has no history; replacing it with the root
 * still gives the user a way out.
 */
export function geriGit(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * `alt` and `buyuk`'s text style apply only to a string or number title; an element title brings
 * its own. `testID` lands on the title area, not on the whole bar.
 */
export type BaslikOzellik = {
  baslik?: ReactNode;
  alt?: string;
  geri?: boolean;
  sag?: ReactNode;
  onBaslik?: () => void;
  buyuk?: boolean;
  cizgisiz?: boolean;
  testID?: string;
};

export function Baslik({
  baslik,
  alt,
  geri,
  sag,
  onBaslik,
  buyuk,
  cizgisiz,
  testID,
}: BaslikOzellik) {
  const c = useRenk();
  const { top } = useSafeAreaInsets();
  const hiza = baslangicHizasi();
  const metinMi = typeof baslik === 'string' || typeof baslik === 'number';
  const baslikCizimi = metinMi ? (
    <>
      <Text
        numberOfLines={1}
        // Tappable, the heading moves out around the button (below).
        accessibilityRole={onBaslik ? undefined : 'header'}
        style={{
          color: c.yazi,
          textAlign: hiza,
          fontSize: buyuk ? 28 : 17,
          fontWeight: buyuk ? '800' : '700',
          letterSpacing: buyuk ? -0.4 : 0,
        }}
      >
        {baslik}
      </Text>
      {alt ? (
        <Text numberOfLines={1} style={{ color: c.ik, fontSize: 12.5, textAlign: hiza }}>
          {alt}
        </Text>
      ) : null}
    </>
  ) : (
    baslik
  );
  // The top inset is padding inside the coloured box, so the card colour also fills the area
  // behind the status bar. A tappable title needs the button role on the pressable, so the heading
  // role sits on a view around it, and only when the title is plain text.
  return (
    <View
      style={{
        backgroundColor: c.kart,
        paddingTop: top,
        borderBottomWidth: cizgisiz ? 0 : StyleSheet.hairlineWidth,
        borderBottomColor: c.cizgi,
      }}
    >
      <View
        style={{
          minHeight: buyuk ? 60 : 56,
          flexDirection: 'row',
          alignItems: 'center',
          paddingStart: geri ? 4 : 16,
          paddingEnd: 8,
          gap: 4,
        }}
      >
        {geri ? (
          <IkonDugme ad="sol" etiket={t('Geri')} onPress={geriGit} testID="baslik-geri" />
        ) : null}
        {onBaslik ? (
          <View style={{ flex: 1 }} role={metinMi ? 'heading' : undefined}>
            <Pressable
              onPress={onBaslik}
              style={{ flex: 1, justifyContent: 'center' }}
              accessibilityRole="button"
              accessibilityLabel={metinMi ? String(baslik) : undefined}
              testID={testID}
            >
              {baslikCizimi}
            </Pressable>
          </View>
        ) : (
          <View style={{ flex: 1, justifyContent: 'center' }} testID={testID}>
            {baslikCizimi}
          </View>
        )}
        {sag}
      </View>
    </View>
  );
}
