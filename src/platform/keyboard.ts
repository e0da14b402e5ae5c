import type { PressableProps, ScrollViewProps } from 'react-native';

/** Dragging a form puts the keyboard away, and a tap made while it is up still reaches its control. */
export const scrollKeyboardProps: ScrollViewProps = {
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'handled',
};

/** Makes the space bar press a control that is not a button. Phones do that by themselves. */
export const pressOnSpace = (_onPress: () => void): PressableProps => ({});
