// The chat's actions menu and the sheets it opens, with the two actions that leave the screen:
// closing the chat and turning it into a request.
import { router } from 'expo-router';
import { useCallback } from 'react';

import { api } from '../../core/api';
import { useCanliIslemleri, useCanliSec } from '../../core/CanliSaglayici';
import { hataMetni, IstekHatasi } from '../../core/istek';
import type { KonusmaDetayi } from '../../core/kayitlar';
import { ayniKimlik, talepRotasi } from '../../core/yollar';
import { t } from '../../l10n';
import { AltSayfa, SayfaOgesi, geriGit, useBildir, useOnay } from '../../ui';
import { BilgiSayfasi } from './BilgiSayfasi';
import { DavetSayfasi } from './DavetSayfasi';
import { EtiketSayfasi, type EylemKosucusu } from './EtiketSayfasi';
import { useOdaktaMi } from './gorunurluk';
import { menuOgeleri, type MenuEylemi } from './menuKurallari';
import type { useTekSefer } from './sayfaParcalari';
import { TalepEpostaSayfasi } from './TalepEpostaSayfasi';
import { TransferSayfasi } from './TransferSayfasi';
import { UlasSayfasi } from './UlasSayfasi';
import type { AcikSayfa } from './tipler';
import { YasaklaSayfasi } from './YasaklaSayfasi';

/**
 * The parent holds the open state of the menu, the info sheet and the other sheets, and this
 * component reports changes through the callbacks. `sayfa` is one value rather than a flag per
 * sheet, so two of those sheets cannot be open together.
 */
export type EylemlerOzellik = {
  yanit: KonusmaDetayi;
  menuAcik: boolean;
  menuKapat: () => void;
  bilgiAcik: boolean;
  bilgiAc: () => void;
  bilgiKapat: () => void;
  sayfa: AcikSayfa | null;
  sayfaAc: (s: AcikSayfa) => void;
  sayfaKapat: () => void;
  yukle: () => void;
  eylem: EylemKosucusu;
  /** shared with the screen's own buttons, so the header's "Devral" and the menu's are one */
  tekSefer: ReturnType<typeof useTekSefer>;
};

/**
 * `no` and `vardi` stay `unknown` because the guard below checks nothing but `id`; each use has to
 * cope with a missing or odd value.
 */
type TalepYaniti = { id: string | number; no?: unknown; vardi?: unknown };

/**
 * Tells whether a reply holds an id that a route can be built from. `null`, `{}` and `{ id: '' }`
 * fail, while `{ id: 7 }` and `{ id: '7' }` pass. The optional chain keeps a null reply from
 * throwing.
 */
function talepYanitiMi(x: unknown): x is TalepYaniti {
  const id = (x as { id?: unknown } | null)?.id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

export function Eylemler({
  yanit,
  menuAcik,
  menuKapat,
  bilgiAcik,
  bilgiAc,
  bilgiKapat,
  sayfa,
  sayfaAc,
  sayfaKapat,
  yukle,
  eylem,
  tekSefer,
}: EylemlerOzellik) {
  // Undefined when the hook gives nothing, hence the optional calls below.
  const sayacTazele = useCanliIslemleri()?.sayacTazele;
  const ben = useCanliSec((x) => x?.ben);
  const supervizor = useCanliSec((x) => x?.rolYeter('supervizor') ?? false);
  const bildir = useBildir();
  const onay = useOnay();
  const k = yanit.konusma;
  const id = k.id;
  const { calistir } = tekSefer;
  // A ref rather than a value, so code that runs after an await reads the focus of that moment and
  // not that of the render it started in.
  const odakta = useOdaktaMi();

  // Closes the chat, with `yoksay` choosing the variant that does not tell the visitor. Both
  // variants run under the one key 'kapat', so `calistir` sees them as the same action.
  const kapat = useCallback(
    (yoksay: boolean) =>
      void calistir('kapat', async () => {
        menuKapat();
        if (yoksay) {
          const evet = await onay({
            mesaj: 'Sohbet ziyaretçiye bildirilmeden kapatılacak.',
            dugme: 'Yoksay',
            tehlike: true,
          });
          // A no ends here, before any request is sent; the menu has already been closed.
          if (!evet) return;
        }
        // A failure shows its message and returns, so the success notice, the count refresh and
        // the step back are all skipped.
        try {
          await api.kapat(id, yoksay);
        } catch (h) {
          bildir(hataMetni(h, t('İşlem yapılamadı.')), 'hata');
          return;
        }
        bildir(yoksay ? t('Sohbet yoksayıldı.') : t('Sohbet kapatıldı.'), 'basari');
        sayacTazele?.();
        // The agent may have left during the request; going back then would act on whatever screen
        // is in front.
        if (odakta.current) geriGit();
      }),
    [calistir, menuKapat, onay, id, bildir, sayacTazele, odakta],
  );

  // Turns the chat into a request. The menu calls it without an address and the e-mail sheet with
  // one. It resolves to the error text on a failure and to null otherwise, and null also covers
  // the case where the e-mail sheet has just been opened.
  const talebe = useCallback(
    async (kisiEposta?: string): Promise<string | null> => {
      const sonuc = await calistir('talep', async (): Promise<string | null> => {
        let cevap: unknown;
        try {
          // Without an address the key is left out of the body altogether.
          cevap = await api.sohbetTalep(id, kisiEposta === undefined ? {} : { kisiEposta });
        } catch (h) {
          // Just the first try, made without an address, answers 'eposta_yok' by asking for one.
          // If the same code comes back for a typed address, it falls through to the error text
          // and the sheet is not opened again.
          if (kisiEposta === undefined && h instanceof IstekHatasi && h.kod === 'eposta_yok') {
            sayfaAc({ tur: 'eposta' });
            return null;
          }
          // The text is both shown and returned, so the sheet that passed the address gets it too.
          const yazi = hataMetni(h, t('Talep oluşturulamadı.'));
          bildir(yazi, 'hata');
          return yazi;
        }
        if (!talepYanitiMi(cevap)) {
          bildir(t('Talep oluşturulamadı.'), 'hata');
          return t('Talep oluşturulamadı.');
        }
        const no = String(cevap.no ?? '');
        bildir(
          cevap.vardi === true
            ? t('Bu sohbet zaten #{no} numaralı talebe dönüştürülmüş.', { no })
            : t('Talep #{no} oluşturuldu.', { no }),
          'basari',
        );
        sayfaKapat();
        if (odakta.current) router.push(talepRotasi(cevap.id));
        return null;
      });
      // `calistir` can also yield undefined; callers get null for that, meaning there is no error
      // to show.
      return sonuc === undefined ? null : sonuc;
    },
    [calistir, id, sayfaAc, sayfaKapat, bildir, odakta],
  );

  // Maps a chosen menu item to its action. Closing and ignoring go first because `kapat` closes
  // the menu itself; the rest share the `menuKapat` call below.
  const sec = (e: MenuEylemi) => {
    if (e === 'kapat' || e === 'yoksay') {
      kapat(e === 'yoksay');
      return;
    }
    menuKapat();
    switch (e) {
      case 'bilgi':
        bilgiAc();
        return;
      case 'devral':
        void calistir('devral', () => eylem(() => api.devral(id), 'Sohbet size alındı.'));
        return;
      case 'katil':
        void calistir('katil', () => eylem(() => api.katil(id)));
        return;
      case 'ayril':
        void calistir('ayril', () => eylem(() => api.ayril(id)));
        return;
      case 'spam':
        void calistir('spam', () =>
          eylem(() => api.spam(id, true), 'Sohbet spam kutusuna taşındı.'),
        );
        return;
      case 'ac':
        void calistir('ac', () => eylem(() => api.ac(id)));
        return;
      case 'talep':
        void talebe();
        return;
      // These four menu names are also the `tur` values of their sheets, so the item is passed on
      // unchanged.
      case 'transfer':
      case 'davet':
      case 'etiket':
      case 'yasakla':
        sayfaAc({ tur: e });
        return;
    }
  };

  const kapali = k.durum === 'kapandi';
  // Null, undefined and an empty string all count as unassigned.
  const atanmis = k.atananAjan !== null && k.atananAjan !== undefined && k.atananAjan !== '';
  // A participant counts as an owner here even when the chat is assigned to someone else.
  const kendi = ayniKimlik(k.atananAjan, ben?.ajan.id) || yanit.ben.katilimci === true;
  // `kilitMod` marks an open chat held by another agent. With the chat assigned to 7 and the user
  // being 3, it is true; it turns false once the user joins, the chat closes or nobody is
  // assigned.
  const ogeler = menuOgeleri({
    kapali,
    kendi,
    spam: k.spam === true,
    kilitMod: !kapali && atanmis && !kendi,
    katilimci: yanit.ben.katilimci === true,
    supervizor,
    etiketler: k.etiketler ?? [],
  });

  // Builds the completion callback of a sheet: notice, close, reload, then the counts if asked. A
  // null text skips the notice, as for 'ulas'. The tag and e-mail sheets do not use it, since they
  // go through `eylem` and `talebe`.
  const bitti = (metin: string | null, sayac: boolean) => () => {
    if (metin) bildir(t(metin), 'basari');
    sayfaKapat();
    yukle();
    if (sayac) sayacTazele?.();
  };

  return (
    <>
      <BilgiSayfasi acik={bilgiAcik} kapat={bilgiKapat} k={k} katilimcilar={yanit.katilimcilar} />
      <AltSayfa acik={menuAcik} kapat={menuKapat} etiket={t('Eylemler')} testID="eylem-menusu">
        {ogeler.map((o) => (
          <SayfaOgesi
            key={o.eylem}
            ikon={o.ikon}
            metin={t(o.metin)}
            alt={o.alt}
            tehlike={o.tehlike}
            onPress={() => sec(o.eylem)}
            testID={'eylem-' + o.eylem}
          />
        ))}
      </AltSayfa>
      {sayfa?.tur === 'transfer' ? (
        <TransferSayfasi k={k} kapat={sayfaKapat} tamam={bitti('Sohbet transfer edildi.', true)} />
      ) : sayfa?.tur === 'davet' ? (
        <DavetSayfasi k={k} kapat={sayfaKapat} tamam={bitti('Ajan sohbete eklendi.', false)} />
      ) : sayfa?.tur === 'yasakla' ? (
        <YasaklaSayfasi k={k} kapat={sayfaKapat} tamam={bitti('Ziyaretçi yasaklandı.', true)} />
      ) : sayfa?.tur === 'ulas' ? (
        <UlasSayfasi k={k} kapat={sayfaKapat} tamam={bitti(null, false)} />
      ) : sayfa?.tur === 'etiket' ? (
        <EtiketSayfasi k={k} kapat={sayfaKapat} eylem={eylem} />
      ) : sayfa?.tur === 'eposta' ? (
        <TalepEpostaSayfasi kapat={sayfaKapat} donustur={talebe} />
      ) : null}
    </>
  );
}
