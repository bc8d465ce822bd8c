// A request message's text: plain, with bare web addresses as links once the link check lets
// them through. A text the contact wrote asks before a link opens, as chat messages do.
import { memo, useCallback, useMemo } from 'react';
import { Text } from 'react-native';

import { acilacakAdres, disBaglantiAc } from '../../core/disBaglanti';
import { useOnay } from '../../ui';
import { useRenk } from '../../ui/tema';

/**
 * `sor` is off unless given, so a caller showing a contact's text has to set it. Missing colours
 * fall back to the theme.
 */
export type MesajMetniOzellik = {
  metin?: string | null;
  renk?: string;
  baglantiRenk?: string;
  boyut?: number;
  sor?: boolean;
  testID?: string;
};

type Parca = { metin: string; adres: string | null };

/**
 * Case-sensitive, and an address ends at white space or `<`. `matchAll` throws without the `g`
 * flag; it works on a copy of the pattern, so sharing this constant between calls carries no
 * position over.
 */
const ADRES = /https?:\/\/[^\s<]{3,400}/g;

export function parcala(metin: string): Parca[] {
  const parcalar: Parca[] = [];
  let son = 0;
  for (const eslesme of metin.matchAll(ADRES)) {
    const bas = eslesme.index ?? 0;
    if (bas > son) parcalar.push({ metin: metin.slice(son, bas), adres: null });
    parcalar.push({ metin: eslesme[0], adres: eslesme[0] });
    son = bas + eslesme[0].length;
  }
  if (son < metin.length) parcalar.push({ metin: metin.slice(son), adres: null });
  return parcalar;
}

export const MesajMetni = memo(function MesajMetni({
  metin,
  renk,
  baglantiRenk,
  boyut = 15,
  sor = false,
  testID = 'mesaj-metni',
}: MesajMetniOzellik) {
  const c = useRenk();
  const onay = useOnay();
  const parcalar = useMemo(() => parcala(metin ?? ''), [metin]);
  // The question shows `hedef`, the address that will be opened, and a refusal returns before
  // anything opens.
  const ac = useCallback(
    async (hedef: string) => {
      if (sor) {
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
        // A piece that looks like an address is still drawn as plain text when the check returns
        // null.
        const hedef = p.adres === null ? null : acilacakAdres(p.adres);
        if (hedef === null) return p.metin;
        return (
          <Text
            key={i}
            accessibilityRole="link"
            accessibilityLabel={p.metin}
            onPress={() => void ac(hedef)}
            testID={`${testID}-baglanti-${i}`}
            style={{ color: baglantiRenk ?? c.r, textDecorationLine: 'underline' }}
          >
            {p.metin}
          </Text>
        );
      })}
    </Text>
  );
});
