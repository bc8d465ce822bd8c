// Controls for the security and team screens' scenarios: a workspace that requires two-step,
// an agent's status, limit and rating, and a session opened elsewhere; and the workspace's palette.
import { kullaniciBul } from './islemler/giris';
import type { AjanDurum } from './tipler';
import { yol, type Istek, type Yol } from './yonlendirici';
import { hatalar, iso, jeton, metin } from './yardimci';

function kullanici(ist: Istek) {
  const k = kullaniciBul(ist.baglam.veri, metin(ist.govde.eposta));
  if (!k) throw hatalar.bulunamadi('Bu e-postayla hesap yok.');
  return k;
}

function tfaZorunlu(ist: Istek) {
  const m = ist.baglam.veri.musteriler.get(metin(ist.govde.musteri) || 'm1');
  if (!m) throw hatalar.bulunamadi('Çalışma alanı yok.');
  m.tfaZorunlu = ist.govde.zorunlu === true;
  return { ok: true };
}

// The workspace's palette, as the account's `musteri.tema` carries it; any text is taken.
function temaAyarla(ist: Istek) {
  const m = ist.baglam.veri.musteriler.get(metin(ist.govde.musteri) || 'm1');
  if (!m) throw hatalar.bulunamadi('Çalışma alanı yok.');
  m.tema = metin(ist.govde.tema);
  return { ok: true };
}

// Unknown states are taken as they come, so the app's fallback can be seen.
function ajanAyarla(ist: Istek) {
  const k = kullanici(ist);
  const a = [...ist.baglam.veri.ajanlar.values()].find((x) => x.id === k.ajanId);
  if (!a) throw hatalar.bulunamadi('Bu hesap ajan değil.');
  const g = ist.govde;
  if (typeof g.durum === 'string') a.durum = g.durum as AjanDurum;
  if (typeof g.maxSohbet === 'number') a.maxSohbet = g.maxSohbet;
  if (typeof g.puan === 'number') a.puan = g.puan;
  return { ok: true };
}

// A session of the same account on another device; without `ip` it has no address.
function oturumAc(ist: Istek) {
  const k = kullanici(ist);
  const veri = ist.baglam.veri;
  const token = jeton(32);
  const simdi = iso(Date.now() - 3_600_000);
  const id = `o${veri.oturumlar.size + 1}-${jeton(3)}`;
  veri.oturumlar.set(token, {
    id,
    token,
    kullaniciId: k.id,
    mobil: ist.govde.mobil === true,
    ip: typeof ist.govde.ip === 'string' ? ist.govde.ip : '',
    olusturuldu: simdi,
    sonGorulme: simdi,
  });
  return { id, token };
}

export const HESAP_KONTROL_YOLLARI: Yol[] = [
  yol('POST /_dev/tfa-zorunlu', 'yok', tfaZorunlu),
  yol('POST /_dev/ajan', 'yok', ajanAyarla),
  yol('POST /_dev/tema', 'yok', temaAyarla),
  yol('POST /_dev/oturum', 'yok', oturumAc),
];
