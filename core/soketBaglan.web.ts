import type { SoketBenzeri } from './ajanSoketi';

// A browser cannot set headers on a socket; the token rides as a subprotocol instead, and
// never in the address, where logs and history would keep it.
export function soketBaglan(adres: string, token: string): SoketBenzeri {
  return new WebSocket(adres, ['orbi.bearer', 'orbi.bearer.' + token]);
}
