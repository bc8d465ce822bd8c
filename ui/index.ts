export { LOGO, P } from './ikonlar';
export type { Boya, Cizim, Sekil } from './ikonlar';
export { Ikon, Logo, AYNALANAN_IKONLAR } from './Ikon';
export type { IkonOzellik, LogoOzellik } from './Ikon';
export { Av, AjanEtiketi } from './Av';
export { CanliBolge } from './CanliBolge';
export type { AvOzellik, AjanEtiketiOzellik } from './Av';
export {
  AramaKutusu,
  Bolumler,
  Bos,
  DOKUNMA_ALANI,
  Dugme,
  Girdi,
  IkonDugme,
  METIN_BAGLANTISI_ALANI,
  Rozet,
  Yukleme,
  dokunmaPayi,
  dokunmaPayiHesapla,
  sayiYaz,
  sayiliAd,
} from './kontroller';
export type {
  AramaKutusuOzellik,
  BolumSecenegi,
  BolumlerOzellik,
  BosOzellik,
  DokunmaPayi,
  DugmeOzellik,
  DugmeTuru,
  GirdiOzellik,
  IkonDugmeOzellik,
  RozetOzellik,
  RozetTuru,
} from './kontroller';
export {
  Baslik,
  KlavyeKabi,
  ListeUstu,
  geriGit,
  useAltBosluk,
  useEnAzGenislik,
  useKaydi,
  useKlavyeYuksekligi,
} from './yerlesim';
export type {
  BaslikOzellik,
  KaydirmaIsleyici,
  KlavyeKabiOzellik,
  ListeUstuOzellik,
} from './yerlesim';
export { AltSayfa, SayfaOgesi } from './AltSayfa';
export type { AltSayfaOzellik, SayfaOgesiOzellik } from './AltSayfa';
export { FormSayfasi, HataSatiri } from './FormParcalari';
export type { FormSayfasiOzellik, HataSatiriOzellik } from './FormParcalari';
export { BildirimSaglayici, useBildir, BILDIRIM_SURE_MS } from './Bildirim';
export type { BildirimGoster, BildirimTuru } from './Bildirim';
export { OnaySaglayici, useOnay } from './Onay';
export { KatmanSaglayici } from './katman';
export type { Onay, OnayIstegi } from './Onay';
export { ayniKoken, kokenCoz, resimBasliklari } from './koken';
export type { Koken } from './koken';
export {
  baglamMenusuTuslari,
  basligaOdaklan,
  boslukTusu,
  radyoTuslari,
  secimTuslari,
} from './klavye';
