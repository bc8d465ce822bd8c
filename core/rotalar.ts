// The app's own routes. Anything from outside (a notification's `yol`, an incoming link) is
// narrowed to one of these before it reaches the router; everything else is dropped.

export type Rota =
  | {
      pathname:
        | '/'
        | '/talepler'
        | '/ziyaretciler'
        | '/ben'
        | '/giris'
        | '/gecmis'
        | '/profil'
        | '/kisiler'
        | '/ekip'
        | '/guvenlik';
    }
  | { pathname: '/sohbet/[id]' | '/talep/[id]' | '/kisi/[id]'; params: { id: string } };

const SABIT = new Set([
  '/',
  '/talepler',
  '/ziyaretciler',
  '/ben',
  '/giris',
  '/gecmis',
  '/profil',
  '/kisiler',
  '/ekip',
  '/guvenlik',
]);

const KIMLIKLI: Record<string, '/sohbet/[id]' | '/talep/[id]' | '/kisi/[id]'> = {
  sohbet: '/sohbet/[id]',
  talep: '/talep/[id]',
  kisi: '/kisi/[id]',
};

// One id segment: visible characters without separators, so it can never add a segment,
// a query, a fragment or a scheme.
const KIMLIK = /^[A-Za-z0-9._~-]{1,128}$/;

export function rotaCoz(yol: unknown): Rota | null {
  if (typeof yol !== 'string' || !yol.startsWith('/') || yol.startsWith('//')) return null;
  if (SABIT.has(yol)) return { pathname: yol } as Rota;
  const parca = yol.split('/');
  if (parca.length !== 3) return null;
  const yer = KIMLIKLI[parca[1]];
  let id: string;
  try {
    id = decodeURIComponent(parca[2]);
  } catch {
    return null;
  }
  // "." and ".." pass the character check but, put back into a path, climb out of the route.
  if (!yer || !KIMLIK.test(id) || id === '.' || id === '..') return null;
  return { pathname: yer, params: { id } };
}
