// Chats for the scenarios of the chat actions: a visitor whose only address sits in the form,
// a verified site user without a name, and an open chat without any address.
import { konusmaSatiri } from './kayitlar';
import type { Konusma, KonusmaKaydi, Veri } from './tipler';
import { yol, type Istek, type Yol } from './yonlendirici';
import { iso } from './yardimci';

const ADRESSIZ: Partial<Konusma> = {
  ziyaretciEposta: '',
  formVerisi: {},
  formEtiket: {},
  siteUserAd: '',
  siteUserId: '',
  kimlikDogrulandi: false,
};

const TOHUMLAR: [string, Partial<Konusma>][] = [
  [
    'e-form',
    {
      ...ADRESSIZ,
      durum: 'kapandi',
      kapanisSebep: 'ziyaretci_ayrildi',
      ziyaretciAd: 'Form Ziyaretçisi',
      formVerisi: { eposta: 'form.adresi@ornek.test' },
      formEtiket: { eposta: 'E-posta' },
    },
  ],
  [
    'e-site',
    {
      ...ADRESSIZ,
      durum: 'kapandi',
      kapanisSebep: 'ziyaretci_bitirdi',
      ziyaretciAd: 'Site Üyesi',
      siteUserId: 'U-7781',
      kimlikDogrulandi: true,
    },
  ],
  ['e-adressiz', { ...ADRESSIZ, durum: 'aktif', ziyaretciAd: 'Adressiz Ziyaretçi' }],
];

/** Copies a seeded chat of the agent's, so every key the app reads is there. */
function tohumla(veri: Veri, id: string, ek: Partial<Konusma>): KonusmaKaydi {
  const kaynak = [...veri.konusmalar.values()].find((k) => k.konusma.atananAjan === 'a3');
  if (!kaynak) throw new Error('no seeded chat of the agent to copy');
  const k = structuredClone(kaynak);
  k.konusma = {
    ...k.konusma,
    ...ek,
    id,
    ziyaretciKey: 'z-' + id,
    etiketler: [],
    spam: false,
    mesajBirakti: false,
    kaynak: 'ziyaretci',
    baslatildi: iso(Date.now() - 600000),
  };
  k.talepId = null;
  k.katilimcilar = [];
  return k;
}

function eylemTohumlari(ist: Istek) {
  const veri = ist.baglam.veri;
  for (const [id, ek] of TOHUMLAR) {
    const k = tohumla(veri, id, ek);
    veri.konusmalar.set(id, k);
    ist.baglam.yayinla({ t: 'konusma', konusma: konusmaSatiri(k), yeni: false });
  }
  return { idler: TOHUMLAR.map(([id]) => id) };
}

export const EYLEM_KONTROL_YOLLARI: Yol[] = [
  yol('POST /_dev/sohbet/eylemler', 'yok', eylemTohumlari),
];
