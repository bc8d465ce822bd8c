// Returns of the app to the foreground, for screens that re-read phone state then.
import { useEffect, useRef } from 'react';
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
