// Over-the-air updates, an optional facility: a build without it counts only the service's
// minimum version, and a restart rebuilds the tree instead of reloading.
type GuncellemeModulu = typeof import('expo-updates');

function yukle(): GuncellemeModulu | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional: a build without it must still start
    const modul: GuncellemeModulu = require('expo-updates');
    return typeof modul.checkForUpdateAsync === 'function' ? modul : null;
  } catch {
    return null;
  }
}

const GUNCELLEME = yukle();

/** Asks for an update and downloads it when one is there; every failure is swallowed. */
export async function guncellemeyiIndir(): Promise<void> {
  try {
    if (!GUNCELLEME?.isEnabled) return;
    const sonuc = await GUNCELLEME.checkForUpdateAsync();
    if (sonuc.isAvailable) await GUNCELLEME.fetchUpdateAsync();
  } catch {
    // the service's minimum version still counts
  }
}

/** Reloads the app through the facility; false when it cannot. */
export async function uygulamayiYenidenYukle(): Promise<boolean> {
  try {
    if (!GUNCELLEME || typeof GUNCELLEME.reloadAsync !== 'function') return false;
    await GUNCELLEME.reloadAsync();
    return true;
  } catch {
    return false;
  }
}
