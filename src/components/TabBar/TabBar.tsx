/*
 * Lays out a bottom tab bar whose items double as descriptions of their pages. `TabBar` reads
 * `active` and `children` straight from the child elements' props, draws the pages with the idle
 * ones hidden, then draws the elements themselves in the bar. `TabBarItem` draws just its icon,
 * label and badge. No selection is stored here: a press calls `onPress`, and the caller has to
 * move `active`.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableNativeFeedback,
  TouchableOpacity,
  Platform,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { isIOS } from '../size';
import { Icon, type IconProps } from '../Icon/Icon';
import { Theme } from '../Theme';
import { getRealSize } from '../size';

const IDLE_COLOR = '#817C8E';

export type TabBarItemProps = {
  active?: boolean;
  label?: string;
  /** An icon element; its properties are reused in the item's colour. */
  icon?: React.ReactElement<IconProps>;
  /**
   * Drawn as given, untinted, and only while active; an idle item uses `icon`.
   */
  selectedIcon?: React.ReactNode;
  activeStyle?: StyleProp<TextStyle>;
  /**
   * A falsy badge, such as 0 or an empty string, is left out; the string '0' would be drawn.
   */
  badge?: React.ReactNode;
  onPress?: () => void;
  children?: React.ReactNode;
};

/** One item of the bottom bar; it carries its page as its children. */
export function TabBarItem({
  active,
  label,
  icon,
  selectedIcon,
  activeStyle,
  badge,
  onPress,
}: TabBarItemProps) {
  // The label's active colour, the default one included, colours the icon too.
  const activeColor = StyleSheet.flatten([styles.activeLabel, activeStyle]).color;
  // An `activeStyle` with the colour '#FF4201' gives that tint; one without a colour leaves
  // '#F39E63'. An active colour that is not a string leaves the icon in the idle colour.
  const tint = active && typeof activeColor === 'string' ? activeColor : IDLE_COLOR;
  // The `icon` element is not drawn itself: a new `Icon` takes its props, with `color` last so
  // that the tint replaces its own.
  const drawnIcon =
    active && selectedIcon ? selectedIcon : icon ? <Icon {...icon.props} color={tint} /> : null;
  const body = (
    <View style={styles.item}>
      {drawnIcon}
      <Text style={[styles.label, active ? [styles.activeLabel, activeStyle] : null]}>{label}</Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
  // Native ripple where the platform has one.
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback accessibilityRole="tab" onPress={onPress}>
        {body}
      </TouchableNativeFeedback>
    );
  }
  // This touchable draws a view of its own, which needs flex 1 to take an equal share of the bar.
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      style={styles.touch}
      activeOpacity={0.8}
      onPress={onPress}
    >
      {body}
    </TouchableOpacity>
  );
}

/** A bottom tab bar: the active item's page above, the items below. */
export function TabBar({ children }: { children?: React.ReactNode }) {
  // `toArray` drops null and false children and gives each element a key, which the list in the
  // bar relies on; the filter then removes bare text. Items must be direct children, because a
  // wrapper's props would be read in their place.
  const items = React.Children.toArray(children).filter(
    (child): child is React.ReactElement<TabBarItemProps> => React.isValidElement(child),
  );
  // Idle pages stay mounted and keep their state; they merely take no space. Two active items
  // would split the height between their pages.
  return (
    <View style={styles.container}>
      {items.map((item, index) => (
        <View
          key={item.key ?? index}
          testID={`tabBar.page.${index}`}
          style={
            item.props.active ? styles.page : isIOS() ? styles.hiddenIOS : styles.hiddenAndroid
          }
        >
          {item.props.children}
        </View>
      ))}
      <View style={styles.bar}>{items}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
  page: { flex: 1 },
  hiddenIOS: { display: 'none' },
  hiddenAndroid: { width: 0, height: 0, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    height: getRealSize(100),
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: Theme.border_color_base,
  },
  touch: { flex: 1 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: getRealSize(20), color: IDLE_COLOR },
  activeLabel: { color: '#F39E63' },
  badge: {
    position: 'absolute',
    top: 0,
    left: getRealSize(40),
    minWidth: getRealSize(40),
    height: getRealSize(40),
    borderRadius: getRealSize(20),
    paddingHorizontal: getRealSize(10),
    backgroundColor: Theme.brand_important,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', textAlign: 'center' },
});
