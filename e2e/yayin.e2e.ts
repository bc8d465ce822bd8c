/*
 * Runs release exports and checks how the service address gets into them. Without an address the
 * export must fail with a clear message; with an untidy one the bundle must hold only the tidied
 * form. The second case reads the exported scripts as plain text.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { KOK, webDisaAktar } from './ortam';

function paketMetni(klasor: string): string {
  const js = join(klasor, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((ad) => ad.endsWith('.js'))
    .map((ad) => readFileSync(join(js, ad), 'utf8'))
    .join('\n');
}

describe('a release bundle', () => {
  it('is refused without a service address', () => {
    const ortam: NodeJS.ProcessEnv = {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      ORBI_SURUM_TURU: 'yayin',
    };
    // The shell running the tests may have an address set; it is removed from the copy only, so
    // process.env keeps it.
    delete ortam.EXPO_PUBLIC_ORBI_ADRES;
    const cikti = join(KOK, 'dist-e2e-adressiz');
    const sonuc = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', cikti, '--clear'],
      { cwd: KOK, env: ortam, encoding: 'utf8' },
    );
    expect(sonuc.status).not.toBe(0);
    expect(sonuc.stdout + sonuc.stderr).toContain('EXPO_PUBLIC_ORBI_ADRES must be set');
  }, 120000);

  it('carries the checked address and never the stand-in loopback', () => {
    const cikti = join(KOK, 'dist-e2e-adres');
    // The spaces and the double slash are deliberate: the bundle must hold the address as a quoted
    // string with neither.
    webDisaAktar(' https://svc.example// ', cikti, { ORBI_SURUM_TURU: 'yayin' });
    const metin = paketMetni(cikti);
    expect(metin).toContain('"https://svc.example"');
    expect(metin).not.toContain('svc.example//');
    expect(metin).not.toContain(' https://svc.example');
    expect(metin).not.toContain('127.0.0.1');
  }, 180000);
});
