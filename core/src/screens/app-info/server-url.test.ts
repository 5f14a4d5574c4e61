import { serverUrlFromText } from './server-url';

describe('serverUrlFromText', () => {
  it.each([
    'https://api.example.com',
    'https://api.example.com/',
    'https://api.example.com:8443/v2',
    'HTTPS://Api.Example.com',
    'https://10.0.2.2:3000',
    'http://localhost:3000',
    'http://LOCALHOST',
    'http://127.0.0.1:8080',
    'http://127.12.0.3',
    'http://[::1]:3000',
    'https://[::1]',
  ])('keeps %s as typed', (text) => {
    expect(serverUrlFromText(text)).toBe(text);
  });

  it.each([
    ['an empty field', ''],
    ['"http" alone', 'http'],
    ['a text that only holds "http"', 'мой http сервер'],
    ['a host without a scheme', 'api.example.com'],
    ['plain http to another machine', 'http://api.example.com'],
    ['plain http to a private address', 'http://192.168.1.5:3000'],
    ['a look-alike of this machine', 'http://localhost.example.com'],
    ['another scheme', 'ftp://example.com'],
    ['a script', 'javascript:alert(1)'],
    ['no host', 'https://'],
    ['credentials in the address', 'https://user:pass@api.example.com'],
    ['a query', 'https://api.example.com?x=1'],
    ['a blank inside', 'https://api example.com'],
    ['blanks around', ' https://api.example.com '],
    ['a port out of range', 'https://api.example.com:70000'],
    ['a broken host', 'https://-api.example.com'],
    ['an octet out of range', 'http://127.0.0.256'],
  ])('removes the setting for %s', (_, text) => {
    expect(serverUrlFromText(text)).toBeNull();
  });
});
