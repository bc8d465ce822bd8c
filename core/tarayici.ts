// The in-app browser for web sign-in. Optional: when the build lacks it, Google is not offered.
type TarayiciModulu = typeof import('expo-web-browser');

function yukle(): TarayiciModulu | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional: a build without it must still start
    const modul: TarayiciModulu = require('expo-web-browser');
    return typeof modul.openAuthSessionAsync === 'function' ? modul : null;
  } catch {
    return null;
  }
}

export const WebBrowser: TarayiciModulu | null = yukle();

export function tarayiciVar(): boolean {
  return WebBrowser !== null;
}

/** Completes a browser sign-in that brought the app back, at start. */
export function tarayiciOturumunuTamamla(): void {
  try {
    WebBrowser?.maybeCompleteAuthSession();
  } catch {
    // nothing to complete
  }
}

export type TarayiciSonucu = { tamam: true; adres: string } | { tamam: false };

/** Opens a sign-in session that ends at `donus`; only its own result can carry the return address. */
export async function girisOturumuAc(adres: string, donus: string): Promise<TarayiciSonucu> {
  if (!WebBrowser) return { tamam: false };
  const sonuc = await WebBrowser.openAuthSessionAsync(adres, donus);
  if (sonuc.type === 'success' && typeof sonuc.url === 'string') {
    return { tamam: true, adres: sonuc.url };
  }
  return { tamam: false };
}
