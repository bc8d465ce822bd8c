// Controls for the request screen: a long thread, a contact's e-mail arriving on a request
// (with the "talep" event the service sends), and the two-way e-mail switch.
import { talepAl, talepSatiri, talepSatiriYap, yeniId } from './kayitlar';
import type { TalepKaydi, TalepMesaj, Veri } from './tipler';
import { yol, type Yol } from './yonlendirici';
import { hatalar, iso, metin } from './yardimci';

const UZUN_AZAMI = 5000;
const DAKIKA_MS = 60000;

function tamSayi(x: unknown, varsayilan: number, azami: number, ad: string): number {
  if (x === undefined || x === null) return varsayilan;
  if (typeof x !== 'number' || !Number.isInteger(x) || x < 0 || x > azami) {
    throw hatalar.gecersiz(`${ad} 0-${azami} arası bir tam sayı olmalı.`);
  }
  return x;
}

/** A new open request whose thread holds `adet` messages, a few minutes apart over days. */
export function uzunTalepYap(veri: Veri, adet: number): TalepKaydi {
  const simdi = Date.now();
  const no = Math.max(1000, ...[...veri.talepler.values()].map((t) => t.talep.no)) + 1;
  const id = String(yeniId(veri));
  // Ten minutes apart, so a 500-message thread spans a few days and shows several day lines.
  const zaman = (i: number) => iso(simdi - (adet - i) * 10 * DAKIKA_MS);
  const mesajlar: TalepMesaj[] = [];
  for (let i = 0; i < adet; i++) {
    const kisi = i % 3 !== 2;
    mesajlar.push({
      id: yeniId(veri),
      zaman: zaman(i),
      gonderen: kisi ? 'kisi' : 'ajan',
      govde: `Uzun yazışma, mesaj ${i + 1}`,
      ...(kisi
        ? {}
        : { ajanId: 'a3', ajanAd: 'Zeynep Arslan', epostaDurum: 'gonderildi' as const }),
    });
  }
  const t: TalepKaydi = {
    talep: {
      id,
      no,
      konu: 'Uzun yazışma',
      kisiAd: 'Uzun Müşteri',
      kisiEposta: 'uzun@ornek.test',
      durum: 'acik',
      oncelik: 'normal',
      atananAjan: '',
      atananAd: '',
      etiketler: [],
      kaynak: 'eposta',
      olusturuldu: zaman(0),
      ilkYanit: adet > 2 ? zaman(2) : '',
      konusmaId: '',
    },
    mesajlar,
    okunmamis: 0,
  };
  veri.talepler.set(id, t);
  return t;
}

export const TALEP_EKRANI_KONTROL_YOLLARI: Yol[] = [
  yol('POST /_dev/talep/uzun', 'yok', (ist) => {
    const t = uzunTalepYap(ist.baglam.veri, tamSayi(ist.govde.adet, 500, UZUN_AZAMI, 'adet'));
    return { id: t.talep.id, no: t.talep.no, adet: t.mesajlar.length };
  }),
  yol('POST /_dev/talep/eposta', 'yok', (ist) => {
    const veri = ist.baglam.veri;
    const t = talepAl(veri, metin(ist.govde.talep));
    const govde = metin(ist.govde.govde).trim();
    if (!govde) throw hatalar.gecersiz('govde boş olamaz.');
    const ekSayisi = tamSayi(ist.govde.ekSayisi, 0, 50, 'ekSayisi');
    const m = talepSatiri(veri, t, 'kisi', govde, ekSayisi > 0 ? { ekSayisi } : {});
    t.okunmamis += 1;
    ist.baglam.yayinla({ t: 'talep', talep: talepSatiriYap(t) });
    return { id: m.id };
  }),
  yol('POST /_dev/iki-yonlu', 'yok', (ist) => {
    if (typeof ist.govde.acik !== 'boolean')
      throw hatalar.gecersiz('acik true ya da false olmalı.');
    ist.baglam.veri.ayar.ikiYonlu = ist.govde.acik;
    return { acik: ist.govde.acik };
  }),
];
