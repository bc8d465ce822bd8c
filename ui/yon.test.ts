/*
 * Checks the start-edge alignment for both text directions on native and web.
 */
import { Platform } from 'react-native';

import { sagdanSola } from '../l10n';
import { baslangicHizasi } from './yon';

jest.mock('../l10n', () => ({ sagdanSola: jest.fn() }));

const isletim = Platform as { OS: string };
/**
 * The platform object is shared, so its real value is kept and put back after each row.
 */
const asil = isletim.OS;
afterEach(() => {
  isletim.OS = asil;
});

it.each([
  ['android', true, 'left'],
  ['android', false, 'left'],
  ['web', true, 'right'],
  ['web', false, 'left'],
])('on %s with right-to-left %p aligns text %s', (os, rtl, beklenen) => {
  isletim.OS = os;
  (sagdanSola as jest.Mock).mockReturnValue(rtl);
  expect(baslangicHizasi()).toBe(beklenen);
});
