import type { KatalogDili } from './diller';
import { KATALOG_PARCALARI } from './katalog';
import { MOBIL } from './mobil';

// The words every catalog uses: a value that says it another way reads as a different thing.
// The third item lets a value through when its key matches.
type Yasak = readonly [dil: KatalogDili, ifade: RegExp, izinliAnahtar: RegExp | null];
const YASAKLAR: readonly Yasak[] = [
  // the status is "Свободен"; "Доступен" reads as "reachable"
  ['ru', /Доступен/, null],
  // a transcript is "история чата"; "стенограмма" reads as a court record
  ['ru', /стенограмм/i, null],
  // "оператор" is the agent; the business panel is no agent's
  ['ru', /панел\S* оператора/i, null],
  // "مشغّل" is an automation's trigger, nothing else
  ['ar', /مشغّل/, /Tetikleyici/],
  // the close reason "Yoksayıldı" reads "Verworfen"; its action must not read otherwise
  ['de', /Ignorier/, null],
  ['ar', /التحقق بخطوتين/, null],
  // a request (talep) is a ticket in every language but Russian's "обращение"; a request
  // that a key names otherwise (one to another service) keeps its word
  ['de', /\bAnfragen?\b/, /Telegram/],
  ['fr', /\bdemandes?\b/, /Telegram/],
  ['es', /\bsolicitud(es)?\b/, /Telegram/],
];

function satirlar(dil: KatalogDili): (readonly [string, string])[] {
  const liste: (readonly [string, string])[] = [];
  for (const [n, parca] of KATALOG_PARCALARI[dil]) {
    if (n < 14 || n > 16) continue;
    for (const [anahtar, deger] of Object.entries(parca)) liste.push([anahtar, deger]);
  }
  for (const [anahtar, metinler] of MOBIL) liste.push([anahtar, metinler[dil]]);
  return liste;
}

it.each(YASAKLAR)(
  '%s values of parts 14 to 16 and the mobile table avoid %s',
  (dil, ifade, izin) => {
    const aykiri = satirlar(dil)
      .filter(([anahtar, deger]) => ifade.test(deger) && !izin?.test(anahtar))
      .map(([anahtar]) => anahtar);
    expect(aykiri).toEqual([]);
  },
);
