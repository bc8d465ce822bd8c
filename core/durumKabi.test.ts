/*
 * Checks the state container by itself, without React: how a merge replaces the object and which
 * listeners hear of it. Both cases keep the object from before a change and compare identities.
 */
import { durumKabi } from './durumKabi';

describe('durumKabi', () => {
  it('gives a new object on each change and tells only the listeners still subscribed', () => {
    const kap = durumKabi({ a: 1, b: 'x' });
    const ilk = kap.durum();
    const biri = jest.fn();
    // Fixes the order inside degistir: the new object is in place before a listener runs. It still
    // holds on the second call, since changing b leaves a at 2.
    const oburu = jest.fn(() => expect(kap.durum().a).toBe(2));
    const birak = kap.abone(biri);
    kap.abone(oburu);
    kap.degistir({ a: 2 });
    expect(kap.durum()).toEqual({ a: 2, b: 'x' });
    expect(kap.durum()).not.toBe(ilk);
    expect(ilk).toEqual({ a: 1, b: 'x' });
    birak();
    kap.degistir({ b: 'y' });
    kap.temizle();
    kap.degistir({ b: 'z' });
    expect(biri).toHaveBeenCalledTimes(1);
    expect(oburu).toHaveBeenCalledTimes(2);
    expect(kap.durum()).toEqual({ a: 2, b: 'z' });
  });

  it('keeps its object and tells no one when every field given is as it was', () => {
    const satirlar = ['x'];
    const kap = durumKabi({ yukleniyor: true, satirlar });
    const once = kap.durum();
    const dinle = jest.fn();
    kap.abone(dinle);
    kap.degistir({ yukleniyor: true, satirlar });
    expect(kap.durum()).toBe(once);
    // An equal array is still another reference, so Object.is counts it as a change.
    kap.degistir({ yukleniyor: true, satirlar: ['x'] });
    expect(kap.durum()).not.toBe(once);
    expect(dinle).toHaveBeenCalledTimes(1);
  });
});
