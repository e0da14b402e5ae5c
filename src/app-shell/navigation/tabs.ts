/** The bottom tabs, in their order. Each platform's bar adds its own icons. */
export const TABS = [
  { name: 'today', label: 'tabs.today' },
  { name: 'journey', label: 'tabs.journey' },
  { name: 'friends', label: 'tabs.friends' },
  { name: 'tebbo', label: 'tabs.tebbo' },
  { name: 'me', label: 'tabs.profile' },
] as const;
