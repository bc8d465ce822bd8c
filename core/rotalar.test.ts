/*
 * Fixes which outside values become app routes and which come back as null. The last group sends a
 * parsed route back through the path builder and parses it again, so the two functions have to
 * agree on how an id is encoded.
 */
import { rotaCoz, rotaYolu } from './rotalar';

describe('rotaCoz', () => {
  // The path is split before its id is decoded, so "%2F" ends up as a slash inside the id and adds
  // no segment. 512 characters is the longest id accepted.
  it.each([
    ['/sohbet/42', { pathname: '/sohbet/[id]', params: { id: '42' } }],
    ['/talep/abc-1', { pathname: '/talep/[id]', params: { id: 'abc-1' } }],
    ['/kisi/7', { pathname: '/kisi/[id]', params: { id: '7' } }],
    ['/', { pathname: '/' }],
    ['/ekip', { pathname: '/ekip' }],
    ['/sohbet/a:b', { pathname: '/sohbet/[id]', params: { id: 'a:b' } }],
    ['/sohbet/ajan@firma', { pathname: '/sohbet/[id]', params: { id: 'ajan@firma' } }],
    ['/talep/1+2', { pathname: '/talep/[id]', params: { id: '1+2' } }],
    ['/kisi/%C3%BCye', { pathname: '/kisi/[id]', params: { id: 'üye' } }],
    ['/kisi/üye', { pathname: '/kisi/[id]', params: { id: 'üye' } }],
    ['/sohbet/a%2Fb', { pathname: '/sohbet/[id]', params: { id: 'a/b' } }],
    ['/sohbet/%2F..%2Fgiris', { pathname: '/sohbet/[id]', params: { id: '/../giris' } }],
    ['/sohbet/a%3Fb', { pathname: '/sohbet/[id]', params: { id: 'a?b' } }],
    ['/sohbet/...', { pathname: '/sohbet/[id]', params: { id: '...' } }],
    ['/talep/' + 'x'.repeat(512), { pathname: '/talep/[id]', params: { id: 'x'.repeat(512) } }],
  ])('opens the app route %s', (yol, rota) => {
    expect(rotaCoz(yol)).toEqual(rota);
  });

  // The rows stop at different checks: "/sohbet/1/ek" splits into four parts instead of three,
  // "%E0%A4" makes decodeURIComponent throw, and "constructor" is no own key of the route table.
  it.each([
    'https://evil.example/sohbet/1',
    'orbisalo://sohbet/1',
    '//evil.example/sohbet/1',
    '/sohbet/1?x=1',
    '/sohbet/1#a',
    '/sohbet/1/ek',
    '/sohbet/',
    '/sohbet/..',
    '/sohbet/%2E',
    '/sohbet/a%0Ab',
    '/sohbet/%7F',
    '/sohbet/%E0%A4',
    '/talep/' + 'x'.repeat(513),
    '/constructor/1',
    '/__proto__/1',
    '/talep/.',
    '/kisi/%2E%2E',
    '/bilinmez',
    '/ayarlar/7',
    '/ekip/',
    'sohbet/1',
    '',
    null,
    42,
    { pathname: '/' },
  ])('ignores %p', (yol) => {
    expect(rotaCoz(yol)).toBeNull();
  });
});

describe('rotaYolu', () => {
  // Paths here must already be spelled as encodeURIComponent writes them: "/talep/1+2" parses too,
  // but would come back as "/talep/1%2B2".
  it.each(['/sohbet/a%2Fb', '/kisi/%C3%BCye', '/talep/1%2B2', '/sohbet/a%3Fb', '/ekip'])(
    'gives %s back as the same single-segment route',
    (yol) => {
      const rota = rotaCoz(yol)!;
      expect(rotaYolu(rota)).toBe(yol);
      expect(rotaCoz(rotaYolu(rota))).toEqual(rota);
    },
  );
});
