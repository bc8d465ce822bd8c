// npm test: every check in turn, stopping at the first that fails (with its exit status),
// and the time of each step at the end so a slow one shows.
import { spawnSync } from 'node:child_process';

const ADIMLAR: readonly [ad: string, betik: string][] = [
  ['lint', 'lint'],
  ['format', 'format:check'],
  ['types', 'typecheck'],
  ['catalog check', 'l10n:check'],
  ['Jest', 'jest'],
  ['Android manifest', 'android:manifest'],
  ['Android bundle', 'android:bundle'],
  ['browser tests', 'e2e'],
];

const sureler: [string, number, string][] = [];
const saniye = (ms: number) => (ms / 1000).toFixed(1).padStart(7) + ' s';

function ozet(): void {
  const toplam = sureler.reduce((t, [, ms]) => t + ms, 0);
  console.log('\nnpm test, time per step:');
  for (const [ad, ms, durum] of sureler) console.log(`  ${ad.padEnd(18)}${saniye(ms)}  ${durum}`);
  console.log(`  ${'total'.padEnd(18)}${saniye(toplam)}`);
}

for (const [ad, betik] of ADIMLAR) {
  console.log(`\n› ${ad} (npm run ${betik})`);
  const bas = performance.now();
  const sonuc = spawnSync('npm', ['run', '--silent', betik], { stdio: 'inherit' });
  const durum = sonuc.status ?? 1;
  sureler.push([ad, performance.now() - bas, durum === 0 ? 'ok' : `failed (${durum})`]);
  if (durum !== 0) {
    ozet();
    process.exit(durum);
  }
}
ozet();
