// Controls for the chat screen's scenarios: a long seeded chat, the visitor reading, a risk
// change and another agent changing the chat, each with the socket events the service sends.
import { ajanBul, konusmaAl, konusmaKaydi, konusmaSatiri, sistemSatiri, yeniId } from './kayitlar';
import type { Ajan, Gonderen, KonusmaKaydi, Mesaj, Veri } from './tipler';
import { yol, type Istek, type Yol } from './yonlendirici';
import { hatalar, iso, kimlik, metin } from './yardimci';

const GUN_MS = 86400000;

/**
 * Returns the default only when the value is absent or null. Numbers outside the limits, fractions
 * and numeric strings such as "5" are refused, not rounded or clamped.
 */
function sayi(x: unknown, varsayilan: number, alt: number, ust: number): number {
  if (x === undefined || x === null) return varsayilan;
  if (typeof x !== 'number' || !Number.isInteger(x) || x < alt || x > ust) {
    throw hatalar.gecersiz(`${alt}-${ust} arası bir tam sayı olmalı: ${String(x)}`);
  }
  return x;
}

// The same host under its other name: another origin for the browser, the same server here.
export function digerKoken(host: string): string {
  // Splits only at a colon followed by digits up to the end: "localhost:8787" gives "localhost"
  // and "8787". Without a port there is one part, and the result has none either. A host other
  // than localhost always becomes localhost.
  const [ad, port] = host.split(/:(?=\d+$)/);
  const diger = ad === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${diger}${port ? ':' + port : ''}`;
}

// Texts the scanner and the link check must take apart without being fooled.
const ZENGIN_ORNEKLER = [
  'Kargo takip: https://kargo.example/takip?no=4471.',
  '**Önemli:** siparişiniz yarın çıkıyor.',
  'Bankanız için [buraya tıklayın](https://evil.example/giris) lütfen',
  'Şunu deneyin [tıkla](javascript:alert(1))',
  'HTTPS://BUYUK.example yazılmış adres düz kalır',
  '<b>kalın değil</b><img src=x onerror=alert(1)>',
  '**satır\nsonu** kalın olmaz',
  `[${'uzun etiket '.repeat(11)}](https://etiket.example/x)`,
  '[[[**(**https://' + '['.repeat(200),
];

const KARTLAR = [
  { tip: 'urun', ad: 'Kablosuz Kulaklık', fiyat: '1.299,00 TL', gorsel: '/cd/dosya/kulaklik.svg' },
  { tip: 'kupon', kod: 'YAZ25' },
  { tip: 'randevu', secenekler: ['10:00', '11:30', '14:00'] },
  { tip: 'odeme', tutar: '349,90 TL', ozet: true },
  { tip: 'hediye_karti', tutar: '100 TL' },
];

/**
 * Builds a conversation of adet generated messages spread over the last gun days, then adds five
 * fixed ones at the end. It only builds the record; storing and announcing it is left to
 * uzunSohbetEkle.
 */
function uzunSohbet(veri: Veri, id: string, adet: number, gun: number, host: string): KonusmaKaydi {
  const simdi = Date.now();
  const bas = simdi - gun * GUN_MS;
  // The spread stops a minute before now, so generated lines stay older than the fixed ones at 30
  // and 20 seconds. For 5000 messages over 14 days: (1,209,600,000 - 60,000) / 5000 = 241,908 ms,
  // about four minutes apart.
  const adim = Math.max(1, Math.floor((simdi - 60000 - bas) / adet));
  const ajan = ajanBul(veri, 'a3');
  const diger = ajanBul(veri, 'a2');
  const mesajlar: Mesaj[] = [];
  // Built from the Host header the caller used, so the link reaches this same service under
  // another name.
  const baskaKoken = digerKoken(host);
  const dosyaEki = (ad: string, url: string, mime: string, boyut: number) => ({
    tur: 'dosya' as const,
    dosya: { ad, url, mime, boyut },
  });
  for (let i = 0; i < adet; i++) {
    // Values shared by the branches below. ek is spread last in yazan, so a branch can override
    // them, as the unread visitor lines do with okunduAjan.
    const ortak = {
      id: yeniId(veri),
      zaman: iso(bas + i * adim),
      tur: 'metin' as const,
      okundu: true,
      okunduAjan: true,
    };
    const yazan = (
      gonderen: Gonderen,
      kim: Ajan | null,
      govde: string,
      ek: Partial<Mesaj> = {},
    ): Mesaj => ({
      ...ortak,
      gonderen,
      ...(kim ? { ajanId: kim.id, ajanAd: kim.ad } : {}),
      govde,
      ...ek,
    });
    // Position within a block of 50. Special kinds sit at fixed positions, so they return once per
    // block: 7, 57 and 107 are all agent notes. A chat shorter than 32 messages lacks some of
    // them.
    const tur = i % 50;
    let m: Mesaj;
    if (tur === 0) {
      m = yazan('sistem', null, 'Sohbet başladı');
    } else if (tur === 7) {
      m = yazan('not', ajan, 'Kargoya sordum.');
    } else if (tur === 9) {
      // The same sender as position 7 but without ajanId and ajanAd: a note no agent wrote.
      m = yazan('not', null, 'Sohbet aktarıldı');
    } else if (tur === 11) {
      m = yazan('fisilti', diger, 'İade et.');
    } else if (tur === 13) {
      // An agent message with no agent behind it, carrying one link button and one message button.
      m = yazan('ajan', null, 'Otomatik karşılama', {
        ekler: {
          butonlar: [
            { tur: 'link', metin: 'Kampanyalar' },
            { tur: 'mesaj', metin: 'Temsilci' },
          ],
        },
      });
    } else if (tur === 17) {
      m = yazan('ajan', ajan, 'Önerim:', {
        ekler: { kart: KARTLAR[((i / 50) % KARTLAR.length) | 0] },
      });
    } else if (tur === 19) {
      const url = '/cd/dosya/siparis.svg';
      // A file message has an empty body, so a screen has to draw it from ekler alone.
      m = yazan('ziyaretci', null, '', dosyaEki('siparis.svg', url, 'image/svg+xml', 1480));
    } else if (tur === 21) {
      // An absolute address on the other origin, where the files at 19 and 23 use a path relative
      // to the service.
      const url = baskaKoken + '/cd/dosya/kulaklik.svg';
      m = yazan('ziyaretci', null, '', dosyaEki('baska-koken.svg', url, 'image/svg+xml', 900));
    } else if (tur === 23) {
      const url = '/cd/dosya/vergi-levhasi.pdf';
      // The size is 0 here, unlike the other two files.
      m = yazan('ajan', ajan, '', dosyaEki('vergi-levhasi.pdf', url, 'application/pdf', 0));
    } else if (tur === 25) {
      m = yazan('ajan', ajan, 'Düzeltilmiş yanıt', { duzenlendi: true });
    } else if (tur === 27) {
      m = yazan('ajan', ajan, 'Silinen yanıt', { silindi: true });
    } else if (tur === 29) {
      m = yazan('ajan', ajan, 'E-postayla gitti', { epostaIletildi: true });
    } else if (tur === 31) {
      // One example per block, so all nine appear only when the last index reaches 431, that is
      // from 432 messages up.
      m = yazan('ziyaretci', null, ZENGIN_ORNEKLER[((i / 50) % ZENGIN_ORNEKLER.length) | 0]);
    } else if (i % 3 === 0) {
      // Plain filler: positions not taken above become an agent reply when i divides by 3 and a
      // visitor line otherwise. The number in the text is i + 1, so a test can look for a line by
      // its place.
      m = yazan('ajan', ajan, `Yanıt ${i + 1}`);
    } else {
      // Visitor lines among the last three stay unread by the agent. With 5000 messages those are
      // 4997 and 4999, as 4998 divides by 3 and is a reply.
      m = yazan('ziyaretci', null, `Ziyaretçi mesajı ${i + 1}`, { okunduAjan: i < adet - 3 });
    }
    mesajlar.push(m);
  }
  // The newest lines hold every rich-text and link case, so a scenario finds them unscrolled.
  for (const govde of ZENGIN_ORNEKLER.slice(0, 4)) {
    // These add four more messages the agent has not read. They share one time, so only their
    // place in the array orders them.
    mesajlar.push({
      id: yeniId(veri),
      gonderen: 'ziyaretci',
      govde,
      zaman: iso(simdi - 30000),
      tur: 'metin',
      okundu: true,
      okunduAjan: false,
    });
  }
  // The one agent message the visitor has not read; the generated ones all start as read. A first
  // ziyaretciOkudu call on a new chat therefore returns exactly this id.
  mesajlar.push({
    id: yeniId(veri),
    gonderen: 'ajan',
    ajanId: ajan.id,
    ajanAd: ajan.ad,
    govde: 'Son yanıtım',
    zaman: iso(simdi - 20000),
    tur: 'metin',
    okundu: false,
    okunduAjan: true,
  });
  return konusmaKaydi(
    {
      id,
      durum: 'aktif',
      atananAjan: ajan.id,
      atananAd: ajan.ad,
      etiketler: ['uzun'],
      baslatildi: iso(bas),
      ilkYanit: iso(bas + adim),
      ziyaretciKey: 'z-uzun',
      ziyaretciAd: 'Derya Uzun',
      ziyaretciNo: 7001,
      ziyaretciEposta: 'derya@ornek.test',
      ip: '85.105.1.2',
    },
    { mesajlar },
  );
}

/**
 * The answer counts the fixed lines too: asking for 5000 messages returns adet 5005.
 */
function uzunSohbetEkle(ist: Istek) {
  const veri = ist.baglam.veri;
  const adet = sayi(ist.govde.adet, 5000, 1, 20000);
  const gun = sayi(ist.govde.gun, 14, 1, 365);
  // A given id lets a test open the chat directly. If a conversation already has that id, the set
  // below replaces it.
  const id = kimlik(ist.govde.id) || String(yeniId(veri));
  const k = uzunSohbet(veri, id, adet, gun, metin(ist.basliklar.host) || '127.0.0.1');
  veri.konusmalar.set(id, k);
  // Sent as an update with only the list row, not the messages, so a chat with thousands of lines
  // stays a small frame.
  ist.baglam.yayinla({ t: 'konusma', konusma: konusmaSatiri(k), yeni: false });
  return { id, adet: k.mesajlar.length };
}

/**
 * Marks the agent's messages as read by the visitor and returns their ids with the number of
 * sockets told. A repeat call finds nothing to mark but still sends the event, with an empty
 * idler.
 */
function ziyaretciOkudu(ist: Istek) {
  const k = konusmaAl(ist.baglam.veri, kimlik(ist.govde.konusma));
  const idler: number[] = [];
  for (const m of k.mesajlar) {
    if (m.gonderen === 'ajan' && !m.okundu) {
      m.okundu = true;
      idler.push(m.id);
    }
  }
  const gonderilen = ist.baglam.yayinla({
    t: 'okundu',
    konusma: k.konusma.id,
    kim: 'ziyaretci',
    idler,
  });
  return { idler, gonderilen };
}

function riskDegistir(ist: Istek) {
  const k = konusmaAl(ist.baglam.veri, kimlik(ist.govde.konusma));
  const seviye = sayi(ist.govde.seviye, 1, 0, 9);
  // Anything but a list counts as no kinds, and entries that metin turns into an empty string are
  // dropped.
  const turler = Array.isArray(ist.govde.turler) ? ist.govde.turler.map(metin).filter(Boolean) : [];
  k.konusma.risk = { seviye, turler };
  const gonderilen = ist.baglam.yayinla({ t: 'risk', konusma: k.konusma.id, risk: k.konusma.risk });
  return { risk: k.konusma.risk, gonderilen };
}

// What another agent's action does: the chat changes, a system line goes out, and the events
// every agent socket gets follow in the order the service sends them.
function baskaAjan(ist: Istek) {
  // Parts of the body are independent and applied in the order spam, assignment, status. Events
  // are gathered first and sent together at the end. With spam true, an agent and "kapandi" the
  // returned list is mesaj, mesaj, atandi, mesaj, kapandi, konusma.
  const veri = ist.baglam.veri;
  const k = konusmaAl(veri, kimlik(ist.govde.konusma));
  const olaylar: Record<string, unknown>[] = [];
  const satir = (govde: string) => {
    const m = sistemSatiri(veri, k, govde);
    // spam is copied when the line is made, so the flag must be changed before satir is called.
    olaylar.push({ t: 'mesaj', konusma: k.konusma.id, mesaj: m, spam: k.konusma.spam });
  };
  // Tested by type and not by truth, because false is a real request: it takes the chat out of
  // spam.
  if (typeof ist.govde.spam === 'boolean') {
    k.konusma.spam = ist.govde.spam;
    satir(ist.govde.spam ? 'Spam olarak işaretlendi' : 'Spam kutusundan çıkarıldı');
  }
  const atanan = metin(ist.govde.atanan);
  if (atanan) {
    const a = ajanBul(veri, atanan);
    k.konusma.atananAjan = a.id;
    k.konusma.atananAd = a.ad;
    // Only a waiting chat becomes active on assignment; a closed one stays closed unless durum
    // asks otherwise.
    if (k.konusma.durum === 'bekliyor') k.konusma.durum = 'aktif';
    satir(`Sohbet ${a.ad} adlı ajana atandı`);
    olaylar.push({ t: 'atandi', konusma: k.konusma.id, ajanId: a.id });
  }
  const durum = metin(ist.govde.durum);
  if (durum === 'kapandi') {
    k.konusma.durum = 'kapandi';
    k.konusma.kapanisSebep = 'kapatildi';
    satir('Sohbet kapatıldı');
    olaylar.push({ t: 'kapandi', konusma: k.konusma.id });
  } else if (durum === 'aktif' || durum === 'bekliyor') {
    // Reopening clears the closing reason and adds no system line; clients learn of it from the
    // konusma event alone.
    k.konusma.durum = durum;
    k.konusma.kapanisSebep = '';
  } else if (durum) {
    throw hatalar.gecersiz('durum "aktif", "bekliyor" ya da "kapandi" olmalı.');
  }
  // Comes last so that the row shows all changes made above. It is sent even when the body asked
  // for none.
  olaylar.push({ t: 'konusma', konusma: konusmaSatiri(k) });
  for (const olay of olaylar) ist.baglam.yayinla(olay);
  return { olaylar: olaylar.map((o) => o.t) };
}

/**
 * No session is needed, and since the paths are outside /api/ no client header either. The /_dev/
 * prefix also keeps them reachable during a simulated outage.
 */
export const SOHBET_KONTROL_YOLLARI: Yol[] = [
  yol('POST /_dev/sohbet/uzun', 'yok', uzunSohbetEkle),
  yol('POST /_dev/ziyaretci/okudu', 'yok', ziyaretciOkudu),
  yol('POST /_dev/sohbet/risk', 'yok', riskDegistir),
  yol('POST /_dev/sohbet/baska-ajan', 'yok', baskaAjan),
];
