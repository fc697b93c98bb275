// The trusted list as the settings give it: each origin exactly, secure only.
function trustedWith(settings: Record<string, string>) {
  let isTrusted: (origin: string | null) => boolean = () => false;
  // The trusted set is built once, while the module loads, so each call needs a fresh registry,
  // with the settings mocked before the `require`. `doMock` is not hoisted, which lets the factory
  // use `settings`.
  jest.isolateModules(() => {
    jest.doMock('../../../constants/AppConfig', () => ({
      AppConfig: {
        webBaseUrl: 'https://h5.example.com/app',
        merchantBaseUrl: 'http://merchant.example.com',
        trustedWebOrigins: '',
        ...settings,
      },
    }));
    isTrusted = require('../trustedOrigins').isTrustedOrigin;
  });
  return isTrusted;
}

describe('the trusted origins', () => {
  // The b entry carries a path, so it differs from its own origin and is dropped; the web base may
  // have one, since its origin is taken.
  const isTrusted = trustedWith({
    trustedWebOrigins:
      'https://a.example.com, https://b.example.com/path https://c.example.com:8443',
  });

  it.each([
    ['the web pages’ origin', 'https://h5.example.com', true],
    [
      'a merchant base that is not secure',
      'http://merchant.example.com',
      false,
    ],
    ['a listed origin', 'https://a.example.com', true],
    ['a listed origin with its port', 'https://c.example.com:8443', true],
    ['a listed address that is not an origin', 'https://b.example.com', false],
    ['no origin', null, false],
  ])('%s: %s is trusted %s', (_case, origin, trusted) => {
    expect(isTrusted(origin)).toBe(trusted);
  });
});
