import { Dimensions, type ScaledSize } from 'react-native';

/** The phone the development host plays, in CSS pixels. */
export const PHONE_WIDTH = 375;
export const PHONE_HEIGHT = 812;

let phone: ScaledSize = { width: PHONE_WIDTH, height: PHONE_HEIGHT, scale: 1, fontScale: 1 };

// One object while nothing changes: `useWindowDimensions` compares snapshots by identity.
function phoneSize(): ScaledSize {
  const scale = window.devicePixelRatio || 1;
  if (phone.scale !== scale) {
    phone = { ...phone, scale };
  }
  return phone;
}

// The app sizes itself from the window (design units are a share of its width); in the browser
// that would be the browser window, not the phone frame. Imported before any app module.
const realAddEventListener = Dimensions.addEventListener.bind(Dimensions);
Dimensions.get = () => phoneSize();
Dimensions.addEventListener = (type, handler) =>
  realAddEventListener(type, () => handler({ window: phoneSize(), screen: phoneSize() }));
