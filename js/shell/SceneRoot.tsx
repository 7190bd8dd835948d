import React from 'react';

import { LoadingRoot } from '@/app/components/LoadingRoot';

/** The root of "havelojoin". */
export function SceneRoot(_props: Record<string, unknown>) {
  return <LoadingRoot />;
}
