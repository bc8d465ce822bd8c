/*
 * Checks a catalog part whose last key is a block of sample HTML. The tests first hold the
 * languages to one key order, then strip the block down to its tags so that a translation may
 * differ only in its words and link. The last section sends keys and near misses through the
 * translator and compares what comes back.
 */
import ar10 from './ar/10';
import de10 from './de/10';
import en10 from './en/10';
import es10 from './es/10';
import fr10 from './fr/10';
import { DILLER, ayniSirada, cevirir, cevirmenBolumu, type DilParcasi } from './katalogDenetimi';
import ru10 from './ru/10';

const PARCA: DilParcasi = { ar: ar10, de: de10, en: en10, es: es10, fr: fr10, ru: ru10 };
/**
 * The block is found by its opening tag; with no such key this would be undefined in spite of the
 * assertion, and the tests that use it would fail.
 */
const HTML = Object.keys(PARCA.en).find((a) => a.startsWith('<div'))!;

// What may change in the sample block: the words between the tags and the link's address.
function iskelet(html: string): string {
  // The spaces around a text are kept and a gap of pure white space between tags is left alone, so
  // a translation that changes indentation or line breaks still fails.
  return html
    .replace(/href="[^"]*"/g, 'href="…"')
    .replace(/>(\s*)([^<]*\S)(\s*)</g, (_, bas: string, __, son: string) => `>${bas}…${son}<`);
}
const adres = (html: string) => /href="([^"]*)"/.exec(html)?.[1];

describe('chat window demo catalog part', () => {
  it('holds its 8 keys in the same order in every language, the block last', () => {
    const anahtarlar = ayniSirada(PARCA, 8);
    expect(anahtarlar[7]).toBe(HTML);
  });

  it('writes the sample block in four lines', () => {
    expect(HTML.split('\n')).toHaveLength(4);
    expect(iskelet(HTML)).toBe(
      '<div style="background:#0f3d63;color:#fff;border-radius:12px;padding:14px;text-align:center">\n' +
        '  <b>…</b>\n' +
        '  <p style="margin-top:6px;font-size:13px">… <a href="…" style="color:#7dd3fc">…</a></p>\n' +
        '</div>',
    );
  });

  it.each(DILLER)('in %s changes only the words and the address of the block', (dil) => {
    const deger = PARCA[dil][HTML];
    expect(iskelet(deger)).toBe(iskelet(HTML));
    expect(adres(deger)).toMatch(/^https:\/\/[a-z.]+\/[a-z]+$/);
  });

  it('points ar, en and ru to one address and the others to their own', () => {
    const adresler = Object.fromEntries(DILLER.map((dil) => [dil, adres(PARCA[dil][HTML])]));
    expect(adresler.ar).toBe(adresler.en);
    expect(adresler.ru).toBe(adresler.en);
    const kendi = [adres(HTML), adresler.de, adresler.es, adresler.fr, adresler.en];
    // Arabic and Russian share the English link and are left out. A Set drops repeats, so the
    // sizes match only if these five links, the key's own included, all differ.
    expect(new Set(kendi).size).toBe(kendi.length);
  });

  it.each(['en', 'fr'] as const)('in %s writes every apostrophe as ’', (dil) => {
    expect(Object.values(PARCA[dil]).filter((d) => d.includes("'"))).toEqual([]);
  });
});

cevirmenBolumu('chat window demo texts through the translator', () => {
  cevirir('%s: %s gives %s', [
    ['en', 'Makale açılamadı.', 'Couldn’t open the article.'],
    ['fr', 'Makale açılamadı.', 'Impossible d’ouvrir l’article.'],
    ['en', 'Makale açılamadı', 'Makale açılamadı'],
    ['de', 'Teknik destek', 'Technischer Support'],
    ['tr', 'Teknik destek', 'Teknik destek'],
    ['tr', HTML, HTML],
  ]);
});
