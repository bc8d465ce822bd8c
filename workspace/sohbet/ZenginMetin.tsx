/*
 * Draws message text as nested text elements: plain runs, bold runs and underlined links, from the
 * pieces zenginCoz cuts. A link becomes pressable only if acilacakAdres returns an http or https
 * address for it. A press passes that checked address to ac, which first asks when sor is set and
 * then opens it through disBaglantiAc.
 */
import { memo, useCallback, useMemo } from 'react';

import { acilacakAdres, disBaglantiAc } from '../../core/disBaglanti';
import { useOnay } from '../../ui';
import { useRenk } from '../../ui/tema';
import { zenginCoz } from './zengin';
import { Yazi as Text } from '../../ui/Yazi';

export type ZenginMetinOzellik = {
  metin?: string | null;
  renk?: string;
  baglantiRenk?: string;
  boyut?: number;
  /**
   * Text written by a visitor: a label may hide where its link leads, so a tap first shows the
   * full address and asks.
   */
  sor?: boolean;
  testID?: string;
};

export const ZenginMetin = memo(function ZenginMetin({
  metin,
  renk,
  baglantiRenk,
  boyut = 15.5,
  sor = false,
  testID,
}: ZenginMetinOzellik) {
  const c = useRenk();
  const onay = useOnay();
  // Parsed again only when the text changes; a new colour or size reuses the pieces.
  const parcalar = useMemo(() => zenginCoz(metin), [metin]);

  const ac = useCallback(
    async (hedef: string) => {
      if (sor) {
        // Shows the checked address itself, the same string that is opened after a yes, and not
        // the label.
        const evet = await onay({ baslik: 'Bağlantı açılsın mı?', mesaj: hedef, dugme: 'Aç' });
        if (!evet) return;
      }
      await disBaglantiAc(hedef);
    },
    [sor, onay],
  );

  return (
    <Text
      selectable
      testID={testID}
      style={{
        color: renk ?? c.yazi,
        fontSize: boyut,
        lineHeight: boyut * 1.38,
        writingDirection: 'auto',
      }}
    >
      {parcalar.map((p, i) => {
        if (p.tur === 'duz') return p.metin;
        if (p.tur === 'kalin') {
          return (
            <Text key={i} style={{ fontWeight: '700' }}>
              {p.metin}
            </Text>
          );
        }
        // An address the link check refuses is shown, never opened, and never reads as another.
        const hedef = acilacakAdres(p.adres);
        // Other schemes fall back to the label as plain text: a result starting with mailto: gets
        // no underline and no press.
        if (hedef === null || !/^https?:/.test(hedef)) return p.metin;
        return (
          <Text
            key={i}
            accessibilityRole="link"
            accessibilityLabel={p.metin === p.adres ? p.metin : `${p.metin} (${hedef})`}
            onPress={() => void ac(hedef)}
            testID={`${testID ?? 'zengin'}-baglanti-${i}`}
            style={{ color: baglantiRenk ?? c.r, textDecorationLine: 'underline' }}
          >
            {p.metin}
          </Text>
        );
      })}
    </Text>
  );
});
