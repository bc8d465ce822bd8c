import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppState } from 'react-native';

import { t } from '../l10n';
import { ajanSoketi } from './ajanSoketi';
import { api } from './api';
import {
  canliYap,
  type Canli,
  type CanliIslemler,
  type CanliVeri,
  type UygulamaDurumu,
} from './canli';
import { gidenKutusu } from './gidenKutusu';
import { cihazKaydet } from './push';
import { titret } from './titresim';

export type CanliDegeri = CanliVeri & CanliIslemler;

const CanliBaglam = createContext<CanliDegeri | null>(null);

const uygulama: UygulamaDurumu = {
  onPlanda: () => AppState.currentState === 'active',
  dinle(fn) {
    const abonelik = AppState.addEventListener('change', (durum) => fn(durum === 'active'));
    return () => abonelik.remove();
  },
};

export function canliKur(): Canli {
  return canliYap({
    api,
    soketYap: (geri) => ajanSoketi(geri, { gidenKutusu }),
    cihazKaydet: () => cihazKaydet(),
    titret,
    uygulama,
    t,
  });
}

export function CanliSaglayici({
  children,
  canli: verilen,
}: {
  children: React.ReactNode;
  /** tests pass their own store */
  canli?: Canli;
}) {
  // One store per mount: a rebuilt signed-in tree gets a new socket that reads the outbox again.
  const [canli] = useState(() => verilen ?? canliKur());
  useEffect(() => {
    canli.baslat();
    return () => canli.bitir();
  }, [canli]);
  const veri = useSyncExternalStore(canli.abone, canli.veri, canli.veri);
  const deger = useMemo(() => ({ ...veri, ...canli.islemler }), [veri, canli]);
  return <CanliBaglam.Provider value={deger}>{children}</CanliBaglam.Provider>;
}

export function useCanli(): CanliDegeri | null {
  return useContext(CanliBaglam);
}
