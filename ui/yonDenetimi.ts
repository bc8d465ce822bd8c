// Directional overrides and isolates: outside text holding them can draw "fdp.kpa" as "apk.pdf",
// or a link's label as another host.
const YON_DENETIMI = /[\u202A-\u202E\u2066-\u2069]/;
const YON_DENETIMLERI = new RegExp(YON_DENETIMI.source, 'g');

/** A text as it may be shown: without directional controls. */
export function yonDenetimsiz(metin: string): string {
  return YON_DENETIMI.test(metin) ? metin.replace(YON_DENETIMLERI, '') : metin;
}
