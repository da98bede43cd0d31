/**
 * @jest-environment jsdom
 */
import { PICK_NOTICES } from './file_picker';
import { DOCUMENT_ACCEPT, FILE_INPUT_TEST_ID, webFilePicker } from './file_picker_device.web';

function setup() {
  const notices: string[] = [];
  const picker = webFilePicker((message) => notices.push(message));
  let urls = 0;
  // The test environment has no object URLs.
  const createObjectURL = jest.fn(() => `blob:http://localhost/${++urls}`);
  // The stub replaces the whole URL global, and configurable lets the next setup define it again.
  // The count restarts with each setup, so the first file picked gets the address ending in 1.
  Object.defineProperty(globalThis, 'URL', { value: { createObjectURL }, configurable: true });
  const input = () =>
    document.querySelector<HTMLInputElement>(`[data-testid="${FILE_INPUT_TEST_ID}"]`);
  const choose = (file: File | null) => {
    const el = input()!;
    // An input's files property accepts no plain array, so an own property shadows it. choose
    // needs a pick already open, or there is no input to find.
    if (file) Object.defineProperty(el, 'files', { value: [file] });
    el.dispatchEvent(new Event(file ? 'change' : 'cancel'));
  };
  return { picker, notices, input, choose };
}

beforeEach(() => {
  // jsdom opens no file dialog; the stub on the prototype reaches inputs created later, and a new
  // one per test keeps calls from carrying over.
  HTMLInputElement.prototype.click = jest.fn();
});

describe('web file picker', () => {
  it.each([
    [{ source: 'camera', facing: 'front' }, 'image/*', 'user'],
    [{ source: 'camera', facing: 'rear' }, 'image/*', 'environment'],
    [{ source: 'camera' }, 'image/*', 'environment'],
    [{ source: 'gallery' }, 'image/*', null],
  ] as const)('%j opens an input accepting %s, capture %s', async (options, accept, capture) => {
    const { picker, input, choose } = setup();
    const pick = picker.pickImage(options);
    // These checks run with no await after pickImage, so the input has to be in the page and
    // clicked by the time the call returns.
    expect(input()?.accept).toBe(accept);
    // A missing attribute reads as null, so the gallery row proves capture is absent.
    expect(input()?.getAttribute('capture')).toBe(capture);
    expect(input()?.click).toHaveBeenCalled();
    choose(new File(['x'], 'photo.jpg', { type: 'image/jpeg' }));
    await expect(pick).resolves.toEqual({
      uri: 'blob:http://localhost/1',
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
    });
    expect(input()).toBeNull();
  });

  // In the first row the path is cut to "RC book (2).pdf", then both spaces and both brackets
  // become underscores.
  it.each([
    ['../RC book (2).pdf', 'RC_book__2_.pdf'],
    // The file's own name is no address: its "#" or "?" cuts nothing off.
    ['Invoice #12.pdf', 'Invoice__12.pdf'],
    ['Why?.pdf', 'Why_.pdf'],
  ])('a document pick accepts pdf, jpg and png and names %j safely', async (given, name) => {
    const { picker, input, choose } = setup();
    const pick = picker.pickDocument();
    expect(input()?.accept).toBe(DOCUMENT_ACCEPT);
    expect(input()?.hasAttribute('capture')).toBe(false);
    choose(new File(['%PDF'], given, { type: 'application/pdf' }));
    await expect(pick).resolves.toMatchObject({ name, mimeType: 'application/pdf' });
  });

  it.each([
    ['document', 'notes.txt', 'text/plain', PICK_NOTICES.notDocument],
    ['image', 'notes.pdf', 'application/pdf', PICK_NOTICES.notImage],
  ])('a %s of the wrong type is refused with a message', async (kind, name, type, message) => {
    const { picker, notices, choose } = setup();
    const pick = kind === 'image' ? picker.pickImage({ source: 'gallery' }) : picker.pickDocument();
    choose(new File(['x'], name, { type }));
    await expect(pick).resolves.toBeNull();
    expect(notices).toEqual([message]);
  });

  it('a cancel answers null, and a newer pick cancels the one left open', async () => {
    const { picker, input, choose } = setup();
    const first = picker.pickDocument();
    const second = picker.pickImage({ source: 'gallery' });
    // No event is sent to the first input: opening the second pick alone settles the first, so its
    // caller is not left waiting.
    await expect(first).resolves.toBeNull();
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
    expect(input()?.accept).toBe('image/*');
    choose(null);
    await expect(second).resolves.toBeNull();
    expect(input()).toBeNull();
  });
});
