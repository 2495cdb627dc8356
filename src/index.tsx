import { AppRegistry } from 'react-native';
import App from './App';

AppRegistry.registerComponent('Zorbel', () => App);
AppRegistry.runApplication('Zorbel', { rootTag: document.getElementById('root') });
