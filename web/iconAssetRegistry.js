// The icon sets' asset registry for the preview. The package's own one reaches the registry through a
// CommonJS require of the whole of 'react-native', which keeps every export of react-native-web in
// the login bundle; this one imports the registry module alone.
export { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
