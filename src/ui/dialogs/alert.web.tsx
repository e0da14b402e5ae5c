/*
 * Keeps a single alert in a module-level store, which `showAlert` can fill from outside React and
 * `AlertHost` draws as a dialog. A press on a button closes the dialog and then runs that button's
 * callback, while the backdrop or a change of path closes it without running one. Alerts do not
 * queue: a second `showAlert` replaces the texts and buttons of the first.
 */
import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { create } from 'zustand';

import { useTranslation } from '@/i18n';

import type { AlertButton } from './alert';
import { AppText, Heading } from '../app-text';
import { InlineButton } from '../controls/inline-button';
import { Overlay } from '../overlay';
import { makeStyles } from '../theme/theme-provider';

const TONES = { default: 'brand', cancel: 'neutral', destructive: 'danger' } as const;

// The texts outlast `open`, so that the dialog still has them while it fades out.
const useAlert = create<{ open: boolean; title: string; message: string; buttons?: AlertButton[] }>()(() => ({
  open: false,
  title: '',
  message: '',
}));

const close = () => useAlert.setState({ open: false });

/**
 * The store merges this object into its state, so `buttons` is written even when undefined. That
 * clears the buttons of the previous alert and lets the default in `AlertHost` apply.
 */
export const showAlert = (title: string, message: string, buttons?: AlertButton[]) =>
  useAlert.setState({ open: true, title, message, buttons });

/** Draws the alerts, which the toolkit drops in a browser. */
export function AlertHost() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { open, title, message, buttons = [{ text: t('common.done') }] } = useAlert();

  // The browser's back button still works behind a dialog, and a question must not outlive the screen that asked it.
  const pathname = usePathname();
  // The effect only hands back `close` as its cleanup, which React runs when the path changes or
  // the host unmounts.
  useEffect(() => close, [pathname]);

  function answer(button: AlertButton) {
    // The buttons stay drawn during the fade, and a press on one then must not run a callback
    // again.
    if (!open) return;
    // Closing comes first: a callback may show another alert, which a later `close` would take
    // away.
    close();
    button.onPress?.();
  }

  return (
    <Overlay open={open} label={title} onClose={close} style={styles.place}>
      <View style={styles.dialog}>
        <Heading>{title}</Heading>
        <ScrollView tabIndex={0}>
          <AppText selectable color="textMuted">
            {message}
          </AppText>
        </ScrollView>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <InlineButton
              key={button.text}
              label={button.text}
              tone={TONES[button.style ?? 'default']}
              onPress={() => answer(button)}
            />
          ))}
        </View>
      </View>
    </Overlay>
  );
}

const useStyles = makeStyles(({ color, radius, space }) => ({
  place: { justifyContent: 'center', padding: space[5] },
  dialog: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '80%',
    gap: space[3],
    padding: space[5],
    borderRadius: radius.sheet,
    backgroundColor: color.surface,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: space[2], marginTop: space[2] },
}));
