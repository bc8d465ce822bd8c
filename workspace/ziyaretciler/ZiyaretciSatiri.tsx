/*
 * Draws one live visitor as a row: name and tags, current page, time on site, visit number and
 * origin, beside a single button. It keeps no state of its own; the visitor comes in as `z` and
 * every action leaves through a callback. Fields of live data are checked for type before they are
 * shown, with a fallback text where one is missing. The running time is a component of its own, so
 * the clock does not redraw the rest.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { CanliZiyaretci } from '../../core/canli';
import { kalkanli } from '../../core/SatirKalkani';
import { t } from '../../l10n';
import { Dugme, Rozet } from '../../ui';
import { Av } from '../../ui/Av';
import { sureYaz } from '../../ui/bicim';
import { useRenk } from '../../ui/tema';
import { baslangicHizasi } from '../../ui/yon';
import { useTik } from '../../ui/useTik';
import {
  acilacakSayfa,
  adiVarsa,
  davetliMi,
  semasiz,
  sitedeSaniye,
  sohbetteMi,
  yonlendirenHost,
  ziyaretNo,
} from './ziyaretciModeli';
import { Yazi as Text } from '../../ui/Yazi';

export type ZiyaretciSatiriOzellik = {
  z: CanliZiyaretci;
  /**
   * Receives the address that `acilacakSayfa` returned, not the raw `url`, and is offered only
   * when that result is not null.
   */
  sayfaAc: (adres: string) => void;
  /**
   * Receives `konusmaId` turned into a string.
   */
  sohbeteGit: (konusmaId: string) => void;
  /**
   * Receives the whole visitor object as the row last drew it.
   */
  davetEt: (z: CanliZiyaretci) => void;
};

const SAAT_ARALIGI_MS = 1000;

// The only part of a row that changes with the clock; the row around it never redraws on a tick.
function SitedeSure({ oturumBas }: { oturumBas: unknown }) {
  // The hook sits here because a tick redraws the component that calls it; in the row's body it
  // would redraw the whole row every second.
  const simdi = useTik(SAAT_ARALIGI_MS);
  const saniye = sitedeSaniye(oturumBas, simdi);
  // Only null gives the dash, so 0 seconds is still written as a time. The result is a Text
  // because it stands inside the time line's own Text and flows with it.
  return <Text>{saniye === null ? '—' : sureYaz(saniye)}</Text>;
}

function SatirGovdesi({ z, sayfaAc, sohbeteGit, davetEt }: ZiyaretciSatiriOzellik) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  const ad = adiVarsa(z) ?? t('Misafir');
  // Being in a chat outranks being invited: both the tag and the button test it first. A visitor
  // for whom both hold shows `Sohbette` and the button to the chat, while one who is only invited
  // sees the invite button disabled.
  const sohbette = sohbetteMi(z);
  const davetli = davetliMi(z);
  // Anything but a string becomes empty, which drops the address line and leaves the title alone.
  const url = typeof z.url === 'string' ? z.url : '';
  // Decides how the page lines are wrapped: an address makes them a pressable link, null leaves
  // the same lines as plain text.
  const hedef = acilacakSayfa(url);
  const baslik = typeof z.baslik === 'string' && z.baslik !== '' ? z.baslik : t('Sayfa');
  // Holds where the visitor came from, not a React ref; when it is null or undefined, the time
  // line says `Doğrudan`.
  const ref = yonlendirenHost(z.ref);
  // The page lines and the time line wrap on a narrow screen or a large text; only the name
  // keeps to one line.
  const sayfa = (
    <>
      <Text style={{ color: c.yazi, fontSize: 14, textAlign: hiza }}>
        {baslik}
        {/* Keeps title and address two words where the browser joins what the row shows. */}
        {url !== '' ? ' ' : null}
      </Text>
      {url !== '' ? (
        <Text style={{ color: c.soluk, fontSize: 12.5, textAlign: hiza }}>{semasiz(url)}</Text>
      ) : null}
    </>
  );
  return (
    <View
      testID={'ziyaretci-' + z.zk}
      style={{ flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 }}
    >
      <Av ad={ad} anahtar={z.zk} boyut={44} />
      <View style={{ flex: 1, gap: 3 }}>
        {/* The name takes the line first; the tags wrap below it when they do not fit. */}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}>
          <Text
            numberOfLines={1}
            style={{ color: c.yazi, fontWeight: '700', fontSize: 15.5, flexShrink: 1 }}
          >
            {ad}
          </Text>
          {typeof z.ulke === 'string' && z.ulke !== '' ? <Rozet metin={z.ulke} /> : null}
          {sohbette ? (
            <Rozet metin={t('Sohbette')} tur="yesil" />
          ) : davetli ? (
            <Rozet metin={t('Davet edildi')} tur="sari" />
          ) : null}
        </View>
        {/* The button stands beside the page lines, so the name's line is the name's. */}
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View style={{ flex: 1, gap: 3 }}>
            {hedef !== null ? (
              <Pressable
                onPress={() => sayfaAc(hedef)}
                accessibilityRole="link"
                accessibilityLabel={url !== '' ? `${baslik} ${semasiz(url)}` : baslik}
                testID={'ziyaretci-sayfa-' + z.zk}
              >
                {sayfa}
              </Pressable>
            ) : (
              <View testID={'ziyaretci-sayfa-metin-' + z.zk}>{sayfa}</View>
            )}
            <Text
              style={{ color: c.soluk, fontSize: 12.5, textAlign: hiza }}
              testID={'ziyaretci-sure-' + z.zk}
            >
              {t('Sitede')} <SitedeSure oturumBas={z.oturumBas} />
              {' · '}
              {t('Ziyaret')} {ziyaretNo(z)}
              {' · '}
              {ref ?? t('Doğrudan')}
            </Text>
          </View>
          <View style={{ justifyContent: 'center' }}>
            {sohbette ? (
              <Dugme
                kucuk
                metin={t('Sohbete git')}
                ikon="sohbet"
                onPress={() => sohbeteGit(String(z.konusmaId))}
                testID={'ziyaretci-sohbet-' + z.zk}
              />
            ) : (
              <Dugme
                kucuk
                tur="ana"
                metin={t('Davet et')}
                ikon="davet"
                disabled={davetli}
                onPress={() => davetEt(z)}
                testID={'ziyaretci-davet-' + z.zk}
              />
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `memo` compares props by reference, so the row is skipped while `z` and the three callbacks stay
 * the same. An update must therefore bring a new `z` object, since a change made in place would
 * not be drawn, and callbacks created anew on each render would undo the saving.
 */
export const ZiyaretciSatiri = kalkanli(memo(SatirGovdesi), 'Bu satır gösterilemiyor.');
