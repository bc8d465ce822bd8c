// A bubble or a list row that fails to draw: a neutral line in its place and a report, while the
// rest of the screen goes on. Any other drawing failure still reaches the root's crash screen.
import {
  Component,
  memo,
  type ComponentType,
  type ErrorInfo,
  type MemoExoticComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../l10n';
import { useRenk } from '../ui/tema';
import { hataBildir } from './hataBildir';
import { Yazi as Text } from '../ui/Yazi';

/** A failure while drawing, with the component path React gives for it. */
export function cizimHatasiBildir(hata: unknown, bilgi: { componentStack?: string | null }): void {
  const mesaj = (hata as { message?: unknown } | null)?.message;
  const yigin = (hata as { stack?: unknown } | null)?.stack;
  hataBildir({
    message: typeof mesaj === 'string' && mesaj ? mesaj : String(hata),
    stack: (typeof yigin === 'string' ? yigin : '') + '\n' + (bilgi.componentStack ?? ''),
  });
}

type KalkanOzellik = { children: ReactNode; metin: string; girdi: object };
type KalkanDurumu = { cokuk: boolean; girdi: object };

// New props (the guard is memoised, so changed ones) give the row another try: an edited
// record may draw again.
class SatirKalkani extends Component<KalkanOzellik, KalkanDurumu> {
  state = { cokuk: false, girdi: this.props.girdi };

  static getDerivedStateFromError(): { cokuk: boolean } {
    return { cokuk: true };
  }

  static getDerivedStateFromProps(p: KalkanOzellik, d: KalkanDurumu): KalkanDurumu | null {
    return p.girdi === d.girdi ? null : { cokuk: false, girdi: p.girdi };
  }

  componentDidCatch(hata: unknown, bilgi: ErrorInfo): void {
    cizimHatasiBildir(hata, bilgi);
  }

  render(): ReactNode {
    return this.state.cokuk ? <NotrSatir metin={this.props.metin} /> : this.props.children;
  }
}

function NotrSatir({ metin }: { metin: string }) {
  const c = useRenk();
  return (
    <View style={stil.notr} testID="gosterilemeyen">
      <Text style={{ color: c.soluk, fontSize: 12.5, textAlign: 'center' }}>{t(metin)}</Text>
    </View>
  );
}

/** `Bilesen` behind its own row guard; `metin` is the line shown in its place. */
export function kalkanli<P extends object>(
  Bilesen: ComponentType<P>,
  metin: 'Bu mesaj gösterilemiyor.' | 'Bu satır gösterilemiyor.',
): MemoExoticComponent<(p: P) => ReactNode> {
  function Kalkanli(p: P) {
    return (
      <SatirKalkani metin={metin} girdi={p}>
        <Bilesen {...p} />
      </SatirKalkani>
    );
  }
  Kalkanli.displayName = `Kalkanli(${Bilesen.displayName ?? Bilesen.name ?? 'Satir'})`;
  return memo(Kalkanli);
}

const stil = StyleSheet.create({
  notr: { paddingVertical: 8, paddingHorizontal: 16 },
});
