// Catches replies the service refused for chats whose screen is not open, so their text waits in
// that chat's draft instead of vanishing with the dropped pending message.
import { useEffect } from 'react';

import type { GelenOlay } from '../../core/ajanSoketi';
import { useCanliIslemleri } from '../../core/CanliSaglayici';
import { taslagaGeriVer } from './taslaklar';
import { geriModu, type Mod } from './yaziciModeli';

/** The chat, text and mode of a refused message, with the key that identifies the refusal. */
export function reddedilen(
  olay: GelenOlay,
): { konusma: string; metin: string; mod: Mod; anahtar: string } | null {
  if (olay.t !== 'hata') return null;
  const giden = olay.gonderilemeyen as
    { t?: unknown; konusma?: unknown; govde?: unknown; istemciId?: unknown } | undefined;
  if (!giden || typeof giden !== 'object') return null;
  const { t, konusma, govde, istemciId } = giden;
  if (typeof govde !== 'string' || govde === '') return null;
  if (typeof konusma !== 'string' && typeof konusma !== 'number') return null;
  if (typeof istemciId !== 'string' || istemciId === '') return null;
  return { konusma: String(konusma), metin: govde, mod: geriModu(t), anahtar: istemciId };
}

export function TaslakBekcisi() {
  // The operations alone: a reader of the whole record would redraw on every event.
  const abone = useCanliIslemleri()?.abone;
  useEffect(() => {
    if (!abone) return;
    return abone((olay) => {
      const r = reddedilen(olay);
      if (r) taslagaGeriVer(r.konusma, r.metin, r.mod, r.anahtar);
    });
  }, [abone]);
  return null;
}
