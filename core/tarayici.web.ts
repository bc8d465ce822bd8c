// In the browser harness a sign-in popup can never return on the app's own link scheme, so
// Google sign-in is simply not offered there.
import type { TarayiciSonucu } from './tarayici';

export type { TarayiciSonucu } from './tarayici';

export const WebBrowser = null;

export function tarayiciVar(): boolean {
  return false;
}

export function tarayiciOturumunuTamamla(): void {}

export async function girisOturumuAc(_adres: string, _donus: string): Promise<TarayiciSonucu> {
  return { tamam: false };
}
