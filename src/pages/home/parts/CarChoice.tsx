/*
 * Offers the same list of vehicles in two forms, large pictures and a compact strip of tabs. Both
 * share one selection hook and one press handler, so they follow the same rule: a caller that
 * passes activatedKey owns the selection, otherwise the component keeps it in its own state. A
 * press reports the entry and its index through onChange in either case.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CommonImage } from '../../../common/CommonImage';
import { Icon } from '../../../components/Icon/Icon';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import type { VehicleEntry, VehicleMode } from '../orderTypes';

/**
 * Each entry's key serves as React key, test ID and selection value, so keys must be unique within
 * carsData. defaultActivatedKey matters just for the first render, and then just when activatedKey
 * is unset.
 */
type Props = {
  carsData: VehicleEntry[];
  activatedKey?: VehicleMode;
  defaultActivatedKey?: VehicleMode;
  onChange: (vehicle: VehicleEntry, index: number) => void;
};

/** The selected key: the caller's while it gives one, else the component's own. */
function useSelection({ activatedKey, defaultActivatedKey }: Props) {
  // With neither key given the selection starts undefined, so no vehicle is active and each is
  // drawn faded.
  const [selected, setSelected] = useState(activatedKey ?? defaultActivatedKey);
  // useState ignores later values of its argument, so a new activatedKey has to be copied in here.
  // When the caller goes back to undefined nothing is copied: the last key stays selected and
  // presses change it from then on.
  useEffect(() => {
    if (activatedKey !== undefined) {
      setSelected(activatedKey);
    }
  }, [activatedKey]);
  return [selected, setSelected] as const;
}

/**
 * Built anew on each render, so the handler sees the current props. While the caller gives
 * activatedKey, a press leaves the local state alone and the highlight moves once the caller
 * passes the new key. For example, with activatedKey 'electric', pressing another vehicle calls
 * onChange but 'electric' stays lit until the prop changes. Pressing the vehicle already selected
 * calls onChange too.
 */
function pressOf(props: Props, setSelected: (key: VehicleMode) => void) {
  return (entry: VehicleEntry, index: number) => {
    if (props.activatedKey === undefined) {
      setSelected(entry.key);
    }
    props.onChange(entry, index);
  };
}

/** The large vehicle pictures, before a customer is chosen. */
export function CarSelect(props: Props) {
  const [selected, setSelected] = useSelection(props);
  const press = pressOf(props, setSelected);
  return (
    <View style={styles.panel}>
      {props.carsData.map((entry, index) => {
        const active = entry.key === selected;
        // Any key other than 'electric' gets the minivan picture, so a new kind of vehicle needs
        // its own case here.
        return (
          <TouchableWithoutFeedback
            key={entry.key}
            testID={`home.car.${entry.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => press(entry, index)}
          >
            <View style={[styles.card, active ? null : styles.faded]}>
              <Image
                source={entry.key === 'electric' ? CommonImage.carElectric : CommonImage.carMinivan}
                style={styles.picture}
                resizeMode="contain"
              />
              <Text style={[styles.cardName, active ? styles.activeName : null]}>{entry.name}</Text>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

/** The vehicle strip under the service tabs once a customer is chosen. */
export function CarsTab(props: Props & { visible: boolean; style?: StyleProp<ViewStyle> }) {
  const [selected, setSelected] = useSelection(props);
  const press = pressOf(props, setSelected);
  // The strip stays mounted when not visible, which keeps its selection for the next time it is
  // shown. The caller's style comes last and wins over both variants, so a height given there
  // would also undo the hiding.
  return (
    <View style={[props.visible ? styles.strip : styles.hidden, props.style]}>
      <Icon
        name="qy-clxz"
        size={getRealSize(28)}
        color={Theme.order_store_dot}
        style={styles.glyph}
      />
      {props.carsData.map((entry, index) => {
        const active = entry.key === selected;
        return (
          <TouchableOpacity
            key={entry.key}
            testID={`home.carTab.${entry.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            activeOpacity={0.7}
            onPress={() => press(entry, index)}
          >
            <Text style={[styles.tabName, active ? styles.activeName : styles.idle]}>
              {entry.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * hidden replaces strip as a whole, so the strip's top margin goes along with its height and
 * leaves no gap.
 */
const styles = StyleSheet.create({
  panel: {
    height: getRealSize(268),
    marginTop: getRealSize(20),
    padding: getRealSize(32),
    borderRadius: getRealSize(16),
    backgroundColor: Theme.fill_base,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  card: { alignItems: 'center' },
  faded: { opacity: 0.2 },
  picture: { width: getRealSize(210), height: getRealSize(140) },
  cardName: { fontSize: getRealSize(32), color: Theme.order_text, marginTop: getRealSize(8) },
  activeName: { color: Theme.order_accent, fontWeight: 'bold' },
  strip: {
    height: getRealSize(80),
    marginTop: getRealSize(20),
    borderRadius: getRealSize(16),
    backgroundColor: Theme.fill_base,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: getRealSize(20),
  },
  hidden: { height: 0, overflow: 'hidden' },
  glyph: { marginRight: getRealSize(8) },
  tab: { height: getRealSize(80), paddingHorizontal: getRealSize(20), justifyContent: 'center' },
  tabName: { fontSize: getRealSize(32) },
  idle: { color: Theme.order_text, opacity: 0.2 },
});
