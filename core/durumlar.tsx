// Agent statuses and roles, and the two small views of how the live connection stands.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../l10n';
import type { Renkler } from '../ui/tema';
import { useRenk } from '../ui/tema';
import { sigEsit, useCanliSec } from './CanliSaglayici';
import { Yazi as Text } from '../ui/Yazi';

export const DURUMLAR = [
  ['musait', 'Müsait'],
  ['mesgul', 'Meşgul'],
  ['uzak', 'Uzak'],
] as const;

// No prototype: a role the service names "constructor" or "toString" must find nothing here.
export const ROL_AD: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    admin: 'Yönetici',
    supervizor: 'Süpervizör',
    ajan: 'Ajan',
  }),
);

/** The Turkish name of a role; undefined for a role the table lacks. */
export function rolAdi(rol: unknown): string | undefined {
  if (typeof rol !== 'string' || !Object.prototype.hasOwnProperty.call(ROL_AD, rol))
    return undefined;
  return ROL_AD[rol];
}

export function durumRengi(renk: Renkler, durum: string | null | undefined): string {
  switch (durum) {
    case 'musait':
      return renk.yesil;
    case 'mesgul':
      return renk.kirmizi;
    case 'uzak':
      return renk.sari;
    default:
      return renk.gri;
  }
}

function durumEtiketi(durum: string): string {
  return DURUMLAR.find(([kod]) => kod === durum)?.[1] ?? 'Müsait';
}

export function BaglantiDurumu() {
  const renk = useRenk();
  const { baglanti, durum, gonderiliyor } = useCanliSec(
    (c) => ({
      baglanti: c?.baglanti ?? 'baglaniyor',
      durum: c?.durum ?? 'musait',
      gonderiliyor: (c?.bekleyen.length ?? 0) > 0,
    }),
    sigEsit,
  );
  let metin: string;
  if (baglanti !== 'acik')
    metin = baglanti === 'baglaniyor' ? 'Bağlantı kuruluyor…' : 'Bağlantı yok';
  else if (gonderiliyor) metin = 'Gönderiliyor…';
  else metin = durumEtiketi(durum);
  const nokta =
    baglanti === 'pasif' ? renk.kirmizi : baglanti !== 'acik' ? renk.sari : durumRengi(renk, durum);
  return (
    <View style={[stil.hap, { backgroundColor: renk.dolgu }]} testID="baglanti-durumu">
      <View style={[stil.nokta, { backgroundColor: nokta }]} testID="baglanti-noktasi" />
      <Text style={[stil.metin, { color: renk.ik }]} numberOfLines={1}>
        {t(metin)}
      </Text>
    </View>
  );
}

// Drawn again by its own record only, not by the screen it stands on.
export const BaglantiSeridi = memo(function BaglantiSeridi() {
  const renk = useRenk();
  const pasif = useCanliSec((c) => c?.baglanti === 'pasif');
  // The region is there before the strip, so a screen reader hears the strip come.
  return (
    <View accessibilityLiveRegion="polite" testID="baglanti-seridi-bolgesi">
      {pasif ? (
        <View
          style={[stil.serit, { backgroundColor: renk.kirmiziZ, borderBottomColor: renk.cizgi }]}
          testID="baglanti-seridi"
          accessibilityRole="alert"
        >
          <Text style={[stil.seritMetni, { color: renk.kirmizi }]}>
            {t(
              'Hesabınız ya da çalışma alanınız devre dışı bırakıldı. Sayfayı yenileyin; sorun sürerse yöneticinize başvurun.',
            )}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const stil = StyleSheet.create({
  hap: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    alignSelf: 'flex-start',
  },
  nokta: { width: 8, height: 8, borderRadius: 4 },
  metin: { fontSize: 13, fontWeight: '600' },
  serit: {
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  seritMetni: { fontSize: 13.5 },
});
