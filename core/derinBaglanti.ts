// Links from outside the app. Only the Google return address and the app's own routes get
// through; anything else never reaches a screen.
import { rotaCoz, rotaYolu } from './rotalar';

const SEMA = 'orbisalo://';

export function disYoluSuz(yol: string): string | null {
  if (typeof yol !== 'string') return null;
  let ic: string;
  if (yol.startsWith(SEMA)) ic = '/' + yol.slice(SEMA.length);
  else if (yol.startsWith('/') && !yol.startsWith('//')) ic = yol;
  else return null;
  // The Google return is read from the browser session's own result; the router only lands
  // on the sign-in route and never sees the code.
  if (ic === '/giris' || ic.startsWith('/giris?') || ic.startsWith('/giris/?')) return '/giris';
  const rota = rotaCoz(ic);
  return rota ? rotaYolu(rota) : null;
}
