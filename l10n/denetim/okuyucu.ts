/**
 * Reads catalog part and index sources as written, so that a key written twice (which
 * an object at run time would silently collapse) and the written key order are seen.
 */
import * as ts from 'typescript';

export type Girdi = readonly [anahtar: string, deger: string];

/**
 * Both lists can be filled at once: a row that cannot be read adds a fault, and the readable rows
 * are still returned.
 */
export interface ParcaOkuma {
  girdiler: Girdi[];
  hatalar: string[];
}

export interface DizinOkuma {
  /** [part number, module the entry's object was imported from], in list order */
  liste: (readonly [number, string | null])[];
  hatalar: string[];
}

function kaynakYap(kaynak: string, ad: string): ts.SourceFile {
  // This only parses: imports are not followed, types are not checked, and a syntax error does not
  // throw. The fixed script kind makes angle-bracket assertions readable whatever the name's
  // extension.
  return ts.createSourceFile(ad, kaynak, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
}

/**
 * Peels wrappers that do not change the value, however deeply nested, so that "({ … } as const)
 * satisfies T" is seen as the object literal. The callers test the node's kind and would reject
 * the wrapped form.
 */
function sar(ifade: ts.Expression): ts.Expression {
  let simdiki = ifade;
  while (
    ts.isParenthesizedExpression(simdiki) ||
    ts.isAsExpression(simdiki) ||
    ts.isSatisfiesExpression(simdiki) ||
    ts.isTypeAssertionExpression(simdiki)
  ) {
    simdiki = simdiki.expression;
  }
  return simdiki;
}

/** The default export's expression, following one local const when it names one. */
function varsayilanIfade(dosya: ts.SourceFile): ts.Expression | null {
  let ifade: ts.Expression | null = null;
  for (const deyim of dosya.statements) {
    if (ts.isExportAssignment(deyim) && !deyim.isExportEquals) ifade = sar(deyim.expression);
  }
  // Anything but a name is handed back as it is, and null means there was no default export.
  if (!ifade || !ts.isIdentifier(ifade)) return ifade;
  const ad = ifade.text;
  // Only top-level variables are searched, and just one step is followed: an imported name gives
  // null, and a const that names another const gives an identifier, which both readers reject.
  for (const deyim of dosya.statements) {
    if (!ts.isVariableStatement(deyim)) continue;
    for (const bildirim of deyim.declarationList.declarations) {
      if (ts.isIdentifier(bildirim.name) && bildirim.name.text === ad && bildirim.initializer) {
        return sar(bildirim.initializer);
      }
    }
  }
  return null;
}

function metinDegeri(ifade: ts.Expression): string | null {
  const ic = sar(ifade);
  if (ts.isStringLiteral(ic) || ts.isNoSubstitutionTemplateLiteral(ic)) return ic.text;
  if (ts.isBinaryExpression(ic) && ic.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    // Joined literals are folded from the left: 'a' + 'b' + 'c' becomes 'ab' and then 'abc'. One
    // operand that is no literal makes the whole null. The test is against null because an empty
    // string is a valid result.
    const sol = metinDegeri(ic.left);
    const sag = metinDegeri(ic.right);
    return sol === null || sag === null ? null : sol + sag;
  }
  return null;
}

function anahtarAdi(ad: ts.PropertyName): string | null {
  if (ts.isStringLiteral(ad) || ts.isNoSubstitutionTemplateLiteral(ad) || ts.isIdentifier(ad)) {
    return ad.text;
  }
  // A numeric key gets the name it would have as an object property, so 1.50 becomes "1.5".
  if (ts.isNumericLiteral(ad)) return String(Number(ad.text));
  if (ts.isComputedPropertyName(ad)) return metinDegeri(ad.expression);
  return null;
}

function satir(dosya: ts.SourceFile, dugum: ts.Node): number {
  // The parser counts lines from 0, hence the + 1. getStart skips leading comments, so the line is
  // that of the entry itself.
  return dosya.getLineAndCharacterOfPosition(dugum.getStart(dosya)).line + 1;
}

export function parcaOku(kaynak: string, ad: string): ParcaOkuma {
  const dosya = kaynakYap(kaynak, ad);
  const ifade = varsayilanIfade(dosya);
  if (!ifade || !ts.isObjectLiteralExpression(ifade)) {
    return { girdiler: [], hatalar: ['the default export is not one object literal'] };
  }
  const girdiler: Girdi[] = [];
  const hatalar: string[] = [];
  for (const ozellik of ifade.properties) {
    if (!ts.isPropertyAssignment(ozellik)) {
      // Spreads, shorthand names and methods end up here, since their texts cannot be read from
      // the row.
      hatalar.push(`line ${satir(dosya, ozellik)}: not a plain "key": "text" pair`);
      continue;
    }
    const anahtar = anahtarAdi(ozellik.name);
    const deger = metinDegeri(ozellik.initializer);
    if (anahtar === null || deger === null) {
      hatalar.push(`line ${satir(dosya, ozellik)}: key or text is not a string literal`);
      continue;
    }
    girdiler.push([anahtar, deger]);
  }
  return { girdiler, hatalar };
}

export function dizinOku(kaynak: string, ad: string): DizinOkuma {
  const dosya = kaynakYap(kaynak, ad);
  // Maps a default import's local name to its module: import p3 from './3' stores p3 with './3'.
  // Named imports are not recorded.
  const kaynaklar = new Map<string, string>();
  for (const deyim of dosya.statements) {
    if (!ts.isImportDeclaration(deyim) || !ts.isStringLiteral(deyim.moduleSpecifier)) continue;
    const isim = deyim.importClause?.name;
    if (isim) kaynaklar.set(isim.text, deyim.moduleSpecifier.text);
  }
  const ifade = varsayilanIfade(dosya);
  if (!ifade || !ts.isArrayLiteralExpression(ifade)) {
    return { liste: [], hatalar: ['the default export is not one array literal'] };
  }
  const liste: (readonly [number, string | null])[] = [];
  const hatalar: string[] = [];
  for (const oge of ifade.elements) {
    const ic = sar(oge);
    // An element that is not an array gives two undefined values here and is turned down by the
    // test below.
    const [numara, parca] = ts.isArrayLiteralExpression(ic) ? ic.elements : [];
    if (
      ic.kind === ts.SyntaxKind.SpreadElement ||
      !numara ||
      !parca ||
      !ts.isNumericLiteral(numara) ||
      !ts.isIdentifier(parca)
    ) {
      hatalar.push(`line ${satir(dosya, oge)}: not a [number, importedPart] pair`);
      continue;
    }
    // The number and the module are passed on uncompared; dizinDenetle checks that they agree.
    // Null marks a name with no default import.
    liste.push([Number(numara.text), kaynaklar.get(parca.text) ?? null]);
  }
  return { liste, hatalar };
}
