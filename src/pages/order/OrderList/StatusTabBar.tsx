/*
 * Draws a row of status tabs with one highlighted and reports the value of a pressed tab. The bar
 * either gives the whole data to one scrolling list, or fixes the first tab and gives the list the
 * rest. In the fixed layout the highlight is split: the bar knows whether the first tab is on, the
 * list which of its own is, and `isFirstTabActive` carries the bar's side down while presses
 * travel up through `onChange`.
 */
import React, { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components/Touchable/Touchable';
import { MIN_TAP_SIZE, getRealSize } from '../../../components/size';

export interface StatusTabItem {
  label: string;
  /**
   * Also the React key and part of the test id, so it has to be unique within one `data`; two
   * equal values would be highlighted together.
   */
  value: string;
}

/**
 * Used when `data` is empty or a tab gets no value, so reading `value` and `label` cannot fail.
 */
const EMPTY_TAB: StatusTabItem = { label: '', value: '' };

type TabProps = {
  value?: StatusTabItem;
  active: boolean;
  onPress: (tab: StatusTabItem) => void;
};

export const StatusTab = memo(function StatusTab({ value = EMPTY_TAB, active, onPress }: TabProps) {
  return (
    <Touchable
      testID={`statusTab.${value.value || 'all'}`}
      isPreventDouble={false}
      accessibilityState={{ selected: active }}
      style={styles.tab}
      onPress={() => onPress(value)}
    >
      <>
        <Text style={[styles.label, active ? styles.activeLabel : null]}>{value.label}</Text>
        <View style={[styles.bar, active ? styles.activeBar : null]} />
      </>
    </Touchable>
  );
});

type ListProps = {
  data: StatusTabItem[];
  defaultValue: string;
  onChange: (value: string) => void;
  /** true puts the highlight back on `defaultValue`. */
  isFirstTabActive: boolean;
  value?: string;
};

/** Tabs that scroll sideways; a pressed tab far right is brought to third from the left. */
export function StatusTabList({
  data,
  defaultValue,
  onChange,
  isFirstTabActive,
  value,
}: ListProps) {
  const [highlighted, setHighlighted] = useState(defaultValue);
  const [reset, setReset] = useState(isFirstTabActive);
  // `reset` holds the flag seen last. Setting state while rendering makes React render again
  // before the children, so the old highlight is not painted; storing the new flag ends the loop,
  // as the next pass finds both equal.
  if (reset !== isFirstTabActive) {
    setReset(isFirstTabActive);
    if (isFirstTabActive) {
      setHighlighted(defaultValue);
    }
  }
  // A blank `value` counts as not given.
  const shown = value ? value : highlighted;
  const scroll = useRef<ScrollView>(null);
  // Left edge of each tab by its index in `data`; a ref, because a new measurement needs no
  // render.
  const offsets = useRef<number[]>([]);

  const press = (tab: StatusTabItem, index: number) => {
    setHighlighted(tab.value);
    onChange(tab.value);
    // Two tabs stay visible to the left of the pressed one. With tabs 80 apart, index 4 scrolls to
    // 160, while indexes 0 to 3 go back to 0; an offset not yet measured counts as 0.
    const x = index >= 4 ? (offsets.current[index - 2] ?? 0) : 0;
    scroll.current?.scrollTo({ x, animated: true });
  };

  return (
    <ScrollView
      ref={scroll}
      testID="statusTabList"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
    >
      {data.map((tab, index) => (
        <View
          key={tab.value}
          testID={`statusTab.slot.${tab.value || 'all'}`}
          onLayout={(event) => {
            offsets.current[index] = event.nativeEvent.layout.x;
          }}
        >
          <StatusTab
            value={tab}
            active={shown === tab.value}
            onPress={(pressed) => press(pressed, index)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

type BarProps = {
  data: StatusTabItem[];
  onChange: (value: string) => void;
  /** false keeps the first tab fixed at the left, outside the scrolling part. */
  slideFirstItem?: boolean;
};

/** The status tabs of a list; reports the value of every pressed tab. */
export function StatusTabBar({ data, onChange, slideFirstItem = true }: BarProps) {
  // With `slideFirstItem` this stays true, and the list tracks the highlight alone.
  const [firstActive, setFirstActive] = useState(true);
  const first = data[0] ?? EMPTY_TAB;
  if (slideFirstItem) {
    return (
      <StatusTabList
        data={data}
        defaultValue={first.value}
        onChange={onChange}
        isFirstTabActive={firstActive}
      />
    );
  }
  // Turning the flag on sends the list back to `defaultValue`, which none of its tabs carries when
  // values are unique, so its own highlight goes out. The list's scroll position is not touched.
  const pressFirst = () => {
    setFirstActive(true);
    onChange(first.value);
  };
  const pressScrolling = (value: string) => {
    onChange(value);
    if (value !== '') {
      setFirstActive(false);
    }
  };
  return (
    <View style={styles.barRow}>
      <View style={styles.fixed}>
        <StatusTab value={first} active={firstActive} onPress={pressFirst} />
      </View>
      <StatusTabList
        data={data.slice(1)}
        defaultValue={first.value}
        onChange={pressScrolling}
        isFirstTabActive={firstActive}
      />
    </View>
  );
}

// A tab takes presses over the bar's whole height, below its label and underline too.
const BAR_HEIGHT = Math.max(getRealSize(88), MIN_TAP_SIZE);

const styles = StyleSheet.create({
  barRow: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  fixed: { backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, height: BAR_HEIGHT, backgroundColor: '#FFFFFF', flexGrow: 1 },
  tab: {
    height: BAR_HEIGHT,
    paddingTop: getRealSize(24),
    paddingHorizontal: getRealSize(28),
    alignItems: 'center',
  },
  label: { fontSize: getRealSize(28), lineHeight: getRealSize(32), color: '#999999' },
  activeLabel: { color: '#000000', fontWeight: '500' },
  bar: {
    height: getRealSize(10),
    alignSelf: 'stretch',
    marginTop: getRealSize(4),
    marginHorizontal: getRealSize(4),
    borderRadius: getRealSize(5),
  },
  activeBar: { backgroundColor: '#FF9000' },
});
