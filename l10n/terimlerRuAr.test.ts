import type { KatalogDili } from './diller';
import { KATALOG_PARCALARI } from './katalog';
import { MOBIL } from './mobil';

// Russian and Arabic words that every part and the mobile table say one way. The third item
// lets a value through when its key matches: those values were given the other way.
type Yasak = readonly [dil: KatalogDili, ifade: RegExp, izinliAnahtar: RegExp | null];
const YASAKLAR: readonly Yasak[] = [
  // the role reads "супервайзер" in its name and in every sentence
  ['ru', /супервизор/i, null],
  // a chat bubble is "облачко"; "пузырь" is a soap bubble
  ['ru', /пузыр/i, null],
  // a sentence ends "0 — выключено."; only a parenthesis writes "(0 = …)"
  ['ru', /(?<!\()0 = /, null],
  // an example opens with "например", never its abbreviation
  [
    'ru',
    /(?<![а-яё])напр\./i,
    /^(Ör\. Demir|Adresinde bu ifade geçen sayfalarda|IP ya da CIDR biçimi|\/\/ Gelen isteği)/,
  ],
  // the console is "لوحة التحكم"
  ['ar', /وحدة التحكم/, null],
  // an install or widget code is "كود"; "رمز" is a code one types or scans to verify
  ['ar', /رمز (?:ال)?تثبيت|رمز أداة|(?:الصق|نسخ) الرمز(?![\u0600-\u06FF])|كتابة أي رمز/, null],
  // the chat window's header is "الترويسة" ("رأس السنة" is the new year)
  ['ar', /(?<![\u0600-\u06FF])(?:ال)?رأس(?![\u0600-\u06FF])(?! السنة)/, null],
  // written values name sizes in Arabic; three limits keep the Latin units they were given
  ['ar', /\b[KMG]B\b/, /^(Görsel|Dosya|Ses dosyası) en fazla \d+ [KM]B olabilir\.$/],
  // no list stands on a side of its own: "from the left" points at nothing, and a right-to-left
  // reader looks right first
  ['ar', /من اليسار/, null],
  // "زر التشغيل" is a play or power button; the launcher opens the chat
  ['ar', /زر التشغيل/, null],
];

function satirlar(dil: KatalogDili): (readonly [string, string])[] {
  const liste: (readonly [string, string])[] = [];
  for (const [, parca] of KATALOG_PARCALARI[dil]) {
    for (const [anahtar, deger] of Object.entries(parca)) liste.push([anahtar, deger]);
  }
  for (const [anahtar, metinler] of MOBIL) liste.push([anahtar, metinler[dil]]);
  return liste;
}

it.each(YASAKLAR)('%s values of every part and the mobile table avoid %s', (dil, ifade, izin) => {
  const aykiri = satirlar(dil)
    .filter(([anahtar, deger]) => ifade.test(deger) && !izin?.test(anahtar))
    .map(([anahtar]) => anahtar);
  expect(aykiri).toEqual([]);
});
