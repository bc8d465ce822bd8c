/**
 * Chat list bench: on a queue reply of 2,000 chats, times building the list model, patching
 * one chat on a "mesaj" event and taking a reload in which one chat changed, against a naive
 * rebuild (every row copied, the index made again) in the same run. Fails when a patch takes
 * a millisecond or more, or is not faster than the naive rebuild, or when a reload that keeps
 * its equal rows is not faster than one taking every row as new.
 * Run: npx tsx bench/sohbetListesi.ts
 */
import Module from 'node:module';

import type { KuyrukSatiri } from '../core/kayitlar';
import type * as Model from '../workspace/sohbetler/model';
import { basarisizsa, olc, yaz } from './olcum';

// The model's close-reason names come with the translator, which reaches the phone's store
// and languages through Expo modules that Node cannot load; the bench needs neither.
type Yukleyici = (istek: string, ...kalan: unknown[]) => unknown;
const modul = Module as unknown as { _load: Yukleyici };
const asilYukle = modul._load;
modul._load = function (this: unknown, istek: string, ...kalan: unknown[]) {
  if (istek === 'expo-secure-store') return { getItemAsync: async () => null };
  if (istek === 'expo-localization') return { getLocales: () => [] };
  return asilYukle.call(this, istek, ...kalan);
};

const SOHBET_SAYISI = 2000;

function yanit(n: number, degisen = -1): KuyrukSatiri[] {
  const simdi = Date.parse('2027-01-01T12:00:00Z');
  return Array.from({ length: n }, (_, i) => ({
    id: String(10000 + i),
    durum: (['bekliyor', 'aktif', 'kapandi'] as const)[i % 3],
    kaynak: (['ziyaretci', 'davet', 'tetik', 'cevrimdisi'] as const)[i % 4],
    spam: i % 23 === 7,
    risk: { seviye: i % 3, turler: [] },
    atananAjan: i % 3 ? 'a' + (i % 9) : '',
    atananAd: i % 3 ? 'Ajan ' + (i % 9) : '',
    etiketler: ['iade', 'kargo', 'vip'].slice(0, i % 4),
    baslatildi: new Date(simdi - i * 7000).toISOString(),
    ilkYanit: i % 2 ? new Date(simdi - i * 6000).toISOString() : '',
    mesajBirakti: i % 17 === 5,
    ziyaretciKey: 'z' + i,
    ziyaretciAd: 'Ziyaretçi ' + i,
    ziyaretciNo: 7000 + i,
    siteUserAd: '',
    ulke: 'TR',
    okunmamis: i % 4,
    sonGovde: i === degisen ? 'değişti' : 'Merhaba, ' + i + '. sorum şu',
    sonGonderen: 'ziyaretci',
    sonMesaj: new Date(simdi - i * 5000).toISOString(),
  }));
}

/** What a list without an index or kept identities does on a message: copy and rescan. */
function naifYamala(
  satirYamala: typeof Model.satirYamala,
  satirlar: readonly KuyrukSatiri[],
  olay: { konusma: string; mesaj: Record<string, unknown> },
) {
  const yeni = satirlar.map((x) =>
    String(x.id) === olay.konusma ? satirYamala(x, olay.mesaj) : { ...x },
  );
  const yer = new Map<string, number>();
  yeni.forEach((x, i) => yer.set(String(x.id), i));
  return { satirlar: yeni, yer };
}

async function ana(): Promise<void> {
  const { listeKur, mesajIsle, satirYamala } = await import('../workspace/sohbetler/model');
  const ham = yanit(SOHBET_SAYISI);
  const tekDegisen = yanit(SOHBET_SAYISI, 1234);
  const liste: Model.SohbetListesi = listeKur(ham);
  const olay = (i: number) => ({
    t: 'mesaj',
    konusma: String(10000 + ((i * 37) % SOHBET_SAYISI)),
    mesaj: { gonderen: 'ziyaretci', govde: 'yeni ' + i, zaman: '2027-01-01T12:00:01Z' },
  });

  // both ways must give the same rows
  const a = mesajIsle(liste, olay(5)).satirlar;
  const b = naifYamala(satirYamala, liste.satirlar, olay(5)).satirlar;
  if (JSON.stringify(a) !== JSON.stringify(b))
    throw new Error('the patch and the naive rebuild differ');

  const kur = olc(() => listeKur(ham));
  const yama = olc((i) => mesajIsle(liste, olay(i)));
  const naif = olc((i) => naifYamala(satirYamala, liste.satirlar, olay(i)));
  const yeniden = olc(() => listeKur(tekDegisen, liste));
  const yenidenNaif = olc(() => listeKur(tekDegisen));

  console.log(`chat list model, ${SOHBET_SAYISI} chats (median per operation)`);
  yaz('build from the reply', kur);
  yaz('patch one chat on "mesaj"', yama);
  yaz('naive rebuild on "mesaj" (copy every row, re-index)', naif);
  yaz('reload with one chat changed, keeping equal rows', yeniden);
  yaz('reload taking every row as new', yenidenNaif);
  console.log(`patch is ${(naif / yama).toFixed(0)}x faster than the naive rebuild`);

  basarisizsa(yama >= 1000, 'a patch of one chat took a millisecond or more');
  basarisizsa(yama >= naif, 'the patch is not faster than the naive rebuild');
  basarisizsa(
    yeniden >= yenidenNaif,
    'a reload keeping equal rows is not faster than taking every row as new',
  );
}

void ana();
