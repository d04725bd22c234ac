// One implementation of the size rule serves the base package and the app.
export {
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  getRealSize,
  isAndroid,
  isIOS,
} from '../../base-components/utils/size';
