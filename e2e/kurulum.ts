// Once per run: build the web export, serve it and start the stand-in service.
import { mkdirSync } from 'node:fs';

import { servisBaslat } from '../dev-service/servis';
import {
  chromiumBul,
  E2E_CIKTI,
  E2E_RESIMLER,
  E2E_SERVIS_PORTU,
  E2E_WEB_PORTU,
  webDisaAktar,
} from './ortam';
import { statikSun } from './statik';

export default async function kurulum(): Promise<void> {
  chromiumBul();
  mkdirSync(E2E_RESIMLER, { recursive: true });
  // The service's port must be known before the export, which fixes the address at build time.
  const servis = await servisBaslat({ port: E2E_SERVIS_PORTU });
  const servisAdresi = `http://127.0.0.1:${servis.port}`;
  // A test build: it carries the icon gallery, which release builds leave out.
  if (!process.env.ORBI_E2E_DISA_AKTARMA_YOK) {
    webDisaAktar(servisAdresi, E2E_CIKTI, { EXPO_PUBLIC_ORBI_VITRIN: '1' });
  }
  const web = await statikSun(E2E_CIKTI, E2E_WEB_PORTU);
  // The scenarios run in this process (runInBand) and read the addresses from here.
  process.env.ORBI_E2E_SERVIS = servisAdresi;
  process.env.ORBI_E2E_UYGULAMA = web.adres;
  (globalThis as Record<string, unknown>).__orbiE2e = { servis, web };
}
