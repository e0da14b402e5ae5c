/*
 * Draws the mascot in a scene of fixed height and moves it with two animated values between 0 and
 * 1, one for the entrance and one for the bounce. Both effects wait for `useReduceMotion`: until
 * it gives true or false, nothing moves and the picture stays invisible, because its opacity is
 * the entrance value. The outer view fades, rises and scales, the inner one tilts and lifts.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { HAS_NATIVE_DRIVER, useReduceMotion } from '@/platform/motion';

import { Picture, pictures } from '../picture';
import { makeStyles, useTheme } from '../theme/theme-provider';

interface TebboCharacterProps {
  /** What a screen reader says for the whole scene. */
  stateLabel: string;
  /** Each new value but 0 plays one bounce. */
  interactionKey?: number;
}

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: HAS_NATIVE_DRIVER });

/**
 * Maps 0 to `from` and 1 to `to`. With `bounce` at 0.5, the lift from 0 to -6 is -3 and the tilt
 * is '-1deg'.
 */
const between = <Output extends number | string>(value: Animated.Value, from: Output, to: Output) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to] as number[] | string[] });

export function TebboCharacter({ stateLabel, interactionKey = 0 }: TebboCharacterProps) {
  const styles = useStyles();
  const { motion } = useTheme();
  const reduceMotion = useReduceMotion();
  // The initialiser runs once per mount, so a rerender keeps the same value and does not disturb a
  // running animation.
  const [entrance] = useState(() => new Animated.Value(0));
  const [bounce] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // With reduced motion the picture jumps to its final place; without this it would stay at
    // opacity 0.
    if (reduceMotion) entrance.setValue(1);
    else if (reduceMotion === false) timing(entrance, 1, motion.character).start();
  }, [entrance, motion, reduceMotion]);

  useEffect(() => {
    // Compared with false, because the setting may still be unknown. As it is a dependency too, a
    // key that came early plays its bounce once the setting turns out to be off.
    if (interactionKey === 0 || reduceMotion !== false) return;
    // A new key in the middle of a bounce starts over from rest.
    bounce.setValue(0);
    Animated.sequence([timing(bounce, 1, motion.standard), timing(bounce, 0, motion.standard)]).start();
  }, [bounce, interactionKey, motion, reduceMotion]);

  return (
    <View accessible role="img" aria-label={stateLabel} style={styles.scene}>
      <Animated.View
        style={{
          opacity: entrance,
          transform: [{ translateY: between(entrance, 10, 0) }, { scale: between(bounce, 1, 1.035) }],
        }}
      >
        <Animated.View
          style={{ transform: [{ rotate: between(bounce, '0deg', '-2deg') }, { translateY: between(bounce, 0, -6) }] }}
        >
          <Picture source={pictures.mascotBody} width={220} height={240} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles(({ color }) => ({
  scene: {
    height: 280,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: color.border,
    backgroundColor: color.surface,
  },
}));
