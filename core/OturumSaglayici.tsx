/*
 * Creates one session store, runs it while the provider is mounted and shares its data and actions
 * through a context. oturumKur joins the store to its storage, network and device modules; the
 * provider subscribes to the result and useOturum reads the merged value.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppState } from 'react-native';

import { aktifDil, dilAyarla, dilYukle } from '../l10n';
import { api } from './api';
import { depo } from './depo';
import { gidenKutusu } from './gidenKutusu';
import { ADRES, oturumDusunce, tokenAl, tokenAyarla } from './istek';
import { oturumYap, type Oturum, type OturumIslemleri, type OturumVerisi } from './oturum';
import { cihazSil } from './push';
import { girisOturumuAc, tarayiciVar } from './tarayici';

export type OturumDegeri = OturumVerisi & OturumIslemleri;

const OturumBaglam = createContext<OturumDegeri | null>(null);

/**
 * Calls fn only on a change into active: background to active fires, a repeated active does not.
 * The caller must run the returned function to stop listening.
 */
function onPlanaDonus(fn: () => void): () => void {
  let onceki = AppState.currentState;
  const abonelik = AppState.addEventListener('change', (yeni) => {
    if (yeni === 'active' && onceki !== 'active') fn();
    onceki = yeni;
  });
  return () => abonelik.remove();
}

export function oturumKur(): Oturum {
  return oturumYap({
    api,
    depo,
    gidenKutusu,
    tokenAyarla,
    tokenAl,
    oturumDusunce,
    dilYukle,
    dilAyarla: (kod, secenek) => dilAyarla(kod, secenek),
    aktifDil,
    cihazSil,
    adres: ADRES,
    girisOturumuAc: tarayiciVar() ? girisOturumuAc : null,
    onPlanaDonus,
  });
}

export function OturumSaglayici({
  children,
  oturum: verilen,
}: {
  children: React.ReactNode;
  /** tests pass their own store */
  oturum?: Oturum;
}) {
  // Made on the first render only, so a different oturum prop passed later is ignored.
  const [oturum] = useState(() => verilen ?? oturumKur());
  useEffect(() => {
    void oturum.baslat();
    return () => oturum.bitir();
  }, [oturum]);
  const veri = useSyncExternalStore(oturum.abone, oturum.veri, oturum.veri);
  // Keeps its identity until the data changes, so a redraw of the parent alone does not redraw the
  // context's readers.
  const deger = useMemo(() => ({ ...veri, ...oturum.islemler }), [veri, oturum]);
  return <OturumBaglam.Provider value={deger}>{children}</OturumBaglam.Provider>;
}

export function useOturum(): OturumDegeri {
  const deger = useContext(OturumBaglam);
  if (!deger) throw new Error('useOturum outside OturumSaglayici');
  return deger;
}
