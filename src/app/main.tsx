import { AppRegistry } from 'react-native';
import App from './App';

AppRegistry.registerComponent('Zelkora', () => App);
AppRegistry.runApplication('Zelkora', { rootTag: document.getElementById('root') });
