/*
 * Keeps the agents' WebSocket connections and turns their frames into changes of the shared data
 * and events for other sockets. An upgraded socket is first checked by baglandi, which either
 * closes it with a code or adds it to the connection set. From then on gelen logs and sorts its
 * frames, the matching handler changes the conversation, and the result goes out through gonder.
 * That single exit also applies the test mute and writes the log. Data is fetched through
 * ayar.baglam() at each use, because a reset replaces it while sockets stay open.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import type { Gunluk } from './gunluk';
import { acikMi, katilimciMi, mesajEkle, rolYeter } from './kayitlar';
import type { Ajan, KonusmaKaydi, Mesaj, Oturum } from './tipler';
import type { Baglam, Secim } from './yonlendirici';
import { kimlik, metin, nesneMi, type Nesne } from './yardimci';

export const SOKET_YOLU = '/cd/ws';
/**
 * A browser cannot set headers on a WebSocket, so it offers this name and a second entry made of
 * this name, a dot and the token.
 */
export const ALT_PROTOKOL = 'orbi.bearer';
// A tracked message whose text holds this is refused, for tests that cannot reach /_dev/.
export const RED_ISARETI = '#reddet';

const DURUMLAR = ['musait', 'mesgul', 'uzak'];
/**
 * Longer text is cut to this many characters without telling the sender.
 */
const GOVDE_AZAMI = 5000;

/**
 * One entry per open socket. A user with two devices has two, so sending by kullaniciId reaches
 * both while comparing entries tells them apart.
 */
type Baglanti = {
  no: number;
  ws: WebSocket;
  oturum: Oturum;
  kullaniciId: string;
  eposta: string;
  arkaPlan: boolean;
};

/**
 * An armed refusal: how many tracked messages are still to be turned down, the text to send, and
 * whether the error names the conversation.
 */
type Red = { kalan: number; mesaj: string; konusmali: boolean };

// The token comes from the Authorization header, or for a browser from the second subprotocol;
// never from the address.
export function soketTokeni(req: IncomingMessage): string | null {
  const yetki = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  if (yetki) return yetki[1];
  // "orbi.bearer, orbi.bearer.abc" gives "abc". The bare name must be present as well, otherwise
  // the token entry is ignored.
  const protokoller = (req.headers['sec-websocket-protocol'] ?? '').split(',').map((p) => p.trim());
  if (!protokoller.includes(ALT_PROTOKOL)) return null;
  const tasiyan = protokoller.find((p) => p.startsWith(`${ALT_PROTOKOL}.`));
  return tasiyan ? tasiyan.slice(ALT_PROTOKOL.length + 1) : null;
}

// Codes a close frame may carry; anything else drops the connection without one.
function gonderilebilirKod(kod: number): boolean {
  // ws throws when close is given a code outside these ranges, so kapat asks here first. 1012
  // passes; 1006 does not.
  return (
    (kod >= 1000 && kod <= 1014 && ![1004, 1005, 1006].includes(kod)) ||
    (kod >= 3000 && kod <= 4999)
  );
}

export type SoketMerkezi = ReturnType<typeof soketMerkezi>;

export function soketMerkezi(ayar: { baglam: () => Baglam; gunluk: Gunluk; nabizMs: number }) {
  const { gunluk } = ayar;
  // The HTTP server owns the port and hands over upgrades, so this one does not listen itself.
  // Frames over 1 MiB are refused by ws.
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: 1024 * 1024,
    // Answers with the bare name only, so the entry that holds the token is not sent back.
    handleProtocols: (protokoller) => (protokoller.has(ALT_PROTOKOL) ? ALT_PROTOKOL : false),
  });
  const baglantilar = new Set<Baglanti>();
  let sonNo = 0;
  let susturBitis = 0;
  let red: Red = { kalan: 0, mesaj: '', konusmali: false };

  const sessiz = () => Date.now() < susturBitis;

  function gonder(b: Baglanti, olay: unknown, gunlugeYaz = true): boolean {
    // While muted, events are dropped and not queued: clients do not get them once the mute ends.
    // False keeps the socket out of the counts that yayinla returns.
    if (sessiz() || b.ws.readyState !== WebSocket.OPEN) return false;
    // A string goes out exactly as given, so a control can send a frame that is not valid JSON.
    const metni = typeof olay === 'string' ? olay : JSON.stringify(olay);
    b.ws.send(metni);
    if (gunlugeYaz) gunluk.ekle('soket_giden', { baglanti: b.no, kullanici: b.eposta, veri: olay });
    return true;
  }

  function yayinlaSec(sec: (b: Baglanti) => boolean, olay: unknown): number {
    let adet = 0;
    for (const b of baglantilar) if (sec(b) && gonder(b, olay)) adet += 1;
    return adet;
  }

  // The conditions add up: a socket must satisfy all that are given. An empty kullaniciIdleri list
  // reaches nobody, while leaving it out reaches everyone.
  function yayinla(olay: Nesne | string, secim: Secim = {}): number {
    return yayinlaSec(
      (b) =>
        (!secim.kullaniciIdleri || secim.kullaniciIdleri.includes(b.kullaniciId)) &&
        b.kullaniciId !== secim.haricKullanici &&
        b.oturum.id !== secim.haricOturum,
      olay,
    );
  }

  // Looked up again for each frame, so an agent removed or replaced by a reset is noticed on an
  // open socket.
  function ajanOf(b: Baglanti): Ajan | undefined {
    const veri = ayar.baglam().veri;
    const k = veri.kullanicilar.get(b.kullaniciId);
    return k?.ajanId ? veri.ajanlar.get(k.ajanId) : undefined;
  }

  function mesajOlayi(k: KonusmaKaydi, m: Mesaj): Nesne {
    return { t: 'mesaj', konusma: k.konusma.id, mesaj: m, spam: k.konusma.spam };
  }

  // Handles a message, note or whisper that the client tracks by its own istemciId. A refusal
  // carries that id back so the sender can tell which message failed. The order counts: the resend
  // check comes before the armed refusal, so a message already stored is confirmed without using
  // up a refusal.
  function izlenen(b: Baglanti, a: Ajan, o: Nesne, tur: 'mesaj' | 'not' | 'fisilti'): void {
    const veri = ayar.baglam().veri;
    const istemciId = metin(o.istemciId).slice(0, 200);
    const konusmaId = kimlik(o.konusma);
    const reddet = (mesaj: string, konusmali: boolean) => {
      gonder(b, {
        t: 'hata',
        mesaj,
        ...(istemciId ? { istemciId } : {}),
        ...(konusmali && konusmaId ? { konusma: konusmaId } : {}),
      });
    };

    // A resend after a lost echo is the same message: acknowledged again, never stored twice.
    const anahtar = istemciId ? `${b.kullaniciId}:${istemciId}` : '';
    // Keyed by user as well as client id, so two users may pick the same id. Without a client id,
    // resends cannot be recognised.
    const onceki = anahtar ? veri.istemciMesajlari.get(anahtar) : undefined;
    if (onceki) {
      const k = veri.konusmalar.get(onceki.konusmaId);
      const m = k?.mesajlar.find((x) => x.id === onceki.mesajId);
      // If the stored message is gone, the frame falls through and is treated as new.
      if (k && m) {
        gonder(b, { ...mesajOlayi(k, m), istemciId });
        return;
      }
    }

    const govde = metin(o.govde).trim();
    // The count is shared by all connections and drops before the text or conversation is checked,
    // so an invalid message uses one up too.
    if (red.kalan > 0) {
      red.kalan -= 1;
      reddet(red.mesaj, red.konusmali);
      return;
    }
    if (govde.includes(RED_ISARETI)) {
      reddet('Mesaj gönderilemedi.', false);
      return;
    }
    const k = veri.konusmalar.get(konusmaId);
    if (!k) return reddet('Görüşme bulunamadı.', true);
    if (!govde) return reddet('Mesaj yazın.', true);
    if (!acikMi(k)) return reddet('Görüşme kapalı.', true);
    if (tur === 'fisilti' && !rolYeter(a, 'supervizor')) {
      return reddet('Fısıltı yalnız süpervizör/yönetici içindir.', true);
    }
    // A chat with no assigned agent is open to all. In one assigned to somebody else, only plain
    // messages need participation or the supervisor role; notes pass.
    const baskasinin = k.konusma.atananAjan && !katilimciMi(k, a.id);
    if (tur === 'mesaj' && baskasinin && !rolYeter(a, 'supervizor')) {
      return reddet('Bu görüşme başka bir ajanda. Yazmak için önce katılın.', true);
    }

    const m = mesajEkle(veri, k, tur === 'mesaj' ? 'ajan' : tur, govde.slice(0, GOVDE_AZAMI), {
      ajanId: a.id,
      ajanAd: a.ad,
    });
    // Only a reply the visitor can see sets the first answer time, once, and marks the visitor's
    // lines as read. Notes and whispers do neither.
    if (tur === 'mesaj') {
      if (!k.konusma.ilkYanit) k.konusma.ilkYanit = m.zaman;
      for (const x of k.mesajlar) if (x.gonderen === 'ziyaretci') x.okunduAjan = true;
    }
    if (anahtar) veri.istemciMesajlari.set(anahtar, { konusmaId: k.konusma.id, mesajId: m.id });
    const olay = mesajOlayi(k, m);
    // The sender's own sockets, other devices included, get istemciId to match the pending
    // message. Everyone else gets the event without it.
    yayinlaSec((x) => x.kullaniciId === b.kullaniciId, istemciId ? { ...olay, istemciId } : olay);
    yayinlaSec((x) => x.kullaniciId !== b.kullaniciId, olay);
  }

  // Searches all conversations, since edit and delete frames name only the message. This relies on
  // ids being unique across conversations.
  function mesajBul(id: number): { k: KonusmaKaydi; m: Mesaj } | null {
    for (const k of ayar.baglam().veri.konusmalar.values()) {
      const m = k.mesajlar.find((x) => x.id === id);
      if (m) return { k, m };
    }
    return null;
  }

  function degistir(b: Baglanti, a: Ajan, o: Nesne, sil: boolean): void {
    // A missing or non-numeric id becomes NaN, which equals nothing, so it ends as "not found".
    const bulunan = mesajBul(Number(o.id));
    if (!bulunan) {
      gonder(b, { t: 'hata', mesaj: 'Mesaj bulunamadı.' });
      return;
    }
    const { k, m } = bulunan;
    // Visitor and system lines without an ajanId fail here too, so they cannot be changed this
    // way.
    if (m.ajanId !== a.id) {
      gonder(b, {
        t: 'hata',
        mesaj: 'Yalnız kendi mesajınızı düzenleyebilir/silebilirsiniz.',
        konusma: k.konusma.id,
      });
      return;
    }
    if (sil) {
      // Only a flag is set; the text stays in the record.
      m.silindi = true;
      yayinla({ t: 'mesaj_silindi', konusma: k.konusma.id, id: m.id });
      return;
    }
    const govde = metin(o.govde).trim();
    if (!govde) {
      gonder(b, { t: 'hata', mesaj: 'Mesaj yazın.', konusma: k.konusma.id });
      return;
    }
    m.govde = govde.slice(0, GOVDE_AZAMI);
    m.duzenlendi = true;
    yayinla({ t: 'mesaj_guncel', konusma: k.konusma.id, mesaj: m });
  }

  function okundu(b: Baglanti, o: Nesne): void {
    const k = ayar.baglam().veri.konusmalar.get(kimlik(o.konusma));
    if (!k) return;
    const idler: number[] = [];
    for (const m of k.mesajlar) {
      if (m.gonderen === 'ziyaretci' && !m.okunduAjan) {
        m.okunduAjan = true;
        idler.push(m.id);
      }
    }
    if (idler.length) {
      // Skips just the socket that sent the frame, so the same user's other devices also clear
      // their unread marks. When nothing was unread, no event goes out.
      yayinlaSec((x) => x !== b, { t: 'okundu', konusma: k.konusma.id, idler, kim: 'ajan' });
    }
  }

  // Logs a frame before judging it, so tests can see malformed and ignored ones as well. Text that
  // is not JSON is kept up to 500 characters. Frames that are not objects, or whose user no longer
  // has an agent, get no answer.
  function gelen(b: Baglanti, ham: string): void {
    let o: unknown;
    try {
      o = JSON.parse(ham);
    } catch {
      gunluk.ekle('soket_gelen', { baglanti: b.no, kullanici: b.eposta, ham: ham.slice(0, 500) });
      return;
    }
    gunluk.ekle('soket_gelen', { baglanti: b.no, kullanici: b.eposta, veri: o });
    if (!nesneMi(o)) return;
    const a = ajanOf(b);
    if (!a) return;
    const t = o.t;
    if (t === 'mesaj' || t === 'not' || t === 'fisilti') return izlenen(b, a, o, t);
    if (t === 'duzenle' || t === 'sil') return degistir(b, a, o, t === 'sil');
    if (t === 'okundu') return okundu(b, o);
    if (t === 'gorunurluk') {
      b.arkaPlan = o.arkaPlan === true;
      return;
    }
    // Other values are ignored. The change is told only to the same user's other sockets.
    if (t === 'durum' && typeof o.durum === 'string' && DURUMLAR.includes(o.durum)) {
      a.durum = o.durum as Ajan['durum'];
      yayinlaSec((x) => x.kullaniciId === b.kullaniciId && x !== b, {
        t: 'benimDurum',
        durum: a.durum,
      });
    }
    // "yaziyor", "aktivite" and unknown types need no answer
  }

  // Runs after the handshake has finished, because a client can read a close code but not the
  // reason for a failed upgrade. The checks go from session (4401) to account (4403) to customer
  // area (4410), and the first that fails decides the code.
  function baglandi(ws: WebSocket, oturum: Oturum | null): void {
    const veri = ayar.baglam().veri;
    const kullanici = oturum ? veri.kullanicilar.get(oturum.kullaniciId) : undefined;
    // Numbered before the checks, so a refused socket can be found in the log as well.
    const no = ++sonNo;
    const reddet = (kod: number, sebep: string) => {
      gunluk.ekle('soket_ret', { baglanti: no, kod, sebep });
      ws.close(kod, sebep);
    };
    if (!oturum || !kullanici) return reddet(4401, 'oturum gecersiz');
    const a = kullanici.ajanId ? veri.ajanlar.get(kullanici.ajanId) : undefined;
    if (!a || kullanici.engel) return reddet(4403, 'hesap pasif');
    if (veri.musteriler.get(kullanici.musteriId)?.kapali) return reddet(4410, 'alan kapali');

    const b: Baglanti = {
      no,
      ws,
      oturum,
      kullaniciId: kullanici.id,
      eposta: kullanici.eposta,
      arkaPlan: false,
    };
    baglantilar.add(b);
    gunluk.ekle('soket_ac', { baglanti: no, kullanici: b.eposta, protokol: ws.protocol });
    ws.on('message', (veriParca, ikili) => {
      // Binary frames are ignored without a log entry.
      if (!ikili) gelen(b, veriParca.toString());
    });
    ws.on('close', (kod, sebep) => {
      // The entry stays until the close has finished; meanwhile the readyState check in gonder
      // keeps events away from it.
      baglantilar.delete(b);
      gunluk.ekle('soket_kapandi', {
        baglanti: no,
        kullanici: b.eposta,
        kod,
        sebep: sebep.toString(),
      });
    });
    ws.on('error', () => ws.terminate());
    // The first event on a new connection, unless a mute is running.
    gonder(b, { t: 'merhaba', ajan: { id: a.id, ad: a.ad, durum: a.durum } });
  }

  // typed by the DOM library here, a Timeout object at run time
  const nabiz = setInterval(() => {
    // Kept out of the log, where it would bury the real events. A mute stops it too, which is how
    // a test makes the connection look dead.
    for (const b of baglantilar) gonder(b, { t: 'nabiz' }, false);
  }, ayar.nabizMs) as unknown as NodeJS.Timeout | number;
  // the keepalive alone must not hold a test process open
  if (typeof nabiz === 'object') nabiz.unref();

  return {
    yukselt(req: IncomingMessage, soket: Duplex, bas: Buffer, oturum: Oturum | null): void {
      wss.handleUpgrade(req, soket, bas, (ws) => baglandi(ws, oturum));
    },
    yayinla,
    // Closes all sockets, or only those of one user when eposta is given, and returns how many.
    // Cutting at 120 bytes may split a character: 119 plain letters followed by a two-byte one
    // leave half of it, which decodes to a replacement sign that is then removed.
    kapat(kod: number, sebep = '', eposta?: string): number {
      // a close reason may not exceed 123 bytes
      const kisa = Buffer.from(sebep)
        .subarray(0, 120)
        .toString('utf8')
        .replace(/\uFFFD$/, '');
      let adet = 0;
      // Loops over a copy, since close handlers remove entries from the set.
      for (const b of [...baglantilar]) {
        if (eposta && b.eposta !== eposta) continue;
        if (gonderilebilirKod(kod)) b.ws.close(kod, kisa);
        else b.ws.terminate();
        adet += 1;
      }
      return adet;
    },
    oturumlariKapat(oturumIdleri: string[], kod: number): void {
      for (const b of [...baglantilar])
        if (oturumIdleri.includes(b.oturum.id)) b.ws.close(kod, 'oturum kapandi');
    },
    sustur(ms: number): void {
      // Like the outage in the HTTP part this is an end time, so zero or less lifts the mute at
      // once.
      susturBitis = ms > 0 ? Date.now() + ms : 0;
    },
    reddet(yeni: Red): void {
      // Replaces the previous order; counts do not add up.
      red = yeni;
    },
    // Clears the mute and the armed refusal but leaves connections open; closing them is a
    // separate call to kapat.
    sifirla(): void {
      susturBitis = 0;
      red = { kalan: 0, mesaj: '', konusmali: false };
    },
    bagliAdet: () => baglantilar.size,
    durdur(): void {
      // The heartbeat stops first, then the remaining sockets are cut without a closing handshake,
      // so shutdown does not wait for clients to answer.
      clearInterval(nabiz);
      // refused sockets are still in their closing handshake and not among ours
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
  };
}
