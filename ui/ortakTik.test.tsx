/*
 * Runs the shared ticker on fake timers, through mounted components and by direct subscription,
 * and reads its count of running intervals, which is module state and carries over between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tikDinle, tikSayaciAdedi, useOrtakTik } from './ortakTik';

function Sayac({ ad, ms }: { ad: string; ms: number }) {
  const tik = useOrtakTik(ms);
  return <Text>{`${ad}:${tik}`}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs one timer per period however many components listen, and none once they are gone', () => {
  const setInterval = jest.spyOn(global, 'setInterval');
  const ekran = render(
    <>
      {Array.from({ length: 40 }, (_, i) => (
        <Sayac key={i} ad={'b' + i} ms={1000} />
      ))}
      <Sayac ad="g" ms={30000} />
    </>,
  );
  // Forty listeners at 1000 ms share one interval and the 30000 ms one has its own.
  expect(setInterval).toHaveBeenCalledTimes(2);
  expect(tikSayaciAdedi()).toBe(2);
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('b0:3')).toBeTruthy();
  expect(screen.getByText('b39:3')).toBeTruthy();
  expect(screen.getByText('g:0')).toBeTruthy();
  ekran.unmount();
  expect(tikSayaciAdedi()).toBe(0);
  setInterval.mockRestore();
});

// `ms > 0` turns away 0, -5 and NaN; Infinity passes that and is stopped by the finite check.
it.each([0, -5, Number.NaN, Infinity])('a period of %p never starts a timer', (ms) => {
  const birak = tikDinle(ms, () => {});
  expect(tikSayaciAdedi()).toBe(0);
  birak();
});
