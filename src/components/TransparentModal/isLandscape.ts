import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

// Read once: the sheet's default proportions follow the orientation at start.
export const isLandscape = window.width > window.height;
