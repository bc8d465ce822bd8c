/*
 * Tests the alert banner by replacing the hooks it reads with a variable that the test sets, then
 * rendering again so that the component picks up the new value. Fake timers drive the slides, and
 * the card's position is read from the rendered style as a translateY between -120 and 0. Taps are
 * checked through two mocks: the one that clears the alert and the router's navigate. The variable
 * is shared by all the tests, so it goes back to null before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated, StyleSheet } from 'react-native';

import { ciz } from '../ui/testOrtami';
import type { Uyari } from './canli';
import { UstUyari } from './UstUyari';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

/**
 * The mock prefix is required: jest moves jest.mock above this line and lets its factory use outer
 * variables only under such names. The value is handed over inside a function because it is
 * reassigned later.
 */
let mockUyari: Uyari | null = null;
const mockKapat = jest.fn();
jest.mock('./CanliSaglayici', () =>
  require('./testAraclari').canliKancalari(() => ({ uyari: mockUyari, uyariKapat: mockKapat })),
);

const git = router.navigate as jest.Mock;

/**
 * Each call builds a new object. The banner compares alerts by identity, so two calls with equal
 * fields still count as two alerts.
 */
const uyari = (o: Partial<Uyari> = {}): Uyari => ({
  baslik: 'Yeni sohbet',
  govde: 'Mehmet',
  konusma: '41',
  an: 1,
  ...o,
});

function sahne() {
  const sonuc = ciz(<UstUyari />);
  // The variable has to be set before the rerender, since the component reads it while rendering.
  const goster = (u: Uyari | null) => {
    mockUyari = u;
    sonuc.rerender(<UstUyari />);
  };
  return { ...sonuc, goster };
}

const kart = () => screen.queryByTestId('ust-uyari');
const ilerle = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Where the floating layer stands: -120 above the screen, 0 in place. */
const kayma = () => {
  // The transform sits on the layer around the card, so the search goes up through the parents.
  // Without a card the result is undefined.
  for (let o = kart()?.parent; o; o = o.parent) {
    const stil = StyleSheet.flatten(o.props.style) as { transform?: { translateY?: number }[] };
    if (stil?.transform) return stil.transform[0]?.translateY;
  }
  return undefined;
};

// The native driver's slides never reach the test renderer; the same slides on the JS driver
// move the value frame by frame under fake time, so where the card stands can be read.
const gercekSpring = Animated.spring;
/**
 * Both originals are taken before the spies go in; a mock that called Animated.timing by name
 * would call itself.
 */
const gercekTiming = Animated.timing;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockUyari = null;
  jest
    .spyOn(Animated, 'spring')
    .mockImplementation((d, a) => gercekSpring(d, { ...a, useNativeDriver: false }));
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((d, a) => gercekTiming(d, { ...a, useNativeDriver: false }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws nothing while there is no alert', () => {
  ciz(<UstUyari />);
  expect(kart()).toBeNull();
});

it('slides in from above the screen with the title and the body', () => {
  const { goster } = sahne();
  goster(uyari());
  expect(screen.getByText('Yeni sohbet')).toBeTruthy();
  expect(screen.getByText('Mehmet')).toBeTruthy();
  expect(kayma()).toBe(-120);
  ilerle(2000);
  expect(kayma()).toBeCloseTo(0, 1);
});

// With an empty body the avatar falls back to the title, and the first letter of "ilgi" must
// become the Turkish capital İ, not I.
it.each([
  ['a body', uyari({ baslik: 'yeni mesaj', govde: 'ömer' }), 'Ö', 2],
  ['an empty body', uyari({ baslik: 'ilgi bekleyen sohbet', govde: '' }), 'İ', 1],
])('with %s the avatar takes its letter and the texts show', (_ad, u, harf, metinSayisi) => {
  const { goster } = sahne();
  goster(u);
  // the letter is kept from the screen reader: the card is named by its texts
  expect(screen.getByText(harf, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText(u.baslik)).toBeTruthy();
  // the avatar letter, the title and, only when there is one, the body
  expect(screen.getAllByText(/./, { includeHiddenElements: true }).length).toBe(metinSayisi + 1);
});

describe('a tap on the card', () => {
  it.each([
    ['a chat', '41', 1],
    ['no chat', undefined, 0],
  ])('with %s clears the alert and opens what it names', (_ad, konusma, acilis) => {
    const { goster } = sahne();
    goster(uyari({ konusma }));
    fireEvent.press(kart()!);
    expect(mockKapat).toHaveBeenCalledTimes(1);
    expect(git).toHaveBeenCalledTimes(acilis);
    // Without a chat navigate is not called, so there is no call order to compare.
    if (acilis) {
      expect(git).toHaveBeenCalledWith({ pathname: '/sohbet/[id]', params: { id: '41' } });
      // cleared before the chat opens, so the banner is not left over the chat
      expect(mockKapat.mock.invocationCallOrder[0]).toBeLessThan(git.mock.invocationCallOrder[0]);
    }
  });
});

it('changes a card in place for a second alert', () => {
  const { goster } = sahne();
  goster(uyari());
  ilerle(2000);
  const once = kart();
  goster(uyari({ baslik: 'Sohbet aktarıldı', govde: 'Ayşe', konusma: '52', an: 2 }));
  // The same node as before means that the card was updated, not removed and mounted again.
  expect(kart()).toBe(once);
  expect(screen.queryByText('Yeni sohbet')).toBeNull();
  expect(screen.getByText('Sohbet aktarıldı')).toBeTruthy();
  // After only 50 ms a card that started again from -120 would still be visibly out of place.
  ilerle(50);
  expect(kayma()).toBeCloseTo(0, 1);
  fireEvent.press(kart()!);
  expect(git).toHaveBeenCalledWith({ pathname: '/sohbet/[id]', params: { id: '52' } });
});

it('slides out in 180 ms and only then goes away', () => {
  const { goster } = sahne();
  goster(uyari());
  ilerle(2000);
  goster(null);
  expect(screen.getByText('Yeni sohbet')).toBeTruthy();
  // 100 ms falls inside the 180 ms slide; the next 200 ms bring the total to 300, past its end.
  ilerle(100);
  expect(kart()).toBeTruthy();
  expect(kayma()).toBeLessThan(0);
  ilerle(200);
  expect(kart()).toBeNull();
});

it('an alert during the slide out stops it and stays', () => {
  const { goster } = sahne();
  goster(uyari());
  ilerle(2000);
  goster(null);
  // Halfway through the slide out, so its callback has not yet removed the card.
  ilerle(90);
  goster(uyari({ baslik: 'Sohbet aktarıldı', an: 2 }));
  ilerle(2000);
  expect(screen.getByText('Sohbet aktarıldı')).toBeTruthy();
  expect(kayma()).toBeCloseTo(0, 1);
});
