import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLeadingThrottle } from './controls/use-leading-throttle';
import { makeStyles } from './theme/theme-provider';

interface OverlayProps {
  open: boolean;
  label: string;
  /** For a tap on the backdrop, the system's back action and Escape. */
  onClose: () => void;
  /** Places the content on the screen. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A backdrop over the whole screen, status bar included, for a sheet or a dialog. */
export function Overlay({ open, label, onClose, style, children }: OverlayProps) {
  const styles = useStyles();
  const tapBackdrop = useLeadingThrottle(onClose);
  return (
    <Modal
      visible={open}
      aria-label={label}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={[styles.screen, style]}>
        {/* Not a Pressable, which a browser would give the focus that belongs to the content. */}
        <View
          aria-hidden
          style={styles.backdrop}
          onStartShouldSetResponder={() => true}
          onResponderRelease={tapBackdrop}
        />
        {children}
      </View>
    </Modal>
  );
}

const useStyles = makeStyles(({ color }) => ({
  screen: { flex: 1, alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.overlay },
}));
