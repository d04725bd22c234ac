import { Dimensions } from 'react-native';
import './phoneWindow';

describe('the window the app is told of is the phone frame', () => {
  test('window and screen are the phone, as one object while nothing changes', () => {
    const window = Dimensions.get('window');
    expect(window).toMatchObject({ width: 375, height: 812 });
    expect(Dimensions.get('screen')).toMatchObject({ width: 375, height: 812 });
    // useWindowDimensions compares snapshots by identity: a new object each time never settles.
    expect(Dimensions.get('window')).toBe(window);
  });
});
