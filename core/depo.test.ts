import * as SecureStore from 'expo-secure-store';

import { depo } from './depo';

jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest moves the mock above the imports, before any variable
  // of this module is set.
  const kayit = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => kayit.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void kayit.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void kayit.delete(k)),
  };
});

const magaza = SecureStore as jest.Mocked<typeof SecureStore>;

it('reads back what was written, and nothing after deleting', async () => {
  expect(await depo.al('orbi_hic')).toBeNull();
  await depo.yaz('orbi_dil', 'ar');
  expect(await depo.al('orbi_dil')).toBe('ar');
  await depo.sil('orbi_dil');
  // The second delete meets a missing key and must stay silent.
  await depo.sil('orbi_dil');
  expect(await depo.al('orbi_dil')).toBeNull();
});

it('behaves as an empty store when the store throws on every call', async () => {
  const bozuk = async () => {
    throw new Error('keystore');
  };
  // Each override lasts for one call only.
  magaza.getItemAsync.mockImplementationOnce(bozuk);
  magaza.setItemAsync.mockImplementationOnce(bozuk);
  magaza.deleteItemAsync.mockImplementationOnce(bozuk);
  await expect(depo.yaz('orbi_token', 'x')).resolves.toBeUndefined();
  await expect(depo.al('orbi_token')).resolves.toBeNull();
  await expect(depo.sil('orbi_token')).resolves.toBeUndefined();
});
