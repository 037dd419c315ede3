/*
 * Puts each `alert` call in a shared queue and draws the entry at its head as a modal dialog. A
 * button press, or a back press on a cancelable dialog, goes through `close`, which drops the
 * entry, draws the next one and then runs the caller's callback. `draw` also keeps one back
 * listener for as long as the queue has a head, so a change of head must be followed by `draw`.
 */
import React from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import BackHandler from 'App/platform/backHandler';
import type { AlertButton, AlertContract, AlertOptions } from 'App/platform/alert';
import type { BackSubscription } from 'App/platform/backChain';

type OpenDialog = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// react-native-web's Alert does nothing, so the page draws its own dialog in a root of its own
// above the app. Dialogs opened while one shows wait their turn.
const queue: OpenDialog[] = [];
let root: Root | null = null;
let backSubscription: BackSubscription | null = null;

/**
 * Made on first use, so importing this module adds nothing to the page. The root is then kept for
 * good and renders nothing between dialogs.
 */
function ensureRoot(): Root {
  if (root) return root;
  const host = document.createElement('div');
  host.setAttribute('data-kirva-alert', '');
  document.body.appendChild(host);
  root = createRoot(host);
  return root;
}

function draw(): void {
  const current = queue[0];
  if (current && !backSubscription) {
    // An open dialog takes the back press; it closes on back only when it may be cancelled.
    backSubscription = BackHandler.addModalListener(() => {
      // Looked up at press time, because one subscription serves all dialogs shown in a row, not
      // just the one it was made for.
      const shown = queue[0];
      if (shown?.options.cancelable) close(shown, shown.options.onDismiss);
      return true;
    });
  } else if (!current && backSubscription) {
    backSubscription.remove();
    backSubscription = null;
  }
  const target = ensureRoot();
  // Flushed at once, so the old dialog has left the page before `close` runs the callback.
  flushSync(() => target.render(current ? <Dialog dialog={current} /> : null));
}

function close(dialog: OpenDialog, then?: () => void): void {
  const at = queue.indexOf(dialog);
  // A second press on a dialog already closed ends here, so its callback runs at most once.
  if (at < 0) return;
  queue.splice(at, 1);
  draw();
  // Runs last: if the queue is now empty, an `alert` made in the callback becomes the head and is
  // drawn at once.
  then?.();
}

function Dialog({ dialog }: { dialog: OpenDialog }): React.JSX.Element {
  return (
    <View style={styles.backdrop} testID="alert-dialog" role="alertdialog" aria-modal>
      <View style={styles.box}>
        <Text style={styles.title} testID="alert-title">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text style={styles.message} testID="alert-message">
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              onPress={() => close(dialog, button.onPress)}
              style={styles.button}
              testID={`alert-button-${button.text ?? index}`}
              role="button"
            >
              <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export const alert = ((title, message, buttons, options) => {
  // Buttons after the third are dropped. None at all gives a single OK that just closes the
  // dialog.
  const given = (buttons ?? []).slice(0, 3);
  queue.push({
    title: String(title ?? ''),
    message: message === undefined || message === null ? undefined : String(message),
    buttons: given.length > 0 ? given : [{ text: 'OK' }],
    options: options ?? {},
  });
  // Only a new head needs drawing; a second dialog makes the length 2 and waits for `close` to
  // draw it.
  if (queue.length === 1) draw();
}) satisfies AlertContract['alert'];

const Alert = { alert } satisfies AlertContract;

export default Alert;

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 900,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: 300,
    maxWidth: '86%',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#5f5f5f', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  // Capitals are the look of the phone's dialogs; the text itself stays as the caller gave it.
  buttonText: { fontSize: 14, fontWeight: '600', color: '#009688', textTransform: 'uppercase' },
});
