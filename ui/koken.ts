import { ADRES, yetkiBasligi } from '../core/istek';

export type Koken = { sema: string; ana: string; port: number };

const VARSAYILAN_PORT: Readonly<Record<string, number>> = {
  http: 80,
  https: 443,
  ws: 80,
  wss: 443,
};

// Only plain host names, IPv4 and bracketed IPv6 literals count. Anything a URL parser might
// read differently from us (user info, percent escapes, backslashes, white space) yields null,
// so a doubtful address never receives the token.
const ANA_KARAKTER = /^[a-z0-9.-]+$/;
const IPV6_KARAKTER = /^\[[0-9a-f:.]+\]$/;

export function kokenCoz(adres: string): Koken | null {
  const sema = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\//.exec(adres);
  if (!sema) return null;
  const semaAd = sema[1].toLowerCase();
  const kalan = adres.slice(sema[0].length);
  const son = kalan.search(/[/?#]/);
  const yetki = (son === -1 ? kalan : kalan.slice(0, son)).toLowerCase();

  let ana: string;
  let portMetni: string | null = null;
  if (yetki.startsWith('[')) {
    const kapanis = yetki.indexOf(']');
    if (kapanis === -1) return null;
    ana = yetki.slice(0, kapanis + 1);
    const sonrasi = yetki.slice(kapanis + 1);
    if (sonrasi !== '') {
      if (!sonrasi.startsWith(':')) return null;
      portMetni = sonrasi.slice(1);
    }
    if (!IPV6_KARAKTER.test(ana)) return null;
  } else {
    const iki = yetki.indexOf(':');
    ana = iki === -1 ? yetki : yetki.slice(0, iki);
    if (iki !== -1) portMetni = yetki.slice(iki + 1);
    if (!ANA_KARAKTER.test(ana)) return null;
  }

  let port = VARSAYILAN_PORT[semaAd] ?? -1;
  if (portMetni !== null && portMetni !== '') {
    if (!/^[0-9]{1,5}$/.test(portMetni)) return null;
    port = Number(portMetni);
    if (port > 65535) return null;
  }
  return { sema: semaAd, ana, port };
}

export function ayniKoken(a: string, b: string): boolean {
  const x = kokenCoz(a);
  const y = kokenCoz(b);
  if (!x || !y) return false;
  return x.sema === y.sema && x.ana === y.ana && x.port === y.port;
}

/** The bearer header for a picture on the service's own origin; nothing for any other address. */
export function resimBasliklari(adres: string): Record<string, string> | undefined {
  if (!ayniKoken(adres, ADRES)) return undefined;
  const baslik = yetkiBasligi();
  return Object.keys(baslik).length > 0 ? baslik : undefined;
}
