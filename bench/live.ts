// Live connection bench: inbound frames through the agent socket, the live-state store and three
// subscribers, timed per frame after a warm-up, beside a reference in the same process (the same
// frames parsed and handed to the same subscribers, nothing else); then a burst of queued
// replies, each written at once and in order, and a burst of acknowledgements, which folds.
// Run: npx tsx bench/live.ts

import Module from 'node:module';

import type { AjanSoketi, GelenOlay, SoketBenzeri } from '../core/ajanSoketi';
import type { Dosya } from '../core/dosya';
import type { GidenKutusu } from '../core/gidenKutusu';

// The app's outbox module reaches its file through expo-file-system, which Node cannot load;
// the bench hands the outbox a file in memory instead, so only that import needs a blank.
type Yukleyici = (istek: string, ...kalan: unknown[]) => unknown;
const modul = Module as unknown as { _load: Yukleyici };
const asilYukle = modul._load;
modul._load = function (this: unknown, istek: string, ...kalan: unknown[]) {
  if (istek === 'expo-file-system') return { File: class {}, Paths: {} };
  return asilYukle.call(this, istek, ...kalan);
};

const KARE_SAYISI = 10_000;
// Passes over the frames before timing, so both paths run compiled code; then timed rounds.
const ISINMA_TURU = 2;
const OLCUM_TURU = 5;
const ONAY_SAYISI = 500;
const KONUSMALAR = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8'];

class BenchSoketi implements SoketBenzeri {
  readyState = 0;
  giden: string[] = [];
  onopen: ((e: unknown) => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: ((e: { code?: number }) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;

  send(veri: string): void {
    this.giden.push(veri);
  }

  close(): void {
    this.readyState = 3;
    this.onclose?.({ code: 1000 });
  }

  ac(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  gelsin(veri: string): void {
    this.onmessage?.({ data: veri });
  }
}

function aboneler() {
  const sohbetListesi = { yenile: 0 };
  const sohbetEkrani = { konusma: 'k3', mesajlar: [] as unknown[], kimlikler: new Set<unknown>() };
  const talepListesi = { yenile: 0 };
  const liste: ((olay: GelenOlay) => void)[] = [
    (olay) => {
      if (olay.t === 'mesaj' || olay.t === 'konusma' || olay.t === 'atandi') {
        sohbetListesi.yenile += 1;
      }
    },
    (olay) => {
      if (olay.t !== 'mesaj' || olay.konusma !== sohbetEkrani.konusma) return;
      const mesaj = olay.mesaj as { id?: unknown } | undefined;
      if (!mesaj || sohbetEkrani.kimlikler.has(mesaj.id)) return;
      sohbetEkrani.kimlikler.add(mesaj.id);
      sohbetEkrani.mesajlar = [...sohbetEkrani.mesajlar, mesaj];
    },
    (olay) => {
      if (olay.t === 'talep') talepListesi.yenile += 1;
    },
  ];
  return { liste, sohbetEkrani };
}

function sayanDosya() {
  const sayac = { yazma: 0, silme: 0 };
  // The client id of the newest record of each write, in the order the writes landed.
  const sonlar: string[] = [];
  let icerik: string | null = null;
  const dosya: Dosya = {
    oku: async () => icerik,
    yaz: async (metin) => {
      sayac.yazma += 1;
      icerik = metin;
      const kayitlar = JSON.parse(metin) as { o: { istemciId: string } }[];
      sonlar.push(kayitlar[kayitlar.length - 1]?.o.istemciId ?? '');
    },
    sil: async () => {
      sayac.silme += 1;
      icerik = null;
    },
  };
  return { dosya, sayac, sonlar, icerik: () => icerik };
}

function bekle(ms: number): Promise<void> {
  return new Promise((coz) => setTimeout(coz, ms));
}

function kareler(): string[] {
  const sonuc: string[] = [];
  for (let i = 0; i < KARE_SAYISI; i += 1) {
    const konusma = KONUSMALAR[i % KONUSMALAR.length];
    if (i % 2 === 0) {
      sonuc.push(JSON.stringify({ t: 'onizleme', konusma, metin: 'yazıyor ' + i }));
    } else {
      sonuc.push(
        JSON.stringify({
          t: 'mesaj',
          konusma,
          mesaj: { id: i, gonderen: 'ziyaretci', govde: 'Merhaba, bir sorum var ' + i, zaman: i },
        }),
      );
    }
  }
  return sonuc;
}

function yuzdelik(sirali: number[], oran: number): number {
  return sirali[Math.min(sirali.length - 1, Math.floor(sirali.length * oran))];
}

/** Per-frame times of `is` over every frame, `OLCUM_TURU` rounds after the warm-up. */
function kareleriOlc(metinler: string[], is: (metin: string) => void) {
  for (let tur = 0; tur < ISINMA_TURU; tur += 1) for (const m of metinler) is(m);
  const sureler = new Float64Array(metinler.length * OLCUM_TURU);
  const turHizlari: number[] = [];
  for (let tur = 0; tur < OLCUM_TURU; tur += 1) {
    const basla = process.hrtime.bigint();
    for (let i = 0; i < metinler.length; i += 1) {
      const once = process.hrtime.bigint();
      is(metinler[i]);
      sureler[tur * metinler.length + i] = Number(process.hrtime.bigint() - once) / 1000;
    }
    const turMs = Number(process.hrtime.bigint() - basla) / 1e6;
    turHizlari.push((metinler.length / turMs) * 1000);
  }
  const sirali = Array.from(sureler).sort((a, b) => a - b);
  turHizlari.sort((a, b) => a - b);
  return {
    kareSaniyede: turHizlari[Math.floor(turHizlari.length / 2)],
    ortalamaUs: sirali.reduce((a, b) => a + b, 0) / sirali.length,
    p50Us: yuzdelik(sirali, 0.5),
    p99Us: yuzdelik(sirali, 0.99),
    enUzunUs: sirali[sirali.length - 1],
  };
}

export type CanliBenchSonucu = {
  /** median of the timed rounds */
  kareSaniyede: number;
  /** the reference's frames per second, same frames, same process */
  referansKareSaniyede: number;
  referansP50Us: number;
  ortalamaUs: number;
  p50Us: number;
  p99Us: number;
  enUzunUs: number;
  gonderimYazmalari: number;
  /** whether the n-th write of the replies ended with the n-th reply */
  gonderimSirali: boolean;
  onayYazmalari: number;
  onayMs: number;
};

export async function canliBench(): Promise<CanliBenchSonucu> {
  const { ajanSoketi } = await import('../core/ajanSoketi');
  const { gidenKutusuYap } = await import('../core/gidenKutusu');

  const { canliYap } = await import('../core/canli');

  const { dosya, sayac, sonlar } = sayanDosya();
  const kutu: GidenKutusu = gidenKutusuYap(dosya);
  const { liste } = aboneler();
  let ws: BenchSoketi | null = null;
  let soket!: AjanSoketi;

  // The real live-state store, with the service and the phone answered in memory.
  const bos = async () => ({ liste: [], sayac: { atanmamis: 0, benim: 0, tumu: 0 } });
  const canli = canliYap({
    api: {
      ben: async () => ({ ajan: { id: 1, rol: 'ajan' } }),
      izleme: bos,
      kuyruk: bos,
      talepSayac: bos,
    },
    soketYap: (geri) =>
      (soket = ajanSoketi(geri, {
        gidenKutusu: kutu,
        tokenAl: () => 'bench',
        baglan: () => (ws = new BenchSoketi()),
      })),
    cihazKaydet: async () => 'desteklenmiyor',
    titret: () => {},
    uygulama: { onPlanda: () => true, dinle: () => () => {} },
    t: (anahtar) => anahtar,
  });
  for (const abone of liste) canli.islemler.abone(abone);
  canli.baslat();
  await bekle(0);
  const baglanti = ws as BenchSoketi | null;
  if (!baglanti) throw new Error('socket did not connect');
  baglanti.ac();

  const metinler = kareler();
  const yol = kareleriOlc(metinler, (m) => baglanti.gelsin(m));
  const referansAboneleri = aboneler().liste;
  const referans = kareleriOlc(metinler, (m) => {
    const olay = JSON.parse(m) as GelenOlay;
    for (const fn of referansAboneleri) fn(olay);
  });

  const kimlikler: string[] = [];
  for (let i = 0; i < ONAY_SAYISI; i += 1) {
    const konusma = KONUSMALAR[i % 3];
    const id = soket.gonder({ t: 'mesaj', konusma, govde: 'Yanıt ' + i });
    if (id) kimlikler.push(id);
  }
  await bekle(300);
  const gonderimYazmalari = sayac.yazma + sayac.silme;
  const gonderimSirali =
    sonlar.length === kimlikler.length && sonlar.every((id, i) => id === kimlikler[i]);

  sayac.yazma = 0;
  sayac.silme = 0;
  const onayBasla = process.hrtime.bigint();
  kimlikler.forEach((istemciId, i) => {
    baglanti.gelsin(
      JSON.stringify({
        t: 'mesaj',
        konusma: KONUSMALAR[i % 3],
        mesaj: { id: 100_000 + i, gonderen: 'ajan', govde: 'Yanıt ' + i },
        istemciId,
      }),
    );
  });
  const onayMs = Number(process.hrtime.bigint() - onayBasla) / 1e6;
  await bekle(300);
  const onayYazmalari = sayac.yazma + sayac.silme;
  canli.bitir();

  return {
    ...yol,
    referansKareSaniyede: referans.kareSaniyede,
    referansP50Us: referans.p50Us,
    gonderimYazmalari,
    gonderimSirali,
    onayYazmalari,
    onayMs,
  };
}

async function ana(): Promise<void> {
  const s = await canliBench();
  const r = (n: number) => n.toFixed(1);
  console.log('live: ' + KARE_SAYISI + ' inbound "mesaj"/"onizleme" frames, 3 subscribers');
  console.log(
    `  frames per second (median of ${OLCUM_TURU} rounds after ${ISINMA_TURU} warm-up passes): ` +
      Math.round(s.kareSaniyede),
  );
  console.log(
    `  reference, same frames parsed and handed to the same subscribers: ` +
      `${Math.round(s.referansKareSaniyede)} frames/s, p50 ${r(s.referansP50Us)} µs; ` +
      `the live path costs ${(s.referansKareSaniyede / s.kareSaniyede).toFixed(1)}x the reference`,
  );
  console.log(
    `  per frame: mean ${r(s.ortalamaUs)} µs, p50 ${r(s.p50Us)} µs, p99 ${r(s.p99Us)} µs, ` +
      `max ${r(s.enUzunUs)} µs`,
  );
  // A new reply is written at once, so an app killed right after sending still holds it.
  console.log(
    `  outbox writes for ${ONAY_SAYISI} queued replies: ${s.gonderimYazmalari} ` +
      `(goal ${ONAY_SAYISI}, one each, in order: ${s.gonderimSirali ? 'yes' : 'no'})`,
  );
  console.log(
    `  burst of ${ONAY_SAYISI} acknowledgements: ${r(s.onayMs)} ms, ` +
      `outbox writes: ${s.onayYazmalari} (goal 1)`,
  );
  if (s.gonderimYazmalari !== ONAY_SAYISI || !s.gonderimSirali) {
    console.log('  FAIL: each queued reply must start its own write, and the writes land in order');
    process.exitCode = 1;
  }
  if (s.onayYazmalari !== 1) {
    console.log('  FAIL: a burst of acknowledgements must end in one outbox write');
    process.exitCode = 1;
  }
}

if (require.main === module) void ana();
