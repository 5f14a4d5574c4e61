/*
 * Checks how addresses resolve against the configured server base, writing to the shared Config
 * object before a call and restoring it after each test. The cases cover relative and absolute
 * addresses, the dropped trailing slash and the failure path.
 */
import { Config } from '../../config/config';
import { urlValidator } from './url-validator';

const configuredBase = Config.BASE_URL;

afterEach(() => {
  Config.BASE_URL = configuredBase;
  jest.restoreAllMocks();
});

describe('urlValidator', () => {
  beforeEach(() => {
    Config.BASE_URL = 'https://sushi.example.ru';
  });

  // The last case has no slash of its own: URL parsing adds one to a bare host, and the validator
  // cuts it off again.
  it.each([
    ['/upload/roll.png', 'https://sushi.example.ru/upload/roll.png'],
    ['upload/roll.png', 'https://sushi.example.ru/upload/roll.png'],
    ['https://cdn.example.ru/roll.png', 'https://cdn.example.ru/roll.png'],
    ['https://cdn.example.ru/menu/', 'https://cdn.example.ru/menu'],
    ['https://cdn.example.ru', 'https://cdn.example.ru'],
  ])('resolves %s to %s', (address, expected) => {
    expect(urlValidator(address)).toBe(expected);
  });

  it('reads the configured base at every call', () => {
    Config.BASE_URL = 'https://other.example.ru';
    expect(urlValidator('/a.png')).toBe('https://other.example.ru/a.png');
  });

  it('gives no value and reports to the console when the address cannot be resolved', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Config.BASE_URL = 'not an address';
    expect(urlValidator('upload/roll.png')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Url validate error', expect.any(TypeError));
  });
});
