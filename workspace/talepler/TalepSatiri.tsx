/*
 * Draws one row of the requests list: avatar, subject with the elapsed time, contact with the last
 * message, unread count and badges. The unread count decides weight and colour in both text lines
 * and in the time. The elapsed time is a component of its own with a minute tick, and the row
 * around it is memoised, so a list redraw with the same props passes it by.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { TalepSatiri as Satir } from '../../core/kayitlar';
import { t } from '../../l10n';
import { AjanEtiketi, Av, Rozet } from '../../ui';
import { gecen, useTik } from '../../ui/bicim';
import { OkunmamisSayisi, SatirCercevesi } from '../../ui/satirParcalari';
import { useRenk } from '../../ui/tema';
import { baslangicHizasi } from '../../ui/yon';
import { kisiAdi } from '../talepTablolari';
import { satirRozetleri } from './talepModeli';
import { kalkanli } from '../../core/SatirKalkani';
import { Yazi as Text } from '../../ui/Yazi';

const DAKIKA_MS = 60000;

// Ticks on its own, so the passing minutes redraw the time and not the whole row.
function GecenZaman({ zaman, okunmamis }: { zaman: Satir['sonHareket']; okunmamis: boolean }) {
  const c = useRenk();
  // The redraw is what moves the text on: `gecen(zaman)` is worked out again while `zaman` itself
  // stays the same.
  useTik(DAKIKA_MS);
  return (
    <Text
      style={{
        color: okunmamis ? c.r : c.soluk,
        fontSize: 12.5,
        fontWeight: okunmamis ? '700' : '400',
      }}
    >
      {gecen(zaman)}
    </Text>
  );
}

export type TalepSatiriOzellik = {
  satir: Satir;
  durumGoster: boolean;
  /**
   * Takes the id instead of being bound to a row, so the list can give every row the same function
   * and the memo holds.
   */
  ac: (id: string) => void;
};

const TalepSatiriCizimi = memo(function TalepSatiri({
  satir,
  durumGoster,
  ac,
}: TalepSatiriOzellik) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  // A missing or null count reads as 0, and the row is drawn as read.
  const okunmamis = (satir.okunmamis ?? 0) > 0;
  const ad = kisiAdi(satir);
  const konu = satir.konu ?? '';
  const ikinci = satir.sonGovde ? `${ad} · ${satir.sonGovde}` : ad;
  return (
    <SatirCercevesi onPress={() => ac(satir.id)} testID={`talep-${satir.id}`}>
      <Av ad={ad} anahtar={satir.kisiEposta} boyut={48} />
      <View style={{ flex: 1, gap: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text
            numberOfLines={1}
            style={{
              flex: 1,
              color: c.yazi,
              fontSize: 15.5,
              fontWeight: okunmamis ? '700' : '500',
              textAlign: hiza,
            }}
          >
            {konu}
          </Text>
          <GecenZaman zaman={satir.sonHareket} okunmamis={okunmamis} />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text
            numberOfLines={1}
            style={{ flex: 1, color: okunmamis ? c.yazi : c.ik, fontSize: 14, textAlign: hiza }}
          >
            {ikinci}
          </Text>
          {okunmamis ? (
            <OkunmamisSayisi sayi={satir.okunmamis ?? 0} testID={`talep-${satir.id}-okunmamis`} />
          ) : null}
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 2 }}>
          {satirRozetleri(satir, durumGoster).map((r, i) =>
            r.tur === 'ajan' ? (
              <AjanEtiketi key={i} ad={r.ad} anahtar={r.anahtar} />
            ) : (
              <Rozet key={i} metin={r.cevir ? t(r.metin) : r.metin} tur={r.renk} />
            ),
          )}
        </View>
      </View>
    </SatirCercevesi>
  );
});

/**
 * The list uses this wrapped row, not the bare memo component; the text is the message for a row
 * that cannot be shown.
 */
export const TalepSatiri = kalkanli(TalepSatiriCizimi, 'Bu satır gösterilemiyor.');
