import { memo } from 'react';

import { t } from '../../l10n';
import { Rozet } from '../../ui';
import { useTik } from '../../ui/useTik';
import { beklemeMetni, beklemeTuru, gecenSaniye, type Sla } from './model';

export const BEKLEME_TIK_MS = 1000;

export type BeklemeOzellik = {
  bas: string | number | null | undefined;
  sla?: Sla | null;
  testID?: string;
};

/** The running waiting time of a chat; the only part of a row that redraws every second. */
export const Bekleme = memo(function Bekleme({ bas, sla, testID }: BeklemeOzellik) {
  useTik(BEKLEME_TIK_MS);
  const saniye = gecenSaniye(bas, Date.now());
  const yazi = beklemeMetni(saniye);
  return (
    <Rozet
      ikon="saat"
      tur={beklemeTuru(saniye, sla)}
      metin={typeof yazi === 'string' ? yazi : t('{n} sa', { n: yazi.saat })}
      testID={testID}
    />
  );
});
