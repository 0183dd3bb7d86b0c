/*
 * Shows alerts in the browser, either in a dialog drawn by React or through `window.confirm`. The
 * two paths meet in `show`, which looks at the module-level `listener`: a mounted host sets it
 * from an effect, and its absence selects the fallback. A published alert is also kept in
 * `current`, from which a newly mounted host takes its first state. Pressing a button publishes
 * null, which closes the dialog, and then runs that button's callback.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertAdapter, AlertButton, AlertHostProps } from './alert';

export type { AlertButton, AlertButtonStyle, AlertHostProps, AlertLook } from './alert';

interface PendingAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

type Listener = (next: PendingAlert | null) => void;

/**
 * There is one slot and no queue: a second `show` replaces the alert on screen, and no callback of
 * the first one runs.
 */
let current: PendingAlert | null = null;
let listener: Listener | null = null;

/**
 * `current` is kept in step with the host's state, so a host that is remounted while an alert is
 * open draws it again.
 */
function publish(next: PendingAlert | null) {
  current = next;
  listener?.(next);
}

// Without a mounted host (tests, or before the root draws) the browser's own dialog decides:
// OK runs the first button that is not a cancel, Cancel runs the cancel button.
function confirmFallback({ title, message, buttons }: PendingAlert) {
  // For Stay (cancel) and Leave, OK runs Leave and Cancel runs Stay. When all buttons are cancels,
  // OK takes the first one; when none is, Cancel runs nothing. Of several non-cancel buttons only
  // the first can be reached here.
  const cancel = buttons.find((b) => b.style === 'cancel');
  const action = buttons.find((b) => b.style !== 'cancel') ?? buttons[0];
  // Without a window `ok` is false, so the cancel button's callback runs.
  const ok =
    typeof window !== 'undefined' && window.confirm([title, message].filter(Boolean).join('\n\n'));
  (ok ? action : cancel)?.onPress?.();
}

export const alert: AlertAdapter = {
  show(title, message, buttons) {
    // An empty list would draw a dialog with nothing to press, so it gets one OK button that only
    // closes it.
    const pending = { title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] };
    if (listener) publish(pending);
    else confirmFallback(pending);
  },
};

/**
 * Closing comes before the callback so that an alert opened inside `onPress` stays up; in the
 * reverse order the null would wipe it out.
 */
function press(button: AlertButton) {
  publish(null);
  button.onPress?.();
}

/**
 * Draws the pending alert as an in-app dialog; mounted once by the root on the web, in the app's
 * colours and direction when given them.
 */
export function AlertHost({ look }: AlertHostProps) {
  const [pending, setPending] = useState<PendingAlert | null>(current);
  useEffect(() => {
    listener = setPending;
    return () => {
      // Clears only its own registration: if another host has registered since, that one must go
      // on receiving alerts.
      if (listener === setPending) listener = null;
    };
  }, []);
  if (!pending) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      onRequestClose={() => publish(null)}
      aria-label={pending.title || pending.message}
    >
      <View style={[styles.backdrop, look && { backgroundColor: look.backdrop }]}>
        <View
          style={[styles.card, look && { backgroundColor: look.card }]}
          // The browser's way to set a direction: react-native-web refuses a `direction` style.
          {...(look ? { dir: look.isRTL ? 'rtl' : 'ltr' } : {})}
          accessibilityRole="alert"
        >
          {pending.title ? (
            <Text style={[styles.title, look && { color: look.title }]}>{pending.title}</Text>
          ) : null}
          {pending.message ? (
            <Text style={[styles.message, look && { color: look.message }]}>{pending.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {pending.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    look && { color: look.action },
                    button.style === 'destructive' && [
                      styles.destructive,
                      look && { color: look.destructive },
                    ],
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
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: '#111111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  destructive: { color: '#d93025' },
});
