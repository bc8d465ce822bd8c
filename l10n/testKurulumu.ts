// Unit tests run in Turkish, the language the keys are written in, whatever the machine's
// locale; a test that needs another language switches with dilAyarla or mocks this itself.
jest.mock('../core/yerelAyar', () => ({ telefonDilleri: () => ['tr'] }));
