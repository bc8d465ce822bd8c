// Who is on duty and how loaded; supervisors also get today's figures and the waiting chats.
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { api } from '../core/api';
import { useCanliSec } from '../core/CanliSaglayici';
import { durumRengi } from '../core/durumlar';
import { useOnPlanda } from '../core/onPlan';
import { siraBekcisi, siraliYukle } from '../core/sira';
import { sohbetRotasi } from '../core/yollar';
import { t } from '../l10n';
import { Av, Baslik, Bolumler, Bos, Dugme, Rozet, Yukleme, useEnAzGenislik } from '../ui';
import { birOndalikYaz } from '../ui/bicim';
import { kalkanli } from '../core/SatirKalkani';
import { useRenk } from '../ui/tema';
import { baslangicHizasi } from '../ui/yon';
import {
  bekleRozetTuru,
  ekipDurumAdi,
  ekipOku,
  kisaSure,
  musaitSayisi,
  panoOku,
  yukRozeti,
  type BekleyenSohbet,
  type EkipAjani,
  type EkipYaniti,
  type PanoYaniti,
} from './ekipModeli';
import { Yazi as Text } from '../ui/Yazi';

/**
 * In milliseconds, and exported so that the test advances its clock by the same step. A request
 * slower than this overlaps the next one, which is why yukle sends each through a guard.
 */
export const EKIP_YENILEME_MS = 15000;

/**
 * Turns seconds into a short translated text, where kisaSure picks the translation key and the
 * number to put in it: 59.6 gives "60 sn". When it returns nothing the dash stands in, so an
 * absent figure doesn't read as zero.
 */
function sureMetni(saniye: number | null | undefined): string {
  const sure = kisaSure(saniye);
  return sure ? t(sure.anahtar, { n: sure.n }) : '—';
}

// Three tiles side by side on a 320-point screen at the normal text size.
const KUTU_EN_AZ = 80;

/**
 * vurgu paints the tile red. genis changes the sizing from an equal share of one row to a cell of
 * the wrapping dashboard grid.
 */
export type KutuOzellik = {
  etiket: string;
  deger: string | number;
  vurgu?: boolean;
  genis?: boolean;
};

/**
 * A basis of 0 with equal growth gives tiles the same width whatever their text. On a 320-point
 * screen the page padding leaves 288 points and two gaps of 10 leave 268, so each of three tiles
 * gets about 89, above the base minimum of 80. Once the minimum exceeds that share, the row wraps.
 */
export function Kutu({ etiket, deger, vurgu = false, genis = false }: KutuOzellik) {
  const c = useRenk();
  const enAz = useEnAzGenislik(KUTU_EN_AZ);
  return (
    <View
      style={[
        stil.kutu,
        genis ? stil.genis : { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: enAz },
        {
          backgroundColor: vurgu ? c.kirmiziZ : c.kart,
          borderColor: vurgu ? c.kirmiziZ : c.cizgi,
        },
      ]}
    >
      <Text style={{ color: c.ik, fontSize: 12.5 }} testID="ekip-kutu-etiket">
        {etiket}
      </Text>
      <Text style={{ color: vurgu ? c.kirmizi : c.yazi, fontSize: 24, fontWeight: '800' }}>
        {deger}
      </Text>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time and remount every row. The function declared below is hoisted, so it can be used here
 * already. A row that throws while drawing becomes this one line and its neighbours stay.
 */
const AjanSatiri = kalkanli(AjanSatiriCizimi, 'Bu satır gösterilemiyor.');

function AjanSatiriCizimi({ a, ben }: { a: EkipAjani; ben: boolean }) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  const yuk = yukRozeti(a);
  // A missing or zero rating adds nothing, not even the separator; 4.333 adds " · ★ 4,3" in
  // Turkish.
  const puan = typeof a.puan === 'number' && a.puan !== 0 ? ' · ★ ' + birOndalikYaz(a.puan) : '';
  return (
    <View style={stil.satir} testID={`ekip-ajan-${a.id}`}>
      <View>
        <Av ad={a.ad} avatar={a.avatar} anahtar={String(a.id)} boyut={42} />
        <View
          style={[stil.nokta, { backgroundColor: durumRengi(c, a.durum), borderColor: c.kart }]}
        />
      </View>
      <View style={{ flex: 1 }}>
        <Text
          numberOfLines={1}
          style={{ color: c.yazi, fontSize: 15.5, fontWeight: '600', textAlign: hiza }}
        >
          {(a.ad ?? '') + (ben ? ' (' + t('siz') + ')' : '')}
        </Text>
        <Text style={{ color: c.ik, fontSize: 13, textAlign: hiza }} testID={`ekip-durum-${a.id}`}>
          {t(ekipDurumAdi(a.durum)) + ' · ' + t('Bugün {n} sohbet', { n: a.bugun ?? 0 }) + puan}
        </Text>
      </View>
      <Rozet metin={yuk.metin} tur={yuk.tur} testID={`ekip-yuk-${a.id}`} />
    </View>
  );
}

function Kart({ children }: { children: React.ReactNode }) {
  const c = useRenk();
  return (
    <View style={[stil.kart, { backgroundColor: c.kart, borderColor: c.cizgi }]}>{children}</View>
  );
}

function Ayrac() {
  const c = useRenk();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: c.cizgi }} />;
}

/**
 * Loads the team and, for supervisors, the dashboard, each into its own state, so one can show new
 * data while the other is late or fails. The role decides the title, the tabs and whether the
 * dashboard is requested at all.
 */
export function Ekip() {
  const c = useRenk();
  // Without live state the user counts as a plain agent, so the dashboard is neither requested nor
  // shown.
  const panoVar = useCanliSec((canli) => canli?.rolYeter('supervizor') ?? false);
  // Kept as a string because rows compare String(a.id) with it. It is null while the own record is
  // unknown, and then no row is marked.
  const benId = useCanliSec((canli) => (canli?.ben ? String(canli.ben.ajan.id) : null));
  const onPlanda = useOnPlanda();
  const [sekme, setSekme] = useState<'ekip' | 'pano'>('ekip');
  // Null means no team answer has been readable yet. It never returns to null, so a later failure
  // leaves the last list on screen.
  const [ekip, setEkip] = useState<EkipYaniti | null>(null);
  const [ekipHatasi, setEkipHatasi] = useState(false);
  const [pano, setPano] = useState<PanoYaniti | null>(null);
  const [yenileniyor, setYenileniyor] = useState(false);
  // The function is passed, not called, so React runs it once at mount and the guard survives
  // renders. The team and the dashboard have one each, as their requests are ordered separately.
  const [ekipBekci] = useState(siraBekcisi);
  const [panoBekci] = useState(siraBekcisi);

  // Starts both requests together and stores each answer as it arrives. Its identity changes with
  // panoVar, which restarts the polling effect below, so a user who becomes a supervisor gets the
  // dashboard at once instead of at the next tick.
  const yukle = useCallback(async () => {
    const ekipSozu = siraliYukle(ekipBekci, () => api.ekip()).then((s) => {
      // An outdated answer must touch neither the list nor the error flag, since a newer request
      // decides both.
      if (s.tur === 'eski') return;
      const yeni = s.tur === 'tamam' ? ekipOku(s.deger) : null;
      if (yeni) {
        setEkip(yeni);
        setEkipHatasi(false);
      } else {
        // Reached by a failed request and also by an answer ekipOku can't read. The flag shows
        // while no team is loaded; after that it has no visible effect.
        setEkipHatasi(true);
      }
    });
    // A failed, outdated or unreadable dashboard answer leaves the last figures in place, and the
    // next round asks again.
    const panoSozu = panoVar
      ? siraliYukle(panoBekci, () => api.pano()).then((s) => {
          const yeni = s.tur === 'tamam' ? panoOku(s.deger) : null;
          if (yeni) setPano(yeni);
        })
      : Promise.resolve();
    // Waiting for both matters to cek, which keeps the pull indicator until the slower one ends.
    await Promise.all([ekipSozu, panoSozu]);
  }, [ekipBekci, panoBekci, panoVar]);

  // Every 15 s while the screen is in the stack, also under a chat opened from it; never in the background.
  useEffect(() => {
    // Going to the background has already run the cleanup, so returning here leaves no timer.
    // Coming back runs the effect again, with a load before the first interval.
    if (!onPlanda) return;
    void yukle();
    const zamanlayici = setInterval(() => void yukle(), EKIP_YENILEME_MS);
    return () => clearInterval(zamanlayici);
  }, [onPlanda, yukle]);

  useEffect(
    () => () => {
      ekipBekci.birak();
      panoBekci.birak();
    },
    [ekipBekci, panoBekci],
  );

  // The indicator is tied to the pull alone, so the timed loads don't make it flash.
  const cek = useCallback(async () => {
    setYenileniyor(true);
    await yukle();
    setYenileniyor(false);
  }, [yukle]);

  // Derived on each render, so a user who loses the role while on the dashboard falls back to the
  // team without a state change.
  const seciliSekme = panoVar ? sekme : 'ekip';
  let govde;
  // This gate covers both tabs: even a loaded dashboard waits for the first team answer.
  if (!ekip) {
    govde = ekipHatasi ? (
      <Bos
        ikon="uyari"
        baslik={t('Alınamadı.')}
        eylem={<Dugme metin={t('Tekrar dene')} onPress={() => void yukle()} testID="ekip-tekrar" />}
      />
    ) : (
      <Yukleme />
    );
  } else {
    govde = (
      <ScrollView
        contentContainerStyle={{ padding: 16, gap: 14, paddingBottom: 32 }}
        refreshControl={
          <RefreshControl
            refreshing={yenileniyor}
            onRefresh={() => void cek()}
            colors={[c.r]}
            tintColor={c.r}
          />
        }
        testID="ekip-sayfa"
      >
        {seciliSekme === 'ekip' ? (
          <>
            {/* Three equal tiles; a large text puts them on lines of their own. */}
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
              <Kutu etiket={t('Bekleyen sohbet')} deger={ekip.bekleyen} vurgu={ekip.bekleyen > 0} />
              <Kutu etiket={t('Sitede')} deger={ekip.ziyaretci} />
              <Kutu etiket={t('Müsait ajan')} deger={musaitSayisi(ekip.ajanlar)} />
            </View>
            <Kart>
              {ekip.ajanlar.length === 0 ? (
                <Bos ikon="ekip" baslik={t('Ekipte başka kimse yok')} />
              ) : (
                ekip.ajanlar.map((a, i) => (
                  <View key={String(a.id)}>
                    {i > 0 ? <Ayrac /> : null}
                    <AjanSatiri a={a} ben={benId !== null && String(a.id) === benId} />
                  </View>
                ))
              )}
            </Kart>
          </>
        ) : !pano ? (
          <Yukleme style={{ paddingVertical: 40 }} />
        ) : (
          <PanoGorunumu pano={pano} />
        )}
      </ScrollView>
    );
  }

  return (
    <View style={{ flex: 1, backgroundColor: c.zemin }}>
      <Baslik geri cizgisiz baslik={t(panoVar ? 'Ekip ve pano' : 'Ekip')} />
      {panoVar ? (
        <View style={{ backgroundColor: c.kart, paddingBottom: 8 }}>
          <Bolumler
            secenekler={[
              ['ekip', t('Ekip')],
              ['pano', t('Pano')],
            ]}
            deger={seciliSekme}
            sec={(k) => setSekme(k === 'pano' ? 'pano' : 'ekip')}
            testID="ekip-sekme"
          />
        </View>
      ) : null}
      {govde}
    </View>
  );
}

/**
 * Absent counts show as 0, but an absent average wait or rating shows as a dash, because 0 would
 * read as a measured result. The missed tile turns red from 1 upwards.
 */
function PanoGorunumu({ pano }: { pano: PanoYaniti }) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  const b = pano.bugun;
  const puan = typeof b.puan === 'number' && b.puan !== 0 ? '★ ' + birOndalikYaz(b.puan) : '—';
  return (
    <>
      <View style={stil.izgara}>
        <Kutu genis etiket={t('Bugün sohbet')} deger={b.toplam ?? 0} />
        <Kutu genis etiket={t('Yanıtlanan')} deger={b.cevaplanan ?? 0} />
        <Kutu
          genis
          etiket={t('Kaçırılan')}
          deger={b.kacirilan ?? 0}
          vurgu={(b.kacirilan ?? 0) > 0}
        />
        <Kutu genis etiket={t('Ort. ilk yanıt')} deger={sureMetni(b.ilkYanitSn)} />
        <Kutu genis etiket={t('Açık sohbet')} deger={b.acik ?? 0} />
        <Kutu genis etiket={t('Memnuniyet')} deger={puan} />
      </View>
      <Text style={{ color: c.ik, fontWeight: '700', fontSize: 13, textAlign: hiza }}>
        {t('Yanıt bekleyenler')}
      </Text>
      <Kart>
        {pano.bekleyen.length === 0 ? (
          <Text style={{ color: c.soluk, padding: 16, textAlign: hiza }}>
            {t('Yanıt bekleyen sohbet yok.')}
          </Text>
        ) : (
          pano.bekleyen.map((s, i) => (
            <View key={String(s.id)}>
              {i > 0 ? <Ayrac /> : null}
              <BekleyenSatiri s={s} />
            </View>
          ))
        )}
      </Kart>
    </>
  );
}

/**
 * Has its own shield, so a waiting chat that can't be drawn doesn't take the figures above it
 * away.
 */
const BekleyenSatiri = kalkanli(BekleyenSatiriCizimi, 'Bu satır gösterilemiyor.');

function BekleyenSatiriCizimi({ s }: { s: BekleyenSohbet }) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  return (
    <Pressable
      onPress={() => router.push(sohbetRotasi(s.id))}
      accessibilityRole="button"
      testID={`pano-sohbet-${s.id}`}
      style={({ pressed }) => [stil.satir, pressed && { backgroundColor: c.cizgi2 }]}
    >
      <Av ad={s.ad} anahtar={String(s.id)} boyut={36} />
      <Text numberOfLines={1} style={{ flex: 1, color: c.yazi, fontSize: 15, textAlign: hiza }}>
        {s.ad ?? ''}
      </Text>
      {typeof s.risk === 'number' && s.risk > 0 ? (
        <Rozet metin={t('Riskli')} tur="kirmizi" />
      ) : null}
      <Rozet
        metin={sureMetni(s.bekleSn)}
        tur={bekleRozetTuru(s.bekleSn)}
        testID={`pano-bekle-${s.id}`}
      />
    </Pressable>
  );
}

/**
 * The wide tiles wrap by their minimum of 100: three need 320 points with gaps, so a 320-point
 * screen, with 288 inside the padding, fits two per line, while a 360-point one, with 328, fits
 * three. The status dot uses end rather than right, so it changes sides with the layout direction.
 */
const stil = StyleSheet.create({
  kutu: {
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 12,
    gap: 4,
    minHeight: 76,
    justifyContent: 'space-between',
  },
  genis: { flexBasis: '30%', flexGrow: 1, minWidth: 100 },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  kart: { borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: 60,
  },
  nokta: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
  },
});
