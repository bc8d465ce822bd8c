import type { KatalogDili } from './diller';
import { KATALOG_PARCALARI, PARCA_NUMARALARI } from './katalog';
import { MOBIL } from './mobil';

// The words every catalog uses: a value that says it another way reads as a different thing.
// The third item lets a value through when its key matches; the fourth names the catalog parts
// the rule reads, parts 14 to 16 when it is left out (the mobile table is always read).
type Yasak = readonly [
  dil: KatalogDili,
  ifade: RegExp,
  izinliAnahtar: RegExp | null,
  parcalar?: readonly number[],
];
const SON_PARCALAR: readonly number[] = [14, 15, 16];
const HER_PARCA = PARCA_NUMARALARI;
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

  // German, French and Spanish, over every part. A code sample ("${") keeps its own words.
  // the workspace is a "Arbeitsbereich", and pre-chat compounds take "Vorab-"
  ['de', /Workspace/, null, HER_PARCA],
  ['de', /Pre-?Chat/i, null, HER_PARCA],
  // the launcher's side tab is a "Seitenreiter", the device's scheme a "Systemeinstellung",
  // in its option and in the sentences that name them
  ['de', /Lasche/, null, HER_PARCA],
  ['de', /Wie Gerät/, null, HER_PARCA],
  // a setting's effect opens with a whole clause, never a clipped "Désactivé," or "Si vide,";
  // "Une fois activés," would hang on the nouns that follow it, which are not what is switched on
  [
    'fr',
    /(?:^|[.;!?] )(?:Si |Une fois )?(?:[Aa]ctivée?s?|[Dd]ésactivée?s?|[Vv]ide) ?,/,
    null,
    HER_PARCA,
  ],
  // the message box of the window is the "cuadro de mensaje" in every sentence
  ['es', /cuadro de escritura/i, null, HER_PARCA],
  // "par ex." everywhere but the sample name and the two given hints that write "ex."
  [
    'fr',
    /(?<![Pp]ar )\b[Ee]x\./,
    /^Ör\. Demir$|^Adresinde bu ifade geçen sayfalarda|^IP ya da CIDR biçimi geçersiz \(|\$\{/,
    HER_PARCA,
  ],
  // a webhook delivers an "envoi"; "livraison" is left to parcels
  ['fr', /livraison/i, /kargo|teslimat/i, HER_PARCA],
  // the platform's staff and their panel are the "exploitant", as the panel names itself
  ['fr', /opérateur/i, null, HER_PARCA],
  // the reader is "tú": "su sitio" reads as "your (usted) site"
  ['es', /\bsu sitio\b/i, null, HER_PARCA],
  // "operador" is what Spanish chat tools call an agent; the platform's staff is never one
  ['es', /operador/i, null, HER_PARCA],
  ['es', /Endpoint/, /\$\{/, HER_PARCA],

  // Russian and Arabic, over every part; a key let through holds a value given the other way.
  // the role reads "супервайзер" in its name and in every sentence
  ['ru', /супервизор/i, null, HER_PARCA],
  // a chat bubble is "облачко"; "пузырь" is a soap bubble
  ['ru', /пузыр/i, null, HER_PARCA],
  // a sentence ends "0 — выключено."; only a parenthesis writes "(0 = …)"
  ['ru', /(?<!\()0 = /, null, HER_PARCA],
  // an example opens with "например", never its abbreviation
  [
    'ru',
    /(?<![а-яё])напр\./i,
    /^(Ör\. Demir|Adresinde bu ifade geçen sayfalarda|IP ya da CIDR biçimi|\/\/ Gelen isteği)/,
    HER_PARCA,
  ],
  // "е" in place of "ё"; the withdrawal question keeps the "ещё" it was given with
  ['ru', /ё/i, /^Bu mesaj henüz gönderilmedi\. Gönderilmesin mi\?$/, HER_PARCA],
  // an account is an "учетная запись"; "аккаунт" names only a Google account, as the given
  // sign-in texts write it
  ['ru', /аккаунт/i, /Google hesab/, HER_PARCA],
  // the console is "لوحة التحكم"
  ['ar', /وحدة التحكم/, null, HER_PARCA],
  // a secret is "السر"; "المفتاح السري" is the interface's secret key, and two audit names were
  // given with it
  ['ar', /المفتاح السري/, /^Gizli anahtar|^Kimlik sırrını (?:görüntüledi|yeniledi)$/, HER_PARCA],
  // a play button says "تشغيل", as the button that names its sound does
  ['ar', /استماع/, null, HER_PARCA],
  // an icon is "أيقونة"; "رمز" is a code
  ['ar', /رمز القفل/, null, HER_PARCA],
  // the visitors on the site now are "الحاليون"; "المباشرون" reads as direct traffic
  ['ar', /الزوار المباشر/, null, HER_PARCA],
  // an install or widget code is "كود"; "رمز" is a code one types or scans to verify
  [
    'ar',
    /رمز (?:ال)?تثبيت|رمز أداة|(?:الصق|نسخ) الرمز(?![\u0600-\u06FF])|كتابة أي رمز/,
    null,
    HER_PARCA,
  ],
  // the chat window's header is "الترويسة" ("رأس السنة" is the new year)
  ['ar', /(?<![\u0600-\u06FF])(?:ال)?رأس(?![\u0600-\u06FF])(?! السنة)/, null, HER_PARCA],
  // written values name sizes in Arabic; three limits keep the Latin units they were given
  ['ar', /\b[KMG]B\b/, /^(Görsel|Dosya|Ses dosyası) en fazla \d+ [KM]B olabilir\.$/, HER_PARCA],
  // no list stands on a side of its own: "from the left" points at nothing, and a right-to-left
  // reader looks right first
  ['ar', /من اليسار/, null, HER_PARCA],
  // "زر التشغيل" is a play or power button; the launcher opens the chat
  ['ar', /زر التشغيل/, null, HER_PARCA],
];

function satirlar(dil: KatalogDili, parcalar: readonly number[]): (readonly [string, string])[] {
  const liste: (readonly [string, string])[] = [];
  for (const [n, parca] of KATALOG_PARCALARI[dil]) {
    if (!parcalar.includes(n)) continue;
    for (const [anahtar, deger] of Object.entries(parca)) liste.push([anahtar, deger]);
  }
  for (const [anahtar, metinler] of MOBIL) liste.push([anahtar, metinler[dil]]);
  return liste;
}

// Every row with its parts spelled out, so that each test takes the same four arguments.
const KURALLAR = YASAKLAR.map(
  ([dil, ifade, izin, parcalar = SON_PARCALAR]) => [dil, ifade, izin, parcalar] as const,
);

it.each(KURALLAR)(
  '%s values of the catalog parts and the mobile table avoid %s',
  (dil, ifade, izin, parcalar) => {
    const aykiri = satirlar(dil, parcalar)
      .filter(([anahtar, deger]) => ifade.test(deger) && !izin?.test(anahtar))
      .map(([anahtar]) => anahtar);
    expect(aykiri).toEqual([]);
  },
);
