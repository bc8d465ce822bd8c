import { act, render } from '@testing-library/react-native';

import type { GelenOlay } from '../../core/ajanSoketi';
import { reddedilen, TaslakBekcisi } from './TaslakBekcisi';
import { taslagaGeriVer, taslakAl, taslakDinle, taslakKoy, taslaklariTemizle } from './taslaklar';

let mockAbone: ((o: GelenOlay) => void) | null = null;
jest.mock('../../core/CanliSaglayici', () => ({
  useCanli: () => ({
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
    taslakKoy('1', 'bir');
    expect(taslakAl('1')).toBe('bir');
    expect(taslakAl('2')).toBe('');
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
  });

  it('applies one hand-back once, whoever passes it on', () => {
    taslakKoy('1', 'yazılan');
    expect(taslagaGeriVer('1', 'geri', 'c1')).toBe(true);
    expect(taslagaGeriVer('1', 'geri', 'c1')).toBe(false);
    expect(taslakAl('1')).toBe('yazılan\ngeri');
  });

  it('forgets every draft and hand-back at sign-out', () => {
    const a = jest.fn();
    taslakDinle('1', a);
    taslagaGeriVer('1', 'geri', 'c1');
    taslaklariTemizle();
    expect(taslakAl('1')).toBe('');
    expect(a).toHaveBeenCalledTimes(2);
    expect(taslagaGeriVer('1', 'geri', 'c1')).toBe(true);
  });
});

describe('refused replies with no screen open', () => {
  const hata = (gonderilemeyen: unknown, ek: object = {}): GelenOlay =>
    ({ t: 'hata', mesaj: 'Olmadı', gonderilemeyen, ...ek }) as GelenOlay;

  it.each<[string, GelenOlay, ReturnType<typeof reddedilen>]>([
    [
      'a refused reply',
      hata({ t: 'mesaj', konusma: 42, govde: 'merhaba', istemciId: 'c1' }, { konusma: '42' }),
      { konusma: '42', metin: 'merhaba', anahtar: 'c1' },
    ],
    ['one without text', hata({ t: 'mesaj', konusma: '42', govde: '', istemciId: 'c1' }), null],
    ['one without a client id', hata({ t: 'mesaj', konusma: '42', govde: 'x' }), null],
    ['a plain error', hata(undefined), null],
    ['another event', { t: 'mesaj', konusma: '42' } as GelenOlay, null],
  ])('reads %s', (_ad, olay, beklenen) => {
    expect(reddedilen(olay)).toEqual(beklenen);
  });

  it('keeps the refused text in its chat’s draft', () => {
    taslakKoy('42', 'sonra yazılan');
    render(<TaslakBekcisi />);
    act(() => {
      mockAbone?.(hata({ t: 'mesaj', konusma: '42', govde: 'merhaba', istemciId: 'c9' }));
    });
    expect(taslakAl('42')).toBe('sonra yazılan\nmerhaba');
  });
});
