// Returns of the app to the foreground, for screens that re-read phone state then.
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

export function useOnPlanaDonus(fn: () => void): void {
  const son = useRef(fn);
  useEffect(() => {
    son.current = fn;
  }, [fn]);
  useEffect(() => {
    let onceki = AppState.currentState;
    const abonelik = AppState.addEventListener('change', (yeni) => {
      if (yeni === 'active' && onceki !== 'active') son.current();
      onceki = yeni;
    });
    return () => abonelik.remove();
  }, []);
}

/** Whether the app is in the foreground, following its changes. */
export function useOnPlanda(): boolean {
  const [onPlanda, setOnPlanda] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const abonelik = AppState.addEventListener('change', (yeni) =>
      setOnPlanda(yeni !== 'background'),
    );
    return () => abonelik.remove();
  }, []);
  return onPlanda;
}
