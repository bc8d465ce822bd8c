/**
 * Checks the address rules of servisAdresi with hand-made settings objects, then loads the app
 * config under changed environment variables to see that it passes the checked values on. The
 * first group hands its settings in as an argument. The second has to write to process.env, so it
 * restores the variables after each test and loads the config afresh for each case.
 */
const { servisAdresi } = require('./derlemeAyarlari');

describe('the service address of a build', () => {
  it.each([
    ['gelistirme', undefined, 'http://127.0.0.1:8787'],
    ['gelistirme', '   ', 'http://127.0.0.1:8787'],
    ['gelistirme', 'http://10.0.2.2:8787/', 'http://10.0.2.2:8787'],
    ['yayin', ' https://svc.example// ', 'https://svc.example'],
    ['yayin', 'https://svc.example/orbi/', 'https://svc.example/orbi'],
  ])('%s build with %j uses %s', (tur, ham, beklenen) => {
    expect(servisAdresi({ ORBI_SURUM_TURU: tur, EXPO_PUBLIC_ORBI_ADRES: ham })).toBe(beklenen);
  });

  it.each([
    ['yayin', undefined],
    ['yayin', ''],
    ['yayin', 'http://127.0.0.1:8787'],
    ['yayin', 'HTTPS://svc.example'],
    ['yayin', 'https://'],
    ['yayin', 'https://svc example'],
    ['gelistirme', 'http://svc.example'],
    ['gelistirme', 'ftp://svc.example'],
  ])('%s build refuses %j', (tur, ham) => {
    expect(() => servisAdresi({ ORBI_SURUM_TURU: tur, EXPO_PUBLIC_ORBI_ADRES: ham })).toThrow(
      /EXPO_PUBLIC_ORBI_ADRES/,
    );
  });
});

describe('the app config', () => {
  const onceki = { ...process.env };
  afterEach(() => {
    process.env = { ...onceki };
  });

  function yapilandirma(ortam: Record<string, string | undefined>) {
    Object.assign(process.env, ortam);
    let config: { extra?: Record<string, unknown> } = {};
    // The config is required in a fresh module registry once the settings are in place; a cached
    // copy would keep the values of an earlier case.
    jest.isolateModules(() => {
      config = require('./app.config').default;
    });
    return config;
  }

  it.each([
    [
      ' 0b1c2d3e-4f50-6172-8394-a5b6c7d8e9f0 ',
      { projectId: '0b1c2d3e-4f50-6172-8394-a5b6c7d8e9f0' },
    ],
    ['', undefined],
    [undefined, undefined],
  ])('takes the push project id %j from its build setting', (kimlik, eas) => {
    const config = yapilandirma({ ORBI_PUSH_PROJE_KIMLIGI: kimlik });
    expect(config.extra?.eas).toEqual(eas);
  });

  it('hands the app the checked address', () => {
    const config = yapilandirma({
      ORBI_SURUM_TURU: 'yayin',
      EXPO_PUBLIC_ORBI_ADRES: ' https://svc.example// ',
    });
    expect(config.extra).toMatchObject({ adres: 'https://svc.example', surumTuru: 'yayin' });
  });
});
