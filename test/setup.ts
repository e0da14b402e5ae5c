// Only the device and the network are replaced: everything else in a test is the app itself.
import { configure } from '@testing-library/react-native';
import type { StoreApi } from 'zustand';

import {
  useAppearanceStore,
  useCheckInResultStore,
  useLocaleStore,
  useOnboardingStore,
  useSessionStore,
} from '@/state';

import type * as Device from './device';
import { device } from './device';
import type * as BuildSettings from '../scripts/build-settings';

jest.mock('@/platform/secure-storage', () => ({
  secureStorage: jest.requireActual<typeof Device>('./device').device.secure,
}));
jest.mock('@/platform/plain-storage', () => ({
  plainStorage: jest.requireActual<typeof Device>('./device').device.plain,
}));
jest.mock('@/platform/settings', () => ({
  settings: jest.requireActual<typeof BuildSettings>('../scripts/build-settings').readBuildSettings({}),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => crypto.randomUUID() }));
jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  renderToImageAsync: () => Promise.resolve({ uri: 'glyph.png', width: 24, height: 24 }),
}));

// On the fake clock, so this costs nothing: long enough for the splash and for a read's retries.
configure({ asyncUtilTimeout: 10_000 });

const reset = <State>(store: StoreApi<State>) => store.setState(store.getInitialState(), true);

beforeEach(() => {
  // A Wednesday, on the UTC clock and on the device's.
  jest.useFakeTimers({ now: new Date('2026-03-11T12:00:00Z') });
  device.secure.entries.clear();
  device.plain.entries.clear();
  reset(useAppearanceStore);
  reset(useCheckInResultStore);
  reset(useLocaleStore);
  reset(useOnboardingStore);
  reset(useSessionStore);
});

afterEach(() => {
  jest.restoreAllMocks();
});
