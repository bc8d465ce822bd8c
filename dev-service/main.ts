/*
 * Starts the local service from environment settings, prints its addresses and demo accounts, and
 * stays up until a signal asks it to close. A bad setting and a failed start end in the same
 * catch, which prints the message and exits with 1.
 */
import { baslatmaHatasi } from './portHatasi';
import { servisBaslat } from './servis';
import { HESAPLAR, VARSAYILAN_PAROLA } from './tohum';

async function baslat(): Promise<void> {
  const port = Number(process.env.ORBI_SERVIS_PORT ?? 8787);
  // Number('') is 0, so an empty setting passes as port 0, while 'abc' gives NaN and is refused
  // here.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`ORBI_SERVIS_PORT geçersiz: ${process.env.ORBI_SERVIS_PORT}`);
  }
  const host = process.env.ORBI_SERVIS_HOST || '127.0.0.1';
  const parola = process.env.ORBI_DEMO_PAROLA || VARSAYILAN_PAROLA;
  const servis = await servisBaslat({ port, host, parola }).catch((e: unknown) => {
    throw new Error(baslatmaHatasi(e, port, 'ORBI_SERVIS_PORT'));
  });

  const parolaNotu =
    parola === VARSAYILAN_PAROLA ? `parola: ${parola}` : 'parola: ORBI_DEMO_PAROLA değeri';
  console.log(`Orbisalo yerel servis: ${servis.adres}`);
  console.log(`Ajan soketi: ${servis.adres.replace(/^http/, 'ws')}/cd/ws?rol=ajan`);
  console.log(`Demo girişleri (${parolaNotu}):`);
  for (const h of HESAPLAR.slice(0, 7)) console.log(`  ${h.eposta}`);
  console.log('Denetim yolları: dev-service/README.md');

  const durdur = () => {
    servis.kapat().then(() => process.exit(0));
  };
  process.on('SIGINT', durdur);
  process.on('SIGTERM', durdur);
}

baslat().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
