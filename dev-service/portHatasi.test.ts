/*
 * Checks the message built for a failed start: once with a real failure, by starting the service
 * on a port that another server holds, then with hand-made errors for the other branches.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { baslatmaHatasi } from './portHatasi';
import { servisBaslat } from './servis';

describe('a start that fails', () => {
  it('names the setting when the port is taken', async () => {
    const dolu = http.createServer();
    // Port 0 lets the system choose a free port, so the clash needs no fixed number.
    await new Promise<void>((coz) => dolu.listen(0, '127.0.0.1', coz));
    const port = (dolu.address() as AddressInfo).port;
    try {
      const hata = await servisBaslat({ port }).catch((e: unknown) => e);
      expect(baslatmaHatasi(hata, port, 'ORBI_SERVIS_PORT')).toBe(
        `Port ${port} is already in use; set ORBI_SERVIS_PORT to another port (for example ORBI_SERVIS_PORT=${port + 1}).`,
      );
    } finally {
      dolu.close();
    }
  });

  it.each([
    [
      { code: 'EACCES' },
      'Port 80 may not be opened by this user; set ORBI_WEB_PORT to a port above 1023.',
    ],
    [new Error('başka bir şey'), 'başka bir şey'],
    ['metin', 'metin'],
  ])('explains %p', (hata, beklenen) => {
    expect(baslatmaHatasi(hata, 80, 'ORBI_WEB_PORT')).toBe(beklenen);
  });
});
