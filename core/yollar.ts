// Routes to a record as objects: the router encodes the id itself, so an id holding "/", "?"
// or "#" stays one segment and can never reach another screen.
import type { Kimlik } from './kayitlar';
import type { Rota } from './rotalar';

export function sohbetRotasi(id: Kimlik): Rota {
  return { pathname: '/sohbet/[id]', params: { id: String(id) } };
}

export function talepRotasi(id: Kimlik): Rota {
  return { pathname: '/talep/[id]', params: { id: String(id) } };
}

export function kisiRotasi(id: Kimlik): Rota {
  return { pathname: '/kisi/[id]', params: { id: String(id) } };
}

/** Ids come as text or number depending on the reply; they are compared as text. */
export function ayniKimlik(a: Kimlik | null | undefined, b: Kimlik | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
