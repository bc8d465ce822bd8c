// npm run bench — runs every other bench/*.ts in turn, each in its own process.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Modules the benches share are no bench of their own.
const ORTAK = new Set(['index.ts', 'olcum.ts']);

const dosyalar = readdirSync(__dirname)
  .filter((ad) => ad.endsWith('.ts') && !ORTAK.has(ad) && !ad.endsWith('.test.ts'))
  .sort();

const basarisiz: string[] = [];
for (const ad of dosyalar) {
  console.log(`\n=== bench/${ad}`);
  const sonuc = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, ad)], {
    stdio: 'inherit',
  });
  if (sonuc.status !== 0) basarisiz.push(ad);
}

if (basarisiz.length > 0) {
  console.error(`\nbench failed: ${basarisiz.join(', ')}`);
  process.exit(1);
}
