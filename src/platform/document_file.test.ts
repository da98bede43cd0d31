import { documentType } from './document_file';

describe('documentType', () => {
  it.each([
    ['application/pdf', 'https://x/a', 'application/pdf'],
    ['image/png; charset=binary', 'https://x/a.pdf', 'image/png'],
    ['application/octet-stream', 'https://x/a.JPG?v=2', 'image/jpeg'],
    [null, 'https://x/rc.pdf', 'application/pdf'],
    [undefined, 'https://x/rc', 'application/pdf'],
    ['application/octet-stream', 'https://x/rc', 'application/octet-stream'],
  ])('%s for %s → %s', (header, url, type) => expect(documentType(header, url)).toBe(type));
});
