import { AppConfig, Server, serverText } from './app_config';
import { argb } from './color_config';
import { parseOrigin, resolveOrigin } from './settings';

describe('AppConfig', () => {
  it('builds the three bases from one origin', () => {
    const c = new AppConfig('https://api.example.in');
    expect(c.url).toBe('https://api.example.in/api/');
    expect(c.imgurl).toBe('https://api.example.in/storage/images/profile_images/');
    expect(c.pdfurl).toBe('https://api.example.in/storage/salaryslip/');
    expect(c.imgurl + 'a.png').not.toMatch(/[^:]\/\//);
    expect(c.padding).toBe(14);
    expect(serverText(Server.production)).toBe('Server.production');
  });

  it.each([
    ['https://api.example.in/', 'https://api.example.in'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:1234', 'http://localhost:1234'],
  ])('accepts %s', (input, out) => expect(parseOrigin(input)).toBe(out));

  it.each(['http://api.example.in', 'ftp://x', 'https://x/api', 'api.example.in', ''])(
    'refuses %s',
    (input) => expect(() => parseOrigin(input)).toThrow(),
  );
});

describe('argb', () => {
  it.each([
    [0xff212d3b, '#212d3b'],
    [0xff000000, '#000000'],
    [0x33000000, '#00000033'],
    [0x00ffffff, '#ffffff00'],
  ])('%s', (value, css) => expect(argb(value)).toBe(css));
});

describe('resolveOrigin', () => {
  const g = globalThis as { location?: unknown };
  afterEach(() => delete g.location);

  it('takes the page origin for "same-origin"', () => {
    g.location = { origin: 'http://127.0.0.1:40123' };
    expect(new AppConfig('same-origin').url).toBe('http://127.0.0.1:40123/api/');
  });

  // The text 'null' is what browsers report for an opaque origin. The last case is a real page
  // origin, but plain http on a host that is not loopback, so the parser refuses it.
  it.each([undefined, { origin: 'null' }, { origin: 'http://10.0.0.5:8080' }])(
    'refuses "same-origin" on %p',
    (location) => {
      g.location = location;
      expect(() => resolveOrigin('same-origin')).toThrow();
    },
  );
});
