// Drives the whole app as a person would: real routes, providers and bindings, with the local service in process.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { useSessionStore } from '@/state';
import { THROTTLE_MS } from '@/ui/controls/use-leading-throttle';

import { device } from './device';
import { createTestService, type Member, type TestService } from './service';

export { screen, waitFor, within } from '@testing-library/react-native';
export { device };

/** Seeded anew for each test. */
export let service: TestService;

let app: ReturnType<typeof renderRouter>;

const appStateListeners = new Set<(state: AppStateStatus) => void>();

beforeEach(() => {
  service = createTestService();
  globalThis.fetch = (input, init) => service.fetch(new Request(input, init));
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

/** Leaves a member's tokens on the device, as an earlier sign-in would have. */
export async function storeTokens(member: Member) {
  const { accessToken, refreshToken } = await service.signIn(member);
  device.secure.entries.set('mt_access', accessToken).set('mt_refresh', refreshToken);
}

/** Starts the app at a path, with whatever the device holds, and waits for nothing. */
export function launchApp(path = '/') {
  app = renderRouter('src/app', { initialUrl: path });
}

/** Opens a link into the app, signed in as the demo account unless told otherwise, and waits for the session. */
export async function openApp(path: string, { as = 'demo' }: { as?: Member | 'guest' } = {}) {
  if (as !== 'guest') await storeTokens(as);
  launchApp(path);
  await waitFor(() => expect(useSessionStore.getState().status).not.toBe('unknown'));
}

/** The path with its parameters, without the route groups. */
export const currentPath = () => app.getPathnameWithParams();

export const expectPath = (path: string) => waitFor(() => expect(currentPath()).toBe(path));

/** Lets time pass, and with it whatever is not being held. */
export const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Goes to a route as a tab's button or a link from outside would. */
export async function goTo(href: Href) {
  act(() => router.navigate(href));
  await pass(THROTTLE_MS);
}

/** Leaves the app in memory, and brings it back to the foreground at a later instant. */
export async function comeBackAt(instant: string) {
  jest.setSystemTime(new Date(instant));
  act(() => appStateListeners.forEach((listener) => listener('active')));
  await pass(THROTTLE_MS);
}

/** Waits for the control to be there and enabled, presses it, and pauses as long as a person would between presses. */
export async function press(name: string | RegExp, role = 'button') {
  fireEvent.press(await screen.findByRole(role, { name, disabled: false }));
  await pass(THROTTLE_MS);
}

export async function fill(label: string, text: string) {
  fireEvent.changeText(await screen.findByLabelText(label), text);
}

export async function choose(picker: string, option: string) {
  await press(picker);
  await press(option, 'radio');
}

/** Presses a button of the system alert that was shown last. */
export async function answerAlert(text: string) {
  const button = jest.mocked(Alert.alert).mock.lastCall?.[2]?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert offers "${text}"`);
  act(() => void button.onPress?.());
  await pass(THROTTLE_MS);
}

/** The texts of the alert lines on the screen, top to bottom. */
export const alerts = () => screen.queryAllByRole('alert').map((line): unknown => line.props.children);

export const NETWORK_ERROR = "Can't reach the server. Check your connection.";
export const GENERIC_ERROR = 'Something went wrong. Please try again.';
