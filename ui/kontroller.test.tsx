/*
 * Renders the shared controls and checks what a person or a screen reader gets from them: shown
 * text, colours, accessible names and states, and the callbacks fired. Expected colours are read
 * from `renkler` instead of being written out, so a palette change moves both sides together.
 * Controls rendered bare are compared with the palette in `c`; tests that need another palette
 * wrap theirs in `TemaBaglam.Provider` and compare with that one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { AramaKutusu, Bolumler, Dugme, Girdi, IkonDugme, Rozet } from './kontroller';
import { kontrastOrani } from './kontrast';
import { PALET_ADLARI, renkler, TemaBaglam } from './tema';

/**
 * Must be the palette `useRenk` yields when no provider is above the control, or the bare renders
 * below stop matching.
 */
const c = renkler('lacivert', false);

describe('Bolumler', () => {
  // Both sides of the cut-off: `sayiYaz` shortens only counts above 99, so 99 stays exact and 100
  // is the first to become "99+".
  it.each([
    [99, '99'],
    [100, '99+'],
    [1250, '99+'],
  ])('shows a count of %i as "%s"', (sayi, yazi) => {
    render(<Bolumler secenekler={[['acik', 'Açık', sayi]]} deger="acik" sec={() => {}} />);
    expect(screen.getByText(yazi)).toBeTruthy();
  });

  // Both 0 and null are falsy, so neither draws a count nor adds one to the chip's accessible
  // name.
  it('hides a count of 0 or none, marks the chosen chip and reports taps by key', () => {
    const sec = jest.fn();
    render(
      <Bolumler
        secenekler={[
          ['benim', 'Benim', 0],
          ['acik', 'Açık', null],
          ['tumu', 'Tümü', 3],
        ]}
        deger="tumu"
        sec={sec}
      />,
    );
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getAllByRole('tab').map((s) => s.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
    ]);
    // A chip's name carries the count it shows, so the spoken name matches the visible one.
    expect(screen.getAllByRole('tab').map((s) => s.props.accessibilityLabel)).toEqual([
      'Benim',
      'Açık',
      'Tümü, 3',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Benim' }));
    expect(sec).toHaveBeenCalledWith('benim');
  });
});

// Dark grafit's accent is too light for white text, so the fills under white take its shade.
it('fills the primary button and a chosen chip with the accent fill, keeping accent text', () => {
  const k = renkler('grafit', true);
  // Without this difference the checks below would pass whichever of the two tones the controls
  // used.
  expect(k.rDolgu).not.toBe(k.r);
  render(
    <TemaBaglam.Provider value={k}>
      <Dugme tur="ana" metin="Kaydet" testID="ana" />
      <Dugme tur="bos" metin="Vazgeç" />
      <Bolumler secenekler={[['acik', 'Açık', 2]]} deger="acik" sec={() => {}} />
    </TemaBaglam.Provider>,
  );
  expect(screen.getByTestId('ana')).toHaveStyle({
    backgroundColor: k.rDolgu,
    borderColor: k.rDolgu,
  });
  expect(screen.getByText('Kaydet')).toHaveStyle({ color: '#fff' });
  expect(screen.getByText('Vazgeç')).toHaveStyle({ color: k.r });
  // The chip's pill is the nearest drawn view around its label.
  let hap = screen.getByText('Açık').parent;
  // Component wrappers have a function or object as their type and only drawn elements a string,
  // so the climb passes the wrappers and stops at the first real view.
  while (hap && typeof hap.type !== 'string') hap = hap.parent;
  expect(hap).toHaveStyle({ backgroundColor: k.rDolgu });
});

// The count sits on the chosen chip's fill; its white digits are small text.
it.each(PALET_ADLARI.flatMap((ad) => [ad + '/acik', ad + '/koyu']))(
  '%s: a chosen chip shows its count in white at 4.5:1',
  (set) => {
    const [ad, tur] = set.split('/');
    const k = renkler(ad, tur === 'koyu');
    render(
      <TemaBaglam.Provider value={k}>
        <Bolumler secenekler={[['acik', 'Açık', 7]]} deger="acik" sec={() => {}} />
      </TemaBaglam.Provider>,
    );
    // Anchored at the end only, because the count may be drawn with a leading space.
    const rakam = screen.getByText(/7$/);
    const renk = (rakam.props.style as { color: string }).color;
    // The same climb from the digits stops at the count's own small circle, before reaching the
    // pill, so the ratio is taken against `seciliSayiZemini`.
    let hap = rakam.parent;
    while (hap && typeof hap.type !== 'string') hap = hap.parent;
    const zemin = (hap?.props.style as { backgroundColor: string }).backgroundColor;
    expect(renk).toBe('#fff');
    expect(zemin).toMatch(/^#[0-9a-f]{6}$/);
    // `kontrastOrani` needs all six digits: "#fff" would be parsed as 0x000fff, that is red 0,
    // green 15, blue 255. Hence the long white here and the format check before it.
    expect(kontrastOrani('#ffffff', zemin)).toBeGreaterThanOrEqual(4.5);
  },
);

describe('Dugme', () => {
  it('while loading shows the spinner instead of its icon, keeps its text and ignores presses', () => {
    const bas = jest.fn();
    render(<Dugme metin="Kaydet" ikon="tik" yukleniyor onPress={bas} testID="kaydet" />);
    expect(screen.getByTestId('kaydet-yukleniyor')).toBeTruthy();
    expect(screen.getByText('Kaydet')).toBeTruthy();
    const dugme = screen.getByRole('button', { name: 'Kaydet' });
    // `disabled` is never passed; loading alone closes the button and fades it to 0.55.
    expect(dugme).toBeDisabled();
    expect(dugme).toHaveStyle({ opacity: 0.55 });
    fireEvent.press(dugme);
    expect(bas).not.toHaveBeenCalled();
  });
});

it('IkonDugme carries its label and cannot be pressed while disabled', () => {
  const bas = jest.fn();
  render(<IkonDugme ad="kapat" etiket="Kapat" disabled onPress={bas} />);
  const dugme = screen.getByRole('button', { name: 'Kapat' });
  fireEvent.press(dugme);
  expect(bas).not.toHaveBeenCalled();
  expect(dugme).toHaveStyle({ opacity: 0.4 });
});

// "mor" is not a known kind, so it takes the default branch of `rozetRenk` and gets the grey
// badge's colours.
it.each([
  ['yesil', c.yesilZ, c.yesil],
  ['mor', c.dolgu, c.ik],
])('Rozet of kind %s', (tur, zemin, yazi) => {
  render(<Rozet metin="Yeni" tur={tur} testID="r" />);
  expect(screen.getByTestId('r')).toHaveStyle({ backgroundColor: zemin });
  expect(screen.getByText('Yeni')).toHaveStyle({ color: yazi });
});

describe('Girdi', () => {
  it('shows only the error under the field, and keeps the border red while focused', () => {
    const odak = jest.fn();
    render(
      <Girdi etiket="E-posta" hata="Geçersiz" ipucu="İş adresiniz" onFocus={odak} testID="g" />,
    );
    expect(screen.queryByText('İş adresiniz')).toBeNull();
    expect(screen.getByText('Geçersiz')).toHaveStyle({ color: c.kirmizi });
    // Announced when it appears, without the agent having to find it.
    expect(screen.getByRole('alert')).toHaveTextContent('Geçersiz');
    fireEvent(screen.getByTestId('g'), 'focus');
    // `Girdi` takes `onFocus` for its own focus state, so the caller's handler runs only because
    // it is passed on.
    expect(odak).toHaveBeenCalled();
    // Colour and width are decided apart: the error outranks focus for the colour, while the 1.5
    // width comes from focus alone.
    expect(screen.getByTestId('g')).toHaveStyle({ borderColor: c.kirmizi, borderWidth: 1.5 });
  });

  it('takes the accent border while focused and its label from the caption', () => {
    render(<Girdi etiket="Ad" ipucu="Görünen ad" />);
    const alan = screen.getByLabelText('Ad');
    expect(screen.getByText('Görünen ad')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent(alan, 'focus');
    expect(alan).toHaveStyle({ borderColor: c.r });
    fireEvent(alan, 'blur');
    expect(alan).toHaveStyle({ borderColor: c.cizgi, borderWidth: 1 });
  });
});

it('AramaKutusu trades its hint for the clear button from the first character and back', () => {
  // The box keeps no text itself, so a parent has to hold the value for typing and clearing to
  // show.
  function Kutu() {
    const [deger, setDeger] = useState('');
    return <AramaKutusu deger={deger} degis={setDeger} yer="Ara" />;
  }
  render(<Kutu />);
  // the hint is drawn beside the field, hidden from readers, which hear the field's name
  const ipucu = () => screen.queryByTestId('arama-yer', { includeHiddenElements: true });
  // Queried afresh at each step, since the hint is unmounted and mounted again as the value
  // changes.
  expect(ipucu()).toHaveTextContent('Ara');
  expect(screen.queryByLabelText('Temizle')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Ara'), 'a');
  expect(ipucu()).toBeNull();
  fireEvent.press(screen.getByLabelText('Temizle'));
  expect(screen.getByLabelText('Ara').props.value).toBe('');
  expect(screen.queryByLabelText('Temizle')).toBeNull();
  expect(ipucu()).not.toBeNull();
});

// `Girdi` does not name `ref` among its parameters; it reaches the `TextInput` with the rest of
// the props, so that spread has to stay.
it('Girdi hands its ref to the text field, so a form can move the focus on', () => {
  const ref = createRef<TextInput>();
  render(<Girdi ref={ref} etiket="Parola" />);
  expect(ref.current).not.toBeNull();
  expect(typeof ref.current?.focus).toBe('function');
});
