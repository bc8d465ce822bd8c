import { useCallback, useEffect, useState } from 'react';

import { api } from '../../core/api';
import { IstekHatasi } from '../../core/istek';
import {
  ziyaretciProfiliOku,
  type Konusma,
  type KonusmaKisisi,
  type OncekiKonusma,
  type UyeBilgisi,
  type ZiyaretciProfili,
} from '../../core/kayitlar';
import { siraBekcisi, siraliYukle, type SiraBekcisi, type SiraSonucu } from '../../core/sira';
import { bilgiAnahtari, dogrulandiMi, kisiOku, oncekilerOku, uyeOku } from './bilgiModeli';

/** A newer load of the same kind overtook this one; its caller just stops. */
export const ESKI_YANIT = new Error('eski yanıt');

export type UyeHali = 'yok' | 'yuk' | 'ok' | 'hata';

export type BilgiVerisi = {
  profil: ZiyaretciProfili | null;
  /** null until the first answer */
  oncekiler: OncekiKonusma[] | null;
  oncekilerHata: boolean;
  uye: UyeBilgisi | null;
  uyeHali: UyeHali;
  uyeHata: string | null;
  /** undefined until the lookup answers; null when the chat has no contact */
  kisi: KonusmaKisisi | null | undefined;
  kisiHata: boolean;
};

export const BILGI_BASI: BilgiVerisi = {
  profil: null,
  oncekiler: null,
  oncekilerHata: false,
  uye: null,
  uyeHali: 'yok',
  uyeHata: null,
  kisi: undefined,
  kisiHata: false,
};

type Bekciler = Record<'profil' | 'oncekiler' | 'uye' | 'kisi', SiraBekcisi>;

function hataMesaji(hata: unknown): string | null {
  return hata instanceof IstekHatasi ? hata.mesaj : null;
}

/**
 * The four loads of the info sheet, each shown or reloaded while `acik`. Each kind of load has
 * its own sequence guard, and a change of chat, visitor key or verification drops what was
 * held: a late reply of the previous chat is stale and never reaches the new one.
 */
export function useBilgiYukleme(k: Konusma, acik: boolean) {
  const [veri, setVeri] = useState<BilgiVerisi>(BILGI_BASI);
  const [bekciler] = useState<Bekciler>(() => ({
    profil: siraBekcisi(),
    oncekiler: siraBekcisi(),
    uye: siraBekcisi(),
    kisi: siraBekcisi(),
  }));
  const anahtar = bilgiAnahtari(k);
  // What was held belongs to another chat or visitor once the key changes: dropped at once, so
  // neither the rows nor an action of the customer card can reach the previous visitor.
  const [veriAnahtari, setVeriAnahtari] = useState(anahtar);
  if (veriAnahtari !== anahtar) {
    setVeriAnahtari(anahtar);
    setVeri(BILGI_BASI);
  }
  const id = k.id;
  const zk = k.ziyaretciKey ?? '';
  const dogrulandi = dogrulandiMi(k);
  // Each showing asks for the customer again, and until that answers the tab shows loading,
  // never the answer of an earlier showing; only a reload after a note or a block keeps the
  // card in place.
  const [gosterilen, setGosterilen] = useState(acik);
  if (gosterilen !== acik) {
    setGosterilen(acik);
    if (acik && dogrulandi) setVeri((eski) => ({ ...eski, uyeHali: 'yuk' }));
  }

  const degistir = useCallback(
    (parca: Partial<BilgiVerisi>) => setVeri((eski) => ({ ...eski, ...parca })),
    [],
  );

  const uyeUygula = useCallback(
    (s: SiraSonucu<unknown>) => {
      if (s.tur === 'tamam') degistir({ uye: uyeOku(s.deger), uyeHali: 'ok', uyeHata: null });
      else if (s.tur === 'hata')
        degistir({ uye: null, uyeHali: 'hata', uyeHata: hataMesaji(s.hata) });
    },
    [degistir],
  );

  // The card stays in place while it reloads after a note or a block.
  const uyeYenile = useCallback(
    () => siraliYukle(bekciler.uye, () => api.uye(id)).then(uyeUygula),
    [bekciler, id, uyeUygula],
  );

  const kisiUygula = useCallback(
    (s: SiraSonucu<unknown>) => {
      if (s.tur === 'tamam') degistir({ kisi: kisiOku(s.deger), kisiHata: false });
      else if (s.tur === 'hata') degistir({ kisi: null, kisiHata: true });
    },
    [degistir],
  );

  /** Looks the contact up again; rejects on failure, so nothing is created on a guess. */
  const kisiYukle = useCallback(
    () =>
      siraliYukle(bekciler.kisi, () => api.konusmaKisi(id)).then((s) => {
        kisiUygula(s);
        if (s.tur === 'hata') throw s.hata;
        if (s.tur === 'eski') throw ESKI_YANIT;
        return kisiOku(s.deger);
      }),
    [bekciler, id, kisiUygula],
  );

  useEffect(() => {
    if (!acik) return;
    if (zk !== '') {
      void siraliYukle(bekciler.profil, () => api.ziyaretci(zk)).then((s) => {
        const profil = s.tur === 'tamam' ? ziyaretciProfiliOku(s.deger) : null;
        if (profil) degistir({ profil });
      });
    }
    void siraliYukle(bekciler.oncekiler, () => api.gecmisZiyaretci(id)).then((s) => {
      if (s.tur === 'tamam') degistir({ oncekiler: oncekilerOku(s.deger), oncekilerHata: false });
      else if (s.tur === 'hata') degistir({ oncekiler: [], oncekilerHata: true });
    });
    if (dogrulandi) void siraliYukle(bekciler.uye, () => api.uye(id)).then(uyeUygula);
    void siraliYukle(bekciler.kisi, () => api.konusmaKisi(id)).then(kisiUygula);
  }, [acik, anahtar, id, zk, dogrulandi, bekciler, degistir, uyeUygula, kisiUygula]);

  useEffect(
    () => () => {
      for (const b of Object.values(bekciler)) b.birak();
    },
    [bekciler],
  );

  const oncekileriYenile = useCallback(() => {
    void siraliYukle(bekciler.oncekiler, () => api.gecmisZiyaretci(id)).then((s) => {
      if (s.tur === 'tamam') degistir({ oncekiler: oncekilerOku(s.deger), oncekilerHata: false });
      else if (s.tur === 'hata') degistir({ oncekilerHata: true });
    });
  }, [bekciler, id, degistir]);

  return { veri, uyeYenile, kisiYukle, oncekileriYenile };
}
