// Controls for loading the live visitors tab: a crowd of visitors and a storm of "iz" events.
import type { Iz } from './tipler';
import { yol, type Istek, type Yol } from './yonlendirici';
import { hatalar, iso } from './yardimci';

const ULKELER = ['TR', 'DE', 'AZ', 'NL', 'GB', 'FR'];
const SAYFALAR = [
  ['https://demo-magaza.test/', 'Demo Mağaza'],
  ['https://demo-magaza.test/sepet', 'Sepetim – Demo Mağaza'],
  ['https://demo-magaza.test/kampanya', 'Kampanyalar – Demo Mağaza'],
  ['https://demo-magaza.test/kategori/ayakkabi', 'Ayakkabı – Demo Mağaza'],
] as const;

function adet(x: unknown, varsayilan: number, azami: number): number {
  if (x === undefined || x === null) return varsayilan;
  if (typeof x !== 'number' || !Number.isInteger(x) || x < 1 || x > azami) {
    throw hatalar.gecersiz(`adet 1-${azami} olmalı.`);
  }
  return x;
}

/** The i-th visitor of the crowd: varied enough for every view, the search and the order. */
export function topluZiyaretci(i: number, simdi: number): Iz {
  const [url, baslik] = SAYFALAR[i % SAYFALAR.length];
  const iz: Iz = {
    zk: `z-toplu-${i}`,
    ip: `10.${(i >> 16) & 255}.${(i >> 8) & 255}.${i & 255}`,
    ulke: ULKELER[i % ULKELER.length],
    url,
    baslik,
    oturumBas: iso(simdi - ((i * 7919) % 3600) * 1000),
    ziyaret: 1 + (i % 5),
  };
  if (i % 3 !== 0) iz.ad = `Ziyaretçi ${i}`;
  if (i % 4 === 0) iz.ref = 'https://www.google.com/';
  if (i % 10 === 0) iz.davetli = true;
  return iz;
}

function toplu(ist: Istek) {
  const n = adet(ist.govde.adet, 2000, 20000);
  const simdi = Date.now();
  for (let i = 0; i < n; i++) {
    const iz = topluZiyaretci(i, simdi);
    ist.baglam.veri.izler.set(iz.zk, iz);
  }
  // The app loads them on its next visitor load; one frame per visitor is the storm's job.
  return { adet: ist.baglam.veri.izler.size };
}

function firtina(ist: Istek) {
  const n = adet(ist.govde.adet, 500, 20000);
  const izler = [...ist.baglam.veri.izler.values()];
  if (izler.length === 0) throw hatalar.bulunamadi('Sitede ziyaretçi yok.');
  let gonderilen = 0;
  for (let i = 0; i < n; i++) {
    const eski = izler[i % izler.length];
    // A page of its own for every frame, so the last one a visitor got is plain to see.
    const iz: Iz = { ...eski, url: `https://demo-magaza.test/urun/${i}`, baslik: `Ürün ${i}` };
    ist.baglam.veri.izler.set(iz.zk, iz);
    izler[i % izler.length] = iz;
    gonderilen += ist.baglam.yayinla({ t: 'iz', ziyaretci: iz });
  }
  return { gonderilen };
}

export function izKontrolYollari(): Yol[] {
  return [yol('POST /_dev/iz/toplu', 'yok', toplu), yol('POST /_dev/iz/firtina', 'yok', firtina)];
}
