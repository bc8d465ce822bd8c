import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { karistir, renkler, useRenk } from './tema';

describe('renkler', () => {
  it('gives the worked example tints for lacivert on a light phone', () => {
    expect(renkler('lacivert', false)).toMatchObject({
      r: '#1a56a8',
      koyu: false,
      rAcik: '#e8eef6',
      dolgu: '#f3f4f4',
      dolgu2: '#ebeced',
      yesilZ: '#e4f3eb',
      sariZ: '#f9f0df',
      kirmiziZ: '#faeae9',
    });
  });

  it.each([
    ['grafit', true, 'gece', '#9aa3b2', { rAcik: '#222932' }],
    ['bordo', true, 'gece', '#e0587e', {}],
    ['bilinmez', true, 'gece', '#4c8dff', {}],
    ['', false, 'lacivert', '#1a56a8', {}],
    ['constructor', false, 'lacivert', '#1a56a8', {}],
    ['toString', true, 'gece', '#4c8dff', {}],
    ['gece-zumrut', false, 'gece-zumrut', '#2fb37a', {}],
    ['orman', true, 'gece-zumrut', '#2fb37a', {}],
  ])('%p on a dark phone=%p uses %s with accent %s', (ad, koyuTel, beklenen, vurgu, ek) => {
    const set = renkler(ad, koyuTel);
    const taban = renkler(beklenen, false);
    expect(set.zemin).toBe(taban.zemin);
    expect(set.kart).toBe(taban.kart);
    expect(set.r).toBe(vurgu);
    expect(set).toMatchObject(ek);
  });

  it('applies the dark state colours to a dark palette asked for light', () => {
    expect(renkler('gece-zumrut', false)).toMatchObject({
      koyu: true,
      yesil: '#34c97a',
      kirmizi: '#ff6b63',
      notZemin: '#3a3220',
    });
  });
});

it.each([
  ['#000000', '#ffffff', 0.5, '#808080'],
  ['#18191d', '#ffffff', 0.05, '#f3f4f4'],
  ['#ff0000', '#0000ff', 1, '#ff0000'],
])('karistir(%s, %s, %p) is %s', (a, b, w, beklenen) => {
  expect(karistir(a, b, w)).toBe(beklenen);
});

it('gives the light lacivert set outside any frame', () => {
  function Goster() {
    return <Text>{useRenk().r}</Text>;
  }
  render(<Goster />);
  expect(screen.getByText('#1a56a8')).toBeTruthy();
});
