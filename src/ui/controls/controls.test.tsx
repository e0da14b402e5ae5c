/*
 * Checks the controls as a person or a screen reader meets them: elements are found by role and
 * accessible name, pressed, and judged by the callbacks made and by what is then on screen.
 * Presses are throttled, so the helpers differ in whether the clock moves before a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { createI18n, I18nextProvider } from '@/i18n';

import { NativeButton, NativeListGroup, NativePickerField, ProgressBar } from '..';
import { THROTTLE_MS, ThrottleProvider } from './use-leading-throttle';

/**
 * PickerSheet reads the insets and the translations on each render, even while closed, so a picker
 * needs both providers.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext value={{ top: 0, right: 0, bottom: 0, left: 0 }}>
    <I18nextProvider i18n={createI18n()}>
      <ThrottleProvider>{children}</ThrottleProvider>
    </I18nextProvider>
  </SafeAreaInsetsContext>
);

/**
 * Leaves the clock alone, so that a second call falls inside the throttle's pause.
 */
const tap = (name: string, role = 'button') => fireEvent.press(screen.getByRole(role, { name }));

/**
 * Lets the whole pause go by first, so that the throttle is not what stops the press. This relies
 * on Jest's fake timers.
 */
function press(name: string, role?: string) {
  jest.advanceTimersByTime(THROTTLE_MS);
  tap(name, role);
}

it('drops a double tap, runs the latest callback after the pause, and takes no press while loading', () => {
  const saved: string[] = [];
  const save = (text: string, loading = false) => (
    <NativeButton label="Save" loading={loading} onPress={() => saved.push(text)} />
  );
  render(save('first'), { wrapper });
  tap('Save');
  tap('Save');

  screen.rerender(save('edited'));
  press('Save');

  // The pause is over here too, so only the loading state can hold this press back. The button is
  // still found as Save while a spinner stands in for the text, because the label remains its
  // accessible name.
  screen.rerender(save('loading', true));
  press('Save');
  expect(saved).toEqual(['first', 'edited']);
});

describe('a picker', () => {
  const options = [
    { value: 'km', label: 'Metric' },
    { value: 'mi', label: 'Imperial' },
  ];

  it('reports a choice, also of the option already chosen, and closes', () => {
    const onChange = jest.fn();
    render(<NativePickerField label="Units" value="km" options={options} onChange={onChange} />, { wrapper });
    press('Units');
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Metric');
    press('Metric', 'radio');
    expect(onChange.mock.calls).toEqual([['km']]);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('shows its label for a value that it does not offer, and closes on cancel without a choice', () => {
    const onChange = jest.fn();
    render(<NativePickerField label="Units" value="leagues" options={options} onChange={onChange} />, { wrapper });
    expect(screen.getByRole('button')).toHaveAccessibilityValue({ text: 'Units' });
    press('Units');
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    press('Cancel');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

it('makes a list row a button only when it has an action, and reads all of it out', () => {
  const onPress = jest.fn();
  render(
    <NativeListGroup
      entries={[
        { id: 'a', title: 'Streak', trailing: '12' },
        { id: 'b', title: 'Security', subtitle: 'Password', trailing: 'Action needed', onPress, disabled: true },
      ]}
    />,
  );
  // `getByRole` fails on more than one match, so this also proves that the Streak row is no
  // button.
  expect(screen.getByRole('button')).toHaveAccessibleName('Security, Password, Action needed');
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
});

it('announces a bar with nothing planned as one of 1', () => {
  render(<ProgressBar value={5} max={0} label="Tasks" />);
  // The maximum of 0 is announced as 1, while the value 5 is not cut down to it.
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 1, now: 5, text: 'Tasks' });
});
