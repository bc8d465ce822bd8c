import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useKilitOrtusu } from '../../core/KilitKapisi';
import { sohbetBildirimleriniKaldir } from '../../core/push';

const onPlandaMi = (durum: AppStateStatus) => durum !== 'background' && durum !== 'inactive';

/** Whether the app is in the foreground, from its state at the start and then its changes. */
export function useOnPlanda(): boolean {
  const [onPlanda, setOnPlanda] = useState(() => onPlandaMi(AppState.currentState));
  useEffect(() => {
    const abonelik = AppState.addEventListener('change', (durum) => setOnPlanda(onPlandaMi(durum)));
    return () => abonelik.remove();
  }, []);
  return onPlanda;
}

/**
 * Whether the chat is on screen: focused in the navigator with the app in the foreground. While
 * it is, the live state knows it as the open chat (no alert for its messages) and its shown
 * notifications go away.
 */
export function useGorunurluk(id: string, aktifKonusmaRef: { current: string | null }): boolean {
  const odakta = useIsFocused();
  const onPlanda = useOnPlanda();
  const gorunur = odakta && onPlanda;
  useEffect(() => {
    if (!gorunur) return;
    aktifKonusmaRef.current = id;
    void sohbetBildirimleriniKaldir(id);
    return () => {
      // Another chat screen may have taken the mark meanwhile; only our own is cleared.
      if (aktifKonusmaRef.current === id) aktifKonusmaRef.current = null;
    };
  }, [gorunur, id, aktifKonusmaRef]);
  return gorunur;
}

/**
 * Whether the screen still has the navigator's focus, for an answer that comes late: once the
 * agent has moved on, leaving or opening a screen would act on whatever is on top now.
 */
export function useOdaktaMi(): { readonly current: boolean } {
  const odakta = useIsFocused();
  const ref = useRef(odakta);
  useEffect(() => {
    ref.current = odakta;
    return () => {
      ref.current = false;
    };
  }, [odakta]);
  return ref;
}

/** Whether the agent can read the thread: the chat is visible and no lock screen covers it. */
export function useOkunurMu(gorunur: boolean): boolean {
  const ortulu = useKilitOrtusu();
  return gorunur && !ortulu;
}
