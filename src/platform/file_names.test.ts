/*
 * Checks the name an upload part gets, running each table's input through the helper and through
 * UploadFile so the two cannot drift apart. The first table reads its input as a name, where "#"
 * and "?" turn into underscores; the second reads it as an address, where they end the path.
 */
import { UploadFile } from '../services/network/multipart';
import { baseNameOf, safeFileName } from './file_names';

describe('the name an upload goes under', () => {
  // The rows cut on a dot depend on cutting before stripping: "a." and 99 x's make 101 characters,
  // the last 100 start with the dot, and dropping it leaves 99.
  it.each([
    ['a plain name', 'pan.jpg', 'pan.jpg'],
    ['a Windows path', 'C:\\Users\\me\\aadhaar front.png', 'aadhaar_front.png'],
    ['spaces and marks', 'rc book (1)+final.pdf', 'rc_book__1__final.pdf'],
    ['a name beyond ASCII', 'பான்.jpg', '____.jpg'],
    ['a climb', '../../etc/passwd', 'passwd'],
    ['a hidden name', '.htaccess', 'htaccess'],
    ['dots only', '..', 'upload'],
    ['a quote and a newline', 'a"\r\nb.pdf', 'a___b.pdf'],
    ['an empty name', '', 'upload'],
    ['a very long name', `${'x'.repeat(300)}.pdf`, `${'x'.repeat(96)}.pdf`],
    ['a cut that lands on a dot', `a.${'x'.repeat(99)}`, 'x'.repeat(99)],
    ['a cut that lands on dots', `a..${'x'.repeat(98)}`, 'x'.repeat(98)],
    // Only an address has a query or a fragment: these marks are part of a name.
    ['a name holding a hash', 'Invoice #12.pdf', 'Invoice__12.pdf'],
    ['a name holding a question mark', 'Why?.pdf', 'Why_.pdf'],
    ['a name holding both', 'a#b?c.jpg', 'a_b_c.jpg'],
  ])('%s', (_name, given, safe) => {
    expect(safeFileName(given)).toBe(safe);
    // Every form part is named the same way, whatever gave the name.
    expect(new UploadFile('file:///x', given).name).toBe(safe);
  });

  it.each([
    ['nothing', 'file:///data/cache/DocumentPicker/4f1c-9a.pdf', '4f1c-9a.pdf'],
    ['a query and a fragment', 'content://media/external/images/77?x=1#y', '77'],
    ['a query', 'https://files.example/a/pan.jpg?v=2', 'pan.jpg'],
    ['a fragment', 'https://files.example/a/pan.jpg#top', 'pan.jpg'],
    ['a fragment holding a slash', 'file:///cache/pan.jpg#a/b', 'pan.jpg'],
    ['a query holding a slash', 'content://media/77?path=/x/y', '77'],
    ['a fragment before a query mark', 'file:///cache/pan.jpg#x?y', 'pan.jpg'],
  ])('the base name of an address drops %s', (_name, given, base) => {
    expect(baseNameOf(given)).toBe(base);
    // One expected value fits both checks because these base names hold only characters that the
    // safe form keeps; "a b.jpg" would not.
    expect(new UploadFile(given).name).toBe(base);
  });

  it('names a part after its address when no name is given', () => {
    expect(new UploadFile('file:///cache/Camera/a b.jpg').name).toBe('a_b.jpg');
  });
});
