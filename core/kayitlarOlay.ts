// Inbound socket events, with the records they carry read as REST's are.

import { kayitMi, kimlikOku, listeOku, type Kimlik } from './kayitlarMotoru';
import { konusmaOku, mesajAlanlari, riskOku, type Konusma } from './kayitlarSohbet';
import { talepOku } from './kayitlarTalep';

/** An inbound socket event by its type `t`; the fields beside it as the service sent them. */
export type SoketOlayi = { t: string; [alan: string]: unknown };

/** The chat an event names: the id itself, or a chat record read as one. */
function olayKonusmasiOku(x: unknown): Kimlik | Konusma | undefined {
  return kayitMi(x) ? (konusmaOku(x) ?? undefined) : kimlikOku(x);
}

/**
 * An event with the records it carries read: a record that does not read is left out, as is a
 * plain field of the wrong kind, so that every listener meets the same shapes as from REST.
 */
export function olayOku<T extends SoketOlayi>(olay: T): T {
  const okunan: Record<string, unknown> = { ...olay };
  const koy = (ad: string, deger: unknown) => {
    if (deger === undefined || deger === null) delete okunan[ad];
    else okunan[ad] = deger;
  };
  if ('konusma' in olay) koy('konusma', olayKonusmasiOku(olay.konusma));
  if ('mesaj' in olay) {
    const mesajOlayi = olay.t === 'mesaj' || olay.t === 'mesaj_guncel';
    const metin = typeof olay.mesaj === 'string' ? olay.mesaj : undefined;
    // The live state reads a message event's sender and text even where no id came with it.
    const mesaj = kayitMi(olay.mesaj) ? mesajAlanlari(olay.mesaj) : undefined;
    koy('mesaj', mesajOlayi ? mesaj : metin);
  }
  if ('risk' in olay) koy('risk', riskOku(olay.risk));
  if ('talep' in olay) koy('talep', talepOku(olay.talep));
  if ('idler' in olay)
    koy(
      'idler',
      listeOku(olay.idler, (x) => kimlikOku(x) ?? null),
    );
  for (const ad of ['id', 'ajanId'] as const) if (ad in olay) koy(ad, kimlikOku(olay[ad]));
  if ('kimden' in olay) koy('kimden', typeof olay.kimden === 'string' ? olay.kimden : undefined);
  return okunan as T;
}
