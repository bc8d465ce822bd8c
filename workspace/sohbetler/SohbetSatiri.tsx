/*
 * Draws one row of the chat list and opens its chat on a press. The row is cut into memoized parts
 * so that each redraws for its own reason: the relative time and the waiting time by their
 * tickers, the avatar by its plain props, the badges by a comparison of the fields behind them.
 * The row body redraws when it gets a new row object or when its own chat's typing preview
 * changes.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCanliSec } from '../../core/CanliSaglayici';
import type { KuyrukSatiri } from '../../core/kayitlar';
import { sohbetRotasi } from '../../core/yollar';
import { t } from '../../l10n';
import { AjanEtiketi, Av, Ikon, Rozet } from '../../ui';
import { gecen, ziyaretciAdi } from '../../ui/bicim';
import { useTik } from '../../ui/useTik';
import { OkunmamisSayisi, SatirCercevesi } from '../../ui/satirParcalari';
import { useRenk } from '../../ui/tema';
import { Bekleme } from './Bekleme';
import { beklemeGerekli, ikinciSatir, satirRozetleri, type Sla } from './model';
import { kalkanli } from '../../core/SatirKalkani';
import { Yazi as Text } from '../../ui/Yazi';

/**
 * In milliseconds; the shown time may trail the clock by up to this long when nothing else redraws
 * it.
 */
export const GECEN_TIK_MS = 30000;

/** The relative time of the last message; moves on with the shared 30 s ticker. */
const Gecen = memo(function Gecen({
  zaman,
  okunmamis,
}: {
  zaman: KuyrukSatiri['sonMesaj'];
  okunmamis: boolean;
}) {
  const c = useRenk();
  // The props stay the same while time passes, so without this tick the memo would keep an old
  // text on screen.
  useTik(GECEN_TIK_MS);
  return (
    <Text
      numberOfLines={1}
      style={{
        fontSize: 12.5,
        color: okunmamis ? c.r : c.soluk,
        fontWeight: okunmamis ? '700' : '400',
      }}
    >
      {gecen(zaman ?? null)}
    </Text>
  );
});

/**
 * Icon names by chat source. A source that is not listed, such as 'ziyaretci', gets no mark on its
 * avatar.
 */
const KAYNAK_IKONU: Readonly<Record<string, string>> = {
  cevrimdisi: 'zarf',
  tetik: 'tetik',
  davet: 'tetik',
};

export type SohbetSatiriOzellik = {
  /**
   * Compared by reference, so a changed chat has to arrive as a new object; a field changed in
   * place would not be drawn.
   */
  x: KuyrukSatiri;
  sla?: Sla | null;
};

// A message changes the texts of a row, seldom its avatar or its badges: these two parts are
// drawn again only when what they show changed.
const SatirAvatari = memo(function SatirAvatari({
  ad,
  anahtar,
  kaynak,
  id,
}: {
  ad: string;
  anahtar: string | undefined;
  kaynak: KuyrukSatiri['kaynak'];
  id: string;
}) {
  const c = useRenk();
  const kaynakIkonu = typeof kaynak === 'string' ? KAYNAK_IKONU[kaynak] : undefined;
  return (
    <View>
      <Av ad={ad} anahtar={anahtar} boyut={48} />
      {kaynakIkonu ? (
        <View
          style={[stil.kaynak, { backgroundColor: c.kart, borderColor: c.cizgi }]}
          testID={`sohbet-${id}-kaynak-${kaynak}`}
        >
          <Ikon ad={kaynakIkonu} boyut={11} renk={c.ik} />
        </View>
      ) : null}
    </View>
  );
});

// What the badges of a row are drawn from.
const ROZET_ALANLARI = [
  'id',
  'durum',
  'ilkYanit',
  'kaynak',
  'spam',
  'baslatildi',
  'kapanisSebep',
  'mesajBirakti',
  'atananAd',
  'atananAjan',
] as const;

/**
 * True means the badges are not drawn again. Whatever the badge row reads from x has to be
 * compared here or in ROZET_ALANLARI, otherwise a change to it leaves an old badge on screen.
 */
function ayniRozetler(
  a: { x: KuyrukSatiri; sla?: Sla | null },
  b: { x: KuyrukSatiri; sla?: Sla | null },
): boolean {
  // The thresholds are compared by reference: a new object with the same numbers still redraws.
  if (a.sla !== b.sla) return false;
  if (a.x === b.x) return true;
  if (ROZET_ALANLARI.some((k) => a.x[k] !== b.x[k])) return false;
  // Only the level counts; a change elsewhere in the risk record does not redraw the badges.
  if (a.x.risk?.seviye !== b.x.risk?.seviye) return false;
  // Anything but an array counts as no tags, so going from a missing list to an empty one is no
  // change.
  const e = Array.isArray(a.x.etiketler) ? a.x.etiketler : [];
  const f = Array.isArray(b.x.etiketler) ? b.x.etiketler : [];
  // Order matters: 'vip', 'iade' turning into 'iade', 'vip' redraws.
  return e.length === f.length && e.every((v, i) => v === f[i]);
}

const SatirRozetleri = memo(function SatirRozetleri({
  x,
  sla,
}: {
  x: KuyrukSatiri;
  sla?: Sla | null;
}) {
  // Badge texts are passed through t when drawn, while the agent's name and the tags appear as
  // they come. Tags are keyed by position, so two equal tags do not clash.
  const { rozetler, ajan, etiketler } = satirRozetleri(x);
  const id = String(x.id);
  return (
    <View style={stil.rozetler}>
      {beklemeGerekli(x) ? (
        <Bekleme bas={x.baslatildi} sla={sla} testID={`sohbet-${id}-bekleme`} />
      ) : null}
      {rozetler.map((r) => (
        <Rozet key={r.anahtar} metin={t(r.metin)} tur={r.tur} ikon={r.ikon} />
      ))}
      {ajan ? <AjanEtiketi ad={ajan.ad} anahtar={ajan.anahtar} /> : null}
      {etiketler.map((e, i) => (
        <Rozet key={'etiket-' + i} metin={e} tur="gri" />
      ))}
    </View>
  );
}, ayniRozetler);

const SohbetSatiriCizimi = memo(function SohbetSatiri({ x, sla }: SohbetSatiriOzellik) {
  const c = useRenk();
  // The row reads its own typing preview: a preview in one chat redraws that row alone.
  const onz = useCanliSec((canli) => canli?.onizleme[String(x.id)]);
  // Worked out here and handed down as a string, so a new row object with the same name leaves the
  // memoized avatar alone.
  const ad = ziyaretciAdi(x);
  // A missing or non-numeric count reads as nothing unread; this one flag sets the weights, the
  // colours and whether the counter appears.
  const okunmamis = typeof x.okunmamis === 'number' && x.okunmamis > 0;
  // A 'yaziyor' result takes the place of the last message. Of the others, only a 'sabit' text
  // other than the dash is translated; a message body is shown as written.
  const ikinci = ikinciSatir(x, onz);
  const id = String(x.id);
  return (
    // No label of its own: the row is read by its texts, the running waiting time included,
    // which a fixed label would leave out.
    <SatirCercevesi onPress={() => router.push(sohbetRotasi(x.id))} testID={`sohbet-${id}`}>
      <SatirAvatari ad={ad} anahtar={x.ziyaretciKey ?? undefined} kaynak={x.kaynak} id={id} />
      <View style={stil.govde}>
        <View style={stil.ust}>
          <Text
            numberOfLines={1}
            style={[stil.ad, { color: c.yazi, fontWeight: okunmamis ? '800' : '600' }]}
          >
            {ad}
          </Text>
          {x.ulke ? (
            <View style={[stil.ulke, { backgroundColor: c.dolgu }]}>
              <Text style={{ color: c.ik, fontSize: 11, fontWeight: '600' }}>{x.ulke}</Text>
            </View>
          ) : null}
          <View style={stil.bosluk} />
          <Gecen zaman={x.sonMesaj} okunmamis={okunmamis} />
        </View>
        <View style={stil.ust}>
          {ikinci.tur === 'yaziyor' ? (
            <Text numberOfLines={1} style={[stil.son, { color: c.r, fontStyle: 'italic' }]}>
              {t('yazıyor:') + ' ' + ikinci.metin}
            </Text>
          ) : (
            <Text
              numberOfLines={1}
              style={[
                stil.son,
                okunmamis
                  ? { color: c.yazi, fontWeight: '600' }
                  : { color: c.ik, fontWeight: '400' },
              ]}
            >
              {(ikinci.siz ? t('Siz:') + ' ' : '') +
                (ikinci.tur === 'sabit' && ikinci.metin !== '—' ? t(ikinci.metin) : ikinci.metin)}
            </Text>
          )}
          {okunmamis ? (
            <OkunmamisSayisi sayi={x.okunmamis ?? 0} testID={`sohbet-${id}-okunmamis`} />
          ) : null}
        </View>
        <SatirRozetleri x={x} sla={sla} />
      </View>
    </SatirCercevesi>
  );
});

/**
 * The guard sits outside the drawing, so a row that throws while rendering is replaced by this
 * sentence and its neighbours stay usable.
 */
export const SohbetSatiri = kalkanli(SohbetSatiriCizimi, 'Bu satır gösterilemiyor.');

/**
 * The source mark is a circle, its radius half its width, and hangs 2 points over the avatar's
 * bottom corner on the side where text ends. The empty flexible view takes the spare width and so
 * pushes the time to the far edge.
 */
const stil = StyleSheet.create({
  kaynak: {
    position: 'absolute',
    bottom: -2,
    end: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  govde: { flex: 1, gap: 4, minWidth: 0 },
  ust: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ad: { flexShrink: 1, fontSize: 15.5 },
  bosluk: { flex: 1 },
  ulke: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  son: { flex: 1, fontSize: 14 },
  rozetler: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 2 },
});
