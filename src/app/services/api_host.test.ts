import { apiBaseUrl, parseOrigin, serviceOrigin } from './api_host';

describe('the API host setting', () => {
  test.each([
    [undefined, 'http://127.0.0.1:4710/api/v1'],
    ['', 'http://127.0.0.1:4710/api/v1'],
    ['api.varnel.app', 'https://api.varnel.app/api/v1'],
    ['api.varnel.app/', 'https://api.varnel.app/api/v1'],
    ['https://api.varnel.app', 'https://api.varnel.app/api/v1'],
    ['http://127.0.0.1:4721', 'http://127.0.0.1:4721/api/v1'],
    ['http://localhost:8080', 'http://localhost:8080/api/v1'],
  ])('%p gives the base URL %p', (setting, base) => {
    expect(apiBaseUrl(setting)).toBe(base);
  });

  test.each(['http://api.varnel.app', 'http://10.0.2.2:4710', 'ftp://api.varnel.app', 'https://', 'api.varnel.app/x'])(
    'refuses %p',
    (setting) => {
      expect(() => serviceOrigin(setting)).toThrow(/not allowed/);
    },
  );
});

describe('parseOrigin', () => {
  test.each([
    ['https://User@Host.example:443/a?b', { scheme: 'https', host: 'host.example', port: '' }],
    ['http://127.0.0.1:4710/api', { scheme: 'http', host: '127.0.0.1', port: '4710' }],
    ['http://[::1]:80/', { scheme: 'http', host: '[::1]', port: '' }],
    ['https://evil.example@127.0.0.1/', { scheme: 'https', host: '127.0.0.1', port: '' }],
  ])('reads %p', (url, origin) => {
    expect(parseOrigin(url)).toEqual(origin);
  });

  test('gives nothing for a relative path', () => {
    expect(parseOrigin('/landlord/rent')).toBeUndefined();
  });
});
