// The composer's text and mode per request, kept outside the composer: the error page, a
// refused message or leaving the screen unmount it, and what the agent typed must come back.
// Keyed by agent as well, so a draft never shows to someone else signing in on the phone.

export type YaziciModu = 'ajan' | 'not';
export type Taslak = { metin: string; mod: YaziciModu };

const BOS: Taslak = Object.freeze({ metin: '', mod: 'ajan' });
const taslaklar = new Map<string, Taslak>();

export function taslakAnahtari(ajanId: string | number, talepId: string): string {
  return `${String(ajanId)}\u0000${talepId}`;
}

export function taslakAl(anahtar: string): Taslak {
  return taslaklar.get(anahtar) ?? BOS;
}

export function taslakYaz(anahtar: string, taslak: Taslak): void {
  // An empty reply box in the default mode is no draft worth holding.
  if (taslak.metin === '' && taslak.mod === 'ajan') taslaklar.delete(anahtar);
  else taslaklar.set(anahtar, taslak);
}

/** Whenever the session is cleared: the phone may be handed to someone else next. */
export function talepTaslaklariniTemizle(): void {
  taslaklar.clear();
}
