/*
 * Draws alerts in the browser from a queue held at module level, so an alert can be shown from
 * code outside React. Showing and closing both go through `publish`, which replaces the queue and
 * hands the new one to the subscribed hosts. A host renders just the entry at the front, so
 * closing that entry brings up the next.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from './modal';
import type { AlertButton, AlertModule, AlertOptions, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions };

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

// The browser has no alert dialog of the platform's kind, so the app draws one; alerts queue
// and show one at a time, like the platform's.
let queue: PendingAlert[] = [];
/**
 * The id tells apart alerts with equal texts, so closing one leaves its twin queued.
 */
let nextId = 1;
const listeners = new Set<(queue: PendingAlert[]) => void>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // An empty list counts as a missing one: with no button at all, an alert that is not cancelable
  // could not be closed.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: list, options: options ?? {} }]);
};

function close(id: number) {
  publish(queue.filter((alert) => alert.id !== id));
}

export const AlertHost: AlertModule['AlertHost'] = function AlertHost() {
  const [current, setCurrent] = useState<PendingAlert | undefined>(queue[0]);
  useEffect(() => {
    const listener = (next: PendingAlert[]) => setCurrent(next[0]);
    listeners.add(listener);
    // An alert published between the first render and this effect reached no listener, so the
    // queue is read again once subscribed.
    listener(queue);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  if (!current) return null;
  const dismiss = () => {
    // Without `cancelable` the request is ignored, and `onDismiss` does not run.
    if (!current.options.cancelable) return;
    close(current.id);
    current.options.onDismiss?.();
  };
  // The box is a Pressable with an empty handler so that a tap on it does not count as a tap on
  // the backdrop around it.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      // The dialog is named by its title (or, under an empty title, its message).
      aria-label={current.title || current.message}
    >
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="Alert backdrop">
        <Pressable style={styles.box} accessibilityRole="alert" onPress={() => undefined}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // The alert leaves the queue before its action runs. With A and B queued,
                  // pressing a button of A leaves B, and an alert C shown by the action waits
                  // behind B.
                  close(current.id);
                  button.onPress?.();
                }}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '85%',
    maxWidth: 420,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { color: '#00427A', fontWeight: '600', fontSize: 14 },
});
