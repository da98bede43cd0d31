import { MaterialIcons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { documentFile, type FetchedDocument } from '../../platform/document_file';
import { PdfView } from '../../platform/pdf_view';
import { AuthProvider } from '../../services/providers/auth_provider';
import { useLookUp } from '../../services/providers/all_providers';
import { back, useRouteArgs } from '../../services/route/navigation';
import { mapOf } from '../../utilities/json_values';

const BAR = '#212D3B';

/**
 * One value instead of separate flags, so the page cannot be loading and failed at once, and a
 * document can be reached only when ready.
 */
type Shown =
  | { kind: 'loading'; progress: number }
  | { kind: 'error'; message: string }
  | { kind: 'ready'; document: FetchedDocument };

/** The "url" of the argument; a page opened without one has nothing to fetch. */
export function documentUrlOf(args: unknown): string {
  const url = mapOf(args).url;
  return typeof url === 'string' ? url.trim() : '';
}

/**
 * A promise may reject with something other than an Error; that is shown as its text form.
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * Expects a fraction from 0 to 1. The radius is (40 - 4) / 2 = 18, which keeps the whole stroke
 * inside the box, and the circumference is about 113.1. At 0.4 the dash is shifted by about 67.9,
 * leaving 45.2 drawn. The turn by -90 degrees starts the arc at the top instead of the right.
 */
function ProgressRing({ value }: { value: number }) {
  const size = 40;
  const line = 4;
  const r = (size - line) / 2;
  const length = 2 * Math.PI * r;
  return (
    <View
      testID="pdf-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke="#E0E0E0" strokeWidth={line} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={BAR}
          strokeWidth={line}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - value)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}

/** Route "/pdfscreen": a stored document fetched and shown inside the app. */
export function PDFScreen() {
  const args = useRouteArgs();
  // Read once, when the page is made.
  const [url] = useState(() => documentUrlOf(args));
  // Without an address the page starts in the error state, so the effect can return early and no
  // ring is drawn.
  const [shown, setShown] = useState<Shown>(() =>
    url ? { kind: 'loading', progress: 0 } : { kind: 'error', message: 'No document address' },
  );
  const insets = useSafeAreaInsets();
  // A cached copy serves only the user who fetched it.
  const auth = useLookUp(AuthProvider);
  // Kept from the first render, so a later change of the user info does not start a second fetch.
  // A missing id becomes "".
  const [owner] = useState(() => String(auth.userInfo.id ?? ''));

  useEffect(() => {
    if (!url) return;
    // Tells the callbacks whether the page is still there. After the cleanup they set no more
    // state.
    let live = true;
    let fetched: FetchedDocument | undefined;
    documentFile
      .fetch(url, owner, (progress) => {
        if (live) setShown({ kind: 'loading', progress });
      })
      .then((document) => {
        // If the page has already closed, the cleanup ran while fetched was still undefined, so
        // the document is released here. Otherwise it is kept for the cleanup. Either way this
        // effect releases it once.
        fetched = document;
        if (live) setShown({ kind: 'ready', document });
        else document.release();
      })
      .catch((error: unknown) => {
        // A failure that arrives after closing is dropped, as there is nowhere left to show it.
        if (live) setShown({ kind: 'error', message: errorText(error) });
      });
    // The fetch itself is not cancelled; clearing live makes a later arrival release its own
    // document. The release hangs on fetched, not on the shown state, so a document that failed to
    // draw is freed as well.
    return () => {
      live = false;
      fetched?.release();
    };
  }, [url, owner]);

  let body;
  if (shown.kind === 'loading') {
    body = (
      <View style={styles.centre}>
        <ProgressRing value={shown.progress} />
      </View>
    );
  } else if (shown.kind === 'error') {
    body = (
      <View style={styles.centre}>
        <Text testID="pdf-error" style={styles.error}>
          {'Error loading PDF: ' + shown.message}
        </Text>
      </View>
    );
  } else if (shown.document.kind === 'image') {
    // The upload boxes also take photos; those are shown as what they are.
    body = (
      <Image
        testID="pdf-image"
        source={{ uri: shown.document.uri }}
        style={styles.fill}
        resizeMode="contain"
        onError={() => setShown({ kind: 'error', message: 'The image could not be shown' })}
      />
    );
  } else {
    // Any kind other than an image is drawn as a PDF. The local uri works only while the document
    // is held, which is why it is not released before closing.
    body = (
      <PdfView
        testID="pdf-document"
        uri={shown.document.uri}
        style={styles.fill}
        onError={(message) => setShown({ kind: 'error', message })}
      />
    );
  }

  // The strip on top has the height of the safe-area inset and a dark colour, so the light status
  // bar icons stay readable above the white title bar.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: BAR }} />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => back()}
          style={styles.backButton}
        >
          <MaterialIcons name="arrow-back" size={24} color="#000000" />
        </Pressable>
        <Text style={styles.title}>Pdf Viewer</Text>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  backButton: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  title: { fontSize: 18, color: '#000000', marginLeft: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  error: { fontSize: 14, color: '#000000', textAlign: 'center' },
  fill: { flex: 1 },
});
