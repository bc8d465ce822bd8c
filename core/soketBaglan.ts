import type { SoketBenzeri } from './ajanSoketi';

// React Native's constructor takes a third argument with headers; the DOM typings in scope
// do not know it.
type BaslikliSoket = new (
  adres: string,
  protokoller: null,
  secenek: { headers: Record<string, string> },
) => SoketBenzeri;

/** Opens the agent socket with the bearer header, as the service expects. */
export function soketBaglan(adres: string, token: string): SoketBenzeri {
  const Soket = WebSocket as unknown as BaslikliSoket;
  return new Soket(adres, null, { headers: { Authorization: 'Bearer ' + token } });
}
