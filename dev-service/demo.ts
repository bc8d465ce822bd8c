// `npm run demo`: the web build of the app against the local stand-in service, both on localhost.
import { join } from 'node:path';

import { KOK, webDisaAktar } from '../e2e/ortam';
import { statikSun } from '../e2e/statik';
import { baslatmaHatasi } from './portHatasi';
import { servisBaslat } from './servis';

const SERVIS_PORTU = Number(process.env.ORBI_SERVIS_PORT ?? 8787);
const WEB_PORTU = Number(process.env.ORBI_WEB_PORT ?? 8080);
const PAROLA = process.env.ORBI_DEMO_PAROLA ?? 'demo1234!';

async function calistir(): Promise<void> {
  const servisAdresi = `http://127.0.0.1:${SERVIS_PORTU}`;
  const cikti = join(KOK, 'dist-demo');
  // Both ports first: a taken one is reported at once, not after the build.
  const servis = await servisBaslat({ port: SERVIS_PORTU, parola: PAROLA }).catch((e: unknown) => {
    throw new Error(baslatmaHatasi(e, SERVIS_PORTU, 'ORBI_SERVIS_PORT'));
  });
  // The folder is served before the build has filled it. If this start fails, the service is
  // already listening, so it is closed before the error goes on.
  const web = await statikSun(cikti, WEB_PORTU).catch(async (e: unknown) => {
    await servis.kapat();
    throw new Error(baslatmaHatasi(e, WEB_PORTU, 'ORBI_WEB_PORT'));
  });
  console.log('Building the web app for ' + servisAdresi + ' (about 15 s) …');
  try {
    webDisaAktar(servisAdresi, cikti);
  } catch (e) {
    // Both servers are up by now, so a failed build has to close them before the error reaches the
    // handler at the end.
    await servis.kapat();
    web.server.close();
    throw e;
  }
  console.log('');
  console.log('  App:      ' + web.adres);
  console.log('  Service:  ' + servis.adres);
  console.log('  Sign in with password ' + PAROLA + ' as:');
  for (const hesap of ['ajan@demo.test', 'super@demo.test', 'admin@demo.test', 'tfa@demo.test']) {
    console.log('    ' + hesap);
  }
  console.log('  (two-step codes and the other accounts: dev-service/README.md)');
  console.log('  Ctrl+C stops both.');
  // Closing the service is awaited, while web.server.close() only begins to close; process.exit
  // then ends the run without waiting for open connections.
  const dur = async () => {
    await servis.kapat();
    web.server.close();
    process.exit(0);
  };
  process.on('SIGINT', dur);
  process.on('SIGTERM', dur);
}

// A failure of any step above ends here: an Error prints its message without the stack, and exit
// code 1 tells npm that the run failed.
calistir().catch((hata) => {
  console.error(hata instanceof Error ? hata.message : hata);
  process.exit(1);
});
