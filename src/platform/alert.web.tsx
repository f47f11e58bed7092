import { useId, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

type PendingAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

// React Native's Alert does nothing in a browser, so dialogs are queued here and drawn by AlertHost.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const showAlert = ((title, message, buttons, options?: AlertOptions) => {
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([
    ...queue,
    { id: nextId++, title, message, buttons: shown, cancelable: options?.cancelable ?? true },
  ]);
}) satisfies ShowAlert;

function close(id: number) {
  publish(queue.filter((alert) => alert.id !== id));
}

/**
 * What Escape (and the system back action) does: the dialog's cancelling button when it has one,
 * else closing it when it may be dismissed; a dialog with neither stays until a button is chosen.
 */
export function dismissalOf(alert: Pick<PendingAlert, 'buttons' | 'cancelable'>) {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) return { button: cancel };
  return alert.cancelable ? { button: null } : undefined;
}

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  const messageId = `alert-message-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  if (!current) return null;

  const press = (button: AlertButton) => {
    close(current.id);
    button.onPress?.();
  };
  const dismiss = () => {
    const dismissal = dismissalOf(current);
    if (!dismissal) return;
    if (dismissal.button) press(dismissal.button);
    else close(current.id);
  };

  // The layer is the dialog, named by the title and described by the message. It notes the
  // focused control as it opens, focuses its first button, keeps Tab inside, and gives the focus
  // back when it closes.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={current.title}
      aria-describedby={current.message ? messageId : undefined}
      // a dialog from the first frame on, not only once it has faded in
      {...({ accessibilityRole: 'dialog' } as object)}
    >
      <View style={styles.veil}>
        {/* A plain touch area: the modal layer would focus a pressable one first. */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => current.cancelable && close(current.id)}
          aria-hidden
        />
        <View style={styles.card}>
          <Text style={styles.title} role="heading">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} nativeID={messageId}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#111',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: '#333',
    marginTop: 6,
    paddingHorizontal: 16,
  },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: 1, borderTopColor: '#e5e5e5' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  pressed: { backgroundColor: '#f2f2f2' },
  // Blue and red dark enough for small text on white (at least 4.5:1).
  buttonText: { fontSize: 16, color: '#0062CC' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#D70015' },
});
