/*
 * Draws one contact in a list: avatar, name, time since the last contact, a second line and a few
 * tags. The record goes through small helpers that choose the name, the colour key and the second
 * line, and the row only lays out what they return. The row is memoised while its time text
 * redraws on a timer of its own, so a passing minute does not touch the rest. The exported
 * component is the memoised one wrapped by kalkanli.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { KisiSatiri as Satir } from '../../core/kayitlar';
import { Av, Rozet } from '../../ui';
import { gecen, useTik } from '../../ui/bicim';
import { SatirCercevesi } from '../../ui/satirParcalari';
import { useRenk } from '../../ui/tema';
import { baslangicHizasi } from '../../ui/yon';
import { kisiAdi, kisiRenkAnahtari } from '../kisiAdi';
import { ikinciSatir } from './kisiModeli';
import { kalkanli } from '../../core/SatirKalkani';
import { Yazi as Text } from '../../ui/Yazi';

const DAKIKA_MS = 60000;
/**
 * Further tags are left out without a mark, which keeps a contact with many tags from making its
 * row much taller.
 */
const ROZET_ADET = 3;

// Ticks on its own, so the passing minutes redraw the time and not the whole row.
function GecenZaman({ zaman }: { zaman: Satir['sonEtkilesim'] }) {
  const c = useRenk();
  // Called only for the redraw it causes; the text is worked out again from the same "zaman" each
  // time.
  useTik(DAKIKA_MS);
  return <Text style={{ color: c.soluk, fontSize: 12.5 }}>{gecen(zaman)}</Text>;
}

/**
 * The record type is imported as Satir because this module exports a component under the type's
 * own name.
 */
export type KisiSatiriOzellik = { satir: Satir; ac: (id: string) => void };

/**
 * memo compares the props by identity, so a list should pass the same "ac" function on each draw;
 * a new arrow function every time would redraw every row. A record changed in place would not be
 * redrawn.
 */
const KisiSatiriCizimi = memo(function KisiSatiri({ satir, ac }: KisiSatiriOzellik) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  const ad = kisiAdi(satir);
  const ikinci = ikinciSatir(satir);
  // The list may be missing, which counts as empty, and an empty list draws no tag line at all, so
  // no gap is left under the second line.
  const etiketler = (satir.etiketler ?? []).slice(0, ROZET_ADET);
  return (
    // No label of its own: the row is read by its texts, the time since and tags included.
    <SatirCercevesi onPress={() => ac(satir.id)} testID={`kisi-${satir.id}`} bosluk={14}>
      <Av ad={ad} anahtar={kisiRenkAnahtari(satir)} boyut={44} />
      <View style={{ flex: 1, gap: 3 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text
            numberOfLines={1}
            style={{ flex: 1, color: c.yazi, fontSize: 15.5, fontWeight: '700', textAlign: hiza }}
          >
            {ad}
          </Text>
          {satir.sonEtkilesim ? <GecenZaman zaman={satir.sonEtkilesim} /> : null}
        </View>
        <Text numberOfLines={1} style={{ color: c.ik, fontSize: 13.5, textAlign: hiza }}>
          {ikinci}
        </Text>
        {etiketler.length > 0 ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 3 }}>
            {etiketler.map((e) => (
              <Rozet key={e} metin={e} />
            ))}
          </View>
        ) : null}
      </View>
    </SatirCercevesi>
  );
});

export const KisiSatiri = kalkanli(KisiSatiriCizimi, 'Bu satır gösterilemiyor.');
