/*
 * Draws the browser's switch out of a pressable area, a track and a thumb. It keeps no state: a
 * press reports the opposite of `value`, and the thumb moves once the caller passes that back.
 */
import { View } from 'react-native';

import type { SwitchProps } from './switch';
import { Touchable } from './touchable';
import { makeStyles } from '../theme/theme-provider';

/** Drawn here because the toolkit's web switch is a target only 20 high, whose focus can hardly be seen. */
export function Switch({ value, onChange, ...props }: SwitchProps) {
  const styles = useStyles();
  return (
    <Touchable {...props} role="switch" aria-checked={value} onPress={() => onChange(!value)} style={styles.target}>
      <View style={[styles.track, value && styles.on]}>
        <View style={styles.thumb} />
      </View>
    </Touchable>
  );
}

/**
 * The thumb moves by alignment alone: in a track 50 wide with a padding of 3, a thumb of 24 starts
 * at 3 when off and at 23 when on. The track is 30 high, centred in the target of 44.
 */
const useStyles = makeStyles(({ color, radius }) => ({
  target: { minHeight: 44, justifyContent: 'center', borderRadius: radius.control },
  track: { width: 50, padding: 3, borderRadius: radius.pill, backgroundColor: color.borderStrong },
  on: { alignItems: 'flex-end', backgroundColor: color.brand },
  thumb: { width: 24, height: 24, borderRadius: radius.pill, backgroundColor: color.surface },
}));
