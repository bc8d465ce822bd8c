// The chat screen's thread: its loads, the socket's events applied to it, the read signal, and the
// texts handed back (refused by the service, or withdrawn by the agent).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { GelenOlay } from '../../core/ajanSoketi';
import { api } from '../../core/api';
import { useCanliIslemleri } from '../../core/CanliSaglayici';
import { hataMetni } from '../../core/istek';
import { konusmaDetayiOku, type Mesaj } from '../../core/kayitlar';
import { siraBekcisi, siraliYukle, type SiraSonucu } from '../../core/sira';
import { ayniKimlik } from '../../core/yollar';
import { t } from '../../l10n';
import { useBildir } from '../../ui';
import { geriCekilenKaydi, geriCekilenleriAyir, type GeriCekilen } from './geriCekilen';
import {
  BOS_DURUM,
  ipOlayiMi,
  olayIsle,
  yanitIleBirlestir,
  type IpDurumu,
  type OlayBaglami,
} from './olaylar';
import {
  ekranAc,
  ekranKapat,
  reddiGeriVer,
  taslagaGeriVer,
  taslakAl,
  taslakKoy,
  type TaslakEkrani,
} from './taslaklar';
import type { GeriMetin } from './tipler';
import { geriModu, type Mod } from './yaziciModeli';

export type SohbetYuklemesi = {
  durum: IpDurumu;
  /** set while the last load failed; the error page stands in for the chat */
  hata: string | null;
  /** the screen's record of its latest hand-back, for the composer */
  geriMetin: GeriMetin | null;
  yukle: () => Promise<void>;
  /** drops a pending message the agent chose not to send, and gives its text back */
  geriCek: (m: Mesaj) => void;
};

/**
 * `admin` decides how a deleted message shows; `okunur` whether the agent can see the chat, so
 * that the read signal goes only then.
 */
export function useSohbetYukleme(id: string, admin: boolean, okunur: boolean): SohbetYuklemesi {
  const canli = useCanliIslemleri();
  const bildir = useBildir();
  const [durum, setDurum] = useState<IpDurumu>(BOS_DURUM);
  const [hata, setHata] = useState<string | null>(null);
  const [geriMetin, setGeriMetin] = useState<GeriMetin | null>(null);
  const [yenidenSayisi, setYenidenSayisi] = useState(0);

  // Events are applied to the state held at that moment, so the latest is kept outside React.
  const durumRef = useRef<IpDurumu>(BOS_DURUM);
  const okunurRef = useRef(okunur);
  useEffect(() => {
    okunurRef.current = okunur;
  }, [okunur]);
  const bekci = useMemo(() => siraBekcisi(), []);
  // Thread events since the newest load was asked for; null while no load is on its way.
  const tampon = useRef<GelenOlay[] | null>(null);
  const baglam = useMemo<OlayBaglami>(() => ({ id, admin }), [id, admin]);
  const baglamRef = useRef(baglam);
  useEffect(() => {
    baglamRef.current = baglam;
  }, [baglam]);

  // Withdrawn messages whose copy may have reached the service, until the thread tells.
  const geriCekilenler = useRef<GeriCekilen[]>([]);
  const kopyaBak = useCallback(
    (yeni: IpDurumu, yuklendi: boolean) => {
      if (geriCekilenler.current.length === 0 || !yeni.yanit) return;
      const { saklanan, kalan } = geriCekilenleriAyir(
        geriCekilenler.current,
        yeni.yanit.mesajlar,
        yuklendi,
      );
      geriCekilenler.current = kalan;
      for (const g of saklanan) {
        const taslak = taslakAl(id);
        // Only the text as it was given back: anything the agent changed stays theirs.
        if (taslak.metin === g.metin) taslakKoy(id, '', taslak.mod);
      }
    },
    [id],
  );

  const koy = useCallback(
    (yeni: IpDurumu) => {
      durumRef.current = yeni;
      setDurum(yeni);
      kopyaBak(yeni, false);
    },
    [kopyaBak],
  );

  const iste = useCallback(() => {
    tampon.current = [];
    return siraliYukle(bekci, () => api.konusma(id));
  }, [bekci, id]);

  const uygula = useCallback(
    (sonuc: SiraSonucu<unknown>) => {
      if (sonuc.tur === 'eski') return;
      const sonrakiler = tampon.current ?? [];
      tampon.current = null;
      if (sonuc.tur === 'hata') {
        setHata(hataMetni(sonuc.hata, t('Sohbet açılamadı.')));
        return;
      }
      const yanit = konusmaDetayiOku(sonuc.deger);
      // A detail of another chat would send what is typed here to another visitor.
      if (!yanit || !ayniKimlik(yanit.konusma.id, id)) {
        setHata(t('Sohbet açılamadı.'));
        return;
      }
      const yeni = yanitIleBirlestir(yanit, sonrakiler, baglamRef.current);
      koy(yeni);
      kopyaBak(yeni, true);
      setHata(null);
    },
    [koy, kopyaBak, id],
  );

  const yukle = useCallback(() => iste().then(uygula), [iste, uygula]);

  // The route keys the screen by chat id, so another chat starts from a fresh state.
  useEffect(() => {
    iste().then(uygula);
    return () => bekci.birak();
  }, [iste, uygula, bekci]);

  // This screen takes its chat's refusals while it is the newest of that chat in the stack.
  const ekran = useRef<TaslakEkrani | null>(null);
  useEffect(() => {
    const e = ekranAc(id);
    ekran.current = e;
    return () => {
      ekranKapat(e);
      ekran.current = null;
    };
  }, [id]);

  // Into the draft, which the composer shows: it may not be there (a closed chat, a failed
  // reload), and the draft keeps the text until it is.
  const geriKaydet = useCallback((metin: string, mod: Mod) => {
    setGeriMetin({ metin, an: Date.now(), mod });
  }, []);

  const abone = canli?.abone;
  useEffect(() => {
    if (!abone) return;
    return abone((olay) => {
      if (tampon.current && ipOlayiMi(olay)) tampon.current.push(olay);
      const sonuc = olayIsle(durumRef.current, olay, baglam);
      if (sonuc.durum !== durumRef.current) koy(sonuc.durum);
      // A frame after a withdrawal left the service behind the copy sent before it, so a
      // reload asked now shows whether the service stored that copy.
      const bekleyenKopya = geriCekilenler.current.filter((g) => !g.yuklemeIstendi);
      for (const g of bekleyenKopya) g.yuklemeIstendi = true;
      if (sonuc.yukle || bekleyenKopya.length > 0) void yukle();
      if (olay.t === '_yeniden' && okunurRef.current) setYenidenSayisi((n) => n + 1);
      if (sonuc.bildir) bildir(sonuc.bildir, 'hata');
      if (sonuc.geriMetin && ekran.current) {
        const mod = sonuc.geriMod ?? 'yanit';
        if (reddiGeriVer(id, sonuc.geriMetin, mod, ekran.current)) geriKaydet(sonuc.geriMetin, mod);
      }
    });
  }, [abone, baglam, koy, yukle, bildir, geriKaydet, id]);

  const gonder = canli?.gonder;
  const mesajSayisi = durum.yanit ? durum.yanit.mesajlar.length : -1;
  useEffect(() => {
    if (!okunur || mesajSayisi < 0 || !gonder) return;
    gonder({ t: 'okundu', konusma: id });
  }, [okunur, id, mesajSayisi, yenidenSayisi, gonder]);

  const vazgec = canli?.vazgec;
  const geriCek = useCallback(
    (m: Mesaj) => {
      if (!m.istemciId) return;
      const gitti = vazgec?.(m.istemciId) ?? false;
      const ip = durumRef.current.yanit;
      if (gitti && ip) geriCekilenler.current.push(geriCekilenKaydi(m, ip.mesajlar));
      const metin = m.govde ?? '';
      const mod = geriModu(m.gonderen);
      if (metin === '') return;
      taslagaGeriVer(id, metin, mod);
      geriKaydet(metin, mod);
    },
    [vazgec, geriKaydet, id],
  );

  return { durum, hata, geriMetin, yukle, geriCek };
}
