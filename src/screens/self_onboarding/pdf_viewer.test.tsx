/*
 * Tests the document viewer with a fake file store and a fake PDF view. The setup registers a few
 * addresses with differing bytes, so that the tests can tell a document's real content from its
 * name. They follow the page from progress to document, image or error, and check that the fetched
 * file is released when the page closes. The last table calls the address reader directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { installDocumentFile } from '../../platform/document_file';
import { FakeDocumentFile } from '../../platform/document_file.fake';
import { installPdfView } from '../../platform/pdf_view';
import { FakePdfView } from '../../platform/pdf_view.fake';
import { provdAuth } from '../../services/providers/all_providers';
import { useRouteArgs } from '../../services/route/navigation';
import { documentUrlOf, PDFScreen } from './pdf_viewer';

// The native PDF renderer has no place in the test runtime; the fake view stands in for it.
jest.mock('react-native-pdf-renderer', () => ({ __esModule: true, default: () => null }));
// Replaces the route argument hook, so setup can hand the page any argument, including none.
jest.mock('../../services/route/navigation', () => ({
  ...jest.requireActual('../../services/route/navigation'),
  useRouteArgs: jest.fn(),
}));

const URL_PDF = 'https://api.example.in/storage/images/profile_images/emp_document/rc.pdf';
const URL_PNG = 'https://api.example.in/storage/images/profile_images/emp_document/pb.png';
const URL_HTML = 'https://api.example.in/storage/images/profile_images/emp_document/page.pdf';
const URL_EMPTY = 'https://api.example.in/storage/images/profile_images/emp_document/empty.pdf';

/**
 * Everything is installed before the render: the page reads its address and its owner once, on
 * mounting, and begins the fetch at once. With hold the fetch stays pending until the test calls
 * finish.
 */
async function setup(args: unknown, hold = false) {
  const files = new FakeDocumentFile();
  files.documents.set(URL_PDF, { uri: 'file:///cache/documents/rc.pdf', bytes: '%PDF-1.4 rc' });
  // Served as a PDF by name; the bytes say PNG.
  files.documents.set(URL_PNG.replace('.png', '.pdf'), {
    uri: 'file:///cache/documents/pb.pdf',
    bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]),
  });
  files.documents.set(URL_HTML, {
    uri: 'file:///cache/documents/page.pdf',
    bytes: '<html><script>localStorage</script></html>',
  });
  files.documents.set(URL_EMPTY, { uri: 'file:///cache/documents/empty.pdf', bytes: '' });
  files.hold = hold;
  installDocumentFile(files);
  installPdfView(FakePdfView);
  (useRouteArgs as jest.Mock).mockReturnValue(args);
  provdAuth().userInfo = { id: 103 };
  const view = await render(<PDFScreen />);
  // An empty act gives a fetch that is not held the chance to settle and the page to redraw.
  await act(async () => {});
  return { files, view };
}

describe('PDFScreen', () => {
  it('shows the download progress, then the document from the local file', async () => {
    const { files } = await setup({ url: URL_PDF }, true);
    expect(screen.getByText('Pdf Viewer')).toBeTruthy();
    expect(screen.getByTestId('pdf-progress').props.accessibilityValue.now).toBe(0);
    await act(async () => files.progress(0.4));
    // Progress arrives as a fraction and is announced as a percentage: 0.4 gives 40.
    expect(screen.getByTestId('pdf-progress').props.accessibilityValue.now).toBe(40);
    await act(async () => files.finish());
    expect(screen.getByText('pdf:file:///cache/documents/rc.pdf')).toBeTruthy();
    expect(files.requests).toEqual([URL_PDF]);
    // The numeric user id 103 reaches the file store as text.
    expect(files.owners).toEqual(['103']);
  });

  it('shows a stored photo as an image, whatever its name says', async () => {
    // This address ends in .pdf but its bytes begin with the PNG signature, so the image branch
    // has to be taken.
    await setup({ url: URL_PNG.replace('.png', '.pdf') });
    expect(screen.getByTestId('pdf-image').props.source).toEqual({
      uri: 'file:///cache/documents/pb.pdf',
    });
  });

  // Both addresses end in .pdf. The reason comes from the content, and neither viewer may be drawn
  // beside the error.
  it.each([
    ['an HTML page named .pdf', URL_HTML, 'the file is not a PDF document'],
    ['an empty answer', URL_EMPTY, 'the file is empty'],
  ])('%s shows the error and nothing of the file', async (_n, url, reason) => {
    await setup({ url });
    expect(screen.getByTestId('pdf-error').props.children).toBe(`Error loading PDF: ${reason}`);
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(screen.queryByTestId('pdf-image')).toBeNull();
  });

  it.each([
    [
      'a file the server does not have',
      { url: URL_PDF.replace('rc', 'missing') },
      'Error loading PDF: HTTP 404 Not Found',
    ],
    ['no "url" in the argument', {}, 'Error loading PDF: No document address'],
    ['no argument', undefined, 'Error loading PDF: No document address'],
  ])('%s shows the error', async (_n, args, text) => {
    const { files } = await setup(args);
    expect(screen.getByTestId('pdf-error').props.children).toBe(text);
    // Without an address the error must come from the page alone, with no fetch tried.
    if (!(args as { url?: string } | undefined)?.url) expect(files.requests).toEqual([]);
  });

  it('frees the fetched document when the page closes', async () => {
    const { files, view } = await setup({ url: URL_PDF });
    // The fetch has already finished here, so it is the effect's cleanup that releases the file.
    await act(async () => view.unmount());
    expect(files.released).toEqual(['file:///cache/documents/rc.pdf']);
  });

  // Spaces around an address are trimmed. A number gives "", and so does a bare text, because the
  // address is read only from an object's url.
  it.each([
    [{ url: ' https://x/a.pdf ' }, 'https://x/a.pdf'],
    [{ url: 5 }, ''],
    ['https://x/a.pdf', ''],
  ])('documentUrlOf(%j)', (args, url) => expect(documentUrlOf(args)).toBe(url));
});
