/*
 * Checks which animations the mascot starts under each reduce-motion setting, by spying on
 * `Animated.timing` and comparing the durations in call order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { TebboCharacter } from './tebbo-character';

const ENTRANCE = [480];
/**
 * Out and back, one duration for each half.
 */
const BOUNCE = [220, 220];

// A setting that cannot be read counts as off, so the mascot still moves.
it.each([
  ['off', () => Promise.resolve(false), [...ENTRANCE, ...BOUNCE, ...BOUNCE]],
  ['unknown', () => Promise.reject(new Error('No such service')), [...ENTRANCE, ...BOUNCE, ...BOUNCE]],
  ['on', () => Promise.resolve(true), []],
])('moves only as far as the reduce-motion setting, when it is %s, allows', async (_, setting, durations) => {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockImplementationOnce(setting);
  const timing = jest.spyOn(Animated, 'timing');

  render(<TebboCharacter stateLabel="Tebbo" interactionKey={1} />);
  // Lets the promise of the setting settle first, since nothing is started before it is known.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  screen.rerender(<TebboCharacter stateLabel="Tebbo" interactionKey={2} />);
  await act(() => jest.advanceTimersByTimeAsync(1000));

  expect(timing.mock.calls.map(([, { duration }]) => duration)).toEqual(durations);
});
