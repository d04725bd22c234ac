/*
 * Draws one equal-width tab per record and works in two ways. Given `activatedKey`, the parent
 * decides which tab is selected; without it, the component remembers the last press itself.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import type { ServiceTabRecord } from '../orderTypes';

type Props = {
  source: ServiceTabRecord[];
  activatedKey?: string;
  defaultActivatedKey?: string;
  onChange: (tab: ServiceTabRecord, index: number) => void;
};

/** The service tabs; a press on the selected one reports it again. */
export function ServiceTab({ source, activatedKey, defaultActivatedKey, onChange }: Props) {
  // The default is read on the first render only, so changing it later moves nothing.
  const [own, setOwn] = useState(defaultActivatedKey);
  const selected = activatedKey ?? own;
  return (
    <View style={styles.row}>
      {source.map((tab, index) => {
        const active = tab.key === selected;
        return (
          <TouchableOpacity
            key={tab.key}
            testID={`home.tab.${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            activeOpacity={0.7}
            onPress={() => {
              // With a parent in charge the local key is left alone, and the highlight moves only
              // once a new `activatedKey` arrives. `onChange` is called either way.
              if (activatedKey === undefined) {
                setOwn(tab.key);
              }
              onChange(tab, index);
            }}
          >
            <Text style={[styles.name, active ? styles.nameActive : null]}>{tab.name}</Text>
            {active ? <View style={styles.bar} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The bar is absolute, so its coming and going does not shift the name. Names are drawn at 0.85 of
 * the scaled 36 units but keep the full 36 as line height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: getRealSize(88) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: {
    fontSize: getRealSize(36) * 0.85,
    lineHeight: getRealSize(36),
    color: Theme.order_tab_idle,
  },
  nameActive: { color: Theme.order_text, fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    bottom: getRealSize(10),
    width: getRealSize(40),
    height: getRealSize(8),
    borderRadius: getRealSize(4),
    backgroundColor: Theme.order_accent,
  },
});
