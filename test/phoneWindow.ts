import { Dimensions } from 'react-native';

// The window of the phone the development host plays, 375 points wide at 2 device pixels a point,
// so that design units come out in its points. A test file imports this first, before any module
// reads the window.
const phone = { width: 375, height: 812, scale: 2, fontScale: 1 };
Dimensions.set({ window: phone, screen: phone });
