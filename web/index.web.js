// Browser preview entry: the same app, through react-native-web.
import { AppRegistry } from 'react-native';
import { registerIconFonts } from '../platform/iconFonts';
import '../index';
import { name as appName } from '../app.json';

registerIconFonts();

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
