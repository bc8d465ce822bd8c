/*
 * Starts one service on a free port and fetches its web pages over plain HTTP, checking status,
 * content type, page language and heading. The cases share that server, which closes after the
 * last of them.
 */
import http from 'node:http';

import { servisBaslat, type Servis } from './servis';

let servis: Servis;
beforeAll(async () => {
  servis = await servisBaslat({ port: 0 });
});
afterAll(() => servis.kapat());

function getir(yol: string): Promise<{ durum: number; tur: string; metin: string }> {
  return new Promise((coz, reddet) => {
    http
      .get(servis.adres + yol, (cevap) => {
        const parcalar: Buffer[] = [];
        cevap.on('data', (p: Buffer) => parcalar.push(p));
        // The body is decoded once it is whole: a letter such as ğ takes two bytes in UTF-8 and
        // may be split between chunks.
        cevap.on('end', () =>
          coz({
            durum: cevap.statusCode ?? 0,
            tur: String(cevap.headers['content-type']),
            metin: Buffer.concat(parcalar).toString('utf8'),
          }),
        );
      })
      .on('error', reddet);
  });
}

describe('the web pages the app opens', () => {
  // In the last row the language segment is not a language code, and the page is expected in tr.
  it.each([
    ['/', 'Orbisalo web konsolu', 'tr'],
    ['/parola/unuttum', 'Parolamı unuttum', 'tr'],
    ['/site/de/gizlilik/?uygulama=1', 'Gizlilik politikası', 'de'],
    ['/site/ar/gizlilik', 'Gizlilik politikası', 'ar'],
    ['/site/%3Cb%3E/gizlilik/', 'Gizlilik politikası', 'tr'],
  ])('%s answers with a small HTML page', async (yol, baslik, dil) => {
    const r = await getir(yol);
    expect(r.durum).toBe(200);
    expect(r.tur).toBe('text/html; charset=utf-8');
    expect(r.metin).toContain(`<html lang="${dil}">`);
    expect(r.metin).toContain(`<h1>${baslik}</h1>`);
  });

  it('still answers an unknown path with the JSON 404', async () => {
    const r = await getir('/bilinmeyen/sayfa');
    expect(r.durum).toBe(404);
    expect(JSON.parse(r.metin)).toMatchObject({ hata: 'bulunamadi' });
  });
});
