// The test handle applies preset settings, which the modules below read as they load: it comes first.
import '../platform/testHandle';
import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';
import { appManifest } from './manifest';

AppRegistry.registerComponent(appManifest.name, () => AppRoot);
AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
