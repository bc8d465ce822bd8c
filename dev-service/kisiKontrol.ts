// Contacts enough to page through and filter, the odd cases of the contact card, and a
// control that changes a contact behind the app's back (another agent's edit).
import type { Kisi, KisiKaydi, Veri } from './tipler';
import { yol, type Yol } from './yonlendirici';
import { hatalar, iso, metin } from './yardimci';

const DAKIKA_MS = 60000;
export const TOPLU_KISI_ADET = 120;
/** The tag every bulk contact carries, so one tag counts past 99. */
export const TOPLU_ETIKET = 'bulten';
const DONEN_ETIKETLER = ['fatura', 'b2b', 'istanbul', 'ankara', 'izmir'];
/** The contact whose card shows every odd timeline entry. */
export const CIZELGE_KISI_ID = '312';
const AD = ['Can', 'Elif', 'Emre', 'Gizem', 'Kaan', 'Leyla', 'Onur', 'Pınar', 'Serkan', 'Tuba'];
const SOYAD = ['Aksoy', 'Bulut', 'Çetin', 'Doğan', 'Erdem', 'Koç', 'Polat', 'Sarı', 'Uçar', 'Yurt'];

/**
 * Fills veri.kisiler with hand-made edge cases (309 to 315) and then the bulk contacts (400 to
 * 519). Times count back from simdi, so the entries keep the same age whenever the data is seeded.
 */
export function kisileriTohumla(veri: Veri, simdi: number): void {
  const dk = (n: number) => iso(simdi - n * DAKIKA_MS);
  // Blank base for the spreads below. The spread is shallow: contacts without tags of their own
  // share this one etiketler array, so tags are to be replaced, not pushed to.
  const bos: Omit<Kisi, 'id'> = {
    ad: '',
    eposta: '',
    telefon: '',
    sirket: '',
    ulke: '',
    uyeId: '',
    etiketler: [],
  };
  // x is spread last, so an entry can replace the empty notes or the default age of 20 days.
  const ekle = (kisi: Kisi, x: Partial<KisiKaydi> = {}) =>
    veri.kisiler.set(kisi.id, { kisi, notlar: [], olusturuldu: dk(60 * 24 * 20), ...x });

  ekle({
    ...bos,
    id: '309',
    ad: 'Burak Şahin',
    eposta: 'burak.sahin@ornek.test',
    etiketler: ['vip', 'toptan', 'yeni', 'sadik', 'kargo'],
  });
  ekle({ ...bos, id: '310', telefon: '+90 (542) 700-11 22' });
  ekle({ ...bos, id: '311', eposta: 'yalniz.eposta@ornek.test' });
  // Only a company: the app cannot make one, but an import can.
  ekle({ ...bos, id: '313', sirket: 'Yalnız Şirket A.Ş.' });
  ekle({
    ...bos,
    id: '314',
    ad: 'İlker Işık',
    eposta: 'ilker.isik@ornek.test',
    sirket: 'Işık Yapı',
  });
  ekle({ ...bos, id: '315', ad: 'Irmak Yıldız', telefon: '0533 123 45 67' });

  // One instant shared by a note, a chat and a request, so time alone cannot order these three
  // timeline entries.
  const ayni = dk(60 * 6);
  // Covers an empty agent name, a long note, a chat without a first message and a request state
  // that is not among those in talep.ts.
  ekle(
    {
      ...bos,
      id: CIZELGE_KISI_ID,
      ad: 'Selin Koç',
      eposta: 'selin.koc@ornek.test',
      telefon: '+90 532 987 65 43',
      uyeId: 'U-5120',
      etiketler: ['sadik'],
    },
    {
      notlar: [
        { id: 'n31', zaman: dk(60 * 24 * 9), ajanAd: '', govde: 'Ayrılan bir ajanın notu.' },
        {
          id: 'n32',
          zaman: dk(60 * 24 * 4),
          ajanAd: 'Zeynep Arslan',
          govde: Array.from(
            { length: 12 },
            (_, i) => `Görüşme ${i + 1}: iade süreci ve kargo takibi konuşuldu.`,
          ).join(' '),
        },
        { id: 'n33', zaman: ayni, ajanAd: 'Mehmet Kaya', govde: 'Aynı anda yazılan not.' },
      ],
      ek: {
        sohbetler: [
          {
            id: 'ice-31',
            baslatildi: dk(60 * 24 * 40),
            iceAktarma: true,
            ilk: 'Eski sistemden aktarılan görüşme.',
            ajanAd: 'Zeynep Arslan',
          },
          { id: 'ice-32', baslatildi: dk(60 * 24 * 12), iceAktarma: false, ilk: '', ajanAd: '' },
          {
            id: 'ice-33',
            baslatildi: ayni,
            iceAktarma: false,
            ilk: 'Aynı anda başlayan sohbet.',
            ajanAd: 'Mehmet Kaya',
          },
        ],
        talepler: [
          {
            id: 'ice-34',
            no: 871,
            olusturuldu: dk(60 * 24 * 30),
            konu: 'Arşivden gelen talep',
            durum: 'arsivde',
          },
          {
            id: 'ice-35',
            no: 872,
            olusturuldu: ayni,
            konu: 'Aynı anda açılan talep',
            durum: 'acik',
          },
        ],
      },
    },
  );

  for (let i = 0; i < TOPLU_KISI_ADET; i++) {
    const id = String(400 + i);
    const etiketler = [TOPLU_ETIKET];
    // i = 0, 4, 8, 12 and 16 take the five tags in turn and 20 starts over, so each extra tag
    // lands on six contacts.
    if (i % 4 === 0) etiketler.push(DONEN_ETIKETLER[(i / 4) % DONEN_ETIKETLER.length]);
    // First names change with every contact, surnames every ten: i = 37 gives Pınar Doğan 38. The
    // pairs repeat after 100, so the number keeps the names distinct.
    const ad = `${AD[i % AD.length]} ${SOYAD[Math.floor(i / AD.length) % SOYAD.length]} ${i + 1}`;
    ekle({
      ...bos,
      id,
      ad,
      eposta: `toplu${i + 1}@ornek.test`,
      telefon: i % 3 === 0 ? `0555 000 ${String(i).padStart(4, '0')}` : '',
      etiketler,
    });
  }
}

const DEGISEN_ALANLAR = ['ad', 'eposta', 'telefon', 'sirket', 'ulke'] as const;

export const KISI_KONTROL_YOLLARI: Yol[] = [
  // Another agent's edit: only the fields given change, without any check of the app's.
  yol('POST /_dev/kisi/:id', 'yok', (ist) => {
    const kayit = ist.baglam.veri.kisiler.get(ist.param.id);
    if (!kayit) throw hatalar.bulunamadi('Kişi bulunamadı.');
    const g = ist.govde;
    for (const alan of DEGISEN_ALANLAR) {
      // Only undefined is skipped, so an empty string clears the field.
      if (g[alan] !== undefined) kayit.kisi[alan] = metin(g[alan]);
    }
    // The list is replaced whole, and a value that is not an array is ignored. Nothing is
    // broadcast, so the edit reaches an app only when it loads the contact again.
    if (Array.isArray(g.etiketler)) kayit.kisi.etiketler = g.etiketler.map((e) => metin(e));
    return { kisi: kayit.kisi };
  }),
];
