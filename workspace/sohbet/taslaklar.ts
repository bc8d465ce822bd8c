// What the agent typed in each chat, kept outside the composer: a composer that goes away (the
// chat closed by someone else, a failed reload, leaving the screen) finds its text again, and a
// refused reply lands here even when no screen of its chat is open.
import { metinEkle } from './yaziciModeli';

type Dinleyici = () => void;

const metinler = new Map<string, string>();
const dinleyiciler = new Map<string, Set<Dinleyici>>();
// Hand-backs already applied, by key, so one refusal reaching several listeners lands once.
const uygulanan = new Set<string>();
const UYGULANAN_AZAMI = 200;

function haberVer(konusma: string): void {
  for (const fn of dinleyiciler.get(konusma) ?? []) fn();
}

export function taslakAl(konusma: string): string {
  return metinler.get(konusma) ?? '';
}

export function taslakKoy(konusma: string, metin: string): void {
  if (taslakAl(konusma) === metin) return;
  if (metin === '') metinler.delete(konusma);
  else metinler.set(konusma, metin);
  haberVer(konusma);
}

/** Appends a handed-back text once per key; false when that key was applied before. */
export function taslagaGeriVer(konusma: string, metin: string, anahtar: string): boolean {
  if (metin === '' || uygulanan.has(anahtar)) return false;
  uygulanan.add(anahtar);
  if (uygulanan.size > UYGULANAN_AZAMI) {
    const ilk = uygulanan.values().next().value;
    if (ilk !== undefined) uygulanan.delete(ilk);
  }
  taslakKoy(konusma, metinEkle(taslakAl(konusma), metin));
  return true;
}

export function taslakDinle(konusma: string, fn: Dinleyici): () => void {
  let kume = dinleyiciler.get(konusma);
  if (!kume) dinleyiciler.set(konusma, (kume = new Set()));
  kume.add(fn);
  return () => {
    kume.delete(fn);
    if (kume.size === 0) dinleyiciler.delete(konusma);
  };
}

/** At sign-out: nothing one agent typed may show to the next. */
export function taslaklariTemizle(): void {
  const acik = [...metinler.keys()];
  metinler.clear();
  uygulanan.clear();
  for (const k of acik) haberVer(k);
}
