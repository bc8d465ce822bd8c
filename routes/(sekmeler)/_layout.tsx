import { Tabs } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sigEsit, useCanliSec, type CanliDegeri } from '../../core/CanliSaglayici';
import { SekmeCercevesi } from '../../core/SekmeCercevesi';
import { SekmeDugmesi } from '../../core/SekmeDugmesi';
import { t } from '../../l10n';
import { Ikon, sayiliAd, sayiYaz } from '../../ui';
import { useRenk } from '../../ui/tema';

function rozetSayisi(sayi: unknown): number | undefined {
  return typeof sayi === 'number' && sayi > 0 ? sayi : undefined;
}

// Only the three counts: the bar redraws when one of them moves, not on every live change.
function rozetleriSec(canli: CanliDegeri | null) {
  return {
    sohbet: rozetSayisi(canli?.sayac?.atanmamis),
    talep: rozetSayisi(canli?.talepSayac?.okunmamis),
    ziyaretci: rozetSayisi(Object.keys(canli?.izler ?? {}).length),
  };
}

function sekmeCercevesi({ children }: { children: ReactNode }) {
  return <SekmeCercevesi>{children}</SekmeCercevesi>;
}

function SekmeIkonu({ ad, odak, renk }: { ad: string; odak: boolean; renk: string }) {
  const tema = useRenk();
  return (
    <View style={[stil.hap, { backgroundColor: odak ? tema.rAcik : 'transparent' }]}>
      <Ikon ad={ad} boyut={22} renk={renk} kalinlik={odak ? 2.2 : 1.8} />
    </View>
  );
}

export default function Sekmeler() {
  const renk = useRenk();
  const rozet = useCanliSec(rozetleriSec, sigEsit);
  const alt = useSafeAreaInsets().bottom;
  const kirmiziRozet = { backgroundColor: renk.kirmiziDolgu, ...stil.rozet, marginTop: -2 };
  const sekme = (
    ad: string,
    baslik: string,
    ikon: string,
    rozet?: number,
    rozetStili?: object,
  ) => ({
    title: t(baslik),
    tabBarButtonTestID: 'sekme-' + ad,
    tabBarAccessibilityLabel: sayiliAd(t(baslik), rozet),
    tabBarBadge: rozet === undefined ? undefined : sayiYaz(rozet),
    tabBarBadgeStyle: rozetStili,
    tabBarButton: SekmeDugmesi,
    tabBarIcon: ({ focused, color }: { focused: boolean; color: ColorValue }) => (
      <SekmeIkonu ad={ikon} odak={focused} renk={String(color)} />
    ),
  });
  return (
    <Tabs
      screenLayout={sekmeCercevesi}
      screenOptions={({ navigation }) => {
        const odak = navigation.isFocused();
        return {
          headerShown: false,
          sceneStyle: { backgroundColor: renk.zemin },
          tabBarActiveTintColor: renk.r,
          tabBarInactiveTintColor: renk.ik,
          tabBarStyle: {
            backgroundColor: renk.kart,
            borderTopColor: renk.cizgi,
            borderTopWidth: StyleSheet.hairlineWidth,
            elevation: 0,
            shadowOpacity: 0,
            height: 68 + alt,
            paddingTop: 6,
            paddingBottom: alt + 6,
          },
          tabBarLabelStyle: {
            fontSize: 12,
            fontWeight: odak ? '700' : '600',
            ...(odak ? { color: renk.yazi } : null),
          },
          tabBarAllowFontScaling: false,
        };
      }}
    >
      <Tabs.Screen
        name="index"
        options={sekme('sohbetler', 'Sohbetler', 'sohbet', rozet.sohbet, kirmiziRozet)}
      />
      <Tabs.Screen
        name="talepler"
        options={sekme('talepler', 'Talepler', 'talep', rozet.talep, kirmiziRozet)}
      />
      <Tabs.Screen
        name="ziyaretciler"
        options={sekme('ziyaretciler', 'Ziyaretçiler', 'ziyaretci', rozet.ziyaretci, {
          backgroundColor: renk.rDolgu,
          ...stil.rozet,
        })}
      />
      <Tabs.Screen name="ben" options={sekme('ben', 'Ben', 'kullanici')} />
    </Tabs>
  );
}

const stil = StyleSheet.create({
  hap: { width: 58, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  rozet: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
});
