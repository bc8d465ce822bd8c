// Exports the Android bundle and checks that Hermes bytecode came out of it, within its size,
// and that the package carries no font the app never draws.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { KOK } from './ortam';

const cikti = join(KOK, 'dist-android');
const sonuc = spawnSync(
  'npx',
  // With source maps, as a release build compiles it: the debug data moves out of the bytecode.
  ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', cikti, '--clear'],
  { cwd: KOK, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
);
if (sonuc.status !== 0) process.exit(sonuc.status ?? 1);

const klasor = join(cikti, '_expo', 'static', 'js', 'android');
const hbc = existsSync(klasor) ? readdirSync(klasor).filter((ad) => ad.endsWith('.hbc')) : [];
if (hbc.length === 0) {
  console.error('The Android export holds no Hermes bytecode (' + klasor + ').');
  process.exit(1);
}
console.log('Hermes bytecode: ' + hbc.join(', '));

// Every catalog is in the bytecode; the bound keeps room on a phone's start-up budget.
const HBC_AZAMI = 4.5e6;
const boyut = statSync(join(klasor, hbc[0])).size;
console.log(`Hermes file: ${(boyut / 1e6).toFixed(2)} MB (at most ${HBC_AZAMI / 1e6} MB)`);
if (boyut > HBC_AZAMI) process.exit(1);

type Varlik = { path: string; ext: string };
const ozet = JSON.parse(readFileSync(join(cikti, 'metadata.json'), 'utf8')) as {
  fileMetadata: { android: { assets: Varlik[] } };
};
const yazitipleri = ozet.fileMetadata.android.assets.filter((v) => v.ext === 'ttf');
if (yazitipleri.length > 0) {
  console.error('The package carries fonts the app never draws: ' + yazitipleri.map((v) => v.path));
  process.exit(1);
}
