import { Tabs } from 'expo-router';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCanli } from '../../core/CanliSaglayici';
import { t } from '../../l10n';
import { Ikon, sayiYaz } from '../../ui';
import { useRenk } from '../../ui/tema';

function rozetMetni(sayi: unknown): string | undefined {
  return typeof sayi === 'number' && sayi > 0 ? sayiYaz(sayi) : undefined;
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
  const canli = useCanli();
  const alt = useSafeAreaInsets().bottom;
  const kirmiziRozet = { backgroundColor: renk.kirmizi, ...stil.rozet, marginTop: -2 };
  const sekme = (
    ad: string,
    baslik: string,
    ikon: string,
    rozet?: string,
    rozetStili?: object,
  ) => ({
    title: t(baslik),
    tabBarButtonTestID: 'sekme-' + ad,
    tabBarAccessibilityLabel: t(baslik),
    tabBarBadge: rozet,
    tabBarBadgeStyle: rozetStili,
    tabBarIcon: ({ focused, color }: { focused: boolean; color: ColorValue }) => (
      <SekmeIkonu ad={ikon} odak={focused} renk={String(color)} />
    ),
  });
  return (
    <Tabs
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
        options={sekme(
          'sohbetler',
          'Sohbetler',
          'sohbet',
          rozetMetni(canli?.sayac?.atanmamis),
          kirmiziRozet,
        )}
      />
      <Tabs.Screen
        name="talepler"
        options={sekme(
          'talepler',
          'Talepler',
          'talep',
          rozetMetni(canli?.talepSayac?.okunmamis),
          kirmiziRozet,
        )}
      />
      <Tabs.Screen
        name="ziyaretciler"
        options={sekme(
          'ziyaretciler',
          'Ziyaretçiler',
          'ziyaretci',
          rozetMetni(Object.keys(canli?.izler ?? {}).length),
          { backgroundColor: renk.r, ...stil.rozet },
        )}
      />
      <Tabs.Screen name="ben" options={sekme('ben', 'Ben', 'kullanici')} />
    </Tabs>
  );
}

const stil = StyleSheet.create({
  hap: { width: 58, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  rozet: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
});
