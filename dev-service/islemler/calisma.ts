/*
 * Answers the agent's requests in the local service: profile and devices, visitor tracking, chat
 * history, team and daily figures, and stored files. The handlers work directly on the shared data
 * in ist.baglam.veri, throw an error from hatalar to refuse, and return a plain object or, for
 * file bytes, a HamYanit. Uploaded avatars go into the same dosyalar map that the file routes
 * read. The route table at the end ties the handlers to their paths.
 */
import { hazirAvatar } from '../dosyalar';
import { acikMi, rolYeter, yeniId } from '../kayitlar';
import type { Bildirim, KonusmaKaydi } from '../tipler';
import { HamYanit, ajan, hesap, yol, type Istek, type Yol } from '../yonlendirici';
import { hatalar, icerir, kimlikSirasi, metin, nesneMi } from '../yardimci';
import { guvenliAd, veriAdresiCoz } from './konusma';

const RESIM_TURLERI = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];
const AVATAR_AZAMI_BAYT = 5 * 1024 * 1024;
const BILDIRIM_ANAHTARLARI: (keyof Bildirim)[] = [
  'yeniSohbet',
  'yeniMesaj',
  'push',
  'pushOnizleme',
];

/**
 * The preferences and the work settings are copied, so changing the reply cannot change the stored
 * data. An account whose workspace is not found gets an empty marka.
 */
function benKaydi(ist: Istek) {
  const a = ajan(ist);
  const m = ist.baglam.veri.musteriler.get(hesap(ist).musteriId);
  return {
    ajan: {
      id: a.id,
      ad: a.ad,
      unvan: a.unvan,
      avatar: a.avatar,
      rol: a.rol,
      durum: a.durum,
      bildirim: { ...a.bildirim },
    },
    marka: m?.ad ?? '',
    ayar: structuredClone(ist.baglam.veri.ayar.calisma),
  };
}

/**
 * A partial update: a field that is absent from the body keeps its stored value. A blank ad is
 * refused, while unvan and avatar may be emptied.
 */
function benYaz(ist: Istek) {
  const a = ajan(ist);
  const g = ist.govde;
  if (g.bildirim !== undefined) {
    if (!nesneMi(g.bildirim)) throw hatalar.gecersiz('Bildirim tercihleri okunamadı.');
    // Only the listed keys are read, and a value that is not a boolean is passed over, so other
    // content in the body cannot enter the preferences.
    for (const anahtar of BILDIRIM_ANAHTARLARI) {
      const deger = g.bildirim[anahtar];
      if (typeof deger === 'boolean') a.bildirim[anahtar] = deger;
    }
  }
  if (g.ad !== undefined) {
    const ad = metin(g.ad).trim();
    if (!ad) throw hatalar.gecersiz('Ad boş olamaz.');
    a.ad = ad.slice(0, 80);
  }
  if (g.unvan !== undefined) a.unvan = metin(g.unvan).trim().slice(0, 80);
  if (g.avatar !== undefined) a.avatar = metin(g.avatar);
  return { ok: true };
}

function benAvatar(ist: Istek) {
  const a = ajan(ist);
  const veri = ist.baglam.veri;
  const resim = veriAdresiCoz(metin(ist.govde.veri));
  if (!resim || !RESIM_TURLERI.includes(resim.mime)) throw hatalar.gecersiz('Resim okunamadı.');
  if (resim.veri.length > AVATAR_AZAMI_BAYT)
    throw hatalar.gecersiz('Resim en fazla 5 MB olabilir.');
  // The extension is the second half of the media type, so image/png from agent a3 gives a name of
  // the form a3-<id>.png. The type was checked against RESIM_TURLERI above, which limits what can
  // end up in the name.
  const ad = `${a.id}-${yeniId(veri)}.${resim.mime.split('/')[1]}`;
  veri.dosyalar.set(`avatar/${ad}`, resim);
  // The stored picture becomes the agent's at once, and the app is given its whole address.
  a.avatar = `http://${ist.basliklar.host ?? '127.0.0.1'}/cd/avatar/${ad}`;
  return { url: a.avatar };
}

function cihazKaydet(ist: Istek) {
  const k = hesap(ist);
  const jeton = metin(ist.govde.jeton).trim();
  if (!jeton || jeton.length > 500) throw hatalar.gecersiz('Cihaz jetonu eksik.');
  const veri = ist.baglam.veri;
  // A token belongs to one record at most. Dropping it for whichever account held it moves the
  // phone to the account now signed in, and registering twice leaves no duplicate.
  veri.cihazlar = veri.cihazlar.filter((c) => c.jeton !== jeton);
  veri.cihazlar.push({
    kullaniciId: k.id,
    jeton,
    platform: metin(ist.govde.platform),
    dil: metin(ist.govde.dil),
  });
  return { ok: true };
}

/**
 * Both token and account must match, so one account cannot remove another's device. The reply is
 * the same when nothing matched, which makes a repeated call harmless.
 */
function cihazSil(ist: Istek) {
  const k = hesap(ist);
  const jeton = metin(ist.govde.jeton);
  const veri = ist.baglam.veri;
  veri.cihazlar = veri.cihazlar.filter((c) => !(c.jeton === jeton && c.kullaniciId === k.id));
  return { ok: true };
}

function izDavet(ist: Istek) {
  ajan(ist);
  const iz = ist.baglam.veri.izler.get(ist.param.id);
  if (!iz) throw hatalar.bulunamadi('Ziyaretçi siteden ayrılmış.');
  if (iz.konusmaId) throw hatalar.gecersiz('Ziyaretçi zaten sohbette.');
  if (!metin(ist.govde.metin).trim()) throw hatalar.gecersiz('Mesaj yazın.');
  // The flag is set before the broadcast, so the event already carries the invited state.
  iz.davetli = true;
  ist.baglam.yayinla({ t: 'iz', ziyaretci: iz });
  return { ok: true };
}

/**
 * Empty names are skipped as well as absent ones; the visitor number is the last resort.
 */
export function ziyaretciAdi(k: KonusmaKaydi): string {
  const c = k.konusma;
  return c.siteUserAd || c.ziyaretciAd || `Ziyaretçi #${c.ziyaretciNo}`;
}

// "kacirildi" is a closing reason, not a state: a missed chat is closed with that reason.
function gecmisDurumu(k: KonusmaKaydi, durum: string): boolean {
  if (!durum) return true;
  if (durum === 'kacirildi') return k.konusma.kapanisSebep === 'kacirildi';
  return k.konusma.durum === durum;
}

/**
 * The texts a history search looks through. Deleted messages are left out, so their words cannot
 * bring up a chat.
 */
function gecmisAlanlari(k: KonusmaKaydi): (string | undefined)[] {
  const c = k.konusma;
  return [
    ziyaretciAdi(k),
    c.siteUserAd,
    c.ziyaretciEposta,
    c.ip,
    ...c.etiketler,
    ...k.mesajlar.filter((m) => !m.silindi).map((m) => m.govde),
  ];
}

function gecmis(ist: Istek) {
  ajan(ist);
  const q = ist.sorgu;
  const durum = q.get('durum') ?? '';
  const ajanId = q.get('ajan') ?? '';
  // Absent, zero or unreadable numbers fall back to page 1 and 30 rows, and the rest is clamped:
  // adet=500 gives 100, sayfa=-2 gives 1.
  const sayfa = Math.max(1, Number(q.get('sayfa')) || 1);
  const adet = Math.min(100, Math.max(1, Number(q.get('adet')) || 30));
  // Newest chats come first. Equal start times are ordered by id, so that a chat does not move
  // between pages from one request to the next.
  const hepsi = [...ist.baglam.veri.konusmalar.values()]
    .filter((k) => gecmisDurumu(k, durum))
    .filter((k) => !ajanId || k.konusma.atananAjan === ajanId)
    .filter((k) => icerir(gecmisAlanlari(k), q.get('ara') ?? ''))
    .sort(
      (x, y) =>
        y.konusma.baslatildi.localeCompare(x.konusma.baslatildi) ||
        kimlikSirasi(y.konusma.id, x.konusma.id),
    );
  // With 30 rows a page, page 2 takes positions 30 to 59. toplam is counted before this cut, so it
  // covers all matches.
  const liste = hepsi.slice((sayfa - 1) * adet, sayfa * adet).map((k) => {
    const c = k.konusma;
    return {
      id: c.id,
      ziyaretciKey: c.ziyaretciKey,
      siteUserAd: c.siteUserAd,
      ziyaretciAd: c.ziyaretciAd,
      ziyaretciNo: c.ziyaretciNo,
      baslatildi: c.baslatildi,
      durum: c.durum,
      kapanisSebep: c.kapanisSebep,
      atananAd: c.atananAd,
      atananAjan: c.atananAjan,
      mesajSayisi: k.mesajlar.length,
      puan: c.puan,
      etiketler: c.etiketler,
    };
  });
  return { toplam: hepsi.length, liste };
}

/**
 * Compares calendar days in the time zone of the service's process, not a span of 24 hours: at
 * 00:01 a chat from 23:59 no longer counts.
 */
function bugunMu(zaman: string): boolean {
  return new Date(zaman).toDateString() === new Date().toDateString();
}

/**
 * The counts have different bounds: bugun takes an agent's chats started today, closed ones
 * included, while aktifSohbet takes the open ones whatever their start day. bekleyen means open,
 * not spam and without an agent.
 */
function ekip(ist: Istek) {
  ajan(ist);
  const veri = ist.baglam.veri;
  const konusmalar = [...veri.konusmalar.values()];
  return {
    bekleyen: konusmalar.filter((k) => acikMi(k) && !k.konusma.spam && !k.konusma.atananAjan)
      .length,
    ziyaretci: veri.izler.size,
    ajanlar: [...veri.ajanlar.values()].map((a) => ({
      id: a.id,
      ad: a.ad,
      avatar: a.avatar,
      durum: a.durum,
      bugun: konusmalar.filter(
        (k) => k.konusma.atananAjan === a.id && bugunMu(k.konusma.baslatildi),
      ).length,
      puan: a.puan,
      aktifSohbet: konusmalar.filter((k) => acikMi(k) && k.konusma.atananAjan === a.id).length,
      maxSohbet: a.maxSohbet,
    })),
  };
}

function pano(ist: Istek) {
  if (!rolYeter(ajan(ist), 'supervizor')) throw hatalar.yetkiYok();
  const simdi = Date.now();
  const bugun = [...ist.baglam.veri.konusmalar.values()].filter((k) =>
    bugunMu(k.konusma.baslatildi),
  );
  // An empty ilkYanit means no reply yet. Such chats must go before the subtraction, since parsing
  // an empty date would turn the average into NaN.
  const cevaplanan = bugun.filter((k) => k.konusma.ilkYanit);
  const yanitSn = cevaplanan.map(
    (k) => (Date.parse(k.konusma.ilkYanit) - Date.parse(k.konusma.baslatildi)) / 1000,
  );
  // A puan of 0 stands for no rating: 5, 0 and 4 average 4.5, not 3.
  const puanlar = bugun.map((k) => k.konusma.puan).filter((p) => p > 0);
  // Waiting here means without a first reply, even if an agent is assigned, unlike bekleyen in
  // ekip.
  const bekleyen = bugun
    .filter((k) => acikMi(k) && !k.konusma.spam && !k.konusma.ilkYanit)
    .map((k) => ({
      id: k.konusma.id,
      ad: ziyaretciAdi(k),
      risk: k.konusma.risk.seviye,
      bekleSn: Math.round((simdi - Date.parse(k.konusma.baslatildi)) / 1000),
    }));
  // An empty list gives null instead of 0 / 0. The reply keeps null for the first-reply time but
  // turns a missing rating into 0.
  const ortalama = (x: number[]) => (x.length ? x.reduce((a, b) => a + b, 0) / x.length : null);
  return {
    bugun: {
      toplam: bugun.length,
      cevaplanan: cevaplanan.length,
      kacirilan: bugun.filter((k) => k.konusma.kapanisSebep === 'kacirildi').length,
      ilkYanitSn: yanitSn.length ? Math.round(ortalama(yanitSn) ?? 0) : null,
      acik: bugun.filter(acikMi).length,
      puan: ortalama(puanlar) ?? 0,
    },
    bekleyen,
  };
}

/**
 * The key is matched whole against the map, so a file in a folder is found only under "klasor/ad",
 * and avatars only under "avatar/".
 */
function dosyaVer(ist: Istek, anahtar: string) {
  const d = ist.baglam.veri.dosyalar.get(anahtar);
  if (!d) throw hatalar.bulunamadi('Dosya bulunamadı.');
  return new HamYanit(200, { 'content-type': d.mime, 'cache-control': 'no-store' }, d.veri);
}

export const CALISMA_YOLLARI: Yol[] = [
  yol('GET /api/cd/ben', 'ajan', benKaydi),
  yol('POST /api/cd/ben', 'ajan', benYaz),
  yol('POST /api/cd/ben/avatar', 'ajan', benAvatar),
  yol('POST /api/cd/cihaz', 'ajan', cihazKaydet),
  yol('POST /api/cd/cihaz/sil', 'hesap', cihazSil),
  yol('GET /api/cd/ajanlar', 'ajan', (ist) => {
    const ben = ajan(ist);
    const liste = [...ist.baglam.veri.ajanlar.values()].map((a) => ({
      id: a.id,
      ad: a.ad,
      durum: a.durum,
      ben: a.id === ben.id,
    }));
    return { liste };
  }),
  yol('GET /api/cd/departman', 'ajan', (ist) => ({ liste: ist.baglam.veri.departmanlar })),
  yol('GET /api/cd/hazir', 'ajan', (ist) => ({ liste: ist.baglam.veri.hazir })),
  yol('POST /api/cd/hazir/:id/kullan', 'ajan', (ist) => {
    // The id is only checked for existence; no use is recorded.
    if (!ist.baglam.veri.hazir.some((h) => h.id === ist.param.id)) {
      throw hatalar.bulunamadi('Hazır yanıt bulunamadı.');
    }
    return { ok: true };
  }),
  yol('GET /api/cd/izleme', 'ajan', (ist) => ({ liste: [...ist.baglam.veri.izler.values()] })),
  yol('POST /api/cd/izleme/:id/davet', 'ajan', izDavet),
  yol('GET /api/cd/ziyaretci/:id', 'ajan', (ist) => {
    const p = ist.baglam.veri.profiller.get(ist.param.id);
    if (!p) throw hatalar.bulunamadi('Ziyaretçi bulunamadı.');
    return p;
  }),
  yol('GET /api/cd/gecmis', 'ajan', gecmis),
  yol('GET /api/cd/ekip', 'ajan', ekip),
  yol('GET /api/cd/pano', 'ajan', pano),
  yol('GET /cd/dosya/:ad', 'yok', (ist) => dosyaVer(ist, ist.param.ad)),
  yol('GET /cd/dosya/:klasor/:ad', 'yok', (ist) =>
    dosyaVer(ist, `${ist.param.klasor}/${ist.param.ad}`),
  ),
  yol('GET /cd/avatar/:ad', 'yok', (ist) => dosyaVer(ist, `avatar/${guvenliAd(ist.param.ad)}`)),
  yol('GET /cd/hazir-avatar/:ad', 'yok', (ist) => {
    // Exactly two digits are needed: a07.svg asks for avatar 7, a7.svg does not match, and a17.svg
    // matches but gets null from hazirAvatar. Both failures end as not found.
    const m = /^a(\d{2})\.svg$/.exec(ist.param.ad);
    const resim = m ? hazirAvatar(Number(m[1])) : null;
    if (!resim) throw hatalar.bulunamadi('Dosya bulunamadı.');
    return new HamYanit(200, { 'content-type': 'image/svg+xml' }, resim);
  }),
];
