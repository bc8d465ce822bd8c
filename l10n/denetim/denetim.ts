/*
 * Checks the catalog part files of each language and the mobile table, and gathers what it finds
 * as a list of faults. For each language the folder's files are compared with its index, then the
 * parts whose number belongs to the merge are parsed. Parsed entries are grouped by part number
 * first, because a part's rules compare its languages with one another. The mobile table comes
 * last, since its check needs the keys of all the parts read.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { KatalogDili } from '../diller';
import { PARCA_NUMARALARI } from '../parcalar';
import { DENETIM_DILLERI, mobilDenetle, parcaDenetle, type Hata } from './kurallar';
import { dizinOku, parcaOku, type Girdi } from './okuyucu';

export type { Hata } from './kurallar';

export interface DenetimSonucu {
  hatalar: Hata[];
  parcaSayisi: number;
  anahtarSayisi: number;
}

/**
 * Digits alone may stand before ".ts", so index.ts and a name such as 3.test.ts are passed over.
 */
const PARCA_DOSYASI = /^(\d+)\.ts$/;

function parcaDosyalari(dizin: string): number[] {
  // A missing folder counts as one without parts; its absence then shows in the comparison of
  // languages.
  if (!existsSync(dizin)) return [];
  return readdirSync(dizin)
    .map((ad) => PARCA_DOSYASI.exec(ad))
    .filter((e): e is RegExpExecArray => e !== null)
    .map((e) => Number(e[1]))
    .sort((a, b) => a - b);
}

function dizinDenetle(dil: KatalogDili, dizin: string, dosyalar: readonly number[]): Hata[] {
  const hatalar: Hata[] = [];
  const yol = join(dizin, 'index.ts');
  const hata = (parca: number, mesaj: string) =>
    hatalar.push({ parca, dil, anahtar: '', mesaj: `catalogs/${dil}/index.ts: ${mesaj}` });
  if (!existsSync(yol)) {
    for (const n of dosyalar) hata(n, 'missing, so no part of this language is merged');
    return hatalar;
  }
  const okuma = dizinOku(readFileSync(yol, 'utf8'), yol);
  // Part 0 marks a fault of the index as a whole, not of one part.
  for (const mesaj of okuma.hatalar) hata(0, mesaj);
  const listelenen = new Set<number>();
  for (const [n, kaynak] of okuma.liste) {
    if (listelenen.has(n)) hata(n, `lists part ${n} twice`);
    listelenen.add(n);
    if (kaynak !== `./${n}`)
      hata(n, `lists part ${n} with the module ${kaynak ?? '(not imported)'}`);
    if (!dosyalar.includes(n)) hata(n, `lists part ${n}, but ${n}.ts is not there`);
  }
  const sirali = okuma.liste.map(([n]) => n);
  // Equal neighbours pass, because a repeat is reported above: 1, 2, 2 gives only the "twice"
  // fault, while 1, 3, 2 gives this one.
  if (sirali.some((n, i) => i > 0 && n < sirali[i - 1]))
    hata(0, 'parts are not listed in rising order');
  for (const n of dosyalar) {
    if (!listelenen.has(n)) hata(n, `does not list ${n}.ts, so it is never merged`);
  }
  return hatalar;
}

/** Checks every catalog part under `kok` (the l10n folder) and the given mobile table. */
export function denetle(kok: string, mobil: readonly unknown[]): DenetimSonucu {
  const hatalar: Hata[] = [];
  const parcalar = new Map<number, Partial<Record<KatalogDili, Girdi[]>>>();
  for (const dil of DENETIM_DILLERI) {
    const dizin = join(kok, 'catalogs', dil);
    const dosyalar = parcaDosyalari(dizin);
    hatalar.push(...dizinDenetle(dil, dizin, dosyalar));
    for (const n of dosyalar) {
      if (!PARCA_NUMARALARI.includes(n)) {
        hatalar.push({
          parca: n,
          dil,
          anahtar: '',
          mesaj: `${n}.ts is no part number of the merge (1–10, 12–17)`,
        });
        continue;
      }
      const yol = join(dizin, `${n}.ts`);
      const okuma = parcaOku(readFileSync(yol, 'utf8'), yol);
      for (const mesaj of okuma.hatalar) hatalar.push({ parca: n, dil, anahtar: '', mesaj });
      const girdi = parcalar.get(n) ?? {};
      // A file that could not be read as an object still enters with an empty list, so the part
      // counts as present in this language.
      girdi[dil] = okuma.girdiler;
      parcalar.set(n, girdi);
    }
  }
  const katalogAnahtarlari = new Set<string>();
  // The map keeps the order of first sight, which depends on which language holds which part, so
  // the parts are sorted for a steady report.
  for (const [n, diller] of [...parcalar].sort(([a], [b]) => a - b)) {
    hatalar.push(...parcaDenetle(n, diller));
    for (const girdiler of Object.values(diller)) {
      for (const [anahtar] of girdiler) katalogAnahtarlari.add(anahtar);
    }
  }
  hatalar.push(...mobilDenetle(mobil, katalogAnahtarlari));
  return { hatalar, parcaSayisi: parcalar.size, anahtarSayisi: katalogAnahtarlari.size };
}

export function hataYaz(hata: Hata): string {
  const yer = hata.parca === 'mobil' ? 'mobile table' : `part ${hata.parca}`;
  const dil = hata.dil || '-';
  const anahtar = hata.anahtar ? JSON.stringify(hata.anahtar) : '-';
  return `${yer} · ${dil} · ${anahtar}: ${hata.mesaj}`;
}
