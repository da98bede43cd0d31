import { BlurView } from 'expo-blur';
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { targetDetailColor } from '../config/enums';

export type CloseDialog<T = unknown> = (value?: T) => void;
export type DialogContent<T> = ReactNode | ((close: CloseDialog<T>) => ReactNode);

interface OpenDialog {
  id: number;
  content: DialogContent<unknown>;
  close: CloseDialog<unknown>;
}

let dialogs: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setDialogs(next: OpenDialog[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Shows `content` in the blurred frame; a tap outside does not close it. Resolves with the value
 * the content closes it with (`close(value)`, or `useDialogClose()` inside the content).
 */
export function commonDialog<T = unknown>(content: DialogContent<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    const close: CloseDialog<unknown> = (value) => {
      if (!dialogs.some((d) => d.id === id)) return;
      setDialogs(dialogs.filter((d) => d.id !== id));
      resolve(value as T | undefined);
    };
    setDialogs([...dialogs, { id, content: content as DialogContent<unknown>, close }]);
  });
}

/** Closes the topmost dialog, as its own buttons would. */
export function closeTopDialog(value?: unknown): void {
  dialogs[dialogs.length - 1]?.close(value);
}

const CloseContext = createContext<CloseDialog<unknown>>(() => {});

/** Inside a dialog's content: the function that closes this dialog with a value. */
export function useDialogClose<T = unknown>(): CloseDialog<T> {
  return useContext(CloseContext) as CloseDialog<T>;
}

function DialogFrame({ dialog }: { dialog: OpenDialog }) {
  const { width } = useWindowDimensions();
  const body =
    typeof dialog.content === 'function'
      ? (dialog.content as (close: CloseDialog<unknown>) => ReactNode)(dialog.close)
      : dialog.content;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      // Android back closes the dialog like the toolkit's dialog route does; a tap outside never does.
      onRequestClose={() => dialog.close(undefined)}
    >
      <BlurView
        intensity={15}
        tint="default"
        experimentalBlurMethod={Platform.OS === 'android' ? 'dimezisBlurView' : undefined}
        style={StyleSheet.absoluteFill}
      />
      <View testID="dialog-barrier" style={styles.tint}>
        <View testID="dialog-box" style={[styles.box, { width: width - 24 }]}>
          <CloseContext.Provider value={dialog.close}>{body}</CloseContext.Provider>
        </View>
      </View>
    </Modal>
  );
}

/** Mount once inside the root app (under the navigation container). */
export function DialogHost() {
  const open = useSyncExternalStore(
    subscribe,
    () => dialogs,
    () => dialogs,
  );
  return (
    <>
      {open.map((dialog) => (
        <DialogFrame key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  tint: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    backgroundColor: targetDetailColor.white,
    borderRadius: 12,
    padding: 16,
  },
});
