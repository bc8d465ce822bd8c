/**
 * Translation coverage: the fixed texts the app hands to the translator, read from its
 * sources, against each language's merged catalog and the mobile table. A text without an
 * entry in a language shows in Turkish there (or in English, through the lookup chain).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as ts from 'typescript';

import { desenKumesiYap, ilkEslesen, type DesenKumesi } from '../desen';
import type { KatalogDili } from '../diller';

/** Folders of the app whose texts reach `t`. */
export const KAYNAK_KLASORLERI = ['routes', 'workspace', 'account', 'core', 'ui'] as const;
// The icon gallery is a screen of test builds only; no release carries its sample texts.
const KAPSAM_DISI = new Set(['ui/IkonVitrini.tsx', 'routes/vitrin.tsx']);

// The toast and the confirmation pass their texts through `t` themselves; a screen reaches
// them through a name it gives the accessor's result.
const BILDIRIM_ERISIMI = 'useBildir';
const ONAY_ERISIMI = 'useOnay';
// The fields of a confirmation that it translates.
const ONAY_ALANLARI = new Set(['baslik', 'mesaj', 'dugme']);
// Tables whose texts their callers pass to `t`, named once here when no `t(...)` names them.
const CEVRILEN_TABLOLAR = new Set([
  'DURUMLAR',
  'ROL_AD',
  'KAPANIS_AD',
  'KAYNAK_AD',
  'TALEP_GORUNUM',
  'TALEP_DURUM',
]);
const TABLO_ADI = /^[A-Z][A-Z0-9_]*$/;

export interface KaynakMetni {
  metin: string;
  /** files that hand it to the translator, relative to the root */
  dosyalar: string[];
}

function sar(ifade: ts.Expression): ts.Expression {
  let simdiki = ifade;
  while (
    ts.isParenthesizedExpression(simdiki) ||
    ts.isAsExpression(simdiki) ||
    ts.isSatisfiesExpression(simdiki) ||
    ts.isNonNullExpression(simdiki)
  ) {
    simdiki = simdiki.expression;
  }
  return simdiki;
}

function metinMi(ifade: ts.Node): ifade is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral {
  return ts.isStringLiteral(ifade) || ts.isNoSubstitutionTemplateLiteral(ifade);
}

/** Upper-case names an expression reads: `ROL_AD[rol] ?? ''`, `DURUMLAR.find(...)?.[1]`. */
function tabloAdlari(ifade: ts.Node, adlar: Set<string>): void {
  if (ts.isIdentifier(ifade) && TABLO_ADI.test(ifade.text)) adlar.add(ifade.text);
  ts.forEachChild(ifade, (c) => tabloAdlari(c, adlar));
}

type DosyaBilgisi = {
  /** texts of every assignment and initialiser of a local name */
  atamalar: Map<string, ts.Expression[]>;
  /** initialisers of upper-case constants */
  tablolar: Map<string, ts.Expression>;
};

function dosyaBilgisi(kaynak: ts.SourceFile): DosyaBilgisi {
  const atamalar = new Map<string, ts.Expression[]>();
  const tablolar = new Map<string, ts.Expression>();
  const ekle = (ad: string, ifade: ts.Expression) => {
    const liste = atamalar.get(ad) ?? [];
    liste.push(ifade);
    atamalar.set(ad, liste);
  };
  const gez = (dugum: ts.Node): void => {
    if (ts.isVariableDeclaration(dugum) && ts.isIdentifier(dugum.name) && dugum.initializer) {
      ekle(dugum.name.text, dugum.initializer);
      if (TABLO_ADI.test(dugum.name.text)) tablolar.set(dugum.name.text, dugum.initializer);
    }
    if (
      ts.isBinaryExpression(dugum) &&
      dugum.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isIdentifier(dugum.left)
    ) {
      ekle(dugum.left.text, dugum.right);
    }
    ts.forEachChild(dugum, gez);
  };
  gez(kaynak);
  return { atamalar, tablolar };
}

/** The literal texts an expression can give: branches, fallbacks and local names followed. */
function ifadeMetinleri(ifade: ts.Expression, bilgi: DosyaBilgisi, gorulen: Set<string>): string[] {
  const e = sar(ifade);
  if (metinMi(e)) return [e.text];
  if (ts.isConditionalExpression(e)) {
    return [
      ...ifadeMetinleri(e.whenTrue, bilgi, gorulen),
      ...ifadeMetinleri(e.whenFalse, bilgi, gorulen),
    ];
  }
  if (
    ts.isBinaryExpression(e) &&
    (e.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
      e.operatorToken.kind === ts.SyntaxKind.BarBarToken)
  ) {
    return [...ifadeMetinleri(e.left, bilgi, gorulen), ...ifadeMetinleri(e.right, bilgi, gorulen)];
  }
  if (ts.isIdentifier(e) && !gorulen.has(e.text)) {
    gorulen.add(e.text);
    return (bilgi.atamalar.get(e.text) ?? []).flatMap((a) => ifadeMetinleri(a, bilgi, gorulen));
  }
  return [];
}

/** The shown texts of a table: object values, the last text of each tuple, plain texts. */
function tabloMetinleri(ifade: ts.Expression): string[] {
  const e = sar(ifade);
  if (metinMi(e)) return [e.text];
  if (ts.isObjectLiteralExpression(e)) {
    return e.properties.flatMap((p) =>
      ts.isPropertyAssignment(p) ? tabloMetinleri(p.initializer) : [],
    );
  }
  if (ts.isArrayLiteralExpression(e)) {
    return e.elements.flatMap((o) => {
      const ic = sar(o as ts.Expression);
      if (ts.isArrayLiteralExpression(ic)) {
        const son = ic.elements[ic.elements.length - 1];
        return son && metinMi(sar(son as ts.Expression))
          ? tabloMetinleri(son as ts.Expression)
          : [];
      }
      return tabloMetinleri(ic);
    });
  }
  if (ts.isCallExpression(e)) return e.arguments.flatMap((a) => tabloMetinleri(a));
  return [];
}

/** The texts one source file hands to the translator, and the tables it names in `t`. */
export function dosyaMetinleri(
  kaynakMetin: string,
  ad: string,
): { metinler: string[]; tablolar: Map<string, string[]>; anilanTablolar: Set<string> } {
  const kaynak = ts.createSourceFile(ad, kaynakMetin, ts.ScriptTarget.Latest, true);
  const bilgi = dosyaBilgisi(kaynak);
  const metinler: string[] = [];
  const anilanTablolar = new Set<string>();
  const erisimle = (ad: string, erisim: string) =>
    (bilgi.atamalar.get(ad) ?? []).some((a) => {
      const e = sar(a);
      return (
        ts.isCallExpression(e) && ts.isIdentifier(e.expression) && e.expression.text === erisim
      );
    });
  const gez = (dugum: ts.Node): void => {
    if (ts.isCallExpression(dugum) && dugum.arguments.length > 0) {
      const cagrilan = sar(dugum.expression);
      const ad = ts.isIdentifier(cagrilan) ? cagrilan.text : null;
      if (ad && (ad === 't' || erisimle(ad, BILDIRIM_ERISIMI))) {
        const arg = dugum.arguments[0];
        metinler.push(...ifadeMetinleri(arg, bilgi, new Set()));
        tabloAdlari(arg, anilanTablolar);
      }
      if (
        ad &&
        erisimle(ad, ONAY_ERISIMI) &&
        ts.isObjectLiteralExpression(sar(dugum.arguments[0]))
      ) {
        for (const p of (sar(dugum.arguments[0]) as ts.ObjectLiteralExpression).properties) {
          if (
            ts.isPropertyAssignment(p) &&
            ts.isIdentifier(p.name) &&
            ONAY_ALANLARI.has(p.name.text)
          ) {
            metinler.push(...ifadeMetinleri(p.initializer, bilgi, new Set()));
          }
        }
      }
    }
    ts.forEachChild(dugum, gez);
  };
  gez(kaynak);
  const tablolar = new Map<string, string[]>();
  for (const [tabloAdi, ifade] of bilgi.tablolar) tablolar.set(tabloAdi, tabloMetinleri(ifade));
  return { metinler, tablolar, anilanTablolar };
}

function kaynakDosyalari(klasor: string): string[] {
  if (!existsSync(klasor)) return [];
  const sonuc: string[] = [];
  for (const ad of readdirSync(klasor).sort()) {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) sonuc.push(...kaynakDosyalari(yol));
    else if (/\.tsx?$/.test(ad) && !/\.(test|d)\.tsx?$/.test(ad) && !ad.endsWith('.e2e.ts')) {
      sonuc.push(yol);
    }
  }
  return sonuc;
}

/** Every fixed text the app's sources under `kok` hand to the translator, first use first. */
export function kaynakMetinleri(
  kok: string,
  klasorler: readonly string[] = KAYNAK_KLASORLERI,
): KaynakMetni[] {
  const bulunan = new Map<string, Set<string>>();
  const ekle = (metin: string, dosya: string) => {
    if (metin.trim() === '') return;
    const dosyalar = bulunan.get(metin) ?? new Set<string>();
    dosyalar.add(dosya);
    bulunan.set(metin, dosyalar);
  };
  const tumTablolar = new Map<string, { dosya: string; metinler: string[] }>();
  const anilan = new Set<string>(CEVRILEN_TABLOLAR);
  for (const klasor of klasorler) {
    for (const yol of kaynakDosyalari(join(kok, klasor))) {
      const dosya = relative(kok, yol).split('\\').join('/');
      if (KAPSAM_DISI.has(dosya)) continue;
      const { metinler, tablolar, anilanTablolar } = dosyaMetinleri(
        readFileSync(yol, 'utf8'),
        dosya,
      );
      for (const metin of metinler) ekle(metin, dosya);
      for (const [ad, liste] of tablolar) tumTablolar.set(ad, { dosya, metinler: liste });
      for (const ad of anilanTablolar) anilan.add(ad);
    }
  }
  for (const ad of anilan) {
    const tablo = tumTablolar.get(ad);
    if (tablo) for (const metin of tablo.metinler) ekle(metin, tablo.dosya);
  }
  return [...bulunan].map(([metin, dosyalar]) => ({ metin, dosyalar: [...dosyalar].sort() }));
}

export interface KapsamSonucu {
  toplam: number;
  /** per language: the texts without an entry of that language */
  eksik: Record<KatalogDili, string[]>;
  /** texts without an entry in a language, with the pattern key they would fall into there */
  desenlere: Map<string, Partial<Record<KatalogDili, string>>>;
}

// A context suffix: "@@" and a lower-case ASCII word closing the key.
const BAGLAM_EKI = /@@[a-z]+$/;

/** Whether `sozluk` translates `metin` by its key, or by its base text for a context key. */
export function sozlukteVar(sozluk: ReadonlyMap<string, string>, metin: string): boolean {
  if (sozluk.get(metin)) return true;
  const ek = BAGLAM_EKI.exec(metin);
  return ek !== null && ek.index > 0 && Boolean(sozluk.get(metin.slice(0, ek.index)));
}

export function kapsamHesapla(
  metinler: readonly string[],
  sozlukler: Readonly<Record<KatalogDili, ReadonlyMap<string, string>>>,
): KapsamSonucu {
  const eksik = {} as Record<KatalogDili, string[]>;
  const desenlere = new Map<string, Partial<Record<KatalogDili, string>>>();
  const kumeler = new Map<KatalogDili, DesenKumesi>();
  for (const dil of Object.keys(sozlukler) as KatalogDili[]) {
    const sozluk = sozlukler[dil];
    eksik[dil] = [];
    for (const metin of metinler) {
      if (sozlukteVar(sozluk, metin)) continue;
      eksik[dil].push(metin);
      // A text of no placeholder that a pattern key covers shows a wrong sentence.
      if (metin.includes('{')) continue;
      let kume = kumeler.get(dil);
      if (!kume) {
        kume = desenKumesiYap(sozluk.keys());
        kumeler.set(dil, kume);
      }
      const eslesen = ilkEslesen(kume, metin);
      if (eslesen) desenlere.set(metin, { ...desenlere.get(metin), [dil]: eslesen.desen.anahtar });
    }
  }
  return { toplam: metinler.length, eksik, desenlere };
}

// A part written in sections keeps a marker line ("// -- …") over each; one with no row under
// it yet is a section still to be filled.
const BOS_BOLUM = /^[ \t]*\/\/ --[^\n]*\n(?=[ \t]*(\/\/ --|\}))/m;

/** Whether a part's source still has a section without rows, so the part is not complete. */
export function bosBolumVar(kaynak: string): boolean {
  return BOS_BOLUM.test(kaynak);
}
