/*
 * Draws a sectioned list with a column of section titles at its right edge that scroll to their
 * section. Row positions are computed from fixed heights instead of being measured, so the list
 * can scroll to rows it has not drawn yet. The measured height of the list header shifts that
 * table, and the section last seen at the top decides whether a jump is animated. Heights passed
 * in must therefore match what is really drawn.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import type { OptionItem } from '../Select/optionItem';
import { getRealSize } from '../size';
import { Touchable } from '../Touchable/Touchable';

/** The 26 capital letters in order. */
export const LETTER = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

/**
 * A bare string serves as its own label and has no picture.
 */
export type IndexEntry = OptionItem | string;
/**
 * The title is heading, index letter, React key and scroll target at once, so it must be unique
 * within a list.
 */
export type IndexSection = { title: string; data: IndexEntry[] };

type Info = SectionListRenderItemInfo<IndexEntry, IndexSection>;

export type IndexesListProps = Omit<
  SectionListProps<IndexEntry, IndexSection>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'getItemLayout' | 'ListHeaderComponent'
> & {
  sections?: IndexSection[];
  /**
   * Called on a press of the row, with the default drawing as well as with a custom `renderItem`.
   */
  onSelected?: (entry: IndexEntry) => void;
  renderItem?: (info: Info) => React.ReactElement | null;
  /**
   * A custom heading must be `headHeight` tall, because the layout table counts that height for
   * it.
   */
  renderSectionHeader?: SectionListProps<IndexEntry, IndexSection>['renderSectionHeader'];
  /** Points. */
  headHeight?: number;
  /**
   * The height of one row, also assumed for a custom `renderItem`; a different real height makes
   * letter jumps land off target.
   */
  itemHeight?: number;
  /**
   * Replaces the computed table completely, so it has to count headings and footers as list
   * positions as well.
   */
  getItemLayout?: SectionListProps<IndexEntry, IndexSection>['getItemLayout'];
  ListHeaderComponent?: React.ReactElement | null;
  headerRefresh?: boolean;
  onHeaderRefresh?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the default row and also to the text of the default heading.
   */
  itemStyle?: StyleProp<ViewStyle & TextStyle>;
};

type Slot = { length: number; offset: number; index: number };

/** One slot per list position (header, entries, footer of each section), fixed heights. */
export function layoutTable(
  sections: readonly IndexSection[],
  headerHeight: number,
  headHeight: number,
  itemHeight: number,
): Slot[] {
  const slots: Slot[] = [];
  // The first section starts below the list header. With a header of 50, a heading of 40 and two
  // rows of 100, the offsets are 50, 90, 190 and, for the footer, 290.
  let offset = headerHeight;
  sections.forEach((section) => {
    slots.push({ length: headHeight, offset, index: slots.length });
    offset += headHeight;
    section.data.forEach(() => {
      slots.push({ length: itemHeight, offset, index: slots.length });
      offset += itemHeight;
    });
    // SectionList counts a footer position for each section even when none is drawn. Without this
    // empty slot, each further section would be looked up one more position too far along.
    slots.push({ length: 0, offset, index: slots.length });
  });
  return slots;
}

const labelOf = (entry: IndexEntry) => (typeof entry === 'string' ? entry : entry.label);

/** A list in letter sections with a letter index down its right edge. */
export function IndexesList({
  sections = [],
  onSelected,
  renderItem,
  renderSectionHeader,
  headHeight = getRealSize(80),
  itemHeight = getRealSize(100),
  getItemLayout,
  ListHeaderComponent,
  headerRefresh = false,
  onHeaderRefresh,
  viewStyle,
  itemStyle,
  ...rest
}: IndexesListProps) {
  const list = useRef<SectionList<IndexEntry, IndexSection>>(null);
  // Stays 0 until the header's first layout event; the table is rebuilt on the render that
  // follows.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Title of the topmost visible section. It is a ref because scrolling changes it often and
  // nothing drawn depends on it.
  const current = useRef('A');

  const table = layoutTable(sections, headerHeight, headHeight, itemHeight);

  // The platform list must keep one viewability callback for its whole life.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<IndexEntry>[] }) => {
      // The first viewable item gives the section at the top; with nothing viewable the title
      // falls back to 'A'.
      const section = viewableItems[0]?.section as IndexSection | undefined;
      current.current = section?.title ?? 'A';
    },
  ).current;

  // Keeps the row renderer's identity stable so that unrelated renders don't hand the list a new
  // one; it must list whatever the rows read.
  const drawItem = useCallback(
    (info: Info) => (
      <Touchable onPress={() => onSelected?.(info.item)}>
        {renderItem ? (
          <View>{renderItem(info)}</View>
        ) : (
          <View style={styles.itemBox}>
            <View style={[styles.item, { height: itemHeight }, itemStyle]}>
              {typeof info.item !== 'string' && info.item.url ? (
                <Image source={info.item.url} style={styles.picture} />
              ) : null}
              <Text style={styles.label}>{labelOf(info.item)}</Text>
            </View>
          </View>
        )}
      </Touchable>
    ),
    [onSelected, renderItem, itemHeight, itemStyle],
  );

  const drawHeader = ({ section }: { section: SectionListData<IndexEntry, IndexSection> }) => (
    <View style={[styles.head, { height: headHeight }]}>
      <Text style={[styles.headText, itemStyle]}>{section.title}</Text>
    </View>
  );

  // The first heading starts at `headerHeight`, so taking the same amount off as `viewOffset`
  // scrolls to 0 and brings the list header into view. An empty list has no location to scroll to.
  const toTop = () => {
    if (sections.length === 0) {
      return;
    }
    list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: headerHeight });
  };

  const toLetter = (letter: string) => {
    const target = sections.findIndex((section) => section.title === letter);
    if (target < 0) {
      return;
    }
    // The remembered title may not be in the list, for example the initial 'A' when the sections
    // are G, J and Z. `findIndex` then gives -1, which is raised to 0.
    const from = Math.max(
      0,
      sections.findIndex((section) => section.title === current.current),
    );
    // Item index 0 addresses the section's heading. The distance is counted in sections, not
    // letters: from G to Z in a list of G, J and Z is 2, so it is animated.
    list.current?.scrollToLocation({
      sectionIndex: target,
      itemIndex: 0,
      viewOffset: 0,
      // A far jump is immediate; the fixed heights let the list place it without measuring.
      animated: Math.abs(target - from) <= 3,
    });
  };

  // `rest` is spread last, so a caller's prop replaces the one set here; an own
  // `onViewableItemsChanged` would leave the remembered section at 'A'. Row keys include the
  // index, so equal labels in a section stay distinct. The index column is 'box-none', letting
  // touches beside its cells reach the list.
  return (
    <View style={[styles.outer, viewStyle]}>
      <SectionList<IndexEntry, IndexSection>
        ref={list}
        sections={sections}
        keyExtractor={(entry, index) => `${labelOf(entry)}-${index}`}
        renderItem={drawItem}
        renderSectionHeader={renderSectionHeader ?? drawHeader}
        stickySectionHeadersEnabled={false}
        getItemLayout={
          getItemLayout ?? ((_data, index) => table[index] ?? { length: 0, offset: 0, index })
        }
        ListHeaderComponent={
          <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
            {ListHeaderComponent}
          </View>
        }
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={
          <RefreshControl refreshing={headerRefresh} onRefresh={() => onHeaderRefresh?.()} />
        }
        {...rest}
      />
      <View style={styles.index} pointerEvents="box-none">
        <Pressable style={styles.cell} onPressIn={toTop} testID="indexes.letter.#">
          <Text style={styles.hash}>#</Text>
        </Pressable>
        {sections.map((section) => (
          <Pressable
            key={section.title}
            style={styles.cell}
            onPressIn={() => toLetter(section.title)}
            testID={`indexes.letter.${section.title}`}
          >
            <Text style={styles.letter}>{section.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `itemBox` adds horizontal padding alone and the hairline lies inside the fixed height of `item`,
 * so a default row is exactly `itemHeight` tall, as the table expects.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#fff' },
  itemBox: { backgroundColor: '#fff', paddingHorizontal: getRealSize(28) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EDEDED',
  },
  picture: {
    width: getRealSize(43),
    height: getRealSize(43),
    marginHorizontal: getRealSize(30),
  },
  label: { fontSize: getRealSize(32), color: 'rgba(0,0,0,0.9)', fontWeight: '400' },
  head: { backgroundColor: '#F0F0F0', justifyContent: 'center' },
  headText: { fontSize: getRealSize(32), color: 'rgba(0,0,0,0.4)', marginLeft: getRealSize(30) },
  index: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  cell: {
    width: getRealSize(84),
    height: getRealSize(44),
    paddingHorizontal: getRealSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: getRealSize(24), color: 'rgba(0,0,0,0.4)' },
  hash: { color: 'rgba(0,0,0,0.4)' },
});
