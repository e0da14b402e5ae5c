import { create } from 'zustand';

const PREFERENCES = ['system', 'light', 'dark'] as const;

export type AppearancePreference = (typeof PREFERENCES)[number];

/** An account's theme is a plain text, and may hold a value that this version does not know. */
export const isAppearancePreference = (theme: string): theme is AppearancePreference =>
  PREFERENCES.some((preference) => preference === theme);

interface AppearanceState {
  preference: AppearancePreference;
  setPreference: (preference: AppearancePreference) => void;
  reset: () => void;
}

export const useAppearanceStore = create<AppearanceState>()((set) => ({
  preference: 'system',
  setPreference: (preference) => set({ preference }),
  reset: () => set({ preference: 'system' }),
}));
