// Puts a chat's visitor into one of the identity cases the chat info sheet tells apart, without
// touching the shared seed that every list and count stands on.
import { konusmaAl } from './kayitlar';
import type { KonusmaKaydi, SiteUyesi } from './tipler';
import { yol, type Istek, type Yol } from './yonlendirici';
import { hatalar, iso, kimlik, metin } from './yardimci';

function musteri(ek: Record<string, unknown>, izinler = { not: true, engelle: true }): SiteUyesi {
  const simdi = Date.now();
  return {
    uye: {
      kullaniciAdi: 'deniz_k',
      ad: 'Deniz',
      soyad: 'Kaya',
      durum: 'aktif',
      toplamHarcama: 420,
      paraBirimi: 'TRY',
      kayitTarihi: iso(simdi - 86_400_000 * 90),
      sonGiris: iso(simdi - 3_600_000),
      eposta: 'deniz.kaya@ornek.test',
      riskEtiketleri: [],
      ...ek,
    },
    sonIslemler: [
      { id: 'c1', tur: 'cekim', zaman: iso(simdi - 86_400_000), tutar: 150, durum: 'beklemede' },
    ],
    izinler,
  };
}

const HALLER: Record<string, (k: KonusmaKaydi) => void> = {
  // A signed member whose site account is blocked ("Engelli", capital on purpose).
  engelli: (k) => imzali(k, musteri({ durum: 'Engelli' })),
  // A signed member the agent may see but neither note nor block.
  izinsiz: (k) => imzali(k, musteri({}, { not: false, engelle: false })),
  // A signed member who never bought anything.
  sifirHarcama: (k) => imzali(k, musteri({ toplamHarcama: 0, toplamIade: 0 })),
  // A name the visitor gave on the site that the site did not sign.
  dogrulanmamis: (k) => {
    Object.assign(k.konusma, { siteUserId: 'u-sahte', siteUserAd: 'sahte_deniz' });
    k.konusma.kimlikDogrulandi = false;
    k.uye = musteri({});
  },
  // A site user id alone, unsigned and nameless.
  kimlikYalniz: (k) => {
    Object.assign(k.konusma, { siteUserId: 'u-yalniz', siteUserAd: '' });
    k.konusma.kimlikDogrulandi = false;
    k.uye = null;
  },
};

function imzali(k: KonusmaKaydi, uye: SiteUyesi): void {
  Object.assign(k.konusma, { siteUserId: 'u-deniz', siteUserAd: 'deniz_k' });
  k.konusma.kimlikDogrulandi = true;
  k.uye = uye;
}

function kimlikHali(ist: Istek) {
  const k = konusmaAl(ist.baglam.veri, kimlik(ist.govde.konusma));
  const hal = metin(ist.govde.hal);
  const uygula = Object.hasOwn(HALLER, hal) ? HALLER[hal] : undefined;
  if (!uygula)
    throw hatalar.gecersiz(`hal şunlardan biri olmalı: ${Object.keys(HALLER).join(', ')}`);
  uygula(k);
  return { konusma: k.konusma.id, hal };
}

export function uyeKontrolYollari(): Yol[] {
  return [yol('POST /_dev/konusma/kimlik', 'yok', kimlikHali)];
}
