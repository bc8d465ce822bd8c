/*
 * Checks when the avatar loads a picture, when that request carries the bearer header, and when a
 * letter disc is drawn instead. The image view is replaced by a mock whose recorded props show the
 * address and headers it was given, so no request is made. The last block tests the origin
 * comparison directly, without rendering, against a wider set of malformed addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Resim, type ResimOzellik } from '../core/resim';
import { AjanEtiketi, Av } from './Av';
import { basHarf, renkHash } from './bicim';
import { ayniKoken, kokenCoz } from './koken';
import { ciz } from './testOrtami';

jest.mock('../core/istek', () => ({
  ADRES: 'https://svc.example',
  // A fixed header value lets the table below compare the whole headers object, not merely its
  // presence.
  yetkiBasligi: () => ({ Authorization: 'Bearer gizli' }),
}));

// Stands in for the image view so the request it would make can be read back; a press plays
// a failed load.
jest.mock('../core/resim', () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports, so an imported
  // name may not be ready when this runs.
  const { Pressable } = jest.requireActual('react-native');
  return {
    Resim: jest.fn((p: ResimOzellik) => (
      <Pressable testID="resim" accessibilityHint={p.adres} onPress={p.onHata} />
    )),
  };
});

const resim = jest.mocked(Resim);

beforeEach(() => resim.mockClear());

/**
 * Gives undefined both when no header was passed and when the view was never drawn, so callers
 * must first check that the picture is there.
 */
function sonBasliklar() {
  return resim.mock.lastCall?.[0].basliklar;
}

describe('Av picture request', () => {
  it.each([
    ['same origin', 'https://svc.example/cd/hazir-avatar/a01.svg', true],
    ['same origin, default port written out', 'https://svc.example:443/a.png', true],
    ['same origin, host in capitals', 'https://SVC.Example/a.png', true],
    ['other host', 'https://cdn.other.net/a.png', false],
    ['other port', 'https://svc.example:8443/a.png', false],
    ['look-alike host', 'https://svc.example.evil/a.png', false],
    ['service name as a subdomain', 'https://svc.example.attacker.net/a.png', false],
    ['service name as user info', 'https://svc.example@evil.net/a.png', false],
    ['backslash before user info', 'https://evil.net\\@svc.example/a.png', false],
    ['trailing dot host', 'https://svc.example./a.png', false],
  ])('%s: bearer header %s', (_ad, adres, baslikli) => {
    ciz(<Av ad="Ayşe" avatar={adres} />);
    // Without this, a row expecting no header would also pass if the letter disc had been drawn.
    expect(screen.getByTestId('resim')).toBeTruthy();
    expect(sonBasliklar()).toEqual(baslikli ? { Authorization: 'Bearer gizli' } : undefined);
  });
});

// The disc repeats a name given beside it, so it is kept from the screen reader; the queries
// below look past that.
const GIZLI = { includeHiddenElements: true } as const;

describe('Av letter disc', () => {
  // `Av` tests for `https:` case-sensitively before it looks at the origin, so even an upper-case
  // scheme gets the letter.
  it.each([
    ['no picture', undefined],
    ['a plain http address', 'http://svc.example/a.png'],
    ['a relative address', '/cd/hazir-avatar/a01.svg'],
    ['an upper-case scheme', 'HTTPS://svc.example/a.png'],
  ])('shows the letter for %s', (_ad, avatar) => {
    ciz(<Av ad="zeynep" avatar={avatar} />);
    expect(resim).not.toHaveBeenCalled();
    expect(screen.getByText(basHarf('zeynep'), GIZLI)).toBeTruthy();
    // The default query skips hidden elements, so finding nothing here proves the letter is hidden
    // from the screen reader.
    expect(screen.queryByText(basHarf('zeynep'))).toBeNull();
  });

  it('falls back to the letter when the picture fails, and tries a new address again', () => {
    const { rerender } = ciz(<Av ad="Ali" avatar="https://svc.example/bozuk.png" />);
    // The press runs `onHata`, which stores this address as the failed one. The next address
    // differs from it, so the picture is drawn again.
    act(() => fireEvent.press(screen.getByTestId('resim')));
    expect(screen.queryByTestId('resim')).toBeNull();
    expect(screen.getByText(basHarf('Ali'), GIZLI)).toBeTruthy();

    rerender(<Av ad="Ali" avatar="https://svc.example/yeni.png" />);
    expect(screen.getByTestId('resim')).toBeTruthy();
  });

  it('shows "?" without a name and colours the disc by the key before the name', () => {
    ciz(<Av anahtar="ajan-7" boyut={50} testID="av" />);
    expect(screen.getByText('?', GIZLI)).toBeTruthy();
    // Size 50 gives a radius of 50 / 2 = 25 and a letter of 50 * 0.4 = 20.
    expect(screen.getByTestId('av', GIZLI)).toHaveStyle({
      backgroundColor: renkHash('ajan-7'),
      width: 50,
      borderRadius: 25,
    });
    expect(screen.getByText('?', GIZLI)).toHaveStyle({ color: '#fff', fontSize: 20 });
  });

  it('colours the disc by the name when no key is given', () => {
    ciz(<Av ad="Mehmet" testID="av" />);
    expect(screen.getByTestId('av', GIZLI)).toHaveStyle({ backgroundColor: renkHash('Mehmet') });
  });
});

it('AjanEtiketi shows a small avatar and the name on one line', () => {
  ciz(<AjanEtiketi ad="Deniz Kaya" anahtar="5" />);
  const ad = screen.getByText('Deniz Kaya');
  expect(ad.props.numberOfLines).toBe(1);
  // One text is the disc's initial, the other the name.
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
});

describe('origin comparison', () => {
  it.each([
    ['https://svc.example', 'https://svc.example/x?y#z', true],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/cd/a.png', true],
    ['http://svc.example', 'http://svc.example:80/', true],
    ['http://svc.example', 'https://svc.example', false],
    ['https://svc.example', 'wss://svc.example', false],
    ['https://[::1]:8443', 'https://[::1]:8443/a', true],
    ['https://[::1]:8443', 'https://[::1]/a', false],
    ['https://svc.example', 'https://svc.example:99999/', false],
    ['https://svc.example', 'https://svc.exa mple/', false],
    ['https://svc.example', ' https://svc.example/', false],
    ['https://svc.example', 'https://svc%2eexample/', false],
    ['https://svc.example', '//svc.example/a.png', false],
    ['https://svc.example', 'svc.example/a.png', false],
  ])('%s and %s: %s', (a, b, ayni) => {
    expect(ayniKoken(a, b)).toBe(ayni);
  });

  it('reads scheme, host and port', () => {
    expect(kokenCoz('HTTPS://Svc.Example:8443/yol')).toEqual({
      sema: 'https',
      ana: 'svc.example',
      port: 8443,
    });
    // A scheme without a host has no origin, so the result is null rather than an object with an
    // empty host.
    expect(kokenCoz('https://')).toBeNull();
  });
});
