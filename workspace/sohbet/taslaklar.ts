// What the agent typed in each chat, kept outside the composer with the mode it was written in:
// a composer that goes away (the chat closed by someone else, a failed reload, leaving the
// screen) finds its text again as a reply, note or whisper, and a refused message lands here
// even when no screen of its chat is open.
import { metinEkle, type Mod } from './yaziciModeli';

export type Taslak = { metin: string; mod: Mod };

type Dinleyici = () => void;

const BOS: Taslak = Object.freeze({ metin: '', mod: 'yanit' });

const taslaklar = new Map<string, Taslak>();
// Hand-backs that met text of another mode in the box; each comes in once the box is empty.
const sirada = new Map<string, Taslak[]>();
const dinleyiciler = new Map<string, Set<Dinleyici>>();
// The screens of each chat in the stack, newest last. Every listener hears a refusal; only the
// newest screen of its chat hands it back, or the root's watcher when the chat has none, so it
// lands once.
const ekranlar = new Map<string, TaslakEkrani[]>();

/** A chat screen in the stack, as the drafts know it. */
export type TaslakEkrani = { readonly konusma: string };

function haberVer(konusma: string): void {
  for (const fn of dinleyiciler.get(konusma) ?? []) fn();
}

export function taslakAl(konusma: string): Taslak {
  return taslaklar.get(konusma) ?? BOS;
}

// An empty box has no mode of its own: the composer's chosen chip stands for it.
function yaz(konusma: string, taslak: Taslak): void {
  if (taslak.metin === '') taslaklar.delete(konusma);
  else taslaklar.set(konusma, taslak);
}

export function taslakKoy(konusma: string, metin: string, mod: Mod): void {
  const simdiki = taslakAl(konusma);
  if (simdiki.metin === metin && (metin === '' || simdiki.mod === mod)) return;
  const bekleyenler = metin === '' ? sirada.get(konusma) : undefined;
  const siradaki = bekleyenler?.shift();
  if (bekleyenler?.length === 0) sirada.delete(konusma);
  yaz(konusma, siradaki ?? { metin, mod });
  haberVer(konusma);
}

/**
 * A handed-back text. It joins text of its own mode, and waits behind text of another mode, so a
 * note never leaves as a reply.
 */
export function taslagaGeriVer(konusma: string, metin: string, mod: Mod): void {
  if (metin === '') return;
  const simdiki = taslakAl(konusma);
  if (simdiki.metin.trim() === '') {
    yaz(konusma, { metin, mod });
  } else if (simdiki.mod === mod) {
    yaz(konusma, { metin: metinEkle(simdiki.metin, metin), mod });
  } else {
    const liste = sirada.get(konusma) ?? [];
    liste.push({ metin, mod });
    sirada.set(konusma, liste);
    return;
  }
  haberVer(konusma);
}

export function ekranAc(konusma: string): TaslakEkrani {
  const ekran: TaslakEkrani = { konusma };
  ekranlar.set(konusma, [...(ekranlar.get(konusma) ?? []), ekran]);
  return ekran;
}

export function ekranKapat(ekran: TaslakEkrani): void {
  const kalan = (ekranlar.get(ekran.konusma) ?? []).filter((e) => e !== ekran);
  if (kalan.length === 0) ekranlar.delete(ekran.konusma);
  else ekranlar.set(ekran.konusma, kalan);
}

/**
 * A refused text, handed back when `ekran` is the one that takes its chat's refusals: the
 * newest screen of that chat, or none (the root's watcher) while the chat has no screen.
 */
export function reddiGeriVer(
  konusma: string,
  metin: string,
  mod: Mod,
  ekran: TaslakEkrani | null,
): boolean {
  const liste = ekranlar.get(konusma);
  const alan = liste ? liste[liste.length - 1] : null;
  if (alan !== ekran || metin === '') return false;
  taslagaGeriVer(konusma, metin, mod);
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
  const acik = [...taslaklar.keys()];
  taslaklar.clear();
  sirada.clear();
  for (const k of acik) haberVer(k);
}
