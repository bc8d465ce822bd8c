/*
 * Tests the shared clock under fake timers: how many intervals run, what time its readers see and
 * how often they draw. The clocks live in a module-level map and outlast a test, so the timer
 * counts hold only because earlier readers have been unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tikDinle, tikSayaciAdedi, useTik } from './useTik';

// Shows the seconds of the clock's last tick since the start.
function Sayac({ ad, ms }: { ad: string; ms: number }) {
  const simdi = useTik(ms);
  return <Text>{`${ad}:${Math.round((simdi - BAS) / 1000)}`}</Text>;
}

const BAS = Date.parse('2027-01-02T09:00:00Z');

// The fake clock moves Date.now() along with the timers, so advancing by 3000 ms also moves the
// time read by a tick.
beforeEach(() => jest.useFakeTimers({ now: BAS }));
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
  expect(setInterval).toHaveBeenCalledTimes(2);
  expect(tikSayaciAdedi()).toBe(2);
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('b0:3')).toBeTruthy();
  expect(screen.getByText('b39:3')).toBeTruthy();
  // The 30-second clock has not ticked after 3 seconds, so its reader keeps the starting time.
  expect(screen.getByText('g:0')).toBeTruthy();
  ekran.unmount();
  expect(tikSayaciAdedi()).toBe(0);
  setInterval.mockRestore();
});

it.each([0, -5, Number.NaN, Infinity])('a period of %p never starts a timer', (ms) => {
  const birak = tikDinle(ms, () => {});
  expect(tikSayaciAdedi()).toBe(0);
  birak();
});

it('gives every reader of a period the same time, that of the last tick', () => {
  const ekran = render(<Sayac ad="a" ms={1000} />);
  // The last tick before 2500 ms was at 2000 ms, so a reader added now must show 2 and not a
  // rounded 2.5.
  act(() => jest.advanceTimersByTime(2500));
  // A row drawn between two ticks reads the time its neighbours show.
  ekran.rerender(
    <>
      <Sayac ad="a" ms={1000} />
      <Sayac ad="b" ms={1000} />
    </>,
  );
  const [a, b] = (ekran.toJSON() as { children: string[] }[]).map((e) => e.children[0].slice(2));
  expect(b).toBe(a);
});

it('draws a reader of a clock that stood still once, with the fresh time', () => {
  render(<Sayac ad="a" ms={1000} />).unmount();
  act(() => jest.advanceTimersByTime(5000));
  const cizim = jest.fn();
  function Sayilan() {
    const simdi = useTik(1000);
    cizim();
    return <Text>{`b:${Math.round((simdi - BAS) / 1000)}`}</Text>;
  }
  // The stored time is more than a period old here, so the read during drawing refreshes it;
  // subscribing then finds it fresh and leaves it.
  render(<Sayilan />);
  expect(screen.getByText('b:5')).toBeTruthy();
  // one drawing of the reader: the subscription found the time it had drawn
  expect(cizim).toHaveBeenCalledTimes(1);
});
