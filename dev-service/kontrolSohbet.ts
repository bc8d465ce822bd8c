// Controls for the chat queue: many chats of every kind at once, and the workspace settings
// that the agent record carries, so a test can set them before it signs in.
import { konusmaKaydi, mesajEkle, yeniId } from './kayitlar';
import type { Ajan, KonusmaKaydi, Mesaj, Veri } from './tipler';
import { yol, type Istek, type Yol } from './yonlendirici';
import { hatalar, iso, nesneMi } from './yardimci';

const TOHUM_AZAMI = 20000;

const ADLAR = ['Deniz', 'Ece', 'Mert', 'Yasemin', 'Kaan', 'Sena', 'Umut', 'Derya', 'Onur', 'İpek'];
const SOYADLAR = ['Kılıç', 'Aydın', 'Şahin', 'Doğan', 'Çelik', 'Öztürk', 'Yıldız', 'Koç'];
const ETIKETLER = ['iade', 'kargo', 'fatura', 'vip', 'şikayet', 'kampanya', 'teknik'];
const KAYNAKLAR = ['ziyaretci', 'ziyaretci', 'davet', 'tetik', 'cevrimdisi'] as const;
// the reasons the app names, plus one it does not know
const SEBEPLER = [
  'kapatildi',
  'kacirildi',
  'ziyaretci_bitirdi',
  'ziyaretci_ayrildi',
  'zaman_asimi',
  'yoksayildi',
  'yasaklandi',
  'spam',
  'aktarildi_eski',
];
// seconds ago a chat began: from seconds to many hours
const BASLANGIC_SN = [4, 25, 50, 95, 240, 900, 2400, 5400, 14400, 43200];
const ULKELER = ['TR', 'DE', 'NL', 'GB', 'FR', 'AZ', ''];

function tamSayi(x: unknown, alt: number, ust: number, ad: string): number {
  if (typeof x !== 'number' || !Number.isInteger(x) || x < alt || x > ust) {
    throw hatalar.gecersiz(`${ad} ${alt}-${ust} arası bir tam sayı olmalı.`);
  }
  return x;
}

/** The i-th generated chat; its kind follows from i, so a run is the same every time. */
function uret(veri: Veri, i: number, ajanlar: Ajan[], simdi: number): KonusmaKaydi {
  const id = String(yeniId(veri));
  const kaynak = KAYNAKLAR[i % KAYNAKLAR.length];
  const spam = i % 23 === 7;
  const durum = spam ? 'bekliyor' : (['bekliyor', 'aktif', 'aktif', 'kapandi'] as const)[i % 4];
  const ajan = durum === 'bekliyor' ? null : ajanlar[i % ajanlar.length];
  const basSn = BASLANGIC_SN[i % BASLANGIC_SN.length] + (i % 7);
  const baslatildi = iso(simdi - basSn * 1000);
  const yanitli = durum !== 'bekliyor' && i % 3 !== 0;
  const ad = `${ADLAR[i % ADLAR.length]} ${SOYADLAR[(i >> 2) % SOYADLAR.length]}`;
  const etiketSayisi = i % 6;
  const k = konusmaKaydi({
    id,
    durum,
    kapanisSebep: durum === 'kapandi' ? SEBEPLER[(i >> 2) % SEBEPLER.length] : '',
    kaynak,
    spam,
    risk: { seviye: i % 11 === 3 ? 2 : i % 7 === 2 ? 1 : 0, turler: [] },
    atananAjan: ajan?.id ?? '',
    atananAd: ajan?.ad ?? '',
    etiketler: Array.from(
      { length: etiketSayisi },
      (_, j) => ETIKETLER[(i + j) % ETIKETLER.length],
    ),
    baslatildi,
    ilkYanit: yanitli ? iso(simdi - Math.max(0, basSn - 20) * 1000) : '',
    mesajBirakti: kaynak === 'cevrimdisi' || i % 17 === 5,
    ziyaretciKey: `z-t${id}`,
    ziyaretciAd: i % 5 === 4 ? '' : ad,
    ziyaretciNo: 7000 + i,
    siteUserAd: i % 13 === 6 ? `uye${i}` : '',
    ziyaretciEposta: i % 3 === 0 ? `ziyaretci${i}@ornek.test` : '',
    ulke: ULKELER[i % ULKELER.length],
    ip: `10.${(i >> 16) & 255}.${(i >> 8) & 255}.${i & 255}`,
    sayfa: 'https://demo-magaza.test/urun/' + (i % 40),
  });
  const ek = (m: Mesaj, sn: number, okundu: boolean) => {
    m.zaman = iso(simdi - sn * 1000);
    m.okunduAjan = okundu;
  };
  // a new chat of a trigger or an invitation may have no message yet
  if (kaynak === 'ziyaretci' || kaynak === 'cevrimdisi' || i % 2 === 0) {
    ek(mesajEkle(veri, k, 'ziyaretci', `Merhaba, ${i}. sorum şu:`), basSn, yanitli);
    if (yanitli && ajan) {
      const m = mesajEkle(veri, k, 'ajan', 'Merhaba, nasıl yardımcı olabilirim?', {
        ajanId: ajan.id,
        ajanAd: ajan.ad,
      });
      ek(m, Math.max(0, basSn - 20), true);
    }
    // a few visitors keep writing: unread messages after the last answer
    for (let j = 0; j < i % 4; j++) {
      ek(mesajEkle(veri, k, 'ziyaretci', `Ek bilgi ${j + 1}`), Math.max(0, basSn - 25 - j), false);
    }
  }
  return k;
}

function tohumla(ist: Istek) {
  const veri = ist.baglam.veri;
  const adet = tamSayi(ist.govde.konusma, 1, TOHUM_AZAMI, 'konusma');
  const ajanlar = [...veri.ajanlar.values()];
  const simdi = Date.now();
  const idler: string[] = [];
  const baslangic = veri.konusmalar.size;
  for (let i = 0; i < adet; i++) {
    const k = uret(veri, baslangic + i, ajanlar, simdi);
    veri.konusmalar.set(k.konusma.id, k);
    idler.push(k.konusma.id);
  }
  return { adet, ilk: idler[0], son: idler.at(-1), toplam: veri.konusmalar.size };
}

function sayi(x: unknown, ad: string): number {
  if (typeof x !== 'number' || !Number.isFinite(x) || x < 0) {
    throw hatalar.gecersiz(`${ad} 0 ya da daha büyük bir sayı olmalı.`);
  }
  return x;
}

// Settings merge into what is there; a key given as null is removed (the app's default then).
function ayarYaz(ist: Istek) {
  const ayar = ist.baglam.veri.ayar.calisma;
  const g = ist.govde;
  if (g.sla !== undefined) {
    if (!nesneMi(g.sla)) throw hatalar.gecersiz('sla bir nesne olmalı.');
    if (g.sla.uyariSn !== undefined) ayar.sla.uyariSn = sayi(g.sla.uyariSn, 'sla.uyariSn');
    if (g.sla.kritikSn !== undefined) ayar.sla.kritikSn = sayi(g.sla.kritikSn, 'sla.kritikSn');
  }
  if (g.dosyaMb !== undefined) ayar.dosyaMb = sayi(g.dosyaMb, 'dosyaMb');
  for (const [k, v] of Object.entries(g)) {
    if (k === 'sla' || k === 'dosyaMb') continue;
    if (v === null) delete ayar[k];
    else ayar[k] = v;
  }
  return structuredClone(ayar);
}

export function sohbetKontrolYollari(): Yol[] {
  return [
    yol('POST /_dev/tohum', 'yok', tohumla),
    yol('GET /_dev/ayar', 'yok', (ist) => structuredClone(ist.baglam.veri.ayar.calisma)),
    yol('POST /_dev/ayar', 'yok', ayarYaz),
  ];
}
