import { useEffect, useState } from 'react';
import { Keyboard, Platform, type PressableProps, type ScrollViewProps, type TextInputProps } from 'react-native';

/** Dragging a form puts the keyboard away, and a tap made while it is up still reaches its control. */
export const scrollKeyboardProps: ScrollViewProps = {
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'handled',
};

/** Makes the space bar press a control that is not a button. Phones do that by themselves. */
export const pressOnSpace = (_onPress: () => void): PressableProps => ({});

/** Moving on to the next field must not put the keyboard away in between. */
export const submitKeyProps = (returnKeyType: TextInputProps['returnKeyType']): TextInputProps =>
  returnKeyType === 'next' ? { submitBehavior: 'submit' } : {};

/** Only a browser takes the focus from a button while it is disabled. */
export const useFocusKeptWhile = (_loading: boolean): Pick<PressableProps, 'onFocus'> => ({});

export function useIsKeyboardUp() {
  const [up, setUp] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    // Android tells only afterwards.
    const when = Platform.OS === 'ios' ? 'Will' : 'Did';
    const subscriptions = [
      Keyboard.addListener(`keyboard${when}Show`, () => setUp(true)),
      Keyboard.addListener(`keyboard${when}Hide`, () => setUp(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return up;
}
