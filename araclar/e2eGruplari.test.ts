/*
 * Checks how scenario files are costed and split into groups, and how measured times survive from
 * one run to the next. The splitting tests feed the costs from maliyetler straight into
 * gruplaraBol, with a fixed size table in place of the disk. The timing tests write real files to
 * a temporary folder and read them back through sureleriOku.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { gruplaraBol, maliyetler, sureleriKaydet, sureleriOku } from './e2eGruplari';

const BOYUTLAR: Record<string, number> = {
  'e2e/diller.e2e.ts': 9000,
  'e2e/cerceve.e2e.ts': 12000,
  'e2e/sohbetler.e2e.ts': 13000,
  'e2e/oturum.e2e.ts': 10000,
  'e2e/yeni.e2e.ts': 2000,
};
const DOSYALAR = Object.keys(BOYUTLAR);
const boyut = (d: string) => BOYUTLAR[d];

describe('splitting the browser scenarios', () => {
  it.each([1, 2, 3])('into %p groups runs every file exactly once', (adet) => {
    const gruplar = gruplaraBol(DOSYALAR, adet, maliyetler(DOSYALAR, boyut, {}));
    expect(gruplar).toHaveLength(adet);
    expect(gruplar.flat().sort()).toEqual([...DOSYALAR].sort());
  });

  // Traced with sizes as costs: 13000 opens the first group and 12000 the second, 10000 joins the
  // second (22000), and 9000 brings the first to 22000 too. On that tie the earlier group takes
  // the last file, yeni.
  it('goes by file size when no run has been measured', () => {
    expect(gruplaraBol(DOSYALAR, 2, maliyetler(DOSYALAR, boyut, {}))).toEqual([
      ['e2e/diller.e2e.ts', 'e2e/sohbetler.e2e.ts', 'e2e/yeni.e2e.ts'],
      ['e2e/cerceve.e2e.ts', 'e2e/oturum.e2e.ts'],
    ]);
  });

  // The rates are 0.006, 0.001, 0.001 and 0.001 seconds per byte. The median ignores the slow
  // outlier, so yeni costs 2000 × 0.001 = 2. The other four then total 37, still below 54, and
  // diller stays alone.
  it('sets a file measured as long against the rest, and sizes a new file at the measured rate', () => {
    const sureler = {
      'e2e/diller.e2e.ts': 54,
      'e2e/cerceve.e2e.ts': 12,
      'e2e/sohbetler.e2e.ts': 13,
      'e2e/oturum.e2e.ts': 10,
    };
    const maliyet = maliyetler(DOSYALAR, boyut, sureler);
    // One second per kilobyte is the measured files' median rate.
    expect(maliyet.get('e2e/yeni.e2e.ts')).toBeCloseTo(2);
    expect(gruplaraBol(DOSYALAR, 2, maliyet)).toEqual([
      ['e2e/diller.e2e.ts'],
      ['e2e/cerceve.e2e.ts', 'e2e/oturum.e2e.ts', 'e2e/sohbetler.e2e.ts', 'e2e/yeni.e2e.ts'],
    ]);
  });

  it('makes no empty group when there are fewer files than groups', () => {
    const tek = ['e2e/oturum.e2e.ts'];
    expect(gruplaraBol(tek, 3, maliyetler(tek, boyut, {}))).toEqual([['e2e/oturum.e2e.ts']]);
  });
});

describe('keeping the last run times', () => {
  const klasor = mkdtempSync(join(tmpdir(), 'e2e-sureler-'));

  it('reads a missing or damaged file as no times', () => {
    expect(sureleriOku(join(klasor, 'yok.json'))).toEqual({});
    // The closing brace is missing, so parsing fails as a whole and even the well-formed first
    // entry is not kept.
    writeFileSync(join(klasor, 'bozuk.json'), '{"e2e/a.e2e.ts": 3, "e2e/b.e2e.ts": "x"');
    expect(sureleriOku(join(klasor, 'bozuk.json'))).toEqual({});
  });

  // The first file took 17400 − 1000 = 16400 ms, stored as 16.4 in place of 30. The second has a
  // pending scenario, so its old 19 stays and the 1 second is ignored. Absolute names are cut back
  // to start at e2e/, and the report that does not exist is skipped.
  it("merges each group's report into the kept times, keeping files that did not run whole", () => {
    const rapor = join(klasor, 'rapor.json');
    writeFileSync(
      rapor,
      JSON.stringify({
        testResults: [
          { name: '/x/proje/e2e/ben.e2e.ts', startTime: 1000, endTime: 17400 },
          // run in part: its time says nothing of the whole file
          {
            name: '/x/proje/e2e/gecmis.e2e.ts',
            startTime: 1000,
            endTime: 2000,
            assertionResults: [{ status: 'passed' }, { status: 'pending' }],
          },
        ],
      }),
    );
    const yol = join(klasor, 'sureler.json');
    sureleriKaydet(yol, { 'e2e/ben.e2e.ts': 30, 'e2e/gecmis.e2e.ts': 19 }, [
      rapor,
      join(klasor, 'olmayan.json'),
    ]);
    expect(sureleriOku(yol)).toEqual({ 'e2e/ben.e2e.ts': 16.4, 'e2e/gecmis.e2e.ts': 19 });
  });
});
