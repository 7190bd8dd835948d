import type { NavigationProp } from '@react-navigation/native';

import type { BrokerParamList } from '@/app/shell/broker/routes';

/** The stack navigation the missed-sign lists are handed, wherever they are embedded. */
export type MissedNavigation = NavigationProp<BrokerParamList>;
