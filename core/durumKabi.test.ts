import { durumKabi } from './durumKabi';

describe('durumKabi', () => {
  it('gives a new object on each change and tells only the listeners still subscribed', () => {
    const kap = durumKabi({ a: 1, b: 'x' });
    const ilk = kap.durum();
    const biri = jest.fn();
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
});
