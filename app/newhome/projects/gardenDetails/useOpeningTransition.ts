import { useEffect, useState } from 'react';

import type { GardenDetailsNavigation } from './types';

/** True once the screen's opening transition has ended (also for the stack's first screen). */
export function useOpeningTransition(navigation: GardenDetailsNavigation): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (opened) {
      return undefined;
    }
    return navigation.addListener('transitionEnd', event => {
      if (!event.data.closing) {
        setOpened(true);
      }
    });
  }, [navigation, opened]);
  return opened;
}
