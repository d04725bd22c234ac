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
import { navigation } from '../../app/navigation';
import { getEnvConfig } from '../../app/envConfig';
import { onHostInstalled } from '../../host/installHost';
import shadow from '../../assets/kit/shadow.png';
import { Icon } from '../Icon/Icon';
import { getRealSize, isIOS } from '../size';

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

// Read once, when the bar is first drawn; the host hands the height over at start.
let notchMargin: number | undefined;
onHostInstalled(() => {
  notchMargin = undefined;
});
function topMargin(): number {
  notchMargin ??= isIOS() && getEnvConfig().statusBarHeight === 47 ? getRealSize(47) : 0;
  return notchMargin;
}

/** The title bar a screen draws itself when the host's bar is hidden. */
export const QmNavigation = memo(function QmNavigation({
  navigationTitle,
  navigationTitleStyle = {},
  leftNavigationSection = null,
  navigationGoBack = null,
  rightNavigationSection = null,
  style = {},
  isShowShadow = false,
}: QmNavigationProps) {
  const goBack = () => (navigationGoBack ? navigationGoBack() : navigation.pop());
  return (
    <View style={styles.outer}>
      {isShowShadow ? <Image source={shadow} resizeMode="stretch" style={styles.shadow} /> : null}
      <View testID="qmNavigation.bar" style={[styles.bar, { marginTop: topMargin() }, style]}>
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
              <Icon name="x-fanhui" size={20} color="#000" />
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
  outer: { width: '100%', backgroundColor: '#FFFFFF', flexGrow: 0 },
  shadow: { position: 'absolute', top: 40, left: 0, right: 0, width: '100%', height: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, height: 40 },
  left: { flex: 3, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  middle: { flex: 6, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  right: { flex: 3, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  back: { height: 40, justifyContent: 'center' },
  title: { fontSize: getRealSize(34), fontWeight: 'bold', color: '#000000' },
});
