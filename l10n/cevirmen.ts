/*
 * Translates texts into one active language: a text is looked up in that language's dictionary,
 * then in the English one, then matched against keys with placeholders, and is shown as it stands
 * when nothing fits. All state lives in the closure of the factory: active language, chain,
 * dictionaries, pattern sets, cached results and listeners. A call runs through `t`, `cevir` and
 * `bul`; a miss may go on to `kalipla`, which sends captured pieces back through `t`. `dilAyarla`
 * stores a choice, switches, empties the caches and then calls the listeners, while `dilYukle`
 * reads the stored choice without calling them.
 */
import { cogulSec as cogulSecYerel } from './cogul';
import { desenKumesiYap, ilkEslesen, type DesenKumesi } from './desen';
import { dilYereli, gecerli, type DilKodu, type KatalogDili } from './diller';
import { doldur as doldurYerel, type Degerler } from './doldur';
import { sayiYaz } from './sayi';

export type Sozluk = ReadonlyMap<string, string>;
export type KatalogKaydi = Readonly<Partial<Record<KatalogDili, Sozluk>>>;
export type MobilMetinler = Readonly<Record<KatalogDili, string>>;
export type MobilSatiri = readonly [anahtar: string, metinler: MobilMetinler];

export interface DilDeposu {
  al(anahtar: string): Promise<string | null>;
  yaz(anahtar: string, deger: string): Promise<void>;
  sil(anahtar: string): Promise<void>;
}

export interface CevirmenBaglam {
  katalog: KatalogKaydi;
  mobil: readonly MobilSatiri[];
  /** the phone's preferred languages in its order; may throw */
  telefonDilleri: () => readonly string[];
  depo: DilDeposu;
}

export type Dinleyici = (kod: DilKodu) => void;

export interface Cevirmen {
  t(metin: string | number, degerler?: Degerler): string;
  t(metin: null | undefined, degerler?: Degerler): null | undefined;
  t(metin: string | number | null | undefined, degerler?: Degerler): string | null | undefined;
  zincir(): readonly DilKodu[];
  doldur(metin: string, degerler: Degerler): string;
  cogulSec(deger: unknown, bicimler: readonly string[]): string;
  kalipla(metin: string): string | null;
  desenler(kod: DilKodu): DesenKumesi;
  cihazDili(): DilKodu;
  aktifDil(): DilKodu;
  sagdanSola(): boolean;
  yerel(): string;
  dilYukle(): Promise<DilKodu>;
  dilAyarla(kod?: string | null, secenek?: { kalici?: boolean }): Promise<void>;
  dilDinle(fn: Dinleyici): () => void;
  /** test and bench hook: empties the result cache, and the pattern cache unless told not to */
  onbellekBosalt(desenlerKalsin?: boolean): void;
}

export const DIL_ANAHTARI = 'orbi_dil';
/**
 * Checked before an insert with `>`, so the cache grows to 3001 results over all languages
 * together and the next new one empties it whole.
 */
export const SONUC_ONBELLEK_SINIRI = 3000;
/**
 * A text of 399 UTF-16 units is still matched against patterns, one of 400 is not.
 */
export const DESEN_UZUNLUK_SINIRI = 400;

// A context suffix: "@@" and a lower-case ASCII word closing the key; any other "@@" is text.
const BAGLAM_EKI = /@@[a-z]+$/;
/**
 * Marks a cached "no pattern fits", which a Map lookup could not tell from a text that was never
 * tried if it were stored as undefined.
 */
const ESLESME_YOK = Symbol('eslesme-yok');

function metinYap(metin: string | number): string {
  return typeof metin === 'number' ? sayiYaz(metin) : String(metin);
}

/**
 * The language dictionaries, each built from its catalog and the mobile table the first time
 * the lookup chain reaches it: a start-up builds the active language and English, not all.
 */
function sozlukKurucu(katalog: KatalogKaydi, mobil: readonly MobilSatiri[]) {
  const sozlukler = new Map<DilKodu, Sozluk>();
  return (kod: DilKodu): Sozluk | undefined => {
    // Turkish has no dictionary because the keys are the Turkish texts; callers must cope with
    // undefined.
    if (kod === 'tr') return undefined;
    const kurulu = sozlukler.get(kod);
    if (kurulu) return kurulu;
    // A new Map, so the mobile rows added below do not change the caller's catalog. They win over
    // a catalog text with the same key, but an empty mobile text is skipped and leaves the
    // catalog's in place.
    const sozluk = new Map<string, string>(katalog[kod] ?? []);
    for (const [anahtar, metinler] of mobil) {
      const metin = metinler[kod];
      if (metin) sozluk.set(anahtar, metin);
    }
    sozlukler.set(kod, sozluk);
    return sozluk;
  };
}

export function cevirmenKur(baglam: CevirmenBaglam): Cevirmen {
  const sozlukAl = sozlukKurucu(baglam.katalog, baglam.mobil);
  const dinleyiciler = new Set<Dinleyici>();
  const desenOnbellegi = new Map<DilKodu, DesenKumesi>();
  // Results by language, then text: the same as one table keyed by language, NUL and
  // text, without building and hashing a joined key on every miss.
  const sonucOnbellegi = new Map<DilKodu, Map<string, string | typeof ESLESME_YOK>>();
  let sonucSayisi = 0;
  const bosSozluk: Sozluk = new Map();

  // The first phone language that `gecerli` accepts wins, in the phone's order. An empty list, a
  // list without a match and a throwing call all end in English.
  function cihazDili(): DilKodu {
    try {
      for (const dil of baglam.telefonDilleri()) {
        const kod = gecerli(String(dil).toLowerCase());
        if (kod) return kod;
      }
    } catch {
      // an unreadable phone setting counts as no match
    }
    return 'en';
  }

  let aktif: DilKodu = cihazDili();

  const aktifDil = () => aktif;
  const sagdanSola = () => aktif === 'ar';
  const yerel = () => dilYereli(aktif);

  const ZINCIR_EN: readonly DilKodu[] = ['en'];
  let zincirOnbellek: readonly DilKodu[] = aktif === 'en' ? ZINCIR_EN : [aktif, 'en'];
  function zincir(): readonly DilKodu[] {
    return zincirOnbellek;
  }

  const cogulSec = (deger: unknown, bicimler: readonly string[]) =>
    cogulSecYerel(deger, bicimler, yerel());
  const doldur = (metin: string, degerler: Degerler) => doldurYerel(metin, degerler, yerel());

  function desenler(kod: DilKodu): DesenKumesi {
    let kume = desenOnbellegi.get(kod);
    if (!kume) {
      kume = desenKumesiYap((sozlukAl(kod) ?? bosSozluk).keys());
      desenOnbellegi.set(kod, kume);
    }
    return kume;
  }

  // With the key "{ad} silinsin mi?" and the English text "Delete {ad}?", a match that captures
  // "Rapor" gives "Delete Rapor?", provided "Rapor" itself has no translation.
  function kaliplaHesapla(metin: string): string | null {
    for (const kod of zincir()) {
      const bulunan = ilkEslesen(desenler(kod), metin);
      if (!bulunan) continue;
      const { desen, yakalananlar } = bulunan;
      const degerler: Record<string, string> = {};
      desen.adlar.forEach((ad, sira) => {
        degerler[ad] = parcaCevir(yakalananlar[sira]);
      });
      const ceviri = sozlukAl(kod)?.get(desen.anahtar) ?? '';
      return doldur(ceviri, degerler);
    }
    return null;
  }

  // A captured piece is the service's own text (a name, an address): a "@@" inside it stays,
  // unless the piece is itself a key.
  function parcaCevir(parca: string): string {
    const ek = BAGLAM_EKI.exec(parca);
    if (ek && ek.index > 0 && bul(parca, parca.slice(0, ek.index)) === undefined) return parca;
    return t(parca);
  }

  function kalipla(metin: string): string | null {
    const kayitli = sonucOnbellegi.get(aktif)?.get(metin);
    if (kayitli !== undefined) return kayitli === ESLESME_YOK ? null : kayitli;
    const dil = aktif;
    const sonuc = kaliplaHesapla(metin);
    // Emptying comes after the computation, whose nested calls may have added results, and before
    // the table is fetched: a table fetched earlier would be detached by the clear and the new
    // result lost.
    if (sonucSayisi > SONUC_ONBELLEK_SINIRI) sonucBosalt();
    let tablo = sonucOnbellegi.get(dil);
    if (!tablo) {
      tablo = new Map();
      sonucOnbellegi.set(dil, tablo);
    }
    if (!tablo.has(metin)) sonucSayisi++;
    tablo.set(metin, sonuc ?? ESLESME_YOK);
    return sonuc;
  }

  function sonucBosalt(): void {
    sonucOnbellegi.clear();
    sonucSayisi = 0;
  }

  function bul(metin: string, taban: string | null): string | undefined {
    for (const kod of zincir()) {
      const sozluk = sozlukAl(kod);
      if (!sozluk) continue;
      const tam = sozluk.get(metin);
      if (tam) return tam;
      if (taban !== null) {
        const tabanCevirisi = sozluk.get(taban);
        if (tabanCevirisi) return tabanCevirisi;
      }
    }
    return undefined;
  }

  function cevir(metin: string, degerler: Degerler | undefined): string {
    const ek = BAGLAM_EKI.exec(metin);
    const taban = ek && ek.index > 0 ? metin.slice(0, ek.index) : null;
    let sonuc: string;
    if (aktif === 'tr') {
      sonuc = taban ?? metin;
    } else {
      const bulunan = bul(metin, taban);
      if (bulunan !== undefined) {
        sonuc = bulunan;
      } else if (taban !== null) {
        sonuc = taban;
      } else {
        // Given values mean the text is a template still to be filled, so only a text without them
        // can be an already filled one worth matching.
        if (!degerler && metin.length < DESEN_UZUNLUK_SINIRI) {
          const kaliplanan = kalipla(metin);
          if (kaliplanan) return kaliplanan;
        }
        sonuc = metin;
      }
    }
    return degerler ? doldur(sonuc, degerler) : sonuc;
  }

  function t(metin: string | number, degerler?: Degerler): string;
  function t(metin: null | undefined, degerler?: Degerler): null | undefined;
  function t(
    metin: string | number | null | undefined,
    degerler?: Degerler,
  ): string | null | undefined;
  function t(
    metin: string | number | null | undefined,
    degerler?: Degerler,
  ): string | null | undefined {
    // Only the empty string stops here; the number 0 goes on and is written out by `sayiYaz`.
    if (metin === null || metin === undefined || metin === '') return metin;
    try {
      return cevir(metinYap(metin), degerler ?? undefined);
    } catch {
      return metinYap(metin);
    }
  }

  // Pattern sets may be kept because the dictionaries they come from are not rebuilt once made.
  function onbellekBosalt(desenlerKalsin = false): void {
    if (!desenlerKalsin) desenOnbellegi.clear();
    sonucBosalt();
  }

  async function dilYukle(): Promise<DilKodu> {
    let kayitli: string | null = null;
    try {
      kayitli = await baglam.depo.al(DIL_ANAHTARI);
    } catch {
      // an unreadable store counts as no stored choice
    }
    const kod = gecerli(kayitli);
    // Nothing has been drawn yet, so no listener needs to hear of it.
    if (kod) etkinlestir(kod);
    return aktif;
  }

  // Language and chain must change together, since lookups walk the chain while the result cache
  // is keyed by the language.
  function etkinlestir(kod: DilKodu): void {
    aktif = kod;
    zincirOnbellek = kod === 'en' ? ZINCIR_EN : [kod, 'en'];
  }

  // A missing or unaccepted code means following the phone, and then the stored choice is deleted.
  // With `kalici` false the store is left alone.
  async function dilAyarla(kod?: string | null, secenek?: { kalici?: boolean }): Promise<void> {
    const secilen = gecerli(kod);
    const yeni = secilen ?? cihazDili();
    if (secenek?.kalici ?? true) {
      try {
        if (secilen) await baglam.depo.yaz(DIL_ANAHTARI, secilen);
        else await baglam.depo.sil(DIL_ANAHTARI);
      } catch {
        // a failed write still switches
      }
    }
    // Stands after the store step, so that explicitly choosing the language already in use is
    // still remembered.
    if (yeni === aktif) return;
    etkinlestir(yeni);
    onbellekBosalt();
    // Runs over a copy, so a listener may add or remove listeners during the round without
    // changing who is called in it.
    for (const fn of [...dinleyiciler]) {
      try {
        fn(yeni);
      } catch {
        // one failing listener must not keep the others on the old language
      }
    }
  }

  function dilDinle(fn: Dinleyici): () => void {
    dinleyiciler.add(fn);
    return () => {
      dinleyiciler.delete(fn);
    };
  }

  return {
    t,
    zincir,
    doldur,
    cogulSec,
    kalipla,
    desenler,
    cihazDili,
    aktifDil,
    sagdanSola,
    yerel,
    dilYukle,
    dilAyarla,
    dilDinle,
    onbellekBosalt,
  };
}
