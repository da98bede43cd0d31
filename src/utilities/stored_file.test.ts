/*
 * Pins down which values storedFileUrl turns into an address and which it answers with null. Each
 * row gives a title, a folder, the raw value and the expected result, and one test body runs them
 * all.
 */
import { targetDetail } from '../config/enums';
import { storedFileUrl } from './stored_file';

const base = targetDetail.imgurl;

describe('storedFileUrl', () => {
  it.each([
    ['a plain name', '', 'arun.png', `${base}arun.png`],
    ['a name in a folder', 'emp_document/', 'rc_103.pdf', `${base}emp_document/rc_103.pdf`],
    [
      'spaces and a plus',
      'house_photo/',
      'my house+1.jpg',
      `${base}house_photo/my%20house%2B1.jpg`,
    ],
    ['a query mark', '', 'a.png?x=1', `${base}a.png%3Fx%3D1`],
    ['a fragment mark', '', 'a.png#top', `${base}a.png%23top`],
    ['padding around the name', '', '  a.png ', `${base}a.png`],
    ['a climb', '', '../../seed.ts', null],
    ['a climb by backslash', '', '..\\seed.ts', null],
    ['a sub-path', 'emp_document/', 'x/y.pdf', null],
    ['a sub-path by backslash', 'emp_document/', 'x\\y.pdf', null],
    ['an absolute address', '', 'https://evil.example/a.png', null],
    ['two dots alone', '', '..', null],
    ['a control character', '', 'a\n.png', null],
    ['a lone first half', '', 'cod\ud800.png', null],
    ['a lone second half', 'emp_document/', '\udc00rc.pdf', null],
    ['halves the wrong way round', '', '\ude00\ud83d.png', null],
    ['a name that is only a half', '', '\ud800', null],
    ['a pair of halves', '', '\ud83d\ude00.png', `${base}%F0%9F%98%80.png`],
    ['an empty name', '', '', null],
    ['blank', '', ' ', null],
    ['the text null', '', 'null', null],
    ['no text at all', '', 42, null],
    ['nothing', '', undefined, null],
  ])('%s', (_name, folder, value, url) => {
    expect(storedFileUrl(folder, value)).toBe(url);
  });
});
