/*
 * Pins how the host setting becomes a base URL, and how addresses are parsed and then judged by
 * origin. The origin checks work on what parseOrigin returns, not on the raw text, so its table is
 * the ground the later ones stand on.
 */
import { apiBaseUrl, isAllowedOrigin, isLoopbackHost, parseOrigin, sameOrigin, serviceOrigin } from './api_host';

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
  // Default ports read as empty (443 for https, 80 for http) while 8443 stays. Short and
  // hexadecimal IPv4 forms such as 127.1 come out as 127.0.0.1.
  test.each([
    ['https://User@Host.example:443/a?b', { scheme: 'https', host: 'host.example', port: '' }],
    ['http://127.0.0.1:4710/api', { scheme: 'http', host: '127.0.0.1', port: '4710' }],
    ['http://[::1]:80/', { scheme: 'http', host: '[::1]', port: '' }],
    ['https://evil.example@127.0.0.1/', { scheme: 'https', host: '127.0.0.1', port: '' }],
    // A backslash ends the authority of a web address: the browser sends this one to evil.example.
    ['https://evil.example\\@api.varnel.app/x', { scheme: 'https', host: 'evil.example', port: '' }],
    ['https:\\\\evil.example/x', { scheme: 'https', host: 'evil.example', port: '' }],
    ['https://a@b@evil.example/', { scheme: 'https', host: 'evil.example', port: '' }],
    ['https://api.varnel.app%2f@evil.example/', { scheme: 'https', host: 'evil.example', port: '' }],
    ['https://api.varnel.app.evil.example/', { scheme: 'https', host: 'api.varnel.app.evil.example', port: '' }],
    ['HTTPS://API.Varnel.App:8443', { scheme: 'https', host: 'api.varnel.app', port: '8443' }],
    ['http://127.1:4710/', { scheme: 'http', host: '127.0.0.1', port: '4710' }],
    ['http://0x7f.0.0.1/', { scheme: 'http', host: '127.0.0.1', port: '' }],
  ])('reads %p as the platform sends it', (url, origin) => {
    expect(parseOrigin(url)).toEqual(origin);
  });

  // Relative addresses have no base to resolve against, so the URL parser throws and the result is
  // undefined.
  test.each(['/landlord/rent', '//evil.example/x', 'https://', 'http://:80/', 'not a url'])('gives nothing for %p', (url) => {
    expect(parseOrigin(url)).toBeUndefined();
  });
});

describe('the origin checks on tricky addresses', () => {
  const service = parseOrigin('https://api.varnel.app/api/v1');

  // Same origin needs scheme, host and port to match, while allowed asks only for HTTPS or a
  // loopback host, so port 444 passes just the second. The javascript: address does parse, but its
  // empty host is refused.
  test.each([
    ['https://api.varnel.app/api/v1/user', true, true],
    ['https://evil.example\\@api.varnel.app/x', false, true],
    ['https://api.varnel.app@evil.example/x', false, true],
    ['https://api.varnel.app:444/x', false, true],
    ['http://api.varnel.app/x', false, false],
    ['http://localhost:4710/x', false, true],
    ['http://evil.example\\@127.0.0.1/x', false, false],
    ['javascript:alert(1)', false, false],
  ])('%p: same origin %p, allowed %p', (url, same, allowed) => {
    const origin = parseOrigin(url);
    expect(origin !== undefined && service !== undefined && sameOrigin(origin, service)).toBe(same);
    expect(origin !== undefined && isAllowedOrigin(origin)).toBe(allowed);
  });

  test('a loopback host is told by its parsed form', () => {
    expect(isLoopbackHost('127.0.0.1')).toBe(true);
    expect(isLoopbackHost('[::1]')).toBe(true);
    expect(isLoopbackHost('127.0.0.1.evil.example')).toBe(false);
  });
});
