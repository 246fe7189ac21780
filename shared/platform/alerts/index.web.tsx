import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

// react-native-web's Alert does nothing, so alerts queue here and the host draws the oldest one.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(id: number) {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list, options: options ?? {} }];
  emit();
}

/** Test hook: drops every pending dialog. */
export function resetAlerts(): void {
  queue = [];
  emit();
}

/** Draws the oldest pending alert as an in-app dialog. Mount it once at the root. */
export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;

  const press = (button: AlertButton) => {
    close(current.id);
    button.onPress?.();
  };
  const backdrop = () => {
    if (!current.options.cancelable) return;
    close(current.id);
    current.options.onDismiss?.();
  };

  // Only texts are drawn: anything else a caller hands over would fail the whole drawing.
  const title = typeof current.title === 'string' ? current.title : '';
  const message = typeof current.message === 'string' ? current.message : '';
  const dialog = (
    // The overlay is the modal dialog, named by the alert's title; the backdrop is for the pointer only,
    // as the dialog's buttons serve a screen reader.
    <View
      style={styles.overlay}
      pointerEvents="box-none"
      role="dialog"
      aria-modal
      aria-label={title || message.slice(0, 120)}
    >
      <Pressable testID="alert-backdrop" accessible={false} style={styles.backdrop} onPress={backdrop} />
      <View accessible accessibilityRole="alert" style={styles.dialog}>
        {/* A long text scrolls here, between the top and the buttons, which stay on screen. A view that
            the browser scrolls, not the kit's scroll view, which would bring its code into the start-up. */}
        <View style={styles.texts} focusable testID="alert-texts">
          {title ? (
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancel,
                  button.style === 'destructive' && styles.destructive,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
  // At the end of the page rather than inside the app's root, whose stacking would keep it under an open modal.
  return typeof document === 'undefined' ? dialog : createPortal(dialog, document.body);
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    // Over the whole window, wherever the page has scrolled to.
    position: 'fixed' as 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    // Above the browser build's modals, which stack at 9999: the address search asks for a street number
    // from inside one.
    zIndex: 10000,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    minWidth: 270,
    maxWidth: 360,
    // Within the window, whatever the texts' length: the texts give way, the buttons do not.
    maxHeight: '90%',
    marginHorizontal: 16,
    backgroundColor: '#fff',
    borderRadius: 14,
    overflow: 'hidden',
  },
  texts: {
    flexShrink: 1,
    overflow: 'auto' as 'scroll',
    paddingTop: 20,
    paddingBottom: 20,
    paddingHorizontal: 16,
    gap: 6,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 13, textAlign: 'center' },
  buttons: { flexShrink: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  // Dark enough on white for the contrast minimum of body text.
  buttonText: { fontSize: 17, color: '#0062cc' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#d70015' },
});
