// Exports the Android bundle and checks that Hermes bytecode came out of it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { KOK } from './ortam';

const cikti = join(KOK, 'dist-android');
const sonuc = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', cikti, '--clear'],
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
