/*
 * Shows a row of tab titles above a horizontal pager and keeps the two in step through one number,
 * `position`, counted in pages. Scroll events from the pager call `moveTo`, which stores the
 * position and reports to the caller. Pressing a title just scrolls the pager, so the same events
 * carry the change back. From `position` the render derives the underline's shift and, once it is
 * close enough to a whole number, the selected title. Refs hold the newest callbacks and tabs, so
 * the effects need not rerun when a callback changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { QmBadge } from '../../../base-components/QmBadge/QmBadge';
import { DEVICE_WIDTH, getRealSize } from '../size';

export type TabName = { key: string | number; name: string; count?: number };

export type TabsProps = {
  tabNames?: TabName[];
  /**
   * The page shown on mounting; a later change jumps there without animation.
   */
  defaultActivated?: number;
  /**
   * Called when the position settles on a tab other than the last one recorded.
   */
  onChange?: (index: number, tab: TabName) => void;
  /**
   * Gets each position, fractions included, after any `onChange` for the same move.
   */
  onSwipe?: (position: number) => void;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarColor?: string;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  /** Points. */
  tabHeight?: number;
  /**
   * By default the selected title is set at 32 units and the others at 26; false gives them all
   * 30.
   */
  changeTextSize?: boolean;
  /**
   * False stops finger swipes; pressing a title still moves the pages.
   */
  scrollAble?: boolean;
  /**
   * Drawn above the pages and scrolled vertically together with them.
   */
  scrollViewContainerRender?: React.ReactNode;
  appendTabComponent?: () => React.ReactNode;
  /** Each tab's vertical position on the screen, in points, when laid out. */
  getHeight?: (pageY: number) => void;
  children?: React.ReactNode;
};

/**
 * One shared array: a fresh `[]` as the default would be a new `tabNames` on each render and rerun
 * the effect that depends on it.
 */
const EMPTY: TabName[] = [];
const DEFAULT_UNDERLINE: ViewStyle = { width: 50 };

// Scroll offsets come as floats: a position this close to a whole tab is that tab.
const settled = (position: number) => {
  // 1.9996 gives 2, while 1.998 is 0.002 away and gives undefined. Compare the result with
  // undefined, since 0 is a valid tab.
  const whole = Math.round(position);
  return Math.abs(position - whole) < 1e-3 ? whole : undefined;
};

type ItemProps = {
  tab: TabName;
  index: number;
  selected: boolean;
  width: number;
  props: TabsProps;
  onPress: () => void;
};

function TabsItem({ tab, index, selected, width, props, onPress }: ItemProps) {
  const {
    tabBarActiveTextColor = '#686868',
    tabBarInactiveTextColor = '#cccccc',
    tabBarColor = 'white',
    tabHeight = 50,
    changeTextSize = true,
    getHeight,
  } = props;
  const box = useRef<View>(null);
  const size = changeTextSize ? getRealSize(selected ? 32 : 26) : getRealSize(30);
  // The underlay has the tab's own colour, so a press changes no background. The box is measured
  // only if `getHeight` is given, and a count of 0 or undefined draws no badge.
  return (
    <TouchableHighlight
      testID={`tabs.tab.${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      underlayColor={tabBarColor}
      style={{ width, height: tabHeight, backgroundColor: tabBarColor }}
      onPress={onPress}
    >
      <View
        ref={box}
        style={styles.itemInner}
        onLayout={() =>
          getHeight && box.current?.measure((_x, _y, _w, _h, _pageX, pageY) => getHeight(pageY))
        }
      >
        <Text
          style={{
            fontSize: size,
            fontWeight: selected ? '600' : '400',
            color: selected ? tabBarActiveTextColor : tabBarInactiveTextColor,
            textAlign: 'center',
          }}
        >
          {tab.name}
        </Text>
        {tab.count ? (
          <View style={styles.badgeBox}>
            <QmBadge text={tab.count} cornerStyle={styles.badge} />
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/** Swipeable paged tabs: a scrolling bar with counts and a moving underline over the pages. */
export function Tabs(props: TabsProps) {
  const {
    tabNames = EMPTY,
    defaultActivated = 0,
    onChange,
    onSwipe,
    tabBarUnderlineStyle = DEFAULT_UNDERLINE,
    scrollAble = true,
    scrollViewContainerRender,
    appendTabComponent,
    children,
  } = props;
  const bar = useRef<ScrollView>(null);
  const pages = useRef<ScrollView>(null);
  // Started afresh for each Tabs, so a earlier one's last tab is not reported again.
  const lastReported = useRef(0);
  const [position, setPosition] = useState(defaultActivated);
  const report = useRef({ onChange, onSwipe, tabNames });
  report.current = { onChange, onSwipe, tabNames };

  const count = tabNames.length;
  // Up to five tabs fill the window; more get a fifth each and the bar scrolls. `Math.max` avoids
  // dividing by zero with no tabs. At 375 points, three tabs get 125 each and six get 75.
  const tabWidth = DEVICE_WIDTH / (count > 5 ? 5 : Math.max(count, 1));

  const moveTo = (next: number) => {
    setPosition(next);
    bar.current?.scrollTo({
      x: next >= 4 ? (lastReported.current - 3) * tabWidth : 0,
      animated: true,
    });
    const whole = settled(next);
    if (whole !== undefined && whole !== lastReported.current) {
      // Recorded before the call, so repeated events at the same tab report once. An index without
      // a tab is recorded too, but not reported.
      lastReported.current = whole;
      const tab = report.current.tabNames[whole];
      if (tab) {
        report.current.onChange?.(whole, tab);
      }
    }
    report.current.onSwipe?.(next);
  };
  // The effects call the newest `moveTo` through this ref. As a dependency it would rerun them on
  // each render, because the function is new each time.
  const moveToRef = useRef(moveTo);
  moveToRef.current = moveTo;

  // On mounting this also reports a starting tab other than 0 through `onChange`, if that tab
  // exists.
  useEffect(() => {
    pages.current?.scrollTo({ x: defaultActivated * DEVICE_WIDTH, animated: false });
    moveToRef.current(defaultActivated);
  }, [defaultActivated]);

  const positionRef = useRef(position);
  positionRef.current = position;
  // Applies the current position again when the array changes, even to one with equal contents. On
  // mounting it runs after the effect above, so `onSwipe` gets the starting position twice.
  useEffect(() => {
    moveToRef.current(positionRef.current);
  }, [tabNames]);

  // Each page is exactly one window wide, so the quotient is a page number: offset 562.5 at width
  // 375 is 1.5. Another page width would break this.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    moveTo(event.nativeEvent.contentOffset.x / DEVICE_WIDTH);

  const underline = StyleSheet.flatten(tabBarUnderlineStyle) ?? {};
  // Only a numeric width counts; a percentage is treated like no width, and the line spans the
  // tab.
  const lineWidth = typeof underline.width === 'number' ? underline.width : undefined;
  // Centres the line, shifted right by half of `getRealSize(2)`: a line of 50 in a tab of 125
  // starts at 37.5 plus that half.
  const lineLeft = lineWidth === undefined ? 0 : (tabWidth - lineWidth + getRealSize(2)) / 2;
  // Undefined in mid-swipe, so no title is selected then.
  const selected = settled(position);

  // The underline lies inside the bar's scrolled content and so moves with the titles. Its
  // computed width, left and transform come after the caller's style and win over it.
  return (
    <View style={styles.root}>
      <ScrollView
        ref={bar}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={() => Keyboard.dismiss()}
      >
        <View>
          <View style={styles.tabRow}>
            {tabNames.map((tab, index) => (
              <TabsItem
                key={String(tab.key)}
                tab={tab}
                index={index}
                selected={selected === index}
                width={tabWidth}
                props={props}
                onPress={() => pages.current?.scrollTo({ x: index * DEVICE_WIDTH, animated: true })}
              />
            ))}
          </View>
          <View
            testID="tabs.underline"
            style={[
              styles.underline,
              tabBarUnderlineStyle,
              {
                width: lineWidth ?? tabWidth,
                left: lineLeft,
                transform: [{ translateX: position * tabWidth }],
              },
            ]}
          />
        </View>
        {appendTabComponent?.()}
      </ScrollView>
      <ScrollView nestedScrollEnabled>
        {scrollViewContainerRender}
        <ScrollView
          ref={pages}
          testID="tabs.pages"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={scrollAble}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {React.Children.map(children, (page) => (
            <View style={styles.page}>{page}</View>
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: DEVICE_WIDTH, flex: 1 },
  tabRow: { flexDirection: 'row' },
  itemInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // 80% from the tab's left edge, its top 34 units above the tab's middle.
  badgeBox: { position: 'absolute', left: '80%', top: '50%', marginTop: -getRealSize(34) },
  badge: { top: 0, left: 0, right: undefined, backgroundColor: '#FF7256' },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: getRealSize(5),
    backgroundColor: '#FFE97A',
  },
  page: { width: DEVICE_WIDTH },
});
