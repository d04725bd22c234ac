/*
 * Draws the start and end of the order as two pressable rows. Records from the route, the config
 * and the user's profile are first flattened to plain strings by `startRow` and `endRow`, so the
 * drawing code need not deal with missing fields. A press opens the matching list screen with a
 * `query` that names the current choice; nothing is written to the order here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../../config/navigation';
import { Icon } from '../../../components/Icon/Icon';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { useGlobalStore } from '../../../stores/globalStores';
import { useHome } from '../HomeContext';
import type { RepairShop, Warehouse } from '../orderTypes';

export interface PositionRow {
  title: string;
  position: string;
  name: string;
  phone: string;
}

function text(value: unknown): string {
  // Numbers are kept, so 12 gives "12" and 0 gives "0". Anything else, such as null, undefined or
  // an object, becomes empty text and never prints as "undefined".
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function startRow(
  store: Warehouse,
  profile: { username?: string; cellphone?: string },
): PositionRow {
  // The person shown for a store is the signed-in user, not a field of the store. With both parts
  // missing, `position` is still one space, so test it trimmed.
  return {
    title: text(store.title),
    position: `${text(store.adname)} ${text(store.name)}`,
    name: text(profile.username),
    phone: text(profile.cellphone),
  };
}

export function endRow(shop: RepairShop): PositionRow {
  // The separators stay when parts are missing, so a shop without any of the three gives two
  // spaces. This is why the caller trims before deciding to draw the line.
  return {
    title: text(shop.title),
    position: `${text(shop.adname)} ${text(shop.name)} ${text(shop.door_card)}`,
    name: '',
    phone: text(shop.phone),
  };
}

/** `query` of the list screens: {"type":"home"} plus the chosen id when there is one. */
export function listQuery(id: number | string | undefined): string {
  // Only undefined and an empty id are left out. An id of 5 gives {"type":"home","id":5}, and 0 is
  // kept too, which a plain truth test would drop.
  return JSON.stringify(id === undefined || id === '' ? { type: 'home' } : { type: 'home', id });
}

function Row({
  testID,
  dotColor,
  row,
  placeholder,
  boldTitle,
  lines,
  onPress,
}: {
  testID: string;
  dotColor: string;
  row: PositionRow;
  placeholder: string;
  boldTitle: boolean;
  /**
   * Each line's text is also its React key, so the lines of one row must differ from one another.
   */
  lines: string[];
  onPress: () => void;
}) {
  // The title alone decides between title and placeholder. The lines are drawn in either case, so
  // a caller that wants none beside the placeholder must pass an empty list.
  return (
    <Touchable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.rowInner}>
        <View style={[styles.dot, { backgroundColor: dotColor }]} />
        <View style={styles.texts}>
          {row.title ? (
            <Text style={[styles.title, boldTitle ? styles.bold : null]} numberOfLines={1}>
              {row.title}
            </Text>
          ) : (
            <Text style={styles.placeholder}>{placeholder}</Text>
          )}
          {lines.map((line) => (
            <Text key={line} style={styles.secondary} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
        <Icon name="X-fhqj" size={getRealSize(28)} color={Theme.order_secondary} />
      </View>
    </Touchable>
  );
}

/** Where the order goes from and to; each row opens its list. */
export const StartEndPosition = observer(function StartEndPosition() {
  const { config, route } = useHome().order;
  const userInfoStore = useGlobalStore('userInfoStore');
  const profile = userInfoStore.userInfo.userInfo ?? {};
  // A chosen store counts as soon as `sendInfo` has a key of any kind; until then the default
  // warehouse stands in. With neither, the empty object yields empty texts and the row shows its
  // placeholder.
  const store =
    Object.keys(route.sendInfo).length > 0
      ? route.sendInfo
      : (config.defaultConfig.default_warehouse ?? {});
  const start = startRow(store, profile);
  const end = endRow(route.receiveInfo);
  // Name "A" and phone "100" give "A 100", and without a name just "100". Without a title the line
  // is dropped, so the user's details do not appear under the placeholder.
  const startLine = start.title ? `${start.name ? `${start.name} ` : ''}${start.phone}`.trim() : '';
  // The blank position and the blank phone are both filtered out, so a shop with only a phone gets
  // one line and no gap.
  const endLines = [end.position.trim() ? end.position : '', end.phone].filter((line) =>
    line.trim(),
  );

  // The ids sent to the lists come from `route.address`, not from the records drawn, so a default
  // warehouse on show does not by itself put an id in the query. `has_recv_address` picks the
  // address book, or the edit screen when it is not set.
  return (
    <View style={styles.card}>
      <Row
        testID="home.start"
        dotColor={Theme.order_store_dot}
        row={start}
        placeholder="请选择门店"
        boldTitle={false}
        lines={startLine ? [startLine] : []}
        onPress={() => navigation.navigate('MyStores', { query: listQuery(route.address.wareId) })}
      />
      <View style={styles.divider} />
      <Row
        testID="home.end"
        dotColor={Theme.order_accent}
        row={end}
        placeholder="请选择维修厂"
        boldTitle
        lines={endLines}
        onPress={() =>
          navigation.navigate(
            config.defaultConfig.has_recv_address ? 'AddressBook' : 'EditAddressBook',
            {
              query: listQuery(route.address.receiveId),
            },
          )
        }
      />
    </View>
  );
});

/**
 * The divider's left margin of 36 units is the dot's 16 plus its 20 of spacing, so the line starts
 * where the texts do. Change them together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: getRealSize(20),
    borderRadius: getRealSize(16),
    backgroundColor: Theme.fill_base,
    paddingHorizontal: getRealSize(32),
  },
  row: { minHeight: 44 },
  rowInner: { flexDirection: 'row', alignItems: 'center', paddingVertical: getRealSize(28) },
  dot: {
    width: getRealSize(16),
    height: getRealSize(16),
    borderRadius: getRealSize(8),
    marginRight: getRealSize(20),
  },
  texts: { flex: 1 },
  title: { fontSize: getRealSize(28), color: Theme.order_text },
  bold: { fontWeight: 'bold' },
  placeholder: { fontSize: getRealSize(36), color: Theme.order_placeholder },
  secondary: { fontSize: getRealSize(26), color: Theme.order_secondary, marginTop: getRealSize(8) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.fill_line,
    marginLeft: getRealSize(36),
  },
});
