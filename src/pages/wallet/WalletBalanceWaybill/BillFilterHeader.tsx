/*
 * Holds the filter of a statement and reports it to the screen, which does the loading. The effect
 * reports once on mount, and that report starts the screen's first query; afterwards each real
 * change of dates or kind is reported once. Both pickers go through the same merge, so changing
 * one part keeps the others. The export sends the filter as it stands and shows the returned link
 * in a dialog, from which it can be copied.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBusyAction } from '../../../common/hooks/useBusyAction';
import { Button, Confirm, DatePicker, Select } from '../../../components';
import type { DateRange } from '../../../components/DatePicker/DatePicker';
import type { OptionItem } from '../../../components/Select/optionItem';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { clipboard } from '../../../host/clipboard';
import { RZToast } from '../../../host/RZToast';
import { ApiBalanceExport } from './billApi';
import { billAccount, defaultBillFilter, type BillFilter } from './bills';

type Props = {
  /** The route's account: "balance", else the collected money. */
  type: unknown;
  /** "全部" of the account. */
  acc_types: string;
  selectSource: OptionItem[];
  onChange: (filter: BillFilter) => void;
};

const EXPORT_TITLE = '复制这段链接到浏览器中导出这段时间的财务流水';

/**
 * Compares by value, since a merge makes a new object each time. A field added to BillFilter must
 * be added here as well, or a change of that field alone would be discarded.
 */
const sameFilter = (a: BillFilter, b: BillFilter) =>
  a.begin_date === b.begin_date && a.end_date === b.end_date && a.acc_types === b.acc_types;

/** The date range and kind of a statement, and its export as a link. */
export function BillFilterHeader({ type, acc_types, selectSource, onChange }: Props) {
  // Today is the day the statement is opened, however long the app has been running.
  const [filter, setFilter] = useState<BillFilter>(() => ({
    ...defaultBillFilter(billAccount(type), new Date()),
    acc_types,
  }));
  const [exported, setExported] = useState({ visible: false, message: '' });
  const exporting = useBusyAction();
  // The ref holds the newest callback, so the effect can depend on the filter alone. With onChange
  // as a dependency, a parent passing a new function on each render would be asked to load each
  // time.
  const report = useRef(onChange);
  report.current = onChange;

  useEffect(() => {
    report.current(filter);
  }, [filter]);

  // Returning the old object makes React skip the update, so no effect runs and no query is sent.
  // Picking "coll" while acc_types is already "coll" therefore costs nothing, while a new start
  // date gives a new object and one report.
  const change = (part: Partial<BillFilter>) =>
    setFilter((was) => {
      const next = { ...was, ...part };
      return sameFilter(was, next) ? was : next;
    });

  const pickRange = ({ start, end }: DateRange) => change({ begin_date: start, end_date: end });

  // Run as a busy action, whose flag also puts the button into its loading state. Only code 0
  // opens the dialog; on other answers nothing is shown from here.
  const exportBills = () =>
    exporting.run(async () => {
      // Only the collected money's own route asks for the payment lines.
      const answer = await ApiBalanceExport(
        type === 'coll' ? { ...filter, payment_detail: 1 } : filter,
      );
      if (answer?.code === 0) {
        setExported({ visible: true, message: answer.data?.url ?? '' });
      }
    });

  // Visibility and link are reset together, so no old link stays behind in a closed dialog.
  const close = () => setExported({ visible: false, message: '' });

  // The text comes from the dialog's state, so what is copied is the link the user saw, even if
  // the filter was changed since the export.
  const copy = () => {
    clipboard.setString(exported.message);
    RZToast.info('复制成功，请粘贴到浏览器中下载明细', 2000);
    close();
  };

  return (
    <View style={styles.band}>
      <DatePicker
        range
        testID="bills.range"
        start={filter.begin_date}
        end={filter.end_date}
        onChange={pickRange}
        pickerStyle={styles.picker}
      />
      <View style={styles.row}>
        <Select
          testID="bills.kind"
          mode="modal"
          prefix="类型："
          title="类型"
          source={selectSource}
          value={filter.acc_types}
          selectStyle={styles.select}
          onChange={(value) => change({ acc_types: String(value) })}
        />
        <Button
          testID="bills.export"
          type="hollow"
          size="sm"
          radius={25}
          style={styles.export}
          fontStyle={styles.exportText}
          loading={exporting.busy}
          onPress={exportBills}
        >
          导出
        </Button>
      </View>
      <Confirm
        visible={exported.visible}
        title={EXPORT_TITLE}
        message={exported.message}
        okText="复制链接"
        headStyle={styles.exportTitle}
        onOk={copy}
        onCancel={close}
      />
    </View>
  );
}

/**
 * The select has a fixed width and does not grow, which leaves the rest of the row to the export
 * button.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#fff', padding: getRealSize(30) },
  picker: { height: getRealSize(64) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getRealSize(24),
  },
  select: {
    width: getRealSize(400),
    flexGrow: 0,
    borderColor: Theme.border_color_base,
    borderRadius: Theme.radius_sm,
  },
  // Points: the label needs the whole width on a narrow phone.
  export: { width: 60, borderColor: '#FF7256' },
  exportText: { color: '#FF7256' },
  exportTitle: { flexShrink: 1, textAlign: 'center' },
});
