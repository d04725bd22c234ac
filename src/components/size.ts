// One implementation of the size rule serves the base package and the app.
export {
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  getRealSize,
  isAndroid,
  isIOS,
  MIN_TAP_SIZE,
  tapArea,
} from '../../base-components/utils/size';
