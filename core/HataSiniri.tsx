// The outermost frame: a failure while drawing is reported and the crash screen takes over.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../l10n';
import { Dugme } from '../ui';
import { uygulamayiYenidenYukle } from './guncelleme';
import { cizimHatasiBildir } from './SatirKalkani';
import { Yazi as Text } from '../ui/Yazi';

type Durum = { cokuk: boolean; kusak: number };

export class HataSiniri extends Component<{ children: ReactNode }, Durum> {
  state: Durum = { cokuk: false, kusak: 0 };

  // A flag, not the thrown value: a thrown 0, "" or false would otherwise draw the failing
  // content again and escape the boundary.
  static getDerivedStateFromError(): Partial<Durum> {
    return { cokuk: true };
  }

  componentDidCatch(hata: unknown, bilgi: ErrorInfo): void {
    cizimHatasiBildir(hata, bilgi);
  }

  yeniden = async (): Promise<void> => {
    if (await uygulamayiYenidenYukle()) return;
    // A new key builds the whole tree from scratch, the session's restore included.
    this.setState((onceki) => ({ cokuk: false, kusak: onceki.kusak + 1 }));
  };

  render(): ReactNode {
    if (this.state.cokuk) return <CokmeEkrani yeniden={this.yeniden} />;
    return (
      <View key={this.state.kusak} style={stil.dolu}>
        {this.props.children}
      </View>
    );
  }
}

export function CokmeEkrani({ yeniden }: { yeniden: () => void }) {
  return (
    <View style={stil.sayfa} testID="cokme-ekrani">
      <Text style={stil.baslik} accessibilityRole="header">
        {t('Bir şeyler ters gitti')}
      </Text>
      <Text style={stil.metin}>
        {t('Hata bize iletildi. Uygulamayı yeniden başlatarak devam edebilirsiniz.')}
      </Text>
      <Dugme
        metin={t('Yeniden başlat')}
        tur="ana"
        ikon="yenile"
        onPress={yeniden}
        testID="yeniden-baslat"
      />
    </View>
  );
}

const stil = StyleSheet.create({
  dolu: { flex: 1 },
  sayfa: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
    gap: 14,
    backgroundColor: '#f2f4f7',
  },
  baslik: { fontSize: 20, fontWeight: '700', color: '#18202b', textAlign: 'center' },
  metin: { fontSize: 15, color: '#566172', textAlign: 'center', lineHeight: 21 },
});
