import { AppRegistry, Platform } from 'react-native';

import App from '@/core/App';

AppRegistry.registerComponent('TalvoraPicking', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('TalvoraPicking', { rootTag: document.getElementById('root') });
}
