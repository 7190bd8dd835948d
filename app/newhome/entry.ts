import { AppRegistry } from 'react-native';

// The key-value store is set up before the root is first built.
import '@/app/shell/storage';

import { NewHomeRoot } from './NewHomeRoot';

AppRegistry.registerComponent('xinfang', () => NewHomeRoot);
