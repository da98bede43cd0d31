import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { documentTypeOf, NOT_A_DOCUMENT } from './document_file';
import type { PdfViewProps } from './pdf_view';

// A sandboxed frame cannot show a PDF in Chromium, so the PDF goes through a frame of its own
// opaque origin instead (a data: page, no access to this app's storage), which gives it to the
// browser's viewer as a blob typed application/pdf. A data: URL of the PDF itself would do the
// same but the browser refuses those above 2 MB.
const SHELL = `<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0">
<script>
addEventListener('message', function once(e) {
  if (e.source !== parent || !(e.data instanceof ArrayBuffer)) return;
  removeEventListener('message', once);
  var frame = document.createElement('iframe');
  frame.src = URL.createObjectURL(new Blob([e.data], { type: 'application/pdf' }));
  frame.title = 'Pdf Viewer';
  frame.style.cssText = 'border:0;display:block;width:100%;height:100vh';
  document.body.appendChild(frame);
});
</script></body></html>`;

export const PDF_SHELL_URL = `data:text/html;charset=utf-8,${encodeURIComponent(SHELL)}`;

export function DevicePdfView({ uri, style, onError, testID }: PdfViewProps) {
  const [loaded, setLoaded] = useState<{ uri: string; bytes: ArrayBuffer } | null>(null);
  const reported = useRef(onError);
  useEffect(() => {
    reported.current = onError;
  });

  useEffect(() => {
    let live = true;
    fetch(uri)
      .then((answer) => answer.arrayBuffer())
      .then((bytes) => {
        if (!live) return;
        // Only bytes that read as a PDF ever reach the frame.
        const head = new Uint8Array(bytes, 0, Math.min(8, bytes.byteLength));
        if (documentTypeOf(head)?.kind === 'pdf') setLoaded({ uri, bytes });
        else reported.current(NOT_A_DOCUMENT);
      })
      .catch(() => {
        if (live) reported.current('The file is not a readable PDF');
      });
    return () => {
      live = false;
    };
  }, [uri]);

  const bytes = loaded?.uri === uri ? loaded.bytes : null;
  return (
    <View style={style} testID={testID}>
      {bytes
        ? createElement('iframe', {
            src: PDF_SHELL_URL,
            title: 'Pdf Viewer',
            'data-testid': testID && `${testID}-frame`,
            style: { border: 'none', width: '100%', height: '100%', flex: 1 },
            onLoad: (event: { currentTarget: HTMLIFrameElement }) =>
              event.currentTarget.contentWindow?.postMessage(bytes.slice(0), '*'),
          })
        : null}
    </View>
  );
}
