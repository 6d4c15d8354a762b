/** The app's fixed colours; Material shades where the look names a Material colour. */
export const palette = {
  headerGrey: '#333333',
  fieldGrey: '#F6F6F6',
  blueGrey: '#949CAA',
  lightGrey: '#EEEEEE',
  grey: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
  blue: '#2196F3',
  green: '#4CAF50',
  red: '#F44336',
  amber: '#FFC107',
  lightGreen: '#8BC34A',
  star: '#FFC21A',
  cancelRed: '#D46161',
} as const;
