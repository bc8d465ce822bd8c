/*
 * Checks that `baglantiAc` hands the address on unchanged and turns both outcomes of `openURL`
 * into a boolean, with the expo module mocked so that no link really opens.
 */
import * as Linking from 'expo-linking';

import { baglantiAc } from './baglanti';

// Jest hoists this above the imports, so ./baglanti receives the mock too.
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
const openURL = Linking.openURL as jest.Mock;

describe('baglantiAc', () => {
  it('hands the address to the phone and reports it opened', async () => {
    openURL.mockResolvedValueOnce(true);
    await expect(baglantiAc('otpauth://totp/x?secret=AB')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('otpauth://totp/x?secret=AB');
  });

  it('reports false instead of throwing when no app takes the link', async () => {
    openURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(baglantiAc('otpauth://totp/x')).resolves.toBe(false);
  });
});
