// Browser preview entry: the same app, through react-native-web.
import { AppRegistry } from 'react-native';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';
import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import '../index';
import { name as appName } from '../app.json';

// Each icon set draws with its font's PostScript name as the family.
const fonts = [
  ['MaterialIcons-Regular', materialIcons],
  ['AntDesign', antDesign],
  ['Entypo', entypo],
  ['FontAwesome', fontAwesome],
];
const style = document.createElement('style');
style.textContent = fonts
  .map(([family, url]) => `@font-face { font-family: '${family}'; src: url(${url}) format('truetype'); }`)
  .join('\n');
document.head.appendChild(style);

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
