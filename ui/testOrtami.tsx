/*
 * Gives component tests a fixed safe-area frame, so that insets are known numbers and no native
 * measuring is needed before children draw.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const TEST_OLCULERI = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
};

export function Ortam({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider initialMetrics={TEST_OLCULERI}>{children}</SafeAreaProvider>;
}

/** Renders inside the safe-area frame the kit expects from the root layout. */
export function ciz(oge: ReactElement, secenek?: Omit<RenderOptions, 'wrapper'>) {
  // `wrapper` comes after the spread, so the given options cannot replace the frame.
  return render(oge, { ...secenek, wrapper: Ortam });
}
