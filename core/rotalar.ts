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

// Ids are the service's own texts and may hold any character; raw "?" or "#" would start a query
// or a fragment, so only their encoded forms reach the id.
const HAM_AYIRAC = /[?#]/;
const DENETIM_KARAKTERI = /[\u0000-\u001f\u007f-\u009f]/;
const KIMLIK_AZAMI = 512;

export function rotaCoz(yol: unknown): Rota | null {
  if (typeof yol !== 'string' || !yol.startsWith('/') || yol.startsWith('//')) return null;
  if (SABIT.has(yol)) return { pathname: yol } as Rota;
  const parca = yol.split('/');
  if (parca.length !== 3 || HAM_AYIRAC.test(parca[2])) return null;
  const yer = Object.prototype.hasOwnProperty.call(KIMLIKLI, parca[1])
    ? KIMLIKLI[parca[1]]
    : undefined;
  if (!yer) return null;
  let id: string;
  try {
    id = decodeURIComponent(parca[2]);
  } catch {
    return null;
  }
  // "." and ".." put back into a path climb out of the route; a "/" inside stays in the param.
  if (!id || id.length > KIMLIK_AZAMI || id === '.' || id === '..') return null;
  if (DENETIM_KARAKTERI.test(id)) return null;
  return { pathname: yer, params: { id } };
}

/** The route as a path for the router's link handling, its id encoded as one segment. */
export function rotaYolu(rota: Rota): string {
  if (!('params' in rota)) return rota.pathname;
  return rota.pathname.replace('[id]', encodeURIComponent(rota.params.id));
}
