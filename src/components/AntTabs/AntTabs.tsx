/*
 * Shows one of several pages under a tab bar and keeps the index of the shown one in state. A
 * press in the default bar, a press in a caller's bar and a call through the ref all end in the
 * same `goToTab`, which checks the index, stores it and reports it. Tabs and pages are matched by
 * position alone. Hidden pages are not unmounted, so their state survives a switch.
 */
import React, { useImperativeHandle, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Theme } from '../Theme';
import { getRealSize } from '../size';

/**
 * `name` wins over `title` as the label in the default bar, and a tab without `key` is keyed by
 * its index.
 */
export type AntTab = { key?: string | number; name?: string; title?: string };

export type AntTabBarProps = {
  tabs: AntTab[];
  activeTab: number;
  goToTab: (index: number) => void;
};

export type AntTabsHandle = { goToTab: (index: number) => void };

export type AntTabsProps = {
  tabs: AntTab[];
  /**
   * Read at the first render only; changing it later does not move the tabs.
   */
  initialPage?: number;
  /** Whenever another page comes to be shown, also through `goToTab`. */
  onChange?: (tab: AntTab, index: number) => void;
  renderTabBar?: (props: AntTabBarProps) => React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<AntTabsHandle>;
};

function DefaultTabBar({ tabs, activeTab, goToTab }: AntTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = index === activeTab;
        return (
          <TouchableOpacity
            key={String(tab.key ?? index)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => goToTab(index)}
          >
            <Text style={[styles.tabText, active ? styles.activeText : null]}>
              {tab.name ?? tab.title}
            </Text>
            {active ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** Paged tabs: a bar over one page per tab; every page stays built while another shows. */
export function AntTabs({
  tabs,
  initialPage = 0,
  onChange,
  renderTabBar,
  children,
  style,
  ref,
}: AntTabsProps) {
  const [activeTab, setActiveTab] = useState(initialPage);
  const goToTab = (index: number) => {
    // With three tabs, -1 and 3 are dropped, and so is the index already shown, so `onChange`
    // hears only of real changes.
    if (index < 0 || index >= tabs.length || index === activeTab) {
      return;
    }
    setActiveTab(index);
    onChange?.(tabs[index], index);
  };
  // Without a dependency list the handle is renewed after each render. A handle kept from the
  // first render would go on comparing with the old `activeTab`.
  useImperativeHandle(ref, () => ({ goToTab }));

  // `toArray` leaves out null, undefined and booleans, so a child that is conditionally absent
  // moves the later pages one tab forward.
  const pages = React.Children.toArray(children);
  const barProps = { tabs, activeTab, goToTab };
  return (
    <View style={[styles.root, style]}>
      {renderTabBar ? renderTabBar(barProps) : <DefaultTabBar {...barProps} />}
      <View style={styles.pages}>
        {pages.map((page, index) => (
          <View
            key={String(tabs[index]?.key ?? index)}
            style={index === activeTab ? styles.page : styles.hiddenPage}
          >
            {page}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: Theme.tabs_height,
    backgroundColor: Theme.fill_base,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.border_color_base,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: Theme.tabs_font_size_heading, color: Theme.color_text_base },
  activeText: { color: Theme.brand_primary },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: getRealSize(60),
    height: 2,
    backgroundColor: Theme.brand_primary,
  },
  pages: { flex: 1 },
  page: { flex: 1 },
  hiddenPage: { display: 'none' },
});
