// npm run e2e: the browser scenarios in groups that run side by side, each with its own stand-in,
// its own web export (pointed at that stand-in) and its own bundler cache, so no group can see
// another's state. `ORBI_E2E_GRUP` sets the number of groups; arguments (files, Jest options)
// run as one group.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_RESIMLER, KOK } from '../e2e/ortam';
import { dosyaBoyutu, gruplaraBol, maliyetler, sureleriKaydet, sureleriOku } from './e2eGruplari';

// Each group drives a Chromium and a stand-in; two fit a machine of 8 cores.
const GRUP = Number(process.env.ORBI_E2E_GRUP ?? (availableParallelism() >= 8 ? 2 : 1));

const dosyalar = readdirSync(join(KOK, 'e2e'))
  .filter((ad) => ad.endsWith('.e2e.ts'))
  .map((ad) => join('e2e', ad));
const secilen = process.argv.slice(2);
// Each run's times per file, kept beside the screenshots so the next split can go by them.
const SURELER = join(E2E_RESIMLER, 'sureler.json');
const sureler = sureleriOku(SURELER);
// Split files go by exact path: as patterns, one name could also pick another group's file.
const gruplar =
  secilen.length > 0
    ? [secilen]
    : gruplaraBol(
        dosyalar,
        GRUP,
        maliyetler(dosyalar, (d) => dosyaBoyutu(join(KOK, d)), sureler),
      ).map((grup) => ['--runTestsByPath', ...grup]);
const raporYolu = (sira: number) => join(tmpdir(), `orbi-e2e-${process.pid}-${sira}.json`);

function calistir(grup: string[], sira: number): Promise<number> {
  const gecici = join(tmpdir(), `orbi-e2e-${process.pid}-${sira}`);
  mkdirSync(gecici, { recursive: true });
  const on = gruplar.length > 1 ? `[${sira + 1}] ` : '';
  const secenekler = ['--config', 'e2e/jest.config.js', '--runInBand', '--json'];
  const surec = spawn('npx', ['jest', ...secenekler, `--outputFile=${raporYolu(sira)}`, ...grup], {
    cwd: KOK,
    env: {
      ...process.env,
      TMPDIR: gecici,
      ORBI_E2E_CIKTI: join(KOK, gruplar.length > 1 ? `dist-e2e-${sira + 1}` : 'dist-e2e'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Whole lines with the group's mark, so two groups' reports stay readable side by side.
  const aktar = (akim: NodeJS.ReadableStream, hedef: NodeJS.WriteStream) => {
    let kalan = '';
    akim.setEncoding('utf8');
    akim.on('data', (parca: string) => {
      const satirlar = (kalan + parca).split('\n');
      kalan = satirlar.pop() ?? '';
      for (const satir of satirlar) hedef.write(on + satir + '\n');
    });
    akim.on('end', () => {
      if (kalan) hedef.write(on + kalan + '\n');
    });
  };
  aktar(surec.stdout, process.stdout);
  aktar(surec.stderr, process.stderr);
  return new Promise((coz) =>
    surec.on('close', (kod) => {
      rmSync(gecici, { recursive: true, force: true });
      coz(kod ?? 1);
    }),
  );
}

void Promise.all(gruplar.map(calistir)).then((kodlar) => {
  mkdirSync(E2E_RESIMLER, { recursive: true });
  const raporlar = gruplar.map((_, sira) => raporYolu(sira));
  sureleriKaydet(SURELER, sureler, raporlar);
  for (const rapor of raporlar) rmSync(rapor, { force: true });
  const basarisiz = kodlar.flatMap((kod, i) => (kod === 0 ? [] : [i + 1]));
  if (basarisiz.length > 0) {
    console.error(`\nbrowser tests failed in group ${basarisiz.join(', ')} of ${gruplar.length}`);
    process.exit(1);
  }
  console.log(`\nbrowser tests passed in ${gruplar.length} group(s)`);
});
