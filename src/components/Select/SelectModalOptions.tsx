/*
 * Shows the options in a bottom SlideModal and holds a provisional choice until it is handed to
 * the field. A press moves the mark and reports onSelected; with closeAfterSelected it also
 * commits through onPick and closes, otherwise the head's ok button commits. The mark is stored as
 * a value plus a flag saying whether it came from a press, and it is set again whenever the
 * field's value changes.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SlideModal } from '../SlideModal/SlideModal';
import { DEVICE_WIDTH, getRealSize } from '../size';
import type { OptionItem } from './optionItem';
import { optionMark, type SelectListProps } from './SelectDropdown';
import { SelectOptionRows } from './SelectOptionRow';

type Props = SelectListProps & {
  visible: boolean;
  shownValue: unknown;
  title?: string;
  needHead?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  closeAfterSelected: boolean;
  onSelected?: (item: OptionItem) => void;
  onPick: (item: OptionItem) => void;
  onClose: () => void;
};

/** The entries in a panel from the bottom; it keeps its own marked entry. */
export function SelectModalOptions({
  visible,
  source,
  shownValue,
  title,
  needHead = true,
  modalStyle,
  closeAfterSelected,
  selectIcon,
  optionsContainerStyle,
  optionsStyle,
  optionsActiveStyle,
  onSelected,
  onPick,
  onClose,
}: Props) {
  // The mark follows the last entry pressed here, and starts again from the field's value
  // whenever that changes (a reload or a reset), so no stale row stays marked. Only a value of
  // the same type and content marks a row.
  const [marked, setMarked] = useState<{ value: unknown; pressed: boolean }>({
    value: shownValue,
    pressed: false,
  });
  // Holds the value seen in the last render so that a change is noticed while rendering, not in an
  // effect. React then renders again with the new mark before anything with the old one is shown.
  // Setting seenValue is what ends the repeat: without it the condition would stay true and React
  // would stop with a too-many-renders error.
  const [seenValue, setSeenValue] = useState(shownValue);
  if (shownValue !== seenValue) {
    setSeenValue(shownValue);
    setMarked({ value: shownValue, pressed: false });
  }
  // Looked up again by value, so a reloaded source with new objects still resolves to an entry of
  // the current list. Rows are then compared with this object, so of two separate entries sharing
  // a value only the first is marked. It is undefined when no entry has the value.
  const markedItem = useMemo(
    () => source.find((item) => item.value === marked.value),
    [source, marked.value],
  );

  const press = (item: OptionItem) => {
    setMarked({ value: item.value, pressed: true });
    // Runs for each press, before any commit, so a caller can follow the choice even while the
    // panel stays open.
    onSelected?.(item);
    if (closeAfterSelected) {
      onPick(item);
      onClose();
    }
  };

  // Without a press there is nothing to commit, so ok on an untouched panel just closes it and
  // onPick is not called for the value the field already shows. The same happens when the pressed
  // entry is no longer in the source.
  const ok = () => {
    if (marked.pressed && markedItem) {
      onPick(markedItem);
    }
    onClose();
  };

  return (
    <SlideModal
      visible={visible}
      position="bottom"
      title={title}
      needHead={needHead}
      headStyle={styles.head}
      modalStyle={[styles.panel, modalStyle]}
      contentStyle={styles.content}
      onOk={ok}
      onCancel={onClose}
    >
      <ScrollView
        nestedScrollEnabled
        style={[styles.list, optionsContainerStyle]}
        testID="select.options"
      >
        <SelectOptionRows
          source={source}
          isActive={(item) => item === markedItem}
          rowStyle={styles.row}
          activeStyle={styles.active}
          optionsStyle={optionsStyle}
          optionsActiveStyle={optionsActiveStyle}
          activeMark={optionMark(selectIcon, getRealSize(24), 24)}
          onPress={press}
        />
      </ScrollView>
    </SlideModal>
  );
}

/**
 * fontSize is not a view property, hence the cast; SelectOptionRow picks it out of the row style
 * with getFontStyle and gives it to the label. The active row's ground is transparent here, so by
 * default the mark alone tells it apart.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: '#F0F0F0', height: getRealSize(80) },
  panel: { height: 'auto', paddingBottom: getRealSize(50) },
  content: { paddingHorizontal: 0, paddingBottom: getRealSize(12) },
  list: { width: DEVICE_WIDTH },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: getRealSize(72),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    fontSize: getRealSize(28),
    paddingHorizontal: getRealSize(20),
  } as ViewStyle,
  active: { backgroundColor: 'transparent' },
});
