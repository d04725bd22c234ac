/*
 * Puts a search bar above an IndexesList and passes it the sections that match. Each keystroke
 * updates the field at once but starts the search after a delay; ending the edit or pressing
 * search runs it immediately. The filtered sections are kept in state along with the last applied
 * text, so that replaced data can be filtered again without a new search.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QmSearchBar } from '../../../base-components/QmSearchBar/QmSearchBar';
import { useDebounce } from '../../common/hooks/useDebounce';
import { SafeAreaContainer } from '../SafeAreaContainer/SafeAreaContainer';
import { getRealSize } from '../size';
import { IndexesList, type IndexEntry, type IndexSection } from './IndexesList';

export type IndexesSearchProps = {
  data?: IndexSection[];
  onSelected?: (entry: IndexEntry) => void;
  /**
   * Called when a search is applied, not on each keystroke, with the text as typed and not
   * lower-cased.
   */
  onSearch?: (text: string) => void;
  refreshStatus?: boolean;
  onHeaderRefresh?: () => void;
  ListHeaderComponent?: React.ReactElement | null;
};

const SEARCH_DELAY_MS = 500;

// Literal and case-blind: a typed "(" or "." means only itself.
const contains = (text: string | undefined, wanted: string) =>
  text !== undefined && text.toLowerCase().includes(wanted);

/**
 * `wanted` must already be lower-case, as `contains` lowers just the entry's side. A missing
 * acronym simply doesn't match.
 */
function matches(entry: IndexEntry, wanted: string): boolean {
  if (typeof entry === 'string') {
    return contains(entry, wanted);
  }
  return contains(entry.label, wanted) || contains(entry.acronym, wanted);
}

/** The sections whose entries contain the text; an empty text keeps everything. */
export function searchSections(data: readonly IndexSection[], text: string): IndexSection[] {
  if (!text) {
    return [...data];
  }
  const wanted = text.toLowerCase();
  // Sections left without entries are dropped, which also removes their letters from the index
  // column. New section objects are built, so the caller's data stays unchanged.
  return data
    .map((section) => ({
      title: section.title,
      data: section.data.filter((e) => matches(e, wanted)),
    }))
    .filter((section) => section.data.length > 0);
}

/** A search bar over an IndexesList that filters its entries while the user types. */
export function IndexesSearch({
  data = [],
  onSelected,
  onSearch,
  refreshStatus,
  onHeaderRefresh,
  ListHeaderComponent,
}: IndexesSearchProps) {
  const [text, setText] = useState('');
  // The text of the last search that ran; it lags behind `text` while a search is waiting.
  const [applied, setApplied] = useState('');
  const [shown, setShown] = useState(() => searchSections(data, ''));
  const [seenData, setSeenData] = useState(data);
  // New data (a reload) is filtered by the search that stands, so no stale entry stays.
  if (seenData !== data) {
    // Setting state during render makes React run this component again before its children, so the
    // old entries are not drawn with the new data. `applied` is used rather than `text`, so typing
    // that still waits is not applied early.
    setSeenData(data);
    setShown(searchSections(data, applied));
  }
  const debounce = useDebounce(SEARCH_DELAY_MS);

  const search = (value: string) => {
    // Remembered so that a later reload can be filtered by the same text.
    setApplied(value);
    setShown(searchSections(data, value));
    onSearch?.(value);
  };
  const searchNow = (value: string) => {
    // The empty callback takes the place of a search still waiting, which would otherwise run a
    // second time and report to `onSearch` again.
    debounce(() => undefined);
    search(value);
  };

  // The field is controlled by `text`, so it must change on each keystroke, outside the delay.
  // When nothing matches, the list takes on the grey of the page.
  return (
    <SafeAreaContainer style={styles.root}>
      <View style={styles.bar}>
        <QmSearchBar
          placeholder="搜索"
          value={text}
          viewStyle={styles.field}
          inputStyle={styles.input}
          iconSearchStyle={styles.icon}
          onChangeText={(value) => {
            setText(value);
            debounce(() => search(value));
          }}
          onEndEditing={() => searchNow(text)}
          onSearchPress={searchNow}
        />
      </View>
      <IndexesList
        sections={shown}
        onSelected={onSelected}
        headerRefresh={refreshStatus}
        onHeaderRefresh={onHeaderRefresh}
        ListHeaderComponent={ListHeaderComponent}
        viewStyle={shown.length ? null : styles.empty}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: '#F0F0F0' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    width: getRealSize(750),
    paddingHorizontal: getRealSize(28),
    paddingVertical: getRealSize(12),
  },
  field: { height: getRealSize(72), backgroundColor: '#F1F2F3' },
  input: { fontSize: getRealSize(32), color: '#222' },
  icon: { width: getRealSize(34), height: getRealSize(34) },
  empty: { backgroundColor: '#F0F0F0' },
});
