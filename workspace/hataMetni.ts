import { IstekHatasi } from '../core/istek';

/** The service's own text of a failed request when it sent one, else the screen's fixed text. */
export function hataMetni(hata: unknown, yedek: string): string {
  return hata instanceof IstekHatasi && hata.mesaj ? hata.mesaj : yedek;
}
