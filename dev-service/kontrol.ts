/*
 * Lets a test steer the running service through /_dev routes: resetting data, sending or closing
 * sockets, planning faults and playing a visitor. kontrolYollari closes over one Kontrol object,
 * which reaches the sockets, the log and the fault table, while stored data is read and changed
 * through ist.baglam.veri. Visitor actions that change data do so first and then broadcast the
 * event.
 */
import type { Gunluk } from './gunluk';
import { kullaniciBul } from './islemler/giris';
import { konusmaAl, konusmaKaydi, konusmaSatiri, mesajEkle, yeniId } from './kayitlar';
import type { SoketMerkezi } from './soket';
import type { Iz } from './tipler';
import { totpKod } from './totp';
import { yol, type Istek, type Yol } from './yonlendirici';
import { hatalar, iso, kimlik, metin, nesneMi } from './yardimci';

/**
 * One planned fault. A null durum means delay only, and ariza makes sure that at least one of
 * status and delay is set.
 */
export type Ariza = {
  durum: number | null;
  govde: unknown;
  kalan: number;
  gecikmeMs: number;
  // only requests whose query holds these values; the others pass untouched
  sorgu: Record<string, string> | null;
};

function sorguOku(x: unknown): Record<string, string> | null {
  if (x === undefined || x === null) return null;
  if (!nesneMi(x)) throw hatalar.gecersiz('sorgu bir nesne olmalı.');
  return Object.fromEntries(Object.entries(x).map(([k, v]) => [k, metin(v)]));
}

export type Kontrol = {
  sifirla(oturumlariKoru: boolean): void;
  soket: SoketMerkezi;
  gunluk: Gunluk;
  arizalar: Map<string, Ariza>;
  erisilmez(ms: number): void;
};

/**
 * Missing values take the default, but a numeric string such as "5" is refused rather than
 * converted. alt is inclusive and there is no upper bound, so a caller that needs one checks it
 * itself.
 */
function tamSayi(x: unknown, varsayilan: number, alt = 0): number {
  if (x === undefined || x === null) return varsayilan;
  if (typeof x !== 'number' || !Number.isInteger(x) || x < alt) {
    throw hatalar.gecersiz(`Geçersiz sayı: ${String(x)}`);
  }
  return x;
}

/**
 * Undefined stands for no particular account. An unknown address throws instead, so a typo cannot
 * turn a targeted frame into one for everybody.
 */
function hedefKullanici(ist: Istek, eposta: string): string | undefined {
  if (!eposta) return undefined;
  const k = kullaniciBul(ist.baglam.veri, eposta);
  if (!k) throw hatalar.bulunamadi('Hesap bulunamadı.');
  return k.id;
}

function mesajlar(ist: Istek) {
  const k = konusmaAl(ist.baglam.veri, ist.sorgu.get('konusma') ?? '');
  const istemciIdleri = new Map<number, string>();
  for (const [anahtar, kayit] of ist.baglam.veri.istemciMesajlari) {
    // Only the part before the first colon of the key is dropped, so colons inside the client's
    // own id survive: 7:a:b gives a:b.
    if (kayit.konusmaId === k.konusma.id)
      istemciIdleri.set(kayit.mesajId, anahtar.split(':').slice(1).join(':'));
  }
  return {
    liste: k.mesajlar.map((m) => {
      // The id goes onto a copy, so the stored message does not gain the field.
      const istemciId = istemciIdleri.get(m.id);
      return istemciId ? { ...m, istemciId } : m;
    }),
  };
}

function ariza(kt: Kontrol, ist: Istek) {
  const g = ist.govde;
  const yolAdi = metin(g.path);
  if (!yolAdi.startsWith('/')) throw hatalar.gecersiz('path "/" ile başlamalı.');
  const kalan = tamSayi(g.count, 1);
  // Checked before status and delay, so removing a fault needs only its path and a count of 0.
  if (kalan === 0) {
    kt.arizalar.delete(yolAdi);
    return { ok: true };
  }
  // Leaving status out gives null, whereas an explicit null takes the default of 500. The upper
  // limit is checked separately since tamSayi has only a lower one.
  const durum = g.status === undefined ? null : tamSayi(g.status, 500, 100);
  if (durum !== null && durum > 599) throw hatalar.gecersiz('status 100-599 olmalı.');
  const gecikmeMs = tamSayi(g.delayMs, 0);
  if (durum === null && gecikmeMs === 0) throw hatalar.gecersiz('status ya da delayMs gerekli.');
  // sorguOku runs before the set, so a bad filter leaves an earlier fault for this path in place;
  // a good one replaces it.
  kt.arizalar.set(yolAdi, { durum, govde: g.body, kalan, gecikmeMs, sorgu: sorguOku(g.sorgu) });
  return { ok: true };
}

function yeniZiyaretci(ist: Istek) {
  const veri = ist.baglam.veri;
  const id = String(yeniId(veri));
  const ad = metin(ist.govde.ad).trim();
  const simdi = iso(Date.now());
  const zk = `z-${id}`;
  // ziyaretciNo follows the chats already stored: with 12 of them the new visitor gets 5012.
  const k = konusmaKaydi({
    id,
    baslatildi: simdi,
    ziyaretciKey: zk,
    ziyaretciAd: ad,
    ziyaretciNo: 5000 + veri.konusmalar.size,
    ziyaretciEposta: metin(ist.govde.eposta),
  });
  const govde = metin(ist.govde.govde).trim();
  if (govde) mesajEkle(veri, k, 'ziyaretci', govde);
  veri.konusmalar.set(id, k);
  const iz: Iz = {
    zk,
    ...(ad ? { ad } : {}),
    ip: k.konusma.ip,
    ulke: 'TR',
    url: k.konusma.sayfa,
    baslik: 'Demo Mağaza',
    oturumBas: simdi,
    ziyaret: 1,
    konusmaId: id,
  };
  veri.izler.set(zk, iz);
  veri.profiller.set(zk, { ziyaretci: { ziyaret: 1, ilkGorulme: simdi }, gezinme: [] });
  // Sent after all three maps are filled, so an app that reacts by loading the visitor or the chat
  // finds it.
  ist.baglam.yayinla({ t: 'iz', ziyaretci: iz });
  ist.baglam.yayinla({ t: 'konusma', konusma: konusmaSatiri(k), yeni: true });
  return { id };
}

function ziyaretciMesaji(ist: Istek) {
  const veri = ist.baglam.veri;
  const k = konusmaAl(veri, kimlik(ist.govde.konusma));
  const govde = metin(ist.govde.govde).trim();
  if (!govde) throw hatalar.gecersiz('Mesaj yazın.');
  const m = mesajEkle(veri, k, 'ziyaretci', govde);
  ist.baglam.yayinla({ t: 'mesaj', konusma: k.konusma.id, mesaj: m, spam: k.konusma.spam });
  return { id: m.id };
}

export function kontrolYollari(kt: Kontrol): Yol[] {
  return [
    yol('POST /_dev/reset', 'yok', (ist) => {
      kt.sifirla(ist.govde.oturumlariKoru === true);
      return { ok: true };
    }),
    yol('POST /_dev/socket/emit', 'yok', (ist) => {
      // The body travels as the frame, byte for byte; text/plain lets a test send non-JSON.
      if (!ist.icerikTuru.startsWith('text/plain')) {
        // Parsing only tests the text; the result is dropped and hamGovde is sent as received.
        try {
          JSON.parse(ist.hamGovde);
        } catch {
          throw hatalar.gecersiz('Gövde JSON değil; ham metin için text/plain gönderin.');
        }
      }
      // The address sits in the query because the whole body is the frame.
      const hedef = hedefKullanici(ist, ist.sorgu.get('eposta') ?? '');
      return {
        gonderilen: kt.soket.yayinla(ist.hamGovde, hedef ? { kullaniciIdleri: [hedef] } : {}),
      };
    }),
    yol('POST /_dev/socket/close', 'yok', (ist) => ({
      kapatilan: kt.soket.kapat(
        tamSayi(ist.govde.kod, 1001, 1000),
        metin(ist.govde.sebep),
        metin(ist.govde.eposta) || undefined,
      ),
    })),
    yol('POST /_dev/socket/silence', 'yok', (ist) => {
      kt.soket.sustur(tamSayi(ist.govde.ms, 0));
      return { ok: true };
    }),
    yol('POST /_dev/socket/refuse', 'yok', (ist) => {
      kt.soket.reddet({
        kalan: tamSayi(ist.govde.count, 1),
        mesaj: metin(ist.govde.mesaj) || 'Mesaj gönderilemedi.',
        konusmali: ist.govde.konusmali === true,
      });
      return { ok: true };
    }),
    yol('GET /_dev/socket', 'yok', () => ({ adet: kt.soket.bagliAdet() })),
    yol('POST /_dev/fail', 'yok', (ist) => ariza(kt, ist)),
    yol('GET /_dev/log', 'yok', (ist) => ({
      liste: kt.gunluk.liste(Number(ist.sorgu.get('sonra')) || 0),
    })),
    yol('POST /_dev/log/temizle', 'yok', () => {
      kt.gunluk.temizle();
      return { ok: true };
    }),
    yol('GET /_dev/messages', 'yok', mesajlar),
    yol('POST /_dev/surum', 'yok', (ist) => {
      const ayar = ist.baglam.veri.ayar;
      const min = metin(ist.govde.min);
      if (!min) throw hatalar.gecersiz('min gerekli, örneğin "9.0.0".');
      ayar.enDusuk = min;
      // Leaving indir out keeps the current value, while an empty one clears it.
      if (ist.govde.indir !== undefined) ayar.indir = metin(ist.govde.indir);
      return { enDusuk: ayar.enDusuk, indir: ayar.indir };
    }),
    yol('POST /_dev/google', 'yok', (ist) => {
      const ayar = ist.baglam.veri.ayar;
      if (typeof ist.govde.acik === 'boolean') ayar.google = ist.govde.acik;
      const eposta = metin(ist.govde.eposta);
      const hata = metin(ist.govde.hata);
      // An error wins when both are given, and with neither the earlier setting stays.
      if (eposta || hata) ayar.googleSonraki = hata ? { hata } : { eposta };
      return { google: ayar.google, sonraki: ayar.googleSonraki };
    }),
    yol('POST /_dev/bilet/bitir', 'yok', (ist) => {
      // Tickets stay in the map with their end set to 0, so a lookup still finds them.
      for (const b of ist.baglam.veri.biletler.values()) b.bitis = 0;
      return { ok: true };
    }),
    yol('GET /_dev/totp', 'yok', (ist) => {
      const k = kullaniciBul(ist.baglam.veri, ist.sorgu.get('eposta') ?? '');
      // A pending key comes before the established one, so a code can be had while a new key is
      // being set up. An unknown account and one without a key end in the same error.
      const gizli = k?.tfaBekleyenGizli ?? k?.tfaGizli;
      if (!gizli) throw hatalar.bulunamadi('Bu hesabın iki adımlı doğrulama anahtarı yok.');
      return { kod: totpKod(gizli), gizli };
    }),
    yol('POST /_dev/erisilmez', 'yok', (ist) => {
      kt.erisilmez(tamSayi(ist.govde.ms, 0));
      return { ok: true };
    }),
    yol('POST /_dev/ziyaretci/yeni', 'yok', yeniZiyaretci),
    yol('POST /_dev/ziyaretci/mesaj', 'yok', ziyaretciMesaji),
    yol('POST /_dev/ziyaretci/yaziyor', 'yok', (ist) => {
      const k = konusmaAl(ist.baglam.veri, kimlik(ist.govde.konusma));
      // The draft is only broadcast; no message is stored.
      const adet = ist.baglam.yayinla({
        t: 'onizleme',
        konusma: k.konusma.id,
        metin: metin(ist.govde.metin),
      });
      return { gonderilen: adet };
    }),
    yol('POST /_dev/iz', 'yok', (ist) => {
      const z = ist.govde.ziyaretci;
      if (!nesneMi(z) || !metin(z.zk)) throw hatalar.gecersiz('ziyaretci.zk gerekli.');
      // The body's fields override these defaults. The entry replaces an earlier one with the same
      // zk whole, so a name that is not sent again is lost.
      const iz = {
        ip: '',
        ulke: '',
        url: '',
        baslik: '',
        oturumBas: iso(Date.now()),
        ziyaret: 1,
        ...z,
      } as Iz;
      ist.baglam.veri.izler.set(iz.zk, iz);
      return { gonderilen: ist.baglam.yayinla({ t: 'iz', ziyaretci: iz }) };
    }),
    yol('POST /_dev/iz/ayril', 'yok', (ist) => {
      const zk = metin(ist.govde.zk);
      // Deleting an absent zk does nothing and the event still goes out, so a departure can be
      // played for a visitor who is not in the map.
      ist.baglam.veri.izler.delete(zk);
      return { gonderilen: ist.baglam.yayinla({ t: 'iz_ayrildi', zk }) };
    }),
    yol('GET /_dev/hatalar', 'yok', (ist) => ({ liste: ist.baglam.veri.hataRaporlari })),
    yol('GET /_dev/cihazlar', 'yok', (ist) => ({ liste: ist.baglam.veri.cihazlar })),
  ];
}
