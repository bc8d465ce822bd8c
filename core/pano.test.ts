/*
 * Checks that `panoyaYaz` turns the three ways a clipboard write can end, resolved true, resolved
 * false or rejected, into a plain boolean without throwing. The text must also reach the clipboard
 * with its line break intact.
 */
import * as Clipboard from 'expo-clipboard';

import { panoyaYaz } from './pano';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = Clipboard.setStringAsync as jest.Mock;

describe('panoyaYaz', () => {
  it.each([
    ['a completed write', () => setStringAsync.mockResolvedValueOnce(true), true],
    ['a write the system refused', () => setStringAsync.mockResolvedValueOnce(false), false],
    ['a write that threw', () => setStringAsync.mockRejectedValueOnce(new Error('x')), false],
  ])('answers whether the text landed: %s', async (_ad, hazirla, beklenen) => {
    hazirla();
    await expect(panoyaYaz('ABCD\nEFGH')).resolves.toBe(beklenen);
    expect(setStringAsync).toHaveBeenLastCalledWith('ABCD\nEFGH');
  });
});
