import React from 'react';

import { LoadingRoot } from '@/app/components/LoadingRoot';

/** The root of "BrokerApp". */
export function BrokerRoot(_props: Record<string, unknown>) {
  return <LoadingRoot />;
}
