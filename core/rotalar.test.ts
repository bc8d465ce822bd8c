import { rotaCoz } from './rotalar';

describe('rotaCoz', () => {
  it.each([
    ['/sohbet/42', { pathname: '/sohbet/[id]', params: { id: '42' } }],
    ['/talep/abc-1', { pathname: '/talep/[id]', params: { id: 'abc-1' } }],
    ['/kisi/7', { pathname: '/kisi/[id]', params: { id: '7' } }],
    ['/', { pathname: '/' }],
    ['/ekip', { pathname: '/ekip' }],
  ])('opens the app route %s', (yol, rota) => {
    expect(rotaCoz(yol)).toEqual(rota);
  });

  it.each([
    'https://evil.example/sohbet/1',
    'orbisalo://sohbet/1',
    '//evil.example/sohbet/1',
    '/sohbet/1?x=1',
    '/sohbet/1#a',
    '/sohbet/1/ek',
    '/sohbet/',
    '/sohbet/%2F..%2Fgiris',
    '/sohbet/a%3Fb',
    '/sohbet/..',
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
