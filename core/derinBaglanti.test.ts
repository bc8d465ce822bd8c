/*
 * Runs disYoluSuz over a table of links, each with the route path expected or null for a refusal.
 */
import { disYoluSuz } from './derinBaglanti';

// The sign-in return loses its query, while a query on a chat route gets the link refused.
it.each([
  ['orbisalo://giris?kod=abc', '/giris'],
  ['orbisalo://giris?hata=google_iptal', '/giris'],
  ['orbisalo://sohbet/7', '/sohbet/7'],
  ['/talep/3', '/talep/3'],
  ['orbisalo://ekip', '/ekip'],
  ['orbisalo://sohbet/7/sil', null],
  ['orbisalo://ayarlar', null],
  ['https://evil.example/sohbet/7', null],
  ['//evil.example/sohbet/7', null],
  ['javascript:alert(1)', null],
  ['orbisalo://sohbet/7?x=1', null],
  ['orbisalo://sohbet/a%2Fb', '/sohbet/a%2Fb'],
  ['orbisalo://kisi/ajan@firma', '/kisi/ajan%40firma'],
  ['orbisalo://talep/%2E%2E', null],
])('lets %s through as %p', (giris, beklenen) => {
  expect(disYoluSuz(giris)).toBe(beklenen);
});
