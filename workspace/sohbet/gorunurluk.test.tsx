/*
 * Runs useGorunurluk with a fake navigator focus and a captured AppState listener, then checks the
 * returned flag, the shared open-chat mark and the calls that clear notifications. App state
 * changes go through uygulamaDinleyici inside act, so effects and their cleanups have run before
 * the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { sohbetBildirimleriniKaldir } from '../../core/push';
import { useGorunurluk } from './gorunurluk';

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to an outer variable only if
 * its name starts with "mock". It is read on every useIsFocused call, so a test can change it
 * before rendering.
 */
let mockOdakta = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockOdakta }));
jest.mock('../../core/push', () => ({ sohbetBildirimleriniKaldir: jest.fn(async () => {}) }));

let uygulamaDinleyici: ((durum: AppStateStatus) => void) | null = null;
beforeEach(() => {
  mockOdakta = true;
  // Clears the call counts but keeps the mock implementations, so the count of 2 and the
  // not-called check below cover their own test alone.
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_tur, fn) => {
    uygulamaDinleyici = fn as (durum: AppStateStatus) => void;
    return { remove: () => (uygulamaDinleyici = null) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});

describe('chat visibility', () => {
  it('marks the chat open and clears its notifications while focused in the foreground', () => {
    const isaret = { current: null as string | null };
    const { result } = renderHook(() => useGorunurluk('42', isaret));
    expect(result.current).toBe(true);
    expect(isaret.current).toBe('42');
    expect(sohbetBildirimleriniKaldir).toHaveBeenCalledWith('42');

    act(() => uygulamaDinleyici?.('background'));
    expect(result.current).toBe(false);
    expect(isaret.current).toBeNull();

    act(() => uygulamaDinleyici?.('active'));
    expect(result.current).toBe(true);
    expect(isaret.current).toBe('42');
    // One call from mounting and one from coming back to "active"; the background step adds none.
    expect(sohbetBildirimleriniKaldir).toHaveBeenCalledTimes(2);
  });

  it('leaves the mark alone once another chat has taken it', () => {
    const isaret = { current: null as string | null };
    const { unmount } = renderHook(() => useGorunurluk('42', isaret));
    // Stands for a second chat screen taking the mark before this one unmounts.
    isaret.current = '43';
    unmount();
    expect(isaret.current).toBe('43');
  });

  it('is not visible while another screen has the focus', () => {
    mockOdakta = false;
    const isaret = { current: null as string | null };
    const { result } = renderHook(() => useGorunurluk('42', isaret));
    expect(result.current).toBe(false);
    expect(isaret.current).toBeNull();
    expect(sohbetBildirimleriniKaldir).not.toHaveBeenCalled();
  });
});
