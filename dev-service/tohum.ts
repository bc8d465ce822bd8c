/*
 * Builds the complete in-memory state the service starts from: accounts, agents, sessions, chats,
 * live visitors, requests and contacts, all returned as one Veri. The account table is turned into
 * users and agents first, because every later step looks agent names up in that map. Chats are
 * collected in a list, which then fills the chat map and, together with the visitor traces, yields
 * the visitor profiles. Times are offsets back from a single moment, and message ids come from one
 * local counter whose last value is stored at the end. Records refer to each other by literal ids,
 * so a change to one id has to be followed through the other sections.
 */
import type {
  Bildirim,
  Ajan,
  AjanRol,
  AjanDurum,
  Gonderen,
  Iz,
  Kisi,
  KisiKaydi,
  Konusma,
  KonusmaKaydi,
  Kullanici,
  Mesaj,
  Oturum,
  Talep,
  TalepKaydi,
  TalepMesaj,
  Veri,
  ZiyaretciProfil,
} from './tipler';
import { tohumDosyalari } from './dosyalar';
import { EK_HAZIR } from './hazirTohum';
import { konusmaKaydi, yeniKonusma, type KonusmaAlanlari } from './kayitlar';
import { iso, jeton } from './yardimci';
import { kisileriTohumla } from './kisiKontrol';

/**
 * The seeding function does not read this constant. It takes the password as a parameter and gives
 * that same one to each account.
 */
export const VARSAYILAN_PAROLA = 'demo1234!';

// Two-step secret of tfa@demo.test (base32, SHA1, 30 s, 6 digits).
export const TFA_GIZLI = 'ORBISALODEMOTFA2';
/**
 * Copied into an account when it is seeded, so removing a used code from the account leaves this
 * list whole for the next seeding.
 */
export const TFA_KURTARMA_KODLARI = [
  '4F7K-2QX9',
  '8M3T-6WZP',
  'J5R2-9HDL',
  'C2V8-7NQE',
  'X6B4-3TYR',
  'P9L5-1KGM',
  'W3H7-8ZCA',
  'D1N6-5SUF',
];

/**
 * A short form of an account. Whatever is left out gets its default in the account loop, so an
 * entry only states what sets it apart.
 */
type HesapTaslak = {
  id: string;
  eposta: string;
  ad: string;
  kullaniciAdi: string;
  /**
   * The account's role, "m_uye" when left out. It is separate from the agent's role below, and
   * neither is derived from the other.
   */
  rol?: string;
  tip?: string;
  /**
   * Left out means m1. Only u13 names m2, the workspace seeded with kapali true.
   */
  musteriId?: string;
  /**
   * Without this part the account gets ajanId null and no agent record, as with u5 and u10 to u13.
   */
  ajan?: {
    id: string;
    /**
     * Also decides maxSohbet: "ajan" gets 4, the other roles get 0.
     */
    rol: AjanRol;
    unvan: string;
    durum: AjanDurum;
    puan?: number;
    /**
     * Replaces the default preferences as a whole instead of being merged with them, so a key
     * missing here stays missing on the agent.
     */
    bildirim?: Bildirim;
  };
  engel?: Kullanici['engel'];
  /**
   * Also empties parolaDegisti, so the account has no date of a last password change.
   */
  parolaDegistirmeli?: boolean;
  tfaKurulumGerekli?: boolean;
  /**
   * True gives the account the shared two-step secret and its own copy of the recovery codes;
   * otherwise it gets null and an empty list.
   */
  tfa?: boolean;
};

/**
 * The ids are used as plain strings further down: u1 to u3 own the sessions, and a1, a2, a3, a8
 * and a9 appear in chats or requests. A renamed agent id raises no error there; the name simply
 * comes out empty.
 */
export const HESAPLAR: HesapTaslak[] = [
  {
    id: 'u1',
    eposta: 'admin@demo.test',
    ad: 'Ayşe Demir',
    kullaniciAdi: 'ayse',
    rol: 'm_sahip',
    ajan: { id: 'a1', rol: 'admin', unvan: 'Kurucu', durum: 'musait', puan: 4.8 },
  },
  {
    id: 'u2',
    eposta: 'super@demo.test',
    ad: 'Mehmet Kaya',
    kullaniciAdi: 'mehmet',
    ajan: { id: 'a2', rol: 'supervizor', unvan: 'Destek Sorumlusu', durum: 'musait', puan: 4.6 },
  },
  {
    id: 'u3',
    eposta: 'ajan@demo.test',
    ad: 'Zeynep Arslan',
    kullaniciAdi: 'zeynep',
    ajan: { id: 'a3', rol: 'ajan', unvan: 'Müşteri Temsilcisi', durum: 'musait', puan: 4.9 },
  },
  {
    id: 'u4',
    eposta: 'tfa@demo.test',
    ad: 'Can Yıldız',
    kullaniciAdi: 'can',
    ajan: { id: 'a4', rol: 'ajan', unvan: 'Müşteri Temsilcisi', durum: 'mesgul', puan: 4.2 },
    tfa: true,
  },
  {
    id: 'u5',
    eposta: 'panel@demo.test',
    ad: 'Panel Yöneticisi',
    kullaniciAdi: 'panel',
    tip: 'isletmeci',
    rol: 'isletmeci',
  },
  {
    id: 'u6',
    eposta: 'yeni@demo.test',
    ad: 'Elif Şahin',
    kullaniciAdi: 'elif',
    ajan: { id: 'a6', rol: 'ajan', unvan: 'Stajyer', durum: 'musait' },
    parolaDegistirmeli: true,
  },
  {
    id: 'u7',
    eposta: 'tfakur@demo.test',
    ad: 'Okan Ersoy',
    kullaniciAdi: 'okan',
    ajan: { id: 'a7', rol: 'ajan', unvan: 'Müşteri Temsilcisi', durum: 'uzak' },
    tfaKurulumGerekli: true,
  },
  {
    id: 'u8',
    eposta: 'burak@demo.test',
    ad: 'Burak Çelik',
    kullaniciAdi: 'burak',
    ajan: {
      id: 'a8',
      rol: 'ajan',
      unvan: 'Teknik Destek',
      durum: 'uzak',
      puan: 4.4,
      // preferences written by an older console: one null, two missing
      bildirim: { yeniSohbet: true, yeniMesaj: null },
    },
  },
  {
    id: 'u9',
    eposta: 'selin@demo.test',
    ad: 'Selin Koç',
    kullaniciAdi: 'selin',
    ajan: { id: 'a9', rol: 'ajan', unvan: 'Satış', durum: 'cevrimdisi' },
  },
  {
    id: 'u10',
    eposta: 'askida@demo.test',
    ad: 'Askıdaki Hesap',
    kullaniciAdi: 'askida',
    engel: 'hesap_askida',
  },
  {
    id: 'u11',
    eposta: 'kapali@demo.test',
    ad: 'Kapalı Hesap',
    kullaniciAdi: 'kapali',
    engel: 'hesap_kapali',
  },
  {
    id: 'u12',
    eposta: 'deneme@demo.test',
    ad: 'Kilitli Hesap',
    kullaniciAdi: 'deneme',
    engel: 'cok_fazla_deneme',
  },
  {
    id: 'u13',
    eposta: 'alankapali@demo.test',
    ad: 'Eski Alan Sahibi',
    kullaniciAdi: 'eskialan',
    rol: 'm_sahip',
    musteriId: 'm2',
  },
];

/**
 * The preferences of an agent that states none. Each agent gets a copy, so a switch changed for
 * one does not reach the others.
 */
const BILDIRIM_ACIK = { yeniSohbet: true, yeniMesaj: true, push: true, pushOnizleme: true };

/**
 * Each call builds a new store with its own maps and records, so two seedings do not share chats
 * or accounts. Passing simdi pins the offsets below to a chosen moment; left out, it is read anew
 * at each call.
 */
export function tohumla(parola: string, simdi = Date.now()): Veri {
  // Minutes before simdi, so a larger n is earlier. Fractions work: dk(2.5) is 150 seconds back
  // and dk(2.4) is 144, which keeps those two messages in order.
  const dk = (n: number) => iso(simdi - n * 60_000);
  const sn = (n: number) => iso(simdi - n * 1000);
  // Starts above the literal ids of chats (101 to 113), requests (201 to 205) and contacts (301 to
  // 308), so the first message gets 1001 and no drawn id meets a written one.
  let sonId = 1000;
  const yeniId = () => ++sonId;

  // The maps start empty and are filled section by section below. The sonId of 0 only holds the
  // place until the local counter is copied in before the return.
  const veri: Veri = {
    kurulus: simdi,
    musteriler: new Map([
      ['m1', { id: 'm1', ad: 'Demo Mağaza', tema: 'lacivert', tfaZorunlu: false, kapali: false }],
      ['m2', { id: 'm2', ad: 'Eski Dükkân', tema: 'lacivert', tfaZorunlu: false, kapali: true }],
    ]),
    kullanicilar: new Map(),
    ajanlar: new Map(),
    oturumlar: new Map(),
    konusmalar: new Map(),
    talepler: new Map(),
    kisiler: new Map(),
    izler: new Map(),
    profiller: new Map(),
    hazir: [
      {
        id: 'h1',
        baslik: 'Karşılama',
        govde: 'Merhaba, ben {ajan}. Size nasıl yardımcı olabilirim?',
        kisayol: 'merhaba',
      },
      {
        id: 'h2',
        baslik: 'Kargo süresi',
        govde: 'Siparişleriniz 1-3 iş günü içinde kargoya verilir.',
        kisayol: 'kargo',
      },
      {
        id: 'h3',
        baslik: 'İade koşulları',
        govde: 'Ürünü teslimattan sonraki 14 gün içinde ücretsiz iade edebilirsiniz.',
        kisayol: 'iade',
      },
      {
        id: 'h4',
        baslik: 'Bekletme',
        govde: 'Kısa bir süre bekler misiniz? Hemen kontrol ediyorum.',
      },
      {
        id: 'h5',
        baslik: 'Kapanış',
        govde: 'Başka bir sorunuz olursa buradayız. İyi günler!',
        kisayol: 'kapanis',
      },
      ...EK_HAZIR,
    ],
    departmanlar: [
      { id: 'd1', ad: 'Satış' },
      { id: 'd2', ad: 'Teknik Destek' },
      { id: 'd3', ad: 'Muhasebe' },
    ],
    cihazlar: [],
    hataRaporlari: [],
    dosyalar: new Map(tohumDosyalari()),
    yasaklar: [],
    istemciMesajlari: new Map(),
    biletler: new Map(),
    googleKodlari: new Map(),
    ayar: {
      enDusuk: '1.0.0',
      indir: 'https://orbisalo.test/indir/android',
      google: true,
      googleSonraki: null,
      calisma: { sla: { uyariSn: 30, kritikSn: 60 }, dosyaMb: 5 },
      // no inbound mail domain: contacts' replies go to the workspace's mailbox
      ikiYonlu: false,
    },
    sonId: 0,
  };

  // Has to run before any chat or request is built, because ajanAd reads the agents this loop
  // stores.
  for (const h of HESAPLAR) {
    // Only null and undefined take the defaults here. An account that need not change its password
    // shows the last change 40 days back (60 * 24 * 40 minutes).
    const kullanici: Kullanici = {
      id: h.id,
      eposta: h.eposta,
      kullaniciAdi: h.kullaniciAdi,
      ad: h.ad,
      parola,
      rol: h.rol ?? 'm_uye',
      tip: h.tip ?? 'musteri',
      musteriId: h.musteriId ?? 'm1',
      dil: null,
      ajanId: h.ajan?.id ?? null,
      engel: h.engel ?? null,
      parolaDegisti: h.parolaDegistirmeli ? '' : dk(60 * 24 * 40),
      parolaDegistirmeli: h.parolaDegistirmeli ?? false,
      tfaKurulumGerekli: h.tfaKurulumGerekli ?? false,
      tfaGizli: h.tfa ? TFA_GIZLI : null,
      tfaBekleyenGizli: null,
      kurtarmaKodlari: h.tfa ? [...TFA_KURTARMA_KODLARI] : [],
    };
    veri.kullanicilar.set(kullanici.id, kullanici);
    if (h.ajan) {
      // The agent shares its display name with the account, and the two are tied by ajanId on the
      // account side only. A rating left out becomes 0.
      const ajan: Ajan = {
        id: h.ajan.id,
        ad: h.ad,
        unvan: h.ajan.unvan,
        avatar: '',
        rol: h.ajan.rol,
        durum: h.ajan.durum,
        bildirim: { ...(h.ajan.bildirim ?? BILDIRIM_ACIK) },
        maxSohbet: h.ajan.rol === 'ajan' ? 4 : 0,
        puan: h.ajan.puan ?? 0,
      };
      veri.ajanlar.set(ajan.id, ajan);
    }
  }

  // Sessions in a browser that nobody here holds, so the security screen has others to close.
  const webOturum = (id: string, kullaniciId: string, ip: string, dakika: number): Oturum => ({
    id,
    token: jeton(),
    kullaniciId,
    mobil: false,
    ip,
    olusturuldu: dk(dakika + 600),
    sonGorulme: dk(dakika),
  });
  // The last argument is minutes since last use, and the session began 600 minutes before that: o1
  // was seen 12 minutes ago and opened 612 minutes ago.
  for (const o of [
    webOturum('o1', 'u1', '85.105.12.40', 12),
    webOturum('o2', 'u1', '176.88.3.9', 60 * 26),
    webOturum('o3', 'u2', '85.105.12.41', 5),
    webOturum('o4', 'u3', '88.230.17.2', 90),
  ]) {
    // Keyed by token and not by the session id, so finding a session by its id means walking the
    // values.
    veri.oturumlar.set(o.token, o);
  }

  // An unknown id gives an empty name instead of an error, so a mistyped agent id shows up only as
  // a missing name.
  const ajanAd = (id: string) => veri.ajanlar.get(id)?.ad ?? '';

  // By default a message counts as read by the agent, and as read by the other side unless the
  // visitor wrote it. ek is spread last and can override any field, the id included. The id is
  // drawn when the call runs, so within a thread ids rise in the order the messages are written
  // here.
  const mesaj = (
    gonderen: Gonderen,
    govde: string,
    zaman: string,
    ek: Partial<Mesaj> = {},
  ): Mesaj => ({
    id: yeniId(),
    gonderen,
    govde,
    zaman,
    tur: 'metin',
    okundu: gonderen !== 'ziyaretci',
    okunduAjan: true,
    ...ek,
  });
  // Takes the name from the agent id, so both agree; a value in ek would still win.
  const ajanMesaji = (ajanId: string, govde: string, zaman: string, ek: Partial<Mesaj> = {}) =>
    mesaj('ajan', govde, zaman, { ajanId, ajanAd: ajanAd(ajanId), ...ek });
  const notMesaji = (ajanId: string, govde: string, zaman: string) =>
    mesaj('not', govde, zaman, { ajanId, ajanAd: ajanAd(ajanId) });
  // A visitor message the agent has not read yet. Because ek comes after the flag, a call can turn
  // it back, as the first message of chat 104 does with okunduAjan true.
  const okunmamis = (govde: string, zaman: string, ek: Partial<Mesaj> = {}) =>
    mesaj('ziyaretci', govde, zaman, { okunduAjan: false, ...ek });

  // The seed's visitors come from a desktop browser; an assigned chat carries its agent's name.
  const konusma = (k: KonusmaAlanlari) =>
    yeniKonusma({
      ip: '',
      userAgent:
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
      atananAd: k.atananAjan ? ajanAd(k.atananAjan) : '',
      ...k,
    });

  // Kept as a list besides the map, because the profiles further down walk the same records once
  // the visitor traces exist.
  const kayitlar: KonusmaKaydi[] = [];
  // ek comes after the messages and carries what only some chats have: participants, the site
  // member or the linked request.
  const ekle = (k: Konusma, mesajlar: Mesaj[], ek: Partial<KonusmaKaydi> = {}) => {
    kayitlar.push(konusmaKaydi(k, { mesajlar, ...ek }));
  };

  // Started 45 seconds back, which lies between the 30 and 60 seconds of ayar.calisma.sla at the
  // moment of seeding. The only message follows one second later and is unread.
  ekle(
    konusma({
      id: '101',
      ziyaretciKey: 'z-ahmet',
      ziyaretciAd: 'Ahmet Yılmaz',
      ziyaretciNo: 4810,
      ziyaretciEposta: 'ahmet.yilmaz@ornek.test',
      formVerisi: { ad: 'Ahmet Yılmaz', eposta: 'ahmet.yilmaz@ornek.test' },
      formEtiket: { ad: 'Adınız', eposta: 'E-posta' },
      ip: '78.180.44.12',
      sayfa: 'https://demo-magaza.test/urun/kablosuz-kulaklik',
      baslatildi: sn(45),
    }),
    [okunmamis('Merhaba, kulaklığın siyah rengi ne zaman stoğa girer?', sn(44))],
  );

  // A chat begun by a trigger: the first message is of kind "ajan" but carries no agent id or
  // name, and no agent is assigned. The visitor has a number and no name.
  ekle(
    konusma({
      id: '102',
      ziyaretciKey: 'z-misafir1',
      ziyaretciNo: 4821,
      kaynak: 'tetik',
      ip: '31.223.8.150',
      ulke: 'DE',
      sayfa: 'https://demo-magaza.test/sepet',
      baslatildi: dk(3),
    }),
    [
      mesaj('ajan', 'Sepetinizde ürün var, yardımcı olabilir miyim?', dk(3)),
      okunmamis('evet kupon kodu çalışmıyor', dk(2.5)),
      okunmamis('YAZ10 yazıyorum hata veriyor', dk(2.4)),
    ],
  );

  // The one seeded chat that mixes system line, file, internal note, replies and an unread last
  // message. Visitor lines pass okundu explicitly because their default is false, and the file
  // message keeps its text empty.
  ekle(
    konusma({
      id: '103',
      durum: 'aktif',
      atananAjan: 'a3',
      ziyaretciKey: 'z-fatma',
      ziyaretciAd: 'Fatma Öztürk',
      ziyaretciNo: 4799,
      ziyaretciEposta: 'fatma.ozturk@ornek.test',
      ip: '95.70.130.4',
      sayfa: 'https://demo-magaza.test/hesabim/siparisler',
      baslatildi: dk(14),
      ilkYanit: dk(13.5),
      etiketler: ['kargo'],
    }),
    [
      mesaj('sistem', 'Otomatik atandı: Zeynep Arslan', dk(14)),
      mesaj('ziyaretci', 'Siparişim 3 gündür kargoda görünüyor.', dk(14), { okundu: true }),
      ajanMesaji('a3', 'Merhaba Fatma Hanım, sipariş numaranızı paylaşır mısınız?', dk(13.5), {
        okundu: true,
      }),
      mesaj('ziyaretci', 'Tabii, ekran görüntüsü gönderiyorum.', dk(12), { okundu: true }),
      mesaj('ziyaretci', '', dk(11.8), {
        tur: 'dosya',
        okundu: true,
        dosya: {
          ad: 'siparis.svg',
          url: '/cd/dosya/siparis.svg',
          mime: 'image/svg+xml',
          boyut: 1480,
        },
      }),
      notMesaji('a3', 'Kargo firmasıyla görüşüldü, teslimat yarın.', dk(8)),
      ajanMesaji('a3', 'Kargonuz yarın öğlene kadar teslim edilecek.', dk(7)),
      okunmamis('Çok teşekkürler!', dk(1)),
    ],
  );

  // The member id U-2231 is also the uyeId of contact 305, so the two must change together. Agent
  // a2 is listed in katilimcilar because the thread shows them joining and whispering, and the
  // refund total of 1299 equals the single refund among the recent transactions.
  ekle(
    konusma({
      id: '104',
      durum: 'aktif',
      atananAjan: 'a1',
      ziyaretciKey: 'z-mert',
      siteUserAd: 'mert_k',
      siteUserId: 'U-2231',
      kimlikDogrulandi: true,
      ziyaretciEposta: 'mert.kilic@ornek.test',
      ozellikler: { Üyelik: 'Altın', 'Son sipariş': '#58231' },
      ip: '88.241.77.3',
      baslatildi: dk(30),
      ilkYanit: dk(29),
    }),
    [
      okunmamis('İade ettiğim ürünün ücreti hâlâ yatmadı.', dk(30), {
        okunduAjan: true,
        okundu: true,
      }),
      mesaj('sistem', 'Ayşe Demir görüşmeyi devraldı', dk(29.5)),
      ajanMesaji('a1', 'Hemen kontrol ediyorum Mert Bey.', dk(29)),
      mesaj('sistem', 'Mehmet Kaya görüşmeye katıldı.', dk(20)),
      mesaj('fisilti', 'İade onaylı, muhasebe bugün ödemeyi yapacak.', dk(19), {
        ajanId: 'a2',
        ajanAd: ajanAd('a2'),
      }),
      ajanMesaji('a1', 'İadeniz onaylandı, ödeme bugün hesabınıza geçecek.', dk(18)),
    ],
    {
      katilimcilar: ['a2'],
      uye: {
        uye: {
          kullaniciAdi: 'mert_k',
          ad: 'Mert',
          soyad: 'Kılıç',
          durum: 'aktif',
          toplamHarcama: 12840.5,
          toplamIade: 1299,
          paraBirimi: 'TRY',
          kayitTarihi: dk(60 * 24 * 400),
          sonGiris: dk(35),
          telefon: '+90 532 000 00 00',
          eposta: 'mert.kilic@ornek.test',
          riskEtiketleri: [],
        },
        sonIslemler: [
          { id: 'i1', tur: 'iade', zaman: dk(60 * 24 * 3), tutar: 1299, durum: 'onaylandi' },
          { id: 'i2', tur: 'siparis', zaman: dk(60 * 24 * 10), tutar: 2450, durum: 'teslim' },
        ],
        izinler: { not: true, engelle: false },
      },
    },
  );

  // Here the assignee is a2 and a3 takes part as the added agent, which is what the system line
  // says and why a3 can have a note in the thread.
  ekle(
    konusma({
      id: '105',
      durum: 'aktif',
      atananAjan: 'a2',
      ziyaretciKey: 'z-deniz',
      ziyaretciAd: 'Deniz Aydın',
      ziyaretciNo: 4805,
      ip: '176.40.2.19',
      ulke: 'NL',
      baslatildi: dk(22),
      ilkYanit: dk(21),
    }),
    [
      mesaj('ziyaretci', 'Kurumsal fatura için vergi levhamızı gönderiyorum.', dk(22), {
        okundu: true,
      }),
      mesaj('ziyaretci', '', dk(21.5), {
        tur: 'dosya',
        okundu: true,
        dosya: {
          ad: 'vergi-levhasi.pdf',
          url: '/cd/dosya/vergi-levhasi.pdf',
          mime: 'application/pdf',
          boyut: 58213,
        },
      }),
      ajanMesaji('a2', 'Aldık, faturanız kurumsal olarak düzenlenecek.', dk(21)),
      mesaj('sistem', 'Mehmet Kaya, Zeynep Arslan adlı ajanı sohbete ekledi', dk(20)),
      notMesaji('a3', 'Fatura bilgileri sisteme girildi.', dk(10)),
    ],
    { katilimcilar: ['a3'] },
  );

  // A closed chat with everything read, a score and a comment. Its visitor left no address, so
  // nothing in the chat itself leads to contact 306, who has the same name.
  ekle(
    konusma({
      id: '106',
      durum: 'kapandi',
      kapanisSebep: 'kapatildi',
      atananAjan: 'a3',
      ziyaretciKey: 'z-ece',
      ziyaretciAd: 'Ece Tan',
      ziyaretciNo: 4702,
      ip: '85.99.1.77',
      baslatildi: dk(180),
      ilkYanit: dk(179),
      puan: 5,
      puanYorum: 'Çok hızlı ve ilgiliydi, teşekkürler.',
      etiketler: ['beden', 'memnun'],
    }),
    [
      mesaj('ziyaretci', 'Elbisenin M bedeni dar kalıp mı?', dk(180), { okundu: true }),
      ajanMesaji('a3', 'Normal kalıp, boyunuza göre M uygun olacaktır.', dk(179), { okundu: true }),
      mesaj('ziyaretci', 'Süper, sipariş veriyorum.', dk(176), { okundu: true }),
    ],
  );

  // A missed chat: no agent, no first reply, and its one message stays unread by the agent
  // although the chat is closed.
  ekle(
    konusma({
      id: '107',
      durum: 'kapandi',
      kapanisSebep: 'kacirildi',
      ziyaretciKey: 'z-misafir3',
      ziyaretciNo: 4760,
      ip: '212.156.4.2',
      baslatildi: dk(95),
    }),
    [mesaj('ziyaretci', 'Kapıda ödeme var mı?', dk(95), { okunduAjan: false })],
  );

  // Spam is a flag beside the state and not a state of its own. The risk level is 2 here, against
  // 1 in chat 110, which is not marked as spam.
  ekle(
    konusma({
      id: '108',
      spam: true,
      ziyaretciKey: 'z-spam',
      ziyaretciAd: 'Kazanç Fırsatı',
      ziyaretciNo: 4830,
      ip: '45.12.77.201',
      ulke: 'RU',
      risk: { seviye: 2, turler: ['Oltalama bağlantısı', 'Toplu mesaj'] },
      baslatildi: dk(6),
    }),
    [
      okunmamis('Günde 5000 TL kazanmak için hemen tıklayın: http://kazanc.test', dk(6)),
      mesaj('sistem', 'Spam kutusuna alındı: içerik filtresi', dk(6)),
    ],
  );

  // Left while nobody was online, 540 minutes back, with the system line a minute later at 539.
  // That line repeats the visitor's address as plain text, so a change to ziyaretciEposta must be
  // made there as well. Request 205 and contact 308 use the same address.
  ekle(
    konusma({
      id: '109',
      kaynak: 'cevrimdisi',
      mesajBirakti: true,
      ziyaretciKey: 'z-hakan',
      ziyaretciAd: 'Hakan Güneş',
      ziyaretciNo: 4790,
      ziyaretciEposta: 'hakan.gunes@ornek.test',
      ip: '94.54.120.8',
      baslatildi: dk(60 * 9),
    }),
    [
      okunmamis('Toptan alım için fiyat listesi alabilir miyim?', dk(60 * 9)),
      mesaj(
        'sistem',
        'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor (e-posta: hakan.gunes@ornek.test)',
        dk(60 * 9 - 1),
      ),
    ],
  );

  // Assigned to a8, the agent with incomplete notification preferences, and it ends with an unread
  // message, so those preferences have a live chat to apply to.
  ekle(
    konusma({
      id: '110',
      durum: 'aktif',
      atananAjan: 'a8',
      ziyaretciKey: 'z-gizem',
      ziyaretciAd: 'Gizem Acar',
      ziyaretciNo: 4815,
      ip: '78.160.9.91',
      risk: { seviye: 1, turler: ['Kart bilgisi paylaşımı'] },
      baslatildi: dk(9),
      ilkYanit: dk(8),
    }),
    [
      mesaj('ziyaretci', 'Kartımdan iki kez çekim yapılmış.', dk(9), { okundu: true }),
      ajanMesaji('a8', 'Kart numaranızı yazmayın lütfen, sipariş numaranız yeterli.', dk(8)),
      okunmamis('Sipariş no 58290', dk(7)),
    ],
  );

  // Linked both ways with request 203: talepId points there and that request's konusmaId points
  // back here. The system line, its time (60 * 26 - 2, or 1558 minutes back) and the number 1003
  // in its text are repeated in the request, so all of them move together.
  ekle(
    konusma({
      id: '111',
      durum: 'kapandi',
      kapanisSebep: 'ziyaretci_ayrildi',
      atananAjan: 'a1',
      ziyaretciKey: 'z-murat',
      ziyaretciAd: 'Murat Kurt',
      ziyaretciNo: 4650,
      ziyaretciEposta: 'murat.kurt@ornek.test',
      ip: '88.230.50.14',
      baslatildi: dk(60 * 26),
      ilkYanit: dk(60 * 26 - 1),
    }),
    [
      mesaj('ziyaretci', 'Kusurlu ürün geldi, iade etmek istiyorum.', dk(60 * 26), {
        okundu: true,
      }),
      ajanMesaji('a1', 'Çok üzgünüz, hemen bir iade talebi açıyorum.', dk(60 * 26 - 1), {
        okundu: true,
      }),
      mesaj(
        'sistem',
        'Ayşe Demir bu sohbeti #1003 numaralı destek talebine dönüştürdü.',
        dk(60 * 26 - 2),
      ),
    ],
    { talepId: '203' },
  );

  // Opened by an agent's invitation, so the first message is the agent's, and start and first
  // reply share the same minute. Its card and button travel in ekler beside the text.
  ekle(
    konusma({
      id: '112',
      durum: 'aktif',
      kaynak: 'davet',
      atananAjan: 'a3',
      ziyaretciKey: 'z-kerem',
      ziyaretciAd: 'Kerem Aslan',
      ziyaretciNo: 4826,
      ip: '176.233.5.60',
      sayfa: 'https://demo-magaza.test/kampanya',
      baslatildi: dk(4),
      ilkYanit: dk(4),
    }),
    [
      ajanMesaji('a3', 'Merhaba! Bugüne özel kulaklıklarda %20 indirim var.', dk(4), {
        ekler: {
          kart: {
            tip: 'urun',
            ad: 'Kablosuz Kulaklık',
            fiyat: '1.599,00 TL',
            gorsel: '/cd/dosya/kulaklik.svg',
          },
          butonlar: [{ tur: 'link', metin: 'Ürüne git' }],
        },
      }),
      okunmamis('Kırmızısı var mı?', dk(2)),
    ],
  );

  // Start, reply and ban line lie at 1800, 1799 and 1798 minutes back, one minute apart. The
  // visitor has a number but no name.
  ekle(
    konusma({
      id: '113',
      durum: 'kapandi',
      kapanisSebep: 'yasaklandi',
      atananAjan: 'a2',
      ziyaretciKey: 'z-taciz',
      ziyaretciNo: 4640,
      ip: '5.44.3.200',
      baslatildi: dk(60 * 30),
      ilkYanit: dk(60 * 30 - 1),
    }),
    [
      mesaj('ziyaretci', 'aaaa', dk(60 * 30), { okundu: true }),
      ajanMesaji('a2', 'Size nasıl yardımcı olabilirim?', dk(60 * 30 - 1)),
      mesaj(
        'sistem',
        'Otomatik geçici yasak (1 saat): mesaj seli (10 sn içinde 15+ mesaj)',
        dk(60 * 30 - 2),
      ),
    ],
  );

  // Keyed by the chat's own id, so a repeated id would silently replace the earlier chat. The map
  // keeps the order in which the chats were written above.
  for (const k of kayitlar) veri.konusmalar.set(k.konusma.id, k);

  // Keyed by the visitor key, which must equal ziyaretciKey of a chat for the profile loop below
  // to find the trace.
  const iz = (x: Iz) => veri.izler.set(x.zk, x);
  // The visit began six minutes back, well before the chat's 45 seconds. The referrer given here
  // becomes the first source in this visitor's profile.
  iz({
    zk: 'z-ahmet',
    ad: 'Ahmet Yılmaz',
    ip: '78.180.44.12',
    ulke: 'TR',
    url: 'https://demo-magaza.test/urun/kablosuz-kulaklik',
    baslik: 'Kablosuz Kulaklık – Demo Mağaza',
    ref: 'https://www.google.com/',
    oturumBas: dk(6),
    ziyaret: 2,
    konusmaId: '101',
  });
  // No name, as in chat 102, and no referrer, so the profile of this visitor has an undefined
  // first source.
  iz({
    zk: 'z-misafir1',
    ip: '31.223.8.150',
    ulke: 'DE',
    url: 'https://demo-magaza.test/sepet',
    baslik: 'Sepetim – Demo Mağaza',
    oturumBas: dk(9),
    ziyaret: 1,
    konusmaId: '102',
  });
  // The visit count of 7 is carried over into the profile. The page is the same one that chat 103
  // holds in sayfa.
  iz({
    zk: 'z-fatma',
    ad: 'Fatma Öztürk',
    ip: '95.70.130.4',
    ulke: 'TR',
    url: 'https://demo-magaza.test/hesabim/siparisler',
    baslik: 'Siparişlerim – Demo Mağaza',
    oturumBas: dk(16),
    ziyaret: 7,
    konusmaId: '103',
  });
  // davetli goes with chat 112, whose kaynak is "davet"; the two are set separately and have to
  // agree.
  iz({
    zk: 'z-kerem',
    ad: 'Kerem Aslan',
    ip: '176.233.5.60',
    ulke: 'TR',
    url: 'https://demo-magaza.test/kampanya',
    baslik: 'Kampanyalar – Demo Mağaza',
    ref: 'https://www.instagram.com/',
    oturumBas: dk(5),
    ziyaret: 3,
    konusmaId: '112',
    davetli: true,
  });
  // On the site without a chat: konusmaId is left out, and since profiles are made per chat, this
  // visitor gets none from the loop below.
  iz({
    zk: 'z-yeni1',
    ip: '88.247.12.90',
    ulke: 'TR',
    url: 'https://demo-magaza.test/kategori/ayakkabi',
    baslik: 'Ayakkabı – Demo Mağaza',
    oturumBas: dk(2),
    ziyaret: 1,
  });
  // Also without a chat, but with a name, a referrer and four visits, so the chatless visitors are
  // not all anonymous first-timers.
  iz({
    zk: 'z-yeni2',
    ad: 'Sibel Er',
    ip: '85.105.90.3',
    ulke: 'AZ',
    url: 'https://demo-magaza.test/',
    baslik: 'Demo Mağaza',
    ref: 'https://www.bing.com/',
    oturumBas: dk(11),
    ziyaret: 4,
  });
  // A page address that must never open, and a visitor that reports nothing but its key.
  iz({
    zk: 'z-betik',
    ad: 'Deniz Kaya',
    ip: '46.1.2.3',
    ulke: 'NL',
    url: 'javascript:alert(1)',
    baslik: 'Kampanya – Demo Mağaza',
    oturumBas: dk(4),
    ziyaret: 1,
  });
  iz({ zk: 'z-eksik' });

  // Needs both the chats and the traces in place. A chat whose visitor has no trace, such as 106,
  // falls back to one visit and no source, while chat 101 gets 2 visits and its referrer.
  for (const k of kayitlar) {
    const canli = veri.izler.get(k.konusma.ziyaretciKey);
    // First seen 20 days back for each visitor. The second page viewed is the chat's own sayfa,
    // under a fixed title, so only the address varies.
    const profil: ZiyaretciProfil = {
      ziyaretci: {
        ziyaret: canli?.ziyaret ?? 1,
        ilkGorulme: dk(60 * 24 * 20),
        ilkKaynak: canli?.ref,
      },
      gezinme: [
        { zaman: dk(20), baslik: 'Demo Mağaza', url: 'https://demo-magaza.test/' },
        { zaman: dk(15), baslik: 'Ürün sayfası · Demo Mağaza', url: k.konusma.sayfa },
      ],
    };
    // Profiles belong to visitors and not to chats: if two chats shared a visitor key, the later
    // one's profile would remain.
    veri.profiller.set(k.konusma.ziyaretciKey, profil);
  }

  // The type demands the fields that have no sensible default; the rest may be left out. The
  // unread count is written by hand and not worked out from the messages, so it has to be adjusted
  // when a thread changes.
  const talep = (
    t: Partial<Talep> & Pick<Talep, 'id' | 'no' | 'konu' | 'kisiEposta' | 'olusturuldu'>,
    mesajlar: TalepMesaj[],
    okunmamisSayi = 0,
  ): TalepKaydi => {
    // Resolved first because the name depends on it, and set again after the spread, so an
    // undefined passed in t cannot replace the empty string.
    const atananAjan = t.atananAjan ?? '';
    return {
      talep: {
        kisiAd: '',
        durum: 'acik',
        oncelik: 'normal',
        atananAd: atananAjan ? ajanAd(atananAjan) : '',
        etiketler: [],
        kaynak: 'eposta',
        ilkYanit: '',
        konusmaId: '',
        ...t,
        atananAjan,
      },
      mesajlar,
      okunmamis: okunmamisSayi,
    };
  };
  // Adds only an id to what it is given. The mail state therefore appears just on messages that
  // name one, unlike the chat messages with their default read flags.
  const tm = (
    gonderen: TalepMesaj['gonderen'],
    govde: string,
    zaman: string,
    ek: Partial<TalepMesaj> = {},
  ) => ({
    id: yeniId(),
    gonderen,
    govde,
    zaman,
    ...ek,
  });
  // For replies and notes by a known agent. The automatic reply in request 205 goes through tm
  // instead, since it must carry an agent id without a name.
  const ajanTm = (
    ajanId: string,
    gonderen: 'ajan' | 'not',
    govde: string,
    zaman: string,
    ek: Partial<TalepMesaj> = {},
  ) => tm(gonderen, govde, zaman, { ajanId, ajanAd: ajanAd(ajanId), ...ek });

  // The numbers 1001 to 1005 are literals, so a later request numbered from the highest one gets
  // 1006. Offsets count backwards, which makes a subtraction later in time: request 204 opens at
  // 4320 minutes back and is answered at 4290, half an hour afterwards. Its mail state "hata" is
  // the seed's one failed e-mail.
  for (const t of [
    talep(
      {
        id: '201',
        no: 1001,
        konu: 'Sipariş teslim edilmedi',
        kisiAd: 'Ali Vural',
        kisiEposta: 'ali.vural@ornek.test',
        oncelik: 'yuksek',
        olusturuldu: dk(60 * 5),
      },
      [
        tm('kisi', 'Merhaba, 58102 numaralı siparişim bir haftadır gelmedi.', dk(60 * 5), {
          ekSayisi: 2,
        }),
        tm('sistem', 'E-postada 2 ek dosya vardı; ekler talebe alınmadı.', dk(60 * 5)),
      ],
      1,
    ),
    talep(
      {
        id: '202',
        no: 1002,
        konu: 'Fatura adresi değişikliği',
        kisiAd: 'Deniz Aydın',
        kisiEposta: 'deniz.aydin@ornek.test',
        atananAjan: 'a3',
        olusturuldu: dk(60 * 28),
        ilkYanit: dk(60 * 27),
        etiketler: ['fatura'],
      },
      [
        tm('kisi', 'Faturadaki adresi şirket adresimizle değiştirebilir misiniz?', dk(60 * 28)),
        ajanTm(
          'a3',
          'ajan',
          'Elbette, yeni adresi bu e-postaya yanıt olarak iletebilirsiniz.',
          dk(60 * 27),
          {
            epostaDurum: 'gonderildi',
          },
        ),
        ajanTm('a3', 'not', 'Muhasebeye bilgi verildi.', dk(60 * 26)),
        tm('kisi', 'Adres: Atatürk Cad. No: 12, Kadıköy / İstanbul', dk(60 * 3)),
      ],
    ),
    talep(
      {
        id: '203',
        no: 1003,
        konu: 'İade talebi',
        kisiAd: 'Murat Kurt',
        kisiEposta: 'murat.kurt@ornek.test',
        durum: 'beklemede',
        oncelik: 'acil',
        atananAjan: 'a1',
        kaynak: 'sohbet',
        konusmaId: '111',
        olusturuldu: dk(60 * 26 - 2),
        ilkYanit: dk(60 * 25),
        etiketler: ['iade'],
      },
      [
        tm(
          'sistem',
          'Ayşe Demir bu sohbeti #1003 numaralı destek talebine dönüştürdü.',
          dk(60 * 26 - 2),
        ),
        ajanTm(
          'a1',
          'ajan',
          'İade kargo kodunuz: 7781-22. Ürünü en yakın şubeye bırakabilirsiniz.',
          dk(60 * 25),
          {
            epostaDurum: 'gonderildi',
          },
        ),
      ],
    ),
    talep(
      {
        id: '204',
        no: 1004,
        konu: 'Şifre sıfırlama bağlantısı gelmiyor',
        kisiAd: '',
        kisiEposta: 'musteri42@ornek.test',
        durum: 'cozuldu',
        oncelik: 'dusuk',
        atananAjan: 'a2',
        olusturuldu: dk(60 * 24 * 3),
        ilkYanit: dk(60 * 24 * 3 - 30),
      },
      [
        tm('kisi', 'Şifremi sıfırlamak istiyorum ama e-posta gelmiyor.', dk(60 * 24 * 3)),
        ajanTm(
          'a2',
          'ajan',
          'Spam klasörünü kontrol eder misiniz? Bağlantıyı yeniden gönderdik.',
          dk(60 * 24 * 3 - 30),
          {
            epostaDurum: 'hata',
          },
        ),
        tm('sistem', 'Mehmet Kaya talebi çözüldü olarak işaretledi.', dk(60 * 24 * 2)),
      ],
    ),
    talep(
      {
        id: '205',
        no: 1005,
        konu: 'Toplu alım fiyatı',
        kisiAd: 'Hakan Güneş',
        kisiEposta: 'hakan.gunes@ornek.test',
        oncelik: 'acil',
        kaynak: 'ajan',
        olusturuldu: dk(60 * 8),
        etiketler: ['kurumsal', 'satis'],
      },
      [
        // an automatic reply: an agent id without a name
        tm('ajan', 'Talebiniz alındı, en kısa sürede dönüş yapacağız.', dk(60 * 8), {
          ajanId: 'a0',
          epostaDurum: 'gonderildi',
        }),
        ajanTm(
          'a9',
          'ajan',
          'Merhaba Hakan Bey, toplu alım teklifimizi ekte bulabilirsiniz.',
          dk(60 * 8),
          {
            epostaDurum: 'gonderildi',
          },
        ),
        tm('kisi', 'Teşekkürler, 200 adet için ek indirim mümkün mü?', dk(60 * 2)),
        tm('kisi', 'Bir de teslim süresini öğrenebilir miyim?', dk(50)),
      ],
      2,
    ),
  ]) {
    // The key is the id, such as "201", and not the visible number 1001.
    veri.talepler.set(t.talep.id, t);
  }

  // Days are turned into minutes for dk. No call below passes gun, so each of these contacts was
  // created 30 days back.
  const kisi = (k: Kisi, notlar: KisiKaydi['notlar'] = [], gun = 30): KisiKaydi => ({
    kisi: k,
    notlar,
    olusturuldu: dk(60 * 24 * gun),
  });
  // Spread first in each contact, so the fields written after it win and only the empty ones
  // remain.
  const bos = { telefon: '', sirket: '', ulke: '', uyeId: '', etiketler: [] as string[] };
  // Contacts have no id link to chats or requests here; they share e-mail addresses with them.
  // Contact 304 matches request 202 that way, and 308 matches both chat 109 and request 205. The
  // sender of request 204 has no contact in this list.
  for (const k of [
    kisi({
      ...bos,
      id: '301',
      ad: 'Ahmet Yılmaz',
      eposta: 'ahmet.yilmaz@ornek.test',
      telefon: '+90 533 111 22 33',
      ulke: 'Türkiye',
    }),
    kisi(
      {
        ...bos,
        id: '302',
        ad: 'Fatma Öztürk',
        eposta: 'fatma.ozturk@ornek.test',
        ulke: 'Türkiye',
        etiketler: ['vip'],
      },
      [
        {
          id: 'n1',
          zaman: dk(60 * 24 * 2),
          ajanAd: 'Zeynep Arslan',
          govde: 'Düzenli müşteri, kargo gecikmelerine hassas.',
        },
      ],
    ),
    kisi({
      ...bos,
      id: '303',
      ad: 'Ali Vural',
      eposta: 'ali.vural@ornek.test',
      telefon: '+90 532 444 55 66',
    }),
    kisi(
      {
        ...bos,
        id: '304',
        ad: 'Deniz Aydın',
        eposta: 'deniz.aydin@ornek.test',
        sirket: 'Aydın Lojistik A.Ş.',
        ulke: 'Hollanda',
        etiketler: ['kurumsal'],
        alanlar: { 'Vergi no': '1234567890' },
      },
      [{ id: 'n2', zaman: dk(60 * 20), ajanAd: 'Mehmet Kaya', govde: 'Kurumsal fatura istiyor.' }],
    ),
    kisi({
      ...bos,
      id: '305',
      ad: 'Mert Kılıç',
      eposta: 'mert.kilic@ornek.test',
      uyeId: 'U-2231',
      etiketler: ['vip', 'iade'],
    }),
    kisi({ ...bos, id: '306', ad: 'Ece Tan', eposta: 'ece.tan@ornek.test', ulke: 'Türkiye' }),
    kisi({
      ...bos,
      id: '307',
      ad: 'Murat Kurt',
      eposta: 'murat.kurt@ornek.test',
      etiketler: ['iade'],
    }),
    kisi({
      ...bos,
      id: '308',
      ad: 'Hakan Güneş',
      eposta: 'hakan.gunes@ornek.test',
      sirket: 'Güneş Toptan',
      etiketler: ['kurumsal'],
    }),
  ]) {
    veri.kisiler.set(k.kisi.id, k);
  }
  // Called after the chats, requests and contacts are stored, and given the same simdi, so any
  // times it derives can share the seed's reference moment.
  kisileriTohumla(veri, simdi);

  // Hands over the last id drawn: 42 chat messages and 15 request messages bring the counter from
  // 1000 to 1057. Any new message added above shifts the ids that follow it, so nothing should
  // rely on a fixed message id.
  veri.sonId = sonId;
  return veri;
}
