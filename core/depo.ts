// Per-phone settings in the secure store. No failure of the store ever reaches a caller.
import * as SecureStore from 'expo-secure-store';

export const depo = {
  async al(anahtar: string): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(anahtar);
    } catch {
      return null;
    }
  },
  async yaz(anahtar: string, deger: string): Promise<void> {
    try {
      await SecureStore.setItemAsync(anahtar, deger);
    } catch {
      // a failed write reads back as nothing stored
    }
  },
  async sil(anahtar: string): Promise<void> {
    try {
      await SecureStore.deleteItemAsync(anahtar);
    } catch {
      // removing a missing key, or a failure, is silent
    }
  },
};
