// Splits the browser scenario files into groups of about equal running time. What a file costs is
// measured, not kept by hand: the last run's time where there is one, else the file's size, which
// tracks the number of scenarios in it.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';

/** Seconds per file, by path, as the last run measured them. */
export type Sureler = Readonly<Record<string, number>>;

function ortanca(sayilar: number[]): number {
  const sirali = [...sayilar].sort((a, b) => a - b);
  return sirali[Math.floor(sirali.length / 2)];
}

/**
 * The cost of each file in one unit: its measured seconds, or for a file not measured yet its size
 * turned into seconds at the measured files' median rate (size alone when nothing was measured).
 */
export function maliyetler(
  dosyalar: readonly string[],
  boyut: (dosya: string) => number,
  sureler: Sureler,
): Map<string, number> {
  const olculen = dosyalar.filter((d) => Object.hasOwn(sureler, d) && sureler[d] > 0);
  const oran =
    olculen.length > 0 ? ortanca(olculen.map((d) => sureler[d] / Math.max(1, boyut(d)))) : 1;
  return new Map(
    dosyalar.map((d) => [d, olculen.includes(d) ? sureler[d] : Math.max(1, boyut(d)) * oran]),
  );
}

/** Longest first, each into the group that ends soonest; files in name order within a group. */
export function gruplaraBol(
  dosyalar: readonly string[],
  adet: number,
  maliyet: ReadonlyMap<string, number>,
): string[][] {
  const gruplar = Array.from({ length: Math.max(1, adet) }, () => ({
    toplam: 0,
    dosyalar: [] as string[],
  }));
  const m = (d: string) => maliyet.get(d) ?? 0;
  const sirali = [...dosyalar].sort((a, b) => m(b) - m(a) || a.localeCompare(b));
  for (const dosya of sirali) {
    const hedef = gruplar.reduce((en, g) => (g.toplam < en.toplam ? g : en));
    hedef.dosyalar.push(dosya);
    hedef.toplam += m(dosya);
  }
  return gruplar.filter((g) => g.dosyalar.length > 0).map((g) => g.dosyalar.sort());
}

/** The times kept from the last run; a missing or unreadable file reads as none. */
export function sureleriOku(yol: string): Sureler {
  if (!existsSync(yol)) return {};
  try {
    const veri: unknown = JSON.parse(readFileSync(yol, 'utf8'));
    if (typeof veri !== 'object' || veri === null || Array.isArray(veri)) return {};
    return Object.fromEntries(
      Object.entries(veri).filter(
        (g): g is [string, number] => typeof g[1] === 'number' && Number.isFinite(g[1]),
      ),
    );
  } catch {
    return {};
  }
}

/**
 * Reads the per-file times out of Jest's `--json` reports and merges them into the kept times, so
 * a run of some files keeps what the others measured.
 */
export function sureleriKaydet(yol: string, eski: Sureler, raporlar: readonly string[]): void {
  const yeni: Record<string, number> = { ...eski };
  for (const rapor of raporlar) {
    if (!existsSync(rapor)) continue;
    try {
      const veri = JSON.parse(readFileSync(rapor, 'utf8')) as {
        testResults?: {
          name?: string;
          startTime?: number;
          endTime?: number;
          assertionResults?: { status?: string }[];
        }[];
      };
      for (const s of veri.testResults ?? []) {
        if (typeof s.name !== 'string' || !s.startTime || !s.endTime) continue;
        // A file run in part (scenarios picked by name) did not take its whole time.
        if (s.assertionResults?.some((a) => a.status === 'pending' || a.status === 'skipped'))
          continue;
        const ad = s.name.slice(s.name.lastIndexOf('/e2e/') + 1);
        yeni[ad] = Math.round((s.endTime - s.startTime) / 100) / 10;
      }
    } catch {
      // A group that died before writing its report measured nothing.
    }
  }
  writeFileSync(yol, JSON.stringify(yeni, Object.keys(yeni).sort(), 2) + '\n');
}

export const dosyaBoyutu = (yol: string): number => statSync(yol).size;
