/*
 * Serves the contact book to agents: a searchable, paged list, a detail view, edits and notes. A
 * contact's chats and requests are mostly not stored with it but matched from `veri` on every
 * read, then joined with the extra history some records keep in `ek`. New and edited contacts both
 * pass through alanlariOku, which checks the whole record before the handler stores it.
 */
import { yeniId } from '../kayitlar';
import type { Kisi, KisiKaydi, KisiSohbetOzeti, KisiTalepOzeti, Veri } from '../tipler';
import { ajan, yol, type Istek, type Yol } from '../yonlendirici';
import { epostaMi, hatalar, icerir, iso, kimlikSirasi, metin } from '../yardimci';

const SAYFA_ADET = 20;

function kisiAl(ist: Istek): KisiKaydi {
  const k = ist.baglam.veri.kisiler.get(ist.param.id);
  if (!k) throw hatalar.bulunamadi('Kişi bulunamadı.');
  return k;
}

// The contact's chats, requests and notes, as the detail reply lists them.
function gecmisi(veri: Veri, kayit: KisiKaydi) {
  const { kisi, notlar } = kayit;
  const sohbetler: KisiSohbetOzeti[] = [...veri.konusmalar.values()]
    .filter((k) => {
      const c = k.konusma;
      const eposta = c.ziyaretciEposta || c.formVerisi.eposta;
      // Each test first requires a value on the contact; otherwise a contact without an e-mail
      // would match every chat that has none.
      return (kisi.eposta && eposta === kisi.eposta) || (kisi.uyeId && c.siteUserId === kisi.uyeId);
    })
    .map((k) => ({
      id: k.konusma.id,
      baslatildi: k.konusma.baslatildi,
      iceAktarma: false,
      ilk: k.mesajlar.find((m) => m.gonderen === 'ziyaretci')?.govde ?? '',
      ajanAd: k.konusma.atananAd,
    }));
  // Requests are matched by e-mail alone, so a contact without one lists only those from `ek`.
  const talepler: KisiTalepOzeti[] = [...veri.talepler.values()]
    .filter((t) => kisi.eposta && t.talep.kisiEposta === kisi.eposta)
    .map(({ talep: t }) => ({
      id: t.id,
      no: t.no,
      olusturuldu: t.olusturuldu,
      konu: t.konu,
      durum: t.durum,
    }));
  // Notes are stored oldest first. The reversed copy shows the newest on top and leaves the stored
  // order alone.
  return {
    sohbetler: [...sohbetler, ...(kayit.ek?.sohbetler ?? [])],
    talepler: [...talepler, ...(kayit.ek?.talepler ?? [])],
    notlar: [...notlar].reverse(),
  };
}

/** The time of the contact's latest chat, request or note; empty when there is none. */
function sonEtkilesim(veri: Veri, kayit: KisiKaydi): string {
  const g = gecmisi(veri, kayit);
  const zamanlar = [
    ...g.sohbetler.map((s) => s.baslatildi),
    ...g.talepler.map((t) => t.olusturuldu),
    ...g.notlar.map((n) => n.zaman),
  ].filter(Boolean);
  let son = '';
  let sonMs = -Infinity;
  for (const z of zamanlar) {
    const ms = Date.parse(z);
    // A time that Date.parse cannot read gives NaN, fails this comparison and is passed over.
    if (ms > sonMs) {
      son = z;
      sonMs = ms;
    }
  }
  return son;
}

function kisiler(ist: Istek) {
  ajan(ist);
  const veri = ist.baglam.veri;
  const q = ist.sorgu;
  const etiket = q.get('etiket') ?? '';
  // Pages count from 1. A missing, zero or non-numeric value becomes 1, and a negative one is
  // raised to 1.
  const sayfa = Math.max(1, Number(q.get('sayfa')) || 1);
  const kayitlar = [...veri.kisiler.values()];
  const hepsi = kayitlar.map((k) => k.kisi);
  // Equal names are ordered by id, so a contact does not drift between pages from one request to
  // the next.
  const eslesen = kayitlar
    .filter((k) => !etiket || k.kisi.etiketler.includes(etiket))
    .filter((k) =>
      icerir([k.kisi.ad, k.kisi.eposta, k.kisi.telefon, k.kisi.sirket], q.get('ara') ?? ''),
    )
    .sort((a, b) => a.kisi.ad.localeCompare(b.kisi.ad, 'tr') || kimlikSirasi(a.kisi.id, b.kisi.id));
  // Counted over all contacts, not the matches, so the tag list stays whole while a search narrows
  // the rows.
  const sayilar = new Map<string, number>();
  for (const k of hepsi) for (const e of k.etiketler) sayilar.set(e, (sayilar.get(e) ?? 0) + 1);
  const etiketler = [...sayilar]
    .map(([ad, n]) => ({ ad, n }))
    .sort((a, b) => b.n - a.n || a.ad.localeCompare(b.ad, 'tr'));
  // With 45 matches, page 3 slices from 40 to 60 and holds five, and `devami` is false because 60
  // is not below 45. sonEtkilesim runs only for the rows of the page, since each call scans all
  // chats and requests.
  return {
    liste: eslesen
      .slice((sayfa - 1) * SAYFA_ADET, sayfa * SAYFA_ADET)
      .map((k) => ({ ...k.kisi, sonEtkilesim: sonEtkilesim(veri, k) })),
    etiketler,
    toplam: eslesen.length,
    devami: sayfa * SAYFA_ADET < eslesen.length,
  };
}

function detay(ist: Istek) {
  ajan(ist);
  const kayit = kisiAl(ist);
  return { kisi: kayit.kisi, ...gecmisi(ist.baglam.veri, kayit) };
}

// The fields the app edits; member id and custom fields stay as stored.
function alanlariOku(ist: Istek, eski: Kisi | null): Kisi {
  const g = ist.govde;
  // On an edit, a field left out keeps its stored value, while an empty string clears it. For a
  // new contact both end up empty.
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
  if (!kisi.ad && !kisi.eposta && !kisi.telefon) {
    throw hatalar.gecersiz('Ad, e-posta ya da telefon yazın.');
  }
  if (kisi.eposta && !epostaMi(kisi.eposta))
    throw hatalar.gecersiz('Geçerli bir e-posta adresi girin.');
  for (const x of ist.baglam.veri.kisiler.values()) {
    // The id test lets a contact keep its own address when it is edited.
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
  // Assigned only after alanlariOku returns, so a failed check leaves the contact unchanged. Notes
  // and extra history sit beside `kisi` on the record and survive the swap.
  kayit.kisi = alanlariOku(ist, kayit.kisi);
  return { kisi: kayit.kisi };
}

function kisiNot(ist: Istek) {
  const a = ajan(ist);
  const kayit = kisiAl(ist);
  const govde = metin(ist.govde.govde).trim();
  if (!govde) throw hatalar.gecersiz('Not yazın.');
  // The author's name is copied into the note, so a later rename of the agent does not alter it.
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
