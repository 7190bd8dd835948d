import { useEffect, useState } from 'react';

import { clockText } from './homeState';

/** "00:00" until the first tick a second after mount, then the local time, checked every second. */
export function useClock(): string {
  const [cardTime, setCardTime] = useState('00:00');
  useEffect(() => {
    const timer = setInterval(() => {
      const now = clockText(new Date());
      setCardTime(shown => (shown === now ? shown : now));
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return cardTime;
}
