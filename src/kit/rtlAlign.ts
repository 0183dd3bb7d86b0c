import { Platform, type TextStyle } from 'react-native';

// The native toolkit reads "left" as the start edge in right-to-left layout; the browser does
// not flip it, so there the start edge is named as it is drawn.
export const RTL_TEXT_START: TextStyle['textAlign'] = Platform.OS === 'web' ? 'right' : 'left';
