import type { BottomTabBarButtonProps } from 'expo-router/build/react-navigation/bottom-tabs/types';
import { PlatformPressable } from 'expo-router/build/react-navigation/elements';
import {
  Children,
  isValidElement,
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { Yazi as Text } from '../ui/Yazi';

/**
 * Whether two draws of a tab's button would show the same thing. The bar builds every prop
 * anew on each switch (styles, the icon and title elements), so they are compared by what they
 * hold; functions by identity.
 */
export function ayniGorunum(a: unknown, b: unknown, derinlik = 0): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (derinlik > 8 || Array.isArray(a) !== Array.isArray(b)) return false;
  if (isValidElement(a) || isValidElement(b)) {
    if (!isValidElement(a) || !isValidElement(b)) return false;
    if (a.type !== b.type || a.key !== b.key) return false;
    return ayniGorunum(a.props, b.props, derinlik + 1);
  }
  const ak = Object.keys(a);
  if (ak.length !== Object.keys(b).length) return false;
  return ak.every(
    (k) =>
      Object.hasOwn(b, k) &&
      ayniGorunum(
        (a as Record<string, unknown>)[k],
        (b as Record<string, unknown>)[k],
        derinlik + 1,
      ),
  );
}

// The bar puts the icon with its badge before the title, so the tab's text would read
// "3 Sohbetler" while its name says "Sohbetler, 3". The title goes first in the tree and the
// column is turned round: the same picture, and a text that reads in the name's order. The
// space between keeps the title and the count two words for whoever reads the text.
const Dugme = memo(function Dugme({ children, style, ...dugme }: BottomTabBarButtonProps) {
  const [simge, baslik] = isValidElement<{ children?: ReactNode }>(children)
    ? Children.toArray(children.props.children)
    : [children];
  return (
    <PlatformPressable {...dugme} style={[style, stil.tersSutun]}>
      {baslik}
      <Text style={stil.ara}> </Text>
      {simge}
    </PlatformPressable>
  );
}, ayniGorunum);

type Basis = BottomTabBarButtonProps['onPress'];
type UzunBasis = BottomTabBarButtonProps['onLongPress'];
type BasmaOlayi = Parameters<NonNullable<Basis>>[0];

/**
 * A tab's button. A switch draws again only the two buttons whose focus moved: the others
 * keep their draw, and a press still runs the bar's latest handler.
 */
export function SekmeDugmesi({ onPress, onLongPress, ...dugme }: BottomTabBarButtonProps) {
  const son = useRef<{ onPress: Basis; onLongPress: UzunBasis }>({ onPress, onLongPress });
  useLayoutEffect(() => {
    son.current = { onPress, onLongPress };
  });
  const bas = useCallback((e: BasmaOlayi) => son.current.onPress?.(e), []);
  const uzunBas = useCallback((e: GestureResponderEvent) => son.current.onLongPress?.(e), []);
  return <Dugme {...dugme} onPress={bas} onLongPress={uzunBas} />;
}

const stil = StyleSheet.create({
  // The bar pads each tab by 5 on either side, which cuts a long title ("Conversations")
  // that the tab's whole width holds.
  tersSutun: { flexDirection: 'column-reverse', justifyContent: 'flex-end', paddingHorizontal: 0 },
  ara: { position: 'absolute' },
});
