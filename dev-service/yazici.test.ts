/** @jest-environment node */
import http from 'node:http';

import { servisBaslat, type Servis } from './servis';

let servis: Servis;

beforeAll(async () => {
  // Port 0 asks for any free port, so requests take their address from servis.adres instead of a
  // fixed one.
  servis = await servisBaslat({ port: 0 });
});
afterAll(() => servis.kapat());
// The empty object matters: a defined govde is what makes istek send a POST.
beforeEach(() => istek('/_dev/reset', { govde: {} }));

type Yanit = { durum: number; govde: Record<string, unknown> };

// The preset swaps the global fetch for the app's own, so this speaks plain HTTP.
function istek(yol: string, s: { govde?: unknown; token?: string } = {}): Promise<Yanit> {
  const basliklar: Record<string, string> = { 'x-orbi-istemci': 'mobil' };
  if (s.token) basliklar.authorization = `Bearer ${s.token}`;
  if (s.govde !== undefined) basliklar['content-type'] = 'application/json';
  // Resolves for every HTTP status, so a test can assert on a 400; connection errors reject
  // through the error handler below.
  return new Promise((coz, reddet) => {
    const r = http.request(
      servis.adres + yol,
      { method: s.govde === undefined ? 'GET' : 'POST', headers: basliklar },
      (cevap) => {
        const parcalar: Buffer[] = [];
        cevap.on('data', (p: Buffer) => parcalar.push(p));
        cevap.on('end', () => {
          // Chunks are joined before decoding, because a two-byte letter such as "İ" may be split
          // between two of them.
          const metin = Buffer.concat(parcalar).toString('utf8');
          let govde: Record<string, unknown> = {};
          try {
            govde = JSON.parse(metin);
          } catch {
            // A body that is not JSON, an empty one included, is kept as text under ham, so the
            // status still reaches the test.
            govde = { ham: metin };
          }
          coz({ durum: cevap.statusCode ?? 0, govde });
        });
      },
    );
    r.on('error', reddet);
    r.end(s.govde === undefined ? undefined : JSON.stringify(s.govde));
  });
}

/**
 * Logs in anew on every call, so no token is carried from one test over the reset into the next.
 */
async function token(): Promise<string> {
  const r = await istek('/api/giris', {
    govde: { kullaniciAdi: 'ajan@demo.test', parola: 'demo1234!' },
  });
  return String(r.govde.token);
}

describe('stand-in for the composer', () => {
  it('holds more canned replies than the picker shows, with both Turkish i in both cases', async () => {
    const liste = (await istek('/api/cd/hazir', { token: await token() })).govde.liste as {
      baslik: string;
      kisayol?: string;
    }[];
    expect(liste.length).toBeGreaterThan(8);
    const metin = liste.map((h) => h.baslik + ' ' + (h.kisayol ?? '')).join(' ');
    // toContain compares exact characters, so each of the four letters must occur itself; "I" does
    // not stand in for "ı".
    for (const harf of ['I', 'İ', 'ı', 'i']) expect(metin).toContain(harf);
  });

  // The same 1.5 MB file is sent twice, so only the limit decides: over 1 MB it is refused, under
  // 2 MB it is taken.
  it.each<[number, number, number]>([
    [1, 1.5, 400],
    [2, 1.5, 200],
  ])('with a limit of %i MB takes a file of %f MB with %i', async (mb, boyut, durum) => {
    await istek('/_dev/ayar', { govde: { dosyaMb: mb } });
    // 1.5 MB is 1,572,864 bytes here, which base64 grows to 2,097,152 characters.
    const veri = Buffer.alloc(Math.round(boyut * 1048576), 1).toString('base64');
    const r = await istek('/api/cd/konusma/103/dosya', {
      token: await token(),
      govde: { ad: 'a.png', veri: 'data:image/png;base64,' + veri },
    });
    expect(r.durum).toBe(durum);
    // The refusal must name the limit set above, not a fixed number.
    if (durum === 400) expect(r.govde.mesaj).toBe(`Dosya en fazla ${mb} MB olabilir.`);
  });
});
