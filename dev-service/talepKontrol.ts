// Controls for the requests list and the history: many requests, many closed chats, and the
// request e-mail switch, so a scenario can page, overflow counters and meet a failed e-mail.
import { konusmaKaydi, mesajEkle, yeniId } from './kayitlar';
import type { Talep, TalepKaydi, Veri } from './tipler';
import { yol, type Yol } from './yonlendirici';
import { hatalar, iso } from './yardimci';

const AZAMI_ADET = 10000;
const ONCELIKLER: Talep['oncelik'][] = ['dusuk', 'normal', 'yuksek', 'acil'];
const KAPANIS_SEBEPLERI = ['kapatildi', 'ziyaretci_bitirdi', 'kacirildi', 'zaman_asimi'];
const DAKIKA_MS = 60000;

/**
 * A missing or null count falls back to the default, but 0 counts as given and adds nothing. 10000
 * passes, while 10001, 2.5 and the string "5" all throw.
 */
function adetOku(x: unknown, varsayilan: number): number {
  if (x === undefined || x === null) return varsayilan;
  if (typeof x !== 'number' || !Number.isInteger(x) || x < 0 || x > AZAMI_ADET) {
    throw hatalar.gecersiz(`adet 0-${AZAMI_ADET} arası bir tam sayı olmalı.`);
  }
  return x;
}

export function talepleriTohumla(veri: Veri, adet: number): number {
  const simdi = Date.now();
  // Numbering goes on from the highest number stored, with 1000 as the floor, so an empty store
  // starts at 1001 and one holding 1001 to 1005 continues with 1006.
  let no = Math.max(1000, ...[...veri.talepler.values()].map((t) => t.talep.no));
  for (let i = 0; i < adet; i++) {
    const id = String(yeniId(veri));
    no += 1;
    // Numbers climb while times step back a minute each, so the highest number in a batch belongs
    // to its oldest request.
    const zaman = iso(simdi - (i + 1) * DAKIKA_MS);
    const t: TalepKaydi = {
      talep: {
        id,
        no,
        konu: `Toplu talep ${no}`,
        kisiAd: i % 3 === 0 ? '' : `Müşteri ${no}`,
        kisiEposta: `musteri${no}@ornek.test`,
        durum: 'acik',
        oncelik: ONCELIKLER[i % ONCELIKLER.length],
        atananAjan: '',
        atananAd: '',
        etiketler: i % 2 === 0 ? ['toplu'] : [],
        kaynak: 'eposta',
        olusturuldu: zaman,
        ilkYanit: '',
        konusmaId: '',
      },
      mesajlar: [{ id: yeniId(veri), zaman, gonderen: 'kisi', govde: `Merhaba, talep ${no}.` }],
      okunmamis: i % 4 === 0 ? 1 : 0,
    };
    veri.talepler.set(id, t);
  }
  // The size of the whole store, so requests that were there before are counted too.
  return veri.talepler.size;
}

export function kapaliSohbetleriTohumla(veri: Veri, adet: number): number {
  // Older than the seeded chats, so the seed's own chats stay at the top of the history.
  const bas = Date.now() - 7 * 24 * 60 * DAKIKA_MS;
  const ajan = veri.ajanlar.get('a3');
  for (let i = 0; i < adet; i++) {
    const id = String(yeniId(veri));
    // The reason cycles by position, so every fourth chat, starting with the third (i = 2), is a
    // missed one and gets no first reply.
    const sebep = KAPANIS_SEBEPLERI[i % KAPANIS_SEBEPLERI.length];
    const baslatildi = iso(bas - i * DAKIKA_MS);
    // A missed chat has no agent, and no chat has one when a3 is absent; the id and name then
    // become empty strings.
    const atanan = sebep === 'kacirildi' || !ajan ? null : ajan;
    const k = konusmaKaydi({
      id,
      durum: 'kapandi',
      kapanisSebep: sebep,
      atananAjan: atanan?.id ?? '',
      atananAd: atanan?.ad ?? '',
      etiketler: i % 10 === 0 ? ['arsiv'] : [],
      baslatildi,
      ilkYanit: sebep === 'kacirildi' ? '' : baslatildi,
      ziyaretciKey: `zt-${id}`,
      ziyaretciAd: `Arşiv ziyaretçisi ${i + 1}`,
      ziyaretciNo: 20000 + i,
      puan: i % 7 === 0 ? 4 : 0,
    });
    // The question carries the chat's own start time and is passed as already read by the agent,
    // since nobody is meant to answer it.
    mesajEkle(veri, k, 'ziyaretci', `Arşiv sorusu ${i + 1}`, {
      zaman: baslatildi,
      okunduAjan: true,
    });
    veri.konusmalar.set(id, k);
  }
  return veri.konusmalar.size;
}

export const TALEP_KONTROL_YOLLARI: Yol[] = [
  yol('POST /_dev/talepler/tohum', 'yok', (ist) => ({
    toplam: talepleriTohumla(ist.baglam.veri, adetOku(ist.govde.adet, 150)),
  })),
  yol('POST /_dev/gecmis/tohum', 'yok', (ist) => ({
    toplam: kapaliSohbetleriTohumla(ist.baglam.veri, adetOku(ist.govde.adet, 2000)),
  })),
  yol('POST /_dev/talep-eposta', 'yok', (ist) => {
    if (typeof ist.govde.acik !== 'boolean')
      throw hatalar.gecersiz('acik true ya da false olmalı.');
    // Stored inverted: acik true clears the switch that holds the mail back, while the reply
    // echoes the value as sent.
    ist.baglam.veri.ayar.talepEpostaKapali = !ist.govde.acik;
    return { acik: ist.govde.acik };
  }),
];
