import { Platform } from 'react-native';

import { sagdanSola } from '../l10n';

/**
 * The text alignment that puts a text at the start edge: the right in Arabic, else the left.
 * Under a right-to-left layout, native text mirrors the physical values ('left' lands on the
 * right), while the browser takes them as written; so only the web build needs 'right'.
 */
export function baslangicHizasi(): 'left' | 'right' {
  if (Platform.OS !== 'web') return 'left';
  return sagdanSola() ? 'right' : 'left';
}
