/*
 * Serves the support requests of the agent app: listing and counting, reading one, opening one,
 * answering and changing a field. Each handler first resolves the calling agent with ajan, then
 * works on the records held in ist.baglam.veri, so changes are made in place and need no writing
 * back. Writers validate before they touch a record, append lines through talepSatiri and finish
 * with talepYayinla, which broadcasts the updated list row.
 */
import { ajanBul, talepAl, talepSatiri, talepSatiriYap, yeniId } from '../kayitlar';
import type { Ajan, Talep, TalepKaydi } from '../tipler';
import { ajan, yol, type Istek, type Yol } from '../yonlendirici';
import { epostaMi, hatalar, icerir, iso, kimlik, kimlikSirasi, metin } from '../yardimci';

const DURUMLAR: Talep['durum'][] = ['acik', 'beklemede', 'cozuldu'];
const ONCELIKLER: Talep['oncelik'][] = ['dusuk', 'normal', 'yuksek', 'acil'];

/**
 * Keyed by the gorunum query value and reused by talepSayaci, so a count follows the same rule as
 * its list. The benim view leaves out solved requests, while cozulen shows them whoever they
 * belong to.
 */
const TALEP_GORUNUMLERI: Record<string, (t: Talep, a: Ajan) => boolean> = {
  acik: (t) => t.durum === 'acik',
  benim: (t, a) => t.atananAjan === a.id && t.durum !== 'cozuldu',
  beklemede: (t) => t.durum === 'beklemede',
  cozulen: (t) => t.durum === 'cozuldu',
};

function talepYayinla(ist: Istek, t: TalepKaydi): void {
  ist.baglam.yayinla({ t: 'talep', talep: talepSatiriYap(t) });
}

/**
 * okunmamis counts requests, not messages: one open request with three unread messages adds 1.
 */
function talepSayaci(ist: Istek) {
  const a = ajan(ist);
  const liste = [...ist.baglam.veri.talepler.values()];
  return {
    okunmamis: liste.filter((t) => t.okunmamis > 0 && t.talep.durum !== 'cozuldu').length,
    acik: liste.filter((t) => TALEP_GORUNUMLERI.acik(t.talep, a)).length,
    benim: liste.filter((t) => TALEP_GORUNUMLERI.benim(t.talep, a)).length,
  };
}

function talepler(ist: Istek) {
  const a = ajan(ist);
  // A missing name, or an unlisted one such as hepsi, falls back to the open view.
  const gorunum = TALEP_GORUNUMLERI[ist.sorgu.get('gorunum') ?? 'acik'] ?? TALEP_GORUNUMLERI.acik;
  const ara = ist.sorgu.get('ara') ?? '';
  // Rows are built before sorting because sonHareket exists only on the row. Swapped operands put
  // the latest activity first, and equal times fall back to the ids, also reversed.
  const liste = [...ist.baglam.veri.talepler.values()]
    .filter((t) => gorunum(t.talep, a))
    .filter((t) =>
      icerir([t.talep.konu, t.talep.kisiAd, t.talep.kisiEposta, '#' + t.talep.no], ara),
    )
    .map(talepSatiriYap)
    .sort((x, y) => y.sonHareket.localeCompare(x.sonHareket) || kimlikSirasi(y.id, x.id));
  const { acik, benim } = talepSayaci(ist);
  return { liste, sayac: { acik, benim } };
}

function detay(ist: Istek) {
  ajan(ist);
  const t = talepAl(ist.baglam.veri, ist.param.id);
  // Reading marks the request as read. The broadcast is skipped when nothing was unread, so
  // opening it again sends no needless frame.
  if (t.okunmamis > 0) {
    t.okunmamis = 0;
    talepYayinla(ist, t);
  }
  return { talep: t.talep, mesajlar: t.mesajlar, ikiYonlu: ist.baglam.veri.ayar.ikiYonlu === true };
}

function yeniTalep(ist: Istek) {
  const a = ajan(ist);
  const veri = ist.baglam.veri;
  const kisiEposta = metin(ist.govde.kisiEposta).trim();
  const konu = metin(ist.govde.konu).trim();
  const govde = metin(ist.govde.govde).trim();
  if (!epostaMi(kisiEposta)) throw hatalar.gecersiz('Geçerli bir e-posta adresi girin.');
  if (!konu) throw hatalar.gecersiz('Konu yazın.');
  if (!govde) throw hatalar.gecersiz('Mesaj yazın.');
  // The floor of 1000 makes the first number 1001 in an empty store; with 1042 as the highest, the
  // next is 1043.
  const no = Math.max(1000, ...[...veri.talepler.values()].map((t) => t.talep.no)) + 1;
  const simdi = iso(Date.now());
  // ilkYanit is filled at once because the agent's own opening text counts as the first answer, so
  // talepMesaj will not set it later.
  const t: TalepKaydi = {
    talep: {
      id: String(yeniId(veri)),
      no,
      konu,
      kisiAd: metin(ist.govde.kisiAd).trim(),
      kisiEposta,
      durum: 'acik',
      oncelik: 'normal',
      atananAjan: a.id,
      atananAd: a.ad,
      etiketler: [],
      kaynak: 'ajan',
      olusturuldu: simdi,
      ilkYanit: simdi,
      konusmaId: '',
    },
    mesajlar: [],
    okunmamis: 0,
  };
  // The settings control can turn the outgoing e-mail off: the request still opens.
  const eposta = !veri.ayar.talepEpostaKapali;
  talepSatiri(veri, t, 'ajan', govde, {
    ajanId: a.id,
    ajanAd: a.ad,
    epostaDurum: eposta ? 'gonderildi' : 'hata',
  });
  // Stored only once the opening message is in, so the broadcast row already carries its text and
  // time.
  veri.talepler.set(t.talep.id, t);
  talepYayinla(ist, t);
  return { id: t.talep.id, no, eposta };
}

/**
 * Solving twice adds no second system line. Broadcasting is left to the caller.
 */
function coz(ist: Istek, t: TalepKaydi, a: Ajan): void {
  if (t.talep.durum === 'cozuldu') return;
  t.talep.durum = 'cozuldu';
  talepSatiri(ist.baglam.veri, t, 'sistem', `${a.ad} talebi çözüldü olarak işaretledi.`);
}

function talepMesaj(ist: Istek) {
  const a = ajan(ist);
  const veri = ist.baglam.veri;
  const t = talepAl(veri, ist.param.id);
  const govde = metin(ist.govde.govde).trim();
  const tur = ist.govde.tur;
  if (!govde) throw hatalar.gecersiz('Mesaj yazın.');
  if (tur !== 'ajan' && tur !== 'not') throw hatalar.gecersiz('Mesaj türü geçersiz.');
  talepSatiri(veri, t, tur, govde, {
    ajanId: a.id,
    ajanAd: a.ad,
    ...(tur === 'ajan' ? { epostaDurum: 'gonderildi' as const } : {}),
  });
  // A note does not count as the first answer, and later replies keep the earlier time.
  if (tur === 'ajan' && !t.talep.ilkYanit) t.talep.ilkYanit = iso(Date.now());
  if (ist.govde.coz === true) coz(ist, t, a);
  talepYayinla(ist, t);
  return { ok: true };
}

function talepGuncelle(ist: Istek) {
  const a = ajan(ist);
  const veri = ist.baglam.veri;
  const t = talepAl(veri, ist.param.id);
  const anahtarlar = Object.keys(ist.govde);
  if (anahtarlar.length !== 1) throw hatalar.gecersiz('Bir seferde tek alan değiştirilebilir.');
  const g = ist.govde;
  switch (anahtarlar[0]) {
    case 'atanan': {
      if (g.atanan === null) {
        t.talep.atananAjan = '';
        t.talep.atananAd = '';
        talepSatiri(veri, t, 'sistem', `${a.ad} atamayı kaldırdı.`);
        break;
      }
      // The lookup throws for an unknown agent before either field changes, so id and name stay a
      // pair.
      const hedef = ajanBul(veri, kimlik(g.atanan));
      t.talep.atananAjan = hedef.id;
      t.talep.atananAd = hedef.ad;
      talepSatiri(veri, t, 'sistem', `${a.ad} talebi ${hedef.ad} adlı ajana atadı.`);
      break;
    }
    case 'durum': {
      const durum = DURUMLAR.find((d) => d === g.durum);
      if (!durum) throw hatalar.gecersiz('Durum geçersiz.');
      // Only the move to solved leaves a system line; reopening changes the state without one.
      if (durum === 'cozuldu') coz(ist, t, a);
      else t.talep.durum = durum;
      break;
    }
    case 'oncelik': {
      const oncelik = ONCELIKLER.find((o) => o === g.oncelik);
      if (!oncelik) throw hatalar.gecersiz('Öncelik geçersiz.');
      t.talep.oncelik = oncelik;
      break;
    }
    case 'etiketler': {
      if (!Array.isArray(g.etiketler)) throw hatalar.gecersiz('Etiketler okunamadı.');
      // For example [' vip', 'vip', ''] becomes ['vip']. The first occurrence keeps its place, and
      // the result replaces the old list.
      const temiz = g.etiketler.map((e) => metin(e).trim()).filter(Boolean);
      t.talep.etiketler = [...new Set(temiz)];
      break;
    }
    default:
      throw hatalar.gecersiz('Bu alan değiştirilemez.');
  }
  talepYayinla(ist, t);
  return { ok: true };
}

export const TALEP_YOLLARI: Yol[] = [
  yol('GET /api/cd/talepler', 'ajan', talepler),
  yol('GET /api/cd/talep-sayac', 'ajan', talepSayaci),
  yol('GET /api/cd/talep/:id', 'ajan', detay),
  yol('POST /api/cd/talep', 'ajan', yeniTalep),
  yol('POST /api/cd/talep/:id/mesaj', 'ajan', talepMesaj),
  yol('POST /api/cd/talep/:id', 'ajan', talepGuncelle),
];
