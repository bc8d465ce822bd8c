// Catches replies the service refused for chats with no screen in the stack, so their text waits
// in that chat's draft instead of vanishing with the dropped pending message. A chat on screen
// takes its own refusals.
import { useEffect } from 'react';

import { useCanliIslemleri } from '../../core/CanliSaglayici';
import { reddedilen } from './olaylar';
import { reddiGeriVer } from './taslaklar';

export function TaslakBekcisi() {
  // The operations alone: a reader of the whole record would redraw on every event.
  const abone = useCanliIslemleri()?.abone;
  useEffect(() => {
    if (!abone) return;
    return abone((olay) => {
      const r = reddedilen(olay);
      if (r) reddiGeriVer(r.konusma, r.metin, r.mod, null);
    });
  }, [abone]);
  return null;
}
