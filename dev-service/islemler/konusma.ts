/*
 * Runs the agents' side of live chats: the queue and its views, ownership, closing, bans, files,
 * and turning a chat into a request or a contact. Chat actions are wrapped by eylem, which looks
 * up the agent and the chat, so a handler checks its own rules, changes the record in place and
 * publishes the result. The order matters: the change comes first, then the system line if there
 * is one, then the chat row, because that row is built from the record as it stands at that
 * moment.
 */
import {
  acikMi,
  ajanBul,
  kapaliysaReddet,
  katilimciMi,
  konusmaAl,
  konusmaSatiri,
  mesajEkle,
  sahiplikGerekli,
  sistemSatiri,
  talepSatiri,
  talepSatiriYap,
  yeniId,
} from '../kayitlar';
import type { Ajan, KonusmaKaydi, Mesaj, TalepKaydi } from '../tipler';
import { ajan, yol, type Istek, type Yol } from '../yonlendirici';
import { ServisHatasi, epostaMi, hatalar, icerir, iso, kimlik, metin } from '../yardimci';

/**
 * Compared with the type that veriAdresiCoz has lower-cased, so entries must be in lower case.
 */
const DOSYA_TURLERI = ['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'application/pdf'];
const MB = 1024 * 1024;
const YASAK_SURELERI = ['1s', '1g', '7g', '30g', 'kalici'];

type Gorunum = (k: KonusmaKaydi, a: Ajan) => boolean;

/**
 * Each view is a test on one chat, and the agent matters only for `benim`. A chat marked as spam
 * leaves the other views except `kacirilan`, which looks only at the closing reason. An unassigned
 * open chat counts in both `atanmamis` and `tumu`.
 */
export const GORUNUMLER: Record<string, Gorunum> = {
  atanmamis: (k) => acikMi(k) && !k.konusma.spam && !k.konusma.atananAjan,
  benim: (k, a) => acikMi(k) && !k.konusma.spam && katilimciMi(k, a.id),
  tumu: (k) => acikMi(k) && !k.konusma.spam,
  kacirilan: (k) => !acikMi(k) && k.konusma.kapanisSebep === 'kacirildi',
  // Takes in every closing reason but the missed one, so ignored and banned chats land here too.
  cozulen: (k) => !acikMi(k) && !k.konusma.spam && k.konusma.kapanisSebep !== 'kacirildi',
  spam: (k) => k.konusma.spam,
};

export function sayaclar(kayitlar: Iterable<KonusmaKaydi>, a: Ajan) {
  // Callers may pass a map iterator, which can be walked only once, while each counter needs its
  // own pass.
  const liste = [...kayitlar];
  const say = (g: string) => liste.filter((k) => GORUNUMLER[g](k, a)).length;
  return {
    atanmamis: say('atanmamis'),
    benim: say('benim'),
    tumu: say('tumu'),
    kacirilan: say('kacirilan'),
    spam: say('spam'),
  };
}

/**
 * The address on the chat wins over the one typed into the form. An empty string means there is
 * neither, so callers can simply test the result.
 */
export function epostaBul(k: KonusmaKaydi): string {
  return k.konusma.ziyaretciEposta || k.konusma.formVerisi.eposta || '';
}

// Every change goes out as the events the console would see: the line itself and the chat.
function mesajYayinla(ist: Istek, k: KonusmaKaydi, m: Mesaj): void {
  ist.baglam.yayinla({ t: 'mesaj', konusma: k.konusma.id, mesaj: m, spam: k.konusma.spam });
}

function sistemYaz(ist: Istek, k: KonusmaKaydi, govde: string): void {
  mesajYayinla(ist, k, sistemSatiri(ist.baglam.veri, k, govde));
}

/**
 * Named events go out before the row. The row is built here, so callers must finish changing the
 * chat first.
 */
function konusmaYayinla(ist: Istek, k: KonusmaKaydi, ...olaylar: ('atandi' | 'kapandi')[]): void {
  for (const t of olaylar) ist.baglam.yayinla({ t, konusma: k.konusma.id });
  ist.baglam.yayinla({ t: 'konusma', konusma: konusmaSatiri(k) });
}

/**
 * Sets or clears the owner, with id and name kept in step. A new owner leaves the participant
 * list, because detay joins the owner and that list and would otherwise name the agent twice.
 */
function ata(k: KonusmaKaydi, a: Ajan | null): void {
  k.konusma.atananAjan = a?.id ?? '';
  k.konusma.atananAd = a?.ad ?? '';
  if (a) k.katilimcilar = k.katilimcilar.filter((id) => id !== a.id);
  // Only an open chat follows its owner into `aktif` or `bekliyor`; a closed one stays closed.
  if (acikMi(k)) k.konusma.durum = a ? 'aktif' : 'bekliyor';
}

function kuyruk(ist: Istek) {
  const a = ajan(ist);
  const veri = ist.baglam.veri;
  // A missing or unknown view name falls back to `tumu`.
  const gorunum = GORUNUMLER[ist.sorgu.get('gorunum') ?? 'tumu'] ?? GORUNUMLER.tumu;
  const ara = ist.sorgu.get('ara') ?? '';
  const liste = [...veri.konusmalar.values()]
    .filter((k) => gorunum(k, a))
    .filter((k) => {
      const c = k.konusma;
      return icerir(
        [c.ziyaretciAd, c.siteUserAd, c.ziyaretciEposta, c.ip, String(c.ziyaretciNo)],
        ara,
      );
    })
    .map(konusmaSatiri)
    .sort((x, y) => y.sonMesaj.localeCompare(x.sonMesaj));
  // The counters cover all chats, so neither the chosen view nor the search text changes them.
  return { liste, sayac: sayaclar(veri.konusmalar.values(), a) };
}

function detay(ist: Istek) {
  const a = ajan(ist);
  const veri = ist.baglam.veri;
  const k = konusmaAl(veri, ist.param.id);
  // An unassigned chat holds an empty owner id, which the filter drops.
  const ids = [k.konusma.atananAjan, ...k.katilimcilar].filter(Boolean);
  return {
    konusma: k.konusma,
    // only an admin keeps deleted lines on screen
    mesajlar: a.rol === 'admin' ? k.mesajlar : k.mesajlar.filter((m) => !m.silindi),
    katilimcilar: ids.map((id) => ({ ad: veri.ajanlar.get(id)?.ad ?? '' })),
    ben: { katilimci: katilimciMi(k, a.id) },
  };
}

// Runs a chat action with the chat and the agent already looked up.
function eylem(tanim: string, isle: (k: KonusmaKaydi, a: Ajan, ist: Istek) => unknown): Yol {
  return yol(tanim, 'ajan', (ist) => {
    const a = ajan(ist);
    const k = konusmaAl(ist.baglam.veri, ist.param.id);
    // A handler that returns nothing yields `{ ok: true }`. That is why the actions can leave
    // early with a bare return when there is nothing to do and still report success.
    return isle(k, a, ist) ?? { ok: true };
  });
}

function devral(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  kapaliysaReddet(k);
  sahiplikGerekli(k, a);
  // Taking over one's own chat succeeds without a second system line or event.
  if (k.konusma.atananAjan === a.id) return;
  ata(k, a);
  sistemYaz(ist, k, `${a.ad} görüşmeyi devraldı`);
  konusmaYayinla(ist, k, 'atandi');
}

function katil(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  kapaliysaReddet(k);
  // Joining twice changes nothing, which keeps an agent's id from appearing twice in the list.
  if (katilimciMi(k, a.id)) return;
  k.katilimcilar.push(a.id);
  sistemYaz(ist, k, `${a.ad} görüşmeye katıldı.`);
  konusmaYayinla(ist, k);
}

function ayril(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  if (!katilimciMi(k, a.id)) return;
  // When the owner leaves, an open chat goes back to waiting. On a closed chat only the ownership
  // is cleared, since ata leaves the state alone there.
  if (k.konusma.atananAjan === a.id) ata(k, null);
  k.katilimcilar = k.katilimcilar.filter((id) => id !== a.id);
  sistemYaz(ist, k, `${a.ad} görüşmeden ayrıldı.`);
  konusmaYayinla(ist, k);
}

function kapat(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  kapaliysaReddet(k);
  sahiplikGerekli(k, a);
  // The owner stays on the closed chat, and ac relies on that when it reopens it.
  k.konusma.durum = 'kapandi';
  k.konusma.kapanisSebep = ist.govde.yoksay === true ? 'yoksayildi' : 'kapatildi';
  konusmaYayinla(ist, k, 'kapandi');
}

function ac(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  if (acikMi(k)) throw hatalar.gecersiz('Görüşme zaten açık.', 'konusma_acik');
  // A chat that still has an owner returns to that agent as `aktif`; one without returns as
  // `bekliyor`.
  k.konusma.durum = k.konusma.atananAjan ? 'aktif' : 'bekliyor';
  k.konusma.kapanisSebep = '';
  konusmaYayinla(ist, k);
}

function spam(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  // Only a real boolean is taken, so a missing field is not read as "not spam".
  if (typeof ist.govde.spam !== 'boolean') throw hatalar.gecersiz('Spam değeri eksik.');
  if (k.konusma.spam === ist.govde.spam) return;
  k.konusma.spam = ist.govde.spam;
  sistemYaz(
    ist,
    k,
    k.konusma.spam
      ? `Spam olarak işaretlendi (${a.ad})`
      : `Spam değil olarak işaretlendi (${a.ad})`,
  );
  konusmaYayinla(ist, k);
}

/**
 * Hands an open chat to an agent or to a department; the agent wins if both ids are sent. An agent
 * becomes the owner at once, whereas a department transfer clears the owner and leaves the chat
 * waiting under the new departmanId.
 */
function transfer(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  kapaliysaReddet(k);
  sahiplikGerekli(k, a);
  const veri = ist.baglam.veri;
  const ajanId = kimlik(ist.govde.ajanId);
  const departmanId = kimlik(ist.govde.departmanId);
  if (ajanId) {
    const hedef = ajanBul(veri, ajanId);
    if (k.konusma.atananAjan === hedef.id) throw hatalar.gecersiz('Sohbet zaten bu ajanda.');
    ata(k, hedef);
    sistemYaz(ist, k, `Görüşme ${hedef.ad} adlı temsilcimize aktarıldı.`);
    // Goes out besides `atandi` and names both the receiving agent and the sender.
    ist.baglam.yayinla({ t: 'transfer', ajanId: hedef.id, kimden: a.ad, konusma: k.konusma.id });
    konusmaYayinla(ist, k, 'atandi');
    return;
  }
  if (departmanId) {
    // Looked up before the chat is touched, so an unknown department leaves the current owner in
    // place.
    const d = veri.departmanlar.find((x) => x.id === departmanId);
    if (!d) throw hatalar.bulunamadi('Departman bulunamadı.');
    ata(k, null);
    k.departmanId = d.id;
    sistemYaz(ist, k, `${a.ad} → ${d.ad} transfer`);
    konusmaYayinla(ist, k);
    return;
  }
  throw hatalar.gecersiz('Aktarılacak ajanı ya da departmanı seçin.');
}

/**
 * Adds another agent as a participant and leaves the owner as it is.
 */
function davet(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  kapaliysaReddet(k);
  const hedef = ajanBul(ist.baglam.veri, kimlik(ist.govde.ajanId));
  if (katilimciMi(k, hedef.id)) throw hatalar.gecersiz('Ajan zaten sohbette.');
  k.katilimcilar.push(hedef.id);
  sistemYaz(ist, k, `${a.ad}, ${hedef.ad} adlı ajanı sohbete ekledi`);
  ist.baglam.yayinla({ t: 'davetEdildin', ajanId: hedef.id, kimden: a.ad, konusma: k.konusma.id });
  konusmaYayinla(ist, k);
}

function etiket(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  const e = metin(ist.govde.etiket).trim();
  if (!e) throw hatalar.gecersiz('Etiket yazın.');
  // The tag is taken out in either case. Adding one that is already there moves it to the end
  // instead of doubling it, and removing an absent one changes nothing.
  const etiketler = k.konusma.etiketler.filter((x) => x !== e);
  k.konusma.etiketler = ist.govde.cikar === true ? etiketler : [...etiketler, e];
  konusmaYayinla(ist, k);
}

/**
 * Records the ban and closes the chat if it is open. A chat that is already closed can be banned
 * too; it keeps its closing reason and no event goes out. The visitor's ip is stored only when the
 * request asks for it with `ip: true`.
 */
function yasakla(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  const sure = metin(ist.govde.sure);
  if (!YASAK_SURELERI.includes(sure)) throw hatalar.gecersiz('Yasak süresi geçersiz.');
  ist.baglam.veri.yasaklar.push({
    konusmaId: k.konusma.id,
    ip: ist.govde.ip === true ? k.konusma.ip : '',
    sebep: metin(ist.govde.sebep),
    sure,
    zaman: iso(Date.now()),
  });
  if (acikMi(k)) {
    k.konusma.durum = 'kapandi';
    k.konusma.kapanisSebep = 'yasaklandi';
    konusmaYayinla(ist, k, 'kapandi');
  }
}

function ulas(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  const govde = metin(ist.govde.metin).trim();
  const kanal = metin(ist.govde.kanal);
  if (!govde) throw hatalar.gecersiz('Mesaj yazın.');
  if (kanal !== 'site' && kanal !== 'eposta') throw hatalar.gecersiz('Kanal geçersiz.');
  // Checked before the line is written, so a refused message leaves nothing in the chat.
  if (kanal === 'eposta' && !epostaBul(k)) {
    throw new ServisHatasi(400, 'eposta_yok', 'Ziyaretçinin e-posta adresi yok.');
  }
  const m = mesajEkle(ist.baglam.veri, k, 'ajan', govde, {
    ajanId: a.id,
    ajanAd: a.ad,
    okundu: false,
    ekler: { ulasim: true, kanal },
  });
  mesajYayinla(ist, k, m);
}

/**
 * Makes a request from the chat at most once: while the linked request exists, it is returned with
 * `vardi` true. If the link leads nowhere, a new request is made and the link replaced.
 */
function sohbetTalep(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  const veri = ist.baglam.veri;
  const var_ = k.talepId ? veri.talepler.get(k.talepId) : undefined;
  if (var_) return { id: var_.talep.id, no: var_.talep.no, vardi: true };
  const eposta = metin(ist.govde.kisiEposta).trim() || epostaBul(k);
  if (!eposta) {
    throw new ServisHatasi(400, 'eposta_yok', 'Talep için ziyaretçinin e-posta adresi gerekli.');
  }
  if (!epostaMi(eposta)) throw hatalar.gecersiz('Geçerli bir e-posta adresi girin.');
  // Continues from the highest number in use, with 1000 as the floor. No requests gives 1001, and
  // a highest of 1042 gives 1043.
  const no = Math.max(1000, ...[...veri.talepler.values()].map((t) => t.talep.no)) + 1;
  // The first visitor line with text becomes the subject, cut to 80 characters. Lines with an
  // empty body are passed over.
  const ilk = k.mesajlar.find((m) => m.gonderen === 'ziyaretci' && m.govde);
  const simdi = iso(Date.now());
  const t: TalepKaydi = {
    talep: {
      id: String(yeniId(veri)),
      no,
      konu: ilk ? ilk.govde.slice(0, 80) : 'Sohbetten talep',
      kisiAd: k.konusma.ziyaretciAd || k.konusma.siteUserAd,
      kisiEposta: eposta,
      durum: 'acik',
      oncelik: 'normal',
      atananAjan: a.id,
      atananAd: a.ad,
      etiketler: [...k.konusma.etiketler],
      kaynak: 'sohbet',
      olusturuldu: simdi,
      ilkYanit: '',
      konusmaId: k.konusma.id,
    },
    mesajlar: [],
    okunmamis: 0,
  };
  const satir = `${a.ad} bu sohbeti #${no} numaralı destek talebine dönüştürdü.`;
  // The request gets its opening line before it is stored and published, so the published row is
  // built from the complete record.
  talepSatiri(veri, t, 'sistem', satir);
  veri.talepler.set(t.talep.id, t);
  k.talepId = t.talep.id;
  sistemYaz(ist, k, satir);
  ist.baglam.yayinla({ t: 'talep', talep: talepSatiriYap(t) });
  return { id: t.talep.id, no, vardi: false };
}

/**
 * Splits a base64 data address into type and bytes: `data:image/png;base64,AAEC` gives `image/png`
 * and the three bytes 0, 1 and 2. Any other form gives null, including one with a parameter
 * between the type and `;base64`.
 */
export function veriAdresiCoz(x: string): { mime: string; veri: Buffer } | null {
  const m = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]+)$/.exec(x);
  if (!m) return null;
  return { mime: m[1].toLowerCase(), veri: Buffer.from(m[2], 'base64') };
}

/**
 * Turns each run of characters other than letters, digits, dot, underscore and hyphen into one
 * underscore, then drops leading dots: `../a b.pdf` becomes `_a_b.pdf`. Slashes cannot survive,
 * which matters because the name becomes part of the file's key and url. Cutting from the front
 * keeps the extension.
 */
export function guvenliAd(ad: string): string {
  const temiz = ad.replace(/[^\p{L}\p{N}._-]+/gu, '_').replace(/^\.+/, '');
  return temiz.slice(-100) || 'dosya';
}

function dosya(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  kapaliysaReddet(k);
  const veri = ist.baglam.veri;
  const cozulen = veriAdresiCoz(metin(ist.govde.veri));
  if (!cozulen) throw hatalar.gecersiz('Dosya okunamadı.');
  if (!DOSYA_TURLERI.includes(cozulen.mime))
    throw hatalar.gecersiz('Bu dosya türü desteklenmiyor.');
  // The limit follows the workspace settings, as the agent record reports them to the app.
  const mb = veri.ayar.calisma.dosyaMb || 5;
  // Measures the decoded bytes, as base64 text is about a third longer than the file. A limit of
  // zero or none counts as 5 MB.
  if (cozulen.veri.length > mb * MB) throw hatalar.gecersiz(`Dosya en fazla ${mb} MB olabilir.`);
  const ad = guvenliAd(metin(ist.govde.ad) || 'dosya');
  // The id in front keeps two files of the same name apart. The url below ends in this same key.
  const anahtar = `${yeniId(veri)}/${ad}`;
  veri.dosyalar.set(anahtar, { mime: cozulen.mime, veri: cozulen.veri });
  const m = mesajEkle(veri, k, 'ajan', '', {
    ajanId: a.id,
    ajanAd: a.ad,
    tur: 'dosya',
    dosya: { ad, url: `/cd/dosya/${anahtar}`, mime: cozulen.mime, boyut: cozulen.veri.length },
  });
  mesajYayinla(ist, k, m);
}

/**
 * Picks a ready-made reply from words in the visitor's latest line that has text. The tests run in
 * order, so a message naming both `kargo` and `iade` gets the delivery answer.
 */
function aiOner(ist: Istek) {
  ajan(ist);
  const k = konusmaAl(ist.baglam.veri, kimlik(ist.govde.konusma));
  const son = [...k.mesajlar].reverse().find((m) => m.gonderen === 'ziyaretci' && m.govde);
  // Turkish lower-casing turns `İADE` into `iade`; the default rules would leave an extra
  // combining dot after the i.
  const metni = son?.govde.toLocaleLowerCase('tr') ?? '';
  const ad = k.konusma.ziyaretciAd.split(' ')[0];
  const hitap = ad ? `Merhaba ${ad}, ` : 'Merhaba, ';
  if (metni.includes('kargo') || metni.includes('teslim')) {
    return {
      oneri: `${hitap}siparişinizi kontrol ettim; kargonuz yolda ve 1-2 iş günü içinde elinizde olacak.`,
    };
  }
  if (metni.includes('iade')) {
    return { oneri: `${hitap}iadeniz onaylandığında ücret 3-5 iş günü içinde kartınıza yansır.` };
  }
  if (metni.includes('kupon') || metni.includes('indirim')) {
    return { oneri: `${hitap}kupon kodunu büyük harflerle ve boşluksuz yazmayı dener misiniz?` };
  }
  return {
    oneri: `${hitap}size yardımcı olmaktan memnuniyet duyarım. Biraz daha ayrıntı verir misiniz?`,
  };
}

/**
 * Lists the visitor's other chats by shared key, leaving out the current one by object identity. A
 * chat without messages reports its start time as the last activity.
 */
function gecmisZiyaretci(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  const liste = [...ist.baglam.veri.konusmalar.values()]
    .filter((x) => x.konusma.ziyaretciKey === k.konusma.ziyaretciKey && x !== k)
    .map((x) => ({
      id: x.konusma.id,
      baslatildi: x.konusma.baslatildi,
      adet: x.mesajlar.length,
      durum: x.konusma.durum,
      puan: x.konusma.puan || null,
      sonMesaj: x.mesajlar[x.mesajlar.length - 1]?.zaman ?? x.konusma.baslatildi,
    }));
  return { liste };
}

/**
 * The member actions need a member and fail here without one. The read route instead answers with
 * an empty shape whose permissions are both false.
 */
function uyeAl(k: KonusmaKaydi) {
  if (!k.uye) throw hatalar.bulunamadi('Müşteri bilgisi bulunamadı.');
  return k.uye;
}

function uyeNot(k: KonusmaKaydi) {
  if (!uyeAl(k).izinler.not) throw hatalar.yetkiYok('Bu işlem için izniniz yok.');
}

function uyeDurum(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  const u = uyeAl(k);
  if (!u.izinler.engelle) throw hatalar.yetkiYok('Bu işlem için izniniz yok.');
  if (typeof ist.govde.engelli !== 'boolean') throw hatalar.gecersiz('Durum eksik.');
  u.uye.durum = ist.govde.engelli ? 'engelli' : 'aktif';
}

/**
 * A stored link comes first. Otherwise one pass tests e-mail and member id together, so the
 * earliest contact in the map that fits either one wins. Empty values are guarded and match
 * nobody.
 */
function kisiBul(ist: Istek, k: KonusmaKaydi) {
  const bagli = k.kisiId ? ist.baglam.veri.kisiler.get(k.kisiId) : undefined;
  if (bagli) return bagli.kisi;
  const eposta = epostaBul(k);
  for (const x of ist.baglam.veri.kisiler.values()) {
    if (eposta && x.kisi.eposta === eposta) return x.kisi;
    if (k.konusma.siteUserId && x.kisi.uyeId === k.konusma.siteUserId) return x.kisi;
  }
  return null;
}

/**
 * Creates a contact only when kisiBul finds none, so a repeated call returns the existing one. The
 * visitor number is the last resort for the name, which therefore is not blank.
 */
function kisiEkle(k: KonusmaKaydi, a: Ajan, ist: Istek) {
  const var_ = kisiBul(ist, k);
  if (var_) return { kisi: var_ };
  const veri = ist.baglam.veri;
  const c = k.konusma;
  const kisi = {
    id: String(yeniId(veri)),
    ad: c.ziyaretciAd || c.siteUserAd || `Ziyaretçi #${c.ziyaretciNo}`,
    eposta: epostaBul(k),
    telefon: '',
    sirket: '',
    ulke: '',
    uyeId: c.siteUserId,
    etiketler: [],
  };
  veri.kisiler.set(kisi.id, { kisi, notlar: [], olusturuldu: iso(Date.now()) });
  // With this link a second call finds the contact even if it has neither an e-mail nor a member
  // id.
  k.kisiId = kisi.id;
  return { kisi };
}

/**
 * Routes built with eylem need `:id` in the path, because it reads the chat from there. The
 * suggestion route uses yol directly, as its chat id comes in the body.
 */
export const KONUSMA_YOLLARI: Yol[] = [
  yol('GET /api/cd/kuyruk', 'ajan', kuyruk),
  yol('GET /api/cd/konusma/:id', 'ajan', detay),
  eylem('POST /api/cd/konusma/:id/devral', devral),
  eylem('POST /api/cd/konusma/:id/katil', katil),
  eylem('POST /api/cd/konusma/:id/ayril', ayril),
  eylem('POST /api/cd/konusma/:id/kapat', kapat),
  eylem('POST /api/cd/konusma/:id/ac', ac),
  eylem('POST /api/cd/konusma/:id/spam', spam),
  eylem('POST /api/cd/konusma/:id/transfer', transfer),
  eylem('POST /api/cd/konusma/:id/davet', davet),
  eylem('POST /api/cd/konusma/:id/etiket', etiket),
  eylem('POST /api/cd/konusma/:id/yasakla', yasakla),
  eylem('POST /api/cd/konusma/:id/ulas', ulas),
  eylem('POST /api/cd/konusma/:id/talep', sohbetTalep),
  eylem('POST /api/cd/konusma/:id/dosya', dosya),
  yol('POST /api/cd/ai/oner', 'ajan', aiOner),
  eylem('GET /api/cd/konusma/:id/gecmis', gecmisZiyaretci),
  eylem(
    'GET /api/cd/konusma/:id/uye',
    (k) => k.uye ?? { uye: null, sonIslemler: [], izinler: { not: false, engelle: false } },
  ),
  eylem('POST /api/cd/konusma/:id/uye/not', uyeNot),
  eylem('POST /api/cd/konusma/:id/uye/durum', uyeDurum),
  eylem('GET /api/cd/konusma/:id/kisi', (k, a, ist) => ({ kisi: kisiBul(ist, k) })),
  eylem('POST /api/cd/konusma/:id/kisi', kisiEkle),
];
