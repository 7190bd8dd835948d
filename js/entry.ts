/*
 * Registers `SceneRoot` under the name the native host starts.
 */
import { AppRegistry } from 'react-native';

import { SceneRoot } from './SceneRoot';

AppRegistry.registerComponent('havelojoin', () => SceneRoot);
