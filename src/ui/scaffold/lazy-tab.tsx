import { useIsFocused } from 'expo-router';
import { useState, type ComponentType } from 'react';

/** Native tabs draw all their screens at launch. This holds a tab, and with it its reads, back until it is opened. */
export function lazyTab(Tab: ComponentType) {
  return function LazyTab() {
    const focused = useIsFocused();
    const [opened, setOpened] = useState(focused);
    if (focused && !opened) setOpened(true);
    return opened ? <Tab /> : null;
  };
}
