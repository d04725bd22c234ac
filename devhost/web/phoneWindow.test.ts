import { Dimensions } from 'react-native';
import { PHONE_HEIGHT, PHONE_WIDTH } from './phoneWindow';

describe('the window the app is told of is the phone frame', () => {
  test('window and screen are the phone, as one object while nothing changes', () => {
    const window = Dimensions.get('window');
    expect(window).toMatchObject({ width: PHONE_WIDTH, height: PHONE_HEIGHT });
    expect(Dimensions.get('screen')).toMatchObject({ width: PHONE_WIDTH, height: PHONE_HEIGHT });
    // useWindowDimensions compares snapshots by identity: a new object each time never settles.
    expect(Dimensions.get('window')).toBe(window);
  });
});
