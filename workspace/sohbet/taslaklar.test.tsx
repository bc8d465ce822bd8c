import { act, render } from '@testing-library/react-native';

import type { GelenOlay } from '../../core/ajanSoketi';
import { reddedilen, TaslakBekcisi } from './TaslakBekcisi';
import { taslagaGeriVer, taslakAl, taslakDinle, taslakKoy, taslaklariTemizle } from './taslaklar';
import type { Mod } from './yaziciModeli';

let mockAbone: ((o: GelenOlay) => void) | null = null;
jest.mock('../../core/CanliSaglayici', () => ({
  useCanliIslemleri: () => ({
    abone: (fn: (o: GelenOlay) => void) => {
      mockAbone = fn;
      return () => {
        mockAbone = null;
      };
    },
  }),
}));

beforeEach(() => taslaklariTemizle());

describe('drafts', () => {
  it('keeps one text per chat and tells only that chat’s listeners', () => {
    const a = jest.fn();
    const b = jest.fn();
    taslakDinle('1', a);
    taslakDinle('2', b);
    taslakKoy('1', 'bir', 'not');
    expect(taslakAl('1')).toEqual({ metin: 'bir', mod: 'not' });
    expect(taslakAl('2').metin).toBe('');
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
  });

  it('applies one hand-back once, whoever passes it on', () => {
    taslakKoy('1', 'yazılan', 'yanit');
    expect(taslagaGeriVer('1', 'geri', 'yanit', 'c1')).toBe(true);
    expect(taslagaGeriVer('1', 'geri', 'yanit', 'c1')).toBe(false);
    expect(taslakAl('1')).toEqual({ metin: 'yazılan\ngeri', mod: 'yanit' });
  });

  it.each<[string, string, Mod, Mod, string]>([
    ['an empty box takes a note in note mode', '', 'yanit', 'not', 'geri'],
    ['a note joins a note', 'yazılan', 'not', 'not', 'yazılan\ngeri'],
    ['a whisper joins a whisper', 'yazılan', 'fisilti', 'fisilti', 'yazılan\ngeri'],
  ])('gives text back in its own mode: %s', (_ad, kutu, kutuModu, gelenMod, beklenen) => {
    taslakKoy('1', kutu, kutuModu);
    taslagaGeriVer('1', 'geri', gelenMod, 'c1');
    expect(taslakAl('1')).toEqual({ metin: beklenen, mod: gelenMod });
  });

  it.each<[Mod, Mod]>([
    ['yanit', 'not'],
    ['not', 'yanit'],
    ['yanit', 'fisilti'],
  ])(
    'keeps a %s box apart from a %s hand-back, which comes in once the box empties',
    (kutuModu, gelenMod) => {
      taslakKoy('1', 'yazılan', kutuModu);
      taslagaGeriVer('1', 'geri', gelenMod, 'c1');
      expect(taslakAl('1')).toEqual({ metin: 'yazılan', mod: kutuModu });
      taslakKoy('1', '', kutuModu);
      expect(taslakAl('1')).toEqual({ metin: 'geri', mod: gelenMod });
    },
  );

  it('forgets every draft and hand-back at sign-out', () => {
    const a = jest.fn();
    taslakDinle('1', a);
    taslagaGeriVer('1', 'geri', 'yanit', 'c1');
    taslaklariTemizle();
    expect(taslakAl('1').metin).toBe('');
    expect(a).toHaveBeenCalledTimes(2);
    expect(taslagaGeriVer('1', 'geri', 'yanit', 'c1')).toBe(true);
  });
});

describe('refused replies with no screen open', () => {
  const hata = (gonderilemeyen: unknown, ek: object = {}): GelenOlay =>
    ({ t: 'hata', mesaj: 'Olmadı', gonderilemeyen, ...ek }) as GelenOlay;

  it.each<[string, GelenOlay, ReturnType<typeof reddedilen>]>([
    [
      'a refused reply',
      hata({ t: 'mesaj', konusma: 42, govde: 'merhaba', istemciId: 'c1' }, { konusma: '42' }),
      { konusma: '42', metin: 'merhaba', mod: 'yanit', anahtar: 'c1' },
    ],
    [
      'a refused note',
      hata({ t: 'not', konusma: '42', govde: 'ekibe', istemciId: 'c2' }),
      { konusma: '42', metin: 'ekibe', mod: 'not', anahtar: 'c2' },
    ],
    ['one without text', hata({ t: 'mesaj', konusma: '42', govde: '', istemciId: 'c1' }), null],
    ['one without a client id', hata({ t: 'mesaj', konusma: '42', govde: 'x' }), null],
    ['a plain error', hata(undefined), null],
    ['another event', { t: 'mesaj', konusma: '42' } as GelenOlay, null],
  ])('reads %s', (_ad, olay, beklenen) => {
    expect(reddedilen(olay)).toEqual(beklenen);
  });

  it('keeps the refused text in its chat’s draft', () => {
    taslakKoy('42', 'sonra yazılan', 'yanit');
    render(<TaslakBekcisi />);
    act(() => {
      mockAbone?.(hata({ t: 'mesaj', konusma: '42', govde: 'merhaba', istemciId: 'c9' }));
    });
    expect(taslakAl('42').metin).toBe('sonra yazılan\nmerhaba');
  });
});
