// Named colours, in the toolkit's colour strings.
export const Colors = Object.freeze({
  black: '#000000',
  white: '#ffffff',
  skyblue: '#39c2d6',
  blue: '#217AB6',
  bluefinal: '#35A9D2',
  appcolor: '#ffa500',
  grey: '#808080',
  darkgrey: '#5a5a5a',
  litegrey: '#eeeeee',
  litegrey1: '#e6e6e6',
  silver: '#A9A9A9',
  headerColor: '#F07A23',
  statusBar: '#FA822D',
  green: '#00b300',
  active: 'rgb(92,184,92)',
  bluen: '#217AB6',
  nappC: 'rgb(228,137,52)',
  transparent: 'transparent',
  red: 'red',
} as const);

/**
 * Derived from the keys, so the union follows the table: 'skyblue' is a ColorName, while its value
 * '#39c2d6' is not, and a removed key breaks its users at compile time.
 */
export type ColorName = keyof typeof Colors;
