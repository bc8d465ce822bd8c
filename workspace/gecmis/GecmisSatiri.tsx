/*
 * Draws one history entry: avatar, visitor name, start time and a wrapping line of badges. What
 * the badges say is decided by gecmisRozetleri; the row only picks a component for each. The
 * exported component is the memoised row inside a shield with a fallback text.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { GecmisKaydi } from '../../core/kayitlar';
import { t } from '../../l10n';
import { AjanEtiketi, Av, Rozet } from '../../ui';
import { tarihYaz, ziyaretciAdi } from '../../ui/bicim';
import { SatirCercevesi } from '../../ui/satirParcalari';
import { useRenk } from '../../ui/tema';
import { baslangicHizasi } from '../../ui/yon';
import { gecmisRozetleri } from './gecmisModeli';
import { kalkanli } from '../../core/SatirKalkani';
import { Yazi as Text } from '../../ui/Yazi';

/**
 * The row calls ac with the id, so one shared function can serve the whole list.
 */
export type GecmisSatiriOzellik = { kayit: GecmisKaydi; ac: (id: string) => void };

/**
 * Memo compares props shallowly: a row is skipped only while both the entry object and ac are the
 * same as before.
 */
const GecmisSatiriCizimi = memo(function GecmisSatiri({ kayit, ac }: GecmisSatiriOzellik) {
  const c = useRenk();
  const ad = ziyaretciAdi(kayit);
  const id = String(kayit.id);
  // An entry without a start time gets an empty text, so no date is formatted from a missing
  // value.
  const zaman = kayit.baslatildi ? tarihYaz(kayit.baslatildi, { ay: 'kisa', saat: true }) : '';
  return (
    <SatirCercevesi onPress={() => ac(id)} testID={`gecmis-${id}`}>
      <Av ad={ad} anahtar={kayit.ziyaretciKey} boyut={44} />
      <View style={{ flex: 1, gap: 6 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text
            numberOfLines={1}
            style={{
              flex: 1,
              color: c.yazi,
              fontSize: 15.5,
              fontWeight: '700',
              textAlign: baslangicHizasi(),
            }}
          >
            {ad}
          </Text>
          <Text style={{ color: c.soluk, fontSize: 12.5 }}>{zaman}</Text>
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
          {gecmisRozetleri(kayit).map((r, i) =>
            r.tur === 'ajan' ? (
              <AjanEtiketi key={i} ad={r.ad} anahtar={r.anahtar} />
            ) : (
              <Rozet key={i} metin={r.cevir ? t(r.metin) : r.metin} tur={r.renk} ikon={r.ikon} />
            ),
          )}
        </View>
      </View>
    </SatirCercevesi>
  );
});

/**
 * Lists should use this wrapped form; the inner component has no fallback of its own.
 */
export const GecmisSatiri = kalkanli(GecmisSatiriCizimi, 'Bu satır gösterilemiyor.');
