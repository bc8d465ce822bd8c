// The browser harness has no secure store; the page's local storage is the nearest thing.
function alan(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const depo = {
  async al(anahtar: string): Promise<string | null> {
    try {
      return alan()?.getItem(anahtar) ?? null;
    } catch {
      return null;
    }
  },
  async yaz(anahtar: string, deger: string): Promise<void> {
    try {
      alan()?.setItem(anahtar, deger);
    } catch {
      // quota or privacy mode: behave as nothing stored
    }
  },
  async sil(anahtar: string): Promise<void> {
    try {
      alan()?.removeItem(anahtar);
    } catch {
      // silent
    }
  },
};
