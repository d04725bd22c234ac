// The screen utilities, gathered in one module for the screens.
export { DEVICE_HEIGHT, DEVICE_WIDTH, getRealSize } from '../../base-components/utils/size';
export { getStatusBarHeight, handleStatusStyle, ifIpHoneX, isIpHoneX } from './statusBar';
export { SafeAreaContainer } from './SafeAreaContainer/SafeAreaContainer';
