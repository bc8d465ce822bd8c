// The web pages the app opens in the browser on the service's address: the stand-in has no
// console, so each answers with a small page saying where the agent landed.
import { HamYanit, yol, type Yol } from '../yonlendirici';

const HTML_KACIS: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function kacis(metin: string): string {
  return metin.replace(/[&<>"']/g, (h) => HTML_KACIS[h]);
}

export function sayfa(baslik: string, metin: string, dil = 'tr'): HamYanit {
  const govde = `<!doctype html>
<html lang="${kacis(dil)}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${kacis(baslik)}</title></head>
<body style="font-family: sans-serif; max-width: 36rem; margin: 3rem auto; padding: 0 1rem">
<h1>${kacis(baslik)}</h1>
<p>${kacis(metin)}</p>
</body>
</html>
`;
  return new HamYanit(200, { 'content-type': 'text/html; charset=utf-8' }, govde);
}

// A language segment is shown back on the page, so only a plain code is taken.
function dilKodu(ham: string): string {
  return /^[a-z]{2}$/.test(ham) ? ham : 'tr';
}

const gizlilik = yol('GET /site/:dil/gizlilik/', 'yok', (ist) =>
  sayfa(
    'Gizlilik politikası',
    'Yerel deneme sunucusu: gerçek hizmetin gizlilik politikası bu adreste yer alır.',
    dilKodu(ist.param.dil),
  ),
);

export const SAYFA_YOLLARI: Yol[] = [
  yol('GET /', 'yok', () =>
    sayfa(
      'Orbisalo web konsolu',
      'Yerel deneme sunucusu: gerçek hizmette işletme paneli ve ayarlar bu adreste açılır.',
    ),
  ),
  yol('GET /parola/unuttum', 'yok', () =>
    sayfa(
      'Parolamı unuttum',
      'Yerel deneme sunucusu: gerçek hizmette parola sıfırlama bağlantısı bu sayfadan istenir.',
    ),
  ),
  gizlilik,
  { ...gizlilik, parcalar: ['', 'site', ':dil', 'gizlilik'] },
];
