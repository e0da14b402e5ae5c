import { useIsFocused } from 'expo-router';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { catchUpWithDay, TabContext, useQueryClient } from '@/state';

/**
 * Native tabs draw all their screens at launch, and keep them. This holds a tab, and with it its reads, back until it is
 * opened, and brings them up to date whenever it comes back into view.
 */
export function tabScreen(Tab: ComponentType) {
  return function TabScreen() {
    const cache = useQueryClient();
    const inView = useIsFocused();
    const tab = useMemo(() => ({ inView }), [inView]);
    const [opened, setOpened] = useState(inView);
    if (inView && !opened) setOpened(true);

    useEffect(() => {
      if (inView) catchUpWithDay(cache);
    }, [cache, inView]);

    return opened ? (
      <TabContext value={tab}>
        <Tab />
      </TabContext>
    ) : null;
  };
}
