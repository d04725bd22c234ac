import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { navigation } from '../../config/navigation';
import shadow from '../../assets/kit/shadow.png';
import { Icon } from '../Icon/Icon';
import { useTitleBarTopInset } from '../SafeAreaContainer/SafeAreaContainer';
import { getRealSize } from '../size';

export type QmNavigationProps = {
  navigationTitle?: React.ReactNode;
  navigationTitleStyle?: StyleProp<TextStyle>;
  /** Replaces the back button. */
  leftNavigationSection?: React.ReactNode;
  /** Without it the back button pops the page. */
  navigationGoBack?: (() => void) | null;
  rightNavigationSection?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  isShowShadow?: boolean;
};

/** Points; the bar row's height, which holds the back button's whole press area. */
const BAR_HEIGHT = 44;
/** Points; the smallest press area of the back button. */
const BACK_SIZE = 44;
const SIDE = 16;

/**
 * The title bar a screen draws itself when the host's bar is hidden. Its white block reaches up
 * under the status bar and the notch; the row with the back button and the title lies below them.
 */
export const QmNavigation = memo(function QmNavigation({
  navigationTitle,
  navigationTitleStyle = {},
  leftNavigationSection = null,
  navigationGoBack = null,
  rightNavigationSection = null,
  style = {},
  isShowShadow = false,
}: QmNavigationProps) {
  const top = useTitleBarTopInset();
  const goBack = () => (navigationGoBack ? navigationGoBack() : navigation.pop());
  return (
    <View testID="qmNavigation" style={[styles.outer, { paddingTop: top }]}>
      {isShowShadow ? (
        <Image
          source={shadow}
          resizeMode="stretch"
          style={[styles.shadow, { top: top + BAR_HEIGHT }]}
        />
      ) : null}
      <View testID="qmNavigation.bar" style={[styles.bar, style]}>
        <View style={styles.left}>
          {leftNavigationSection ?? (
            <TouchableOpacity
              testID="qmNavigation.back"
              accessibilityRole="button"
              accessibilityLabel="返回"
              activeOpacity={0.8}
              style={styles.back}
              onPress={goBack}
            >
              <Icon testID="qmNavigation.backIcon" name="x-fanhui" size={20} color="#000" />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.middle}>
          {typeof navigationTitle === 'string' ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, navigationTitleStyle]}
            >
              {navigationTitle}
            </Text>
          ) : (
            navigationTitle
          )}
        </View>
        <View style={styles.right}>{rightNavigationSection}</View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Above the content that follows, so the shadow under the bar shows.
  outer: { width: '100%', backgroundColor: '#FFFFFF', flexGrow: 0, zIndex: 1 },
  shadow: { position: 'absolute', left: 0, right: 0, width: '100%', height: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIDE,
    height: BAR_HEIGHT,
  },
  left: { flex: 3, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  middle: { flex: 6, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  right: { flex: 3, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // A square press area around the arrow, reaching into the bar's side margin.
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    marginLeft: -(BACK_SIZE - 20) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: getRealSize(34), fontWeight: 'bold', color: '#000000' },
});
