/*
 * Loads the storage module, then registers BrokerRoot as the 'BrokerApp' component.
 */
import { AppRegistry } from 'react-native';

import '@/app/shell/storage';

import { BrokerRoot } from './BrokerRoot';

AppRegistry.registerComponent('BrokerApp', () => BrokerRoot);
