import { StyleSheet } from 'react-native';
import { Colors, FontSizes } from '../tables';

/** The top text and the page frame that every customer-terms screen shares. */
export const termsStyles = StyleSheet.create({
  top: { height: '10%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  topText: { fontWeight: 'bold', color: Colors.black, fontSize: FontSizes.Cttoptext, textAlign: 'center' },
  page: { height: '65%', overflow: 'hidden', alignItems: 'center' },
});
