import { yeniId } from '../kayitlar';
import type { Kisi, KisiKaydi } from '../tipler';
import { ajan, yol, type Istek, type Yol } from '../yonlendirici';
import { epostaMi, hatalar, icerir, iso, metin } from '../yardimci';

const SAYFA_ADET = 20;

function kisiAl(ist: Istek): KisiKaydi {
  const k = ist.baglam.veri.kisiler.get(ist.param.id);
  if (!k) throw hatalar.bulunamadi('Kişi bulunamadı.');
  return k;
}

function kisiler(ist: Istek) {
  ajan(ist);
  const q = ist.sorgu;
  const etiket = q.get('etiket') ?? '';
  const sayfa = Math.max(1, Number(q.get('sayfa')) || 1);
  const hepsi = [...ist.baglam.veri.kisiler.values()].map((k) => k.kisi);
  const eslesen = hepsi
    .filter((k) => !etiket || k.etiketler.includes(etiket))
    .filter((k) => icerir([k.ad, k.eposta, k.telefon, k.sirket], q.get('ara') ?? ''))
    .sort((a, b) => a.ad.localeCompare(b.ad, 'tr'));
  const sayilar = new Map<string, number>();
  for (const k of hepsi) for (const e of k.etiketler) sayilar.set(e, (sayilar.get(e) ?? 0) + 1);
  const etiketler = [...sayilar]
    .map(([ad, n]) => ({ ad, n }))
    .sort((a, b) => b.n - a.n || a.ad.localeCompare(b.ad, 'tr'));
  return {
    liste: eslesen.slice((sayfa - 1) * SAYFA_ADET, sayfa * SAYFA_ADET),
    etiketler,
    toplam: eslesen.length,
    devami: sayfa * SAYFA_ADET < eslesen.length,
  };
}

function detay(ist: Istek) {
  ajan(ist);
  const veri = ist.baglam.veri;
  const { kisi, notlar } = kisiAl(ist);
  const sohbetler = [...veri.konusmalar.values()]
    .filter((k) => {
      const c = k.konusma;
      const eposta = c.ziyaretciEposta || c.formVerisi.eposta;
      return (kisi.eposta && eposta === kisi.eposta) || (kisi.uyeId && c.siteUserId === kisi.uyeId);
    })
    .map((k) => ({
      id: k.konusma.id,
      baslatildi: k.konusma.baslatildi,
      iceAktarma: false,
      ilk: k.mesajlar.find((m) => m.gonderen === 'ziyaretci')?.govde ?? '',
      ajanAd: k.konusma.atananAd,
    }));
  const talepler = [...veri.talepler.values()]
    .filter((t) => kisi.eposta && t.talep.kisiEposta === kisi.eposta)
    .map(({ talep: t }) => ({
      id: t.id,
      no: t.no,
      olusturuldu: t.olusturuldu,
      konu: t.konu,
      durum: t.durum,
    }));
  return { kisi, sohbetler, talepler, notlar: [...notlar].reverse() };
}

// The fields the app edits; member id and custom fields stay as stored.
function alanlariOku(ist: Istek, eski: Kisi | null): Kisi {
  const g = ist.govde;
  const al = (anahtar: keyof Kisi) =>
    g[anahtar] === undefined && eski ? metin(eski[anahtar]) : metin(g[anahtar]).trim();
  const kisi: Kisi = {
    id: eski?.id ?? String(yeniId(ist.baglam.veri)),
    ad: al('ad'),
    eposta: al('eposta'),
    telefon: al('telefon'),
    sirket: al('sirket'),
    ulke: al('ulke'),
    uyeId: eski?.uyeId ?? '',
    etiketler: Array.isArray(g.etiketler)
      ? [...new Set(g.etiketler.map((e) => metin(e).trim()).filter(Boolean))]
      : (eski?.etiketler ?? []),
    ...(eski?.alanlar ? { alanlar: eski.alanlar } : {}),
  };
  if (!kisi.ad && !kisi.eposta) throw hatalar.gecersiz('Ad ya da e-posta yazın.');
  if (kisi.eposta && !epostaMi(kisi.eposta))
    throw hatalar.gecersiz('Geçerli bir e-posta adresi girin.');
  for (const x of ist.baglam.veri.kisiler.values()) {
    if (kisi.eposta && x.kisi.id !== kisi.id && x.kisi.eposta === kisi.eposta) {
      throw hatalar.gecersiz('Bu e-posta adresi kullanılıyor.');
    }
  }
  return kisi;
}

function yeniKisi(ist: Istek) {
  ajan(ist);
  const kisi = alanlariOku(ist, null);
  ist.baglam.veri.kisiler.set(kisi.id, { kisi, notlar: [], olusturuldu: iso(Date.now()) });
  return { kisi };
}

function kisiYaz(ist: Istek) {
  ajan(ist);
  const kayit = kisiAl(ist);
  kayit.kisi = alanlariOku(ist, kayit.kisi);
  return { kisi: kayit.kisi };
}

function kisiNot(ist: Istek) {
  const a = ajan(ist);
  const kayit = kisiAl(ist);
  const govde = metin(ist.govde.govde).trim();
  if (!govde) throw hatalar.gecersiz('Not yazın.');
  const not = { id: String(yeniId(ist.baglam.veri)), zaman: iso(Date.now()), ajanAd: a.ad, govde };
  kayit.notlar.push(not);
  return { ok: true, not };
}

export const KISI_YOLLARI: Yol[] = [
  yol('GET /api/cd/kisiler', 'ajan', kisiler),
  yol('GET /api/cd/kisi/:id', 'ajan', detay),
  yol('POST /api/cd/kisi', 'ajan', yeniKisi),
  yol('POST /api/cd/kisi/:id', 'ajan', kisiYaz),
  yol('POST /api/cd/kisi/:id/not', 'ajan', kisiNot),
];
