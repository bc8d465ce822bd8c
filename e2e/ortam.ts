// Shared set-up of the browser tests and the demo: chromium, the web export, ports.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const KOK = join(__dirname, '..');

export function chromiumBul(): string {
  const ayar = process.env.ORBI_CHROMIUM;
  if (ayar) {
    if (!existsSync(ayar))
      throw new Error(`ORBI_CHROMIUM points at ${ayar}, which does not exist.`);
    return ayar;
  }
  for (const klasor of (process.env.PATH ?? '').split(delimiter)) {
    for (const ad of ['chromium', 'chromium-browser', 'google-chrome']) {
      const yol = join(klasor, ad);
      if (klasor && existsSync(yol)) return yol;
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: `sudo apt-get install -y chromium`) ' +
      'or set ORBI_CHROMIUM to its full path.',
  );
}

export const CHROMIUM_BAYRAKLARI = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

/** Builds the web export of the app pointed at the given service address; `ek` adds build settings. */
export function webDisaAktar(
  servisAdresi: string,
  cikti: string,
  ek: Record<string, string | undefined> = {},
): void {
  // --clear: Metro's cache is not keyed on EXPO_PUBLIC_ values, so without it a build can
  // carry the inlined settings of the build before it.
  const sonuc = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', cikti, '--clear'],
    {
      cwd: KOK,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_ORBI_ADRES: servisAdresi,
        ...ek,
      },
      encoding: 'utf8',
    },
  );
  if (sonuc.status !== 0) throw new Error('The web export failed:\n' + sonuc.stdout);
}

/** Ports of the browser-test run; 0 takes free ones, so runs in several checkouts never clash. */
export const E2E_SERVIS_PORTU = Number(process.env.ORBI_E2E_SERVIS_PORTU ?? 0);
export const E2E_WEB_PORTU = Number(process.env.ORBI_E2E_WEB_PORTU ?? 0);
// Each group of a split run builds its own export, pointed at its own stand-in.
export const E2E_CIKTI = process.env.ORBI_E2E_CIKTI ?? join(KOK, 'dist-e2e');
export const E2E_RESIMLER = join(KOK, 'e2e', 'out');
