// Every text the app draws goes through here. Outside text may hold directional controls, which
// make "fdp.kpa" read as "apk.pdf" or a link's label as another host; they are removed where
// the text is drawn, never where it is read, so a value sent back to the service (a tag list,
// an edited contact or message) stays as it came.
import { createElement, type ComponentPropsWithRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { yonDenetimsiz } from './yonDenetimi';

function cocukTemizle(cocuk: ReactNode): ReactNode {
  if (typeof cocuk === 'string') return yonDenetimsiz(cocuk);
  if (Array.isArray(cocuk)) return cocuk.map(cocukTemizle);
  return cocuk;
}

export type YaziOzellik = ComponentPropsWithRef<typeof Text>;

/** The platform's text with its own texts cleaned; a nested `Yazi` cleans its own. */
export function Yazi(p: YaziOzellik) {
  const { children, ...kalan } = p;
  // Spread, so JSX's fixed children stay fixed children and need no keys.
  if (Array.isArray(children)) return createElement(Text, kalan, ...children.map(cocukTemizle));
  return createElement(Text, kalan, cocukTemizle(children));
}
