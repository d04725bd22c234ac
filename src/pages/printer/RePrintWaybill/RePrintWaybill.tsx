/*
 * Lets the merchant tick labels of one waybill and print just those. The route data yields the
 * waybill, from which the rows are built; presses replace the choice through the pure functions of
 * reprintChoice. The printer link receives a send function that turns the current choice into
 * tags, then a job, and sends it. The print button works through that same link and is disabled
 * while nothing is ticked.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { toRouteValue } from '../../../common/navigationUtils';
import { Button } from '../../../components';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { PrintButton } from '../PrintButton';
import { composePrintJob, reportPrintError, sendPrintJob } from '../printPipeline';
import { PrintScreenFrame } from '../PrintScreenFrame';
import type { PrintTarget } from '../printTypes';
import { usePrinterLink } from '../usePrinterLink';
import { packageNumbers, waybillCode, type PrintWaybillRecord } from '../waybillLabels';
import { CheckRow } from './CheckRow';
import {
  chosenRows,
  initialChoice,
  reprintTags,
  toggle,
  type ReprintChoice,
} from './reprintChoice';

type Props = ScreenProps & { data?: unknown };

/** Prints the chosen labels of one shuttle waybill again. */
export function RePrintWaybill({ data, navigation }: Props) {
  // Missing route data becomes an empty record, so the field reads below do not fail.
  const waybill = useMemo(() => toRouteValue<PrintWaybillRecord>(data) ?? {}, [data]);
  const waybillId = waybillCode(waybill);
  const total = waybill.goodsTotal;
  const [choice, setChoice] = useState<ReprintChoice>(() =>
    initialChoice(waybillId, packageNumbers(waybill)),
  );
  const [shownFor, setShownFor] = useState({ waybillId, total });
  // Resets the ticks during render when the waybill or its package total changes, so ticks made
  // for one waybill cannot be printed for another. React renders again with the new state before
  // it draws the rows. `shownFor` must be updated in the same branch, or the condition would stay
  // true and loop. New data with the same code and total keeps the ticks.
  if (shownFor.waybillId !== waybillId || shownFor.total !== total) {
    setShownFor({ waybillId, total });
    setChoice(initialChoice(waybillId, packageNumbers(waybill)));
  }

  // Rebuilt whenever the choice changes; with a stale choice it would print rows that are no
  // longer ticked.
  const sendJob = useCallback(
    async (target: PrintTarget) => {
      // Composing the job is inside the try as well, so an error before sending also reaches the
      // merchant as a message.
      try {
        const { printType, tags } = reprintTags(choice, waybillId);
        await sendPrintJob(target, composePrintJob(target, printType, tags));
      } catch (error) {
        reportPrintError(error, '服务异常，请稍后重试');
      }
    },
    [choice, waybillId],
  );
  const link = usePrinterLink('RePrintWaybill', sendJob);
  // The updater form applies each press to the latest choice, so two quick presses both count.
  const onToggle = (value: string | number) => setChoice((current) => toggle(current, value));
  const nothingChosen = chosenRows(choice).length === 0;

  return (
    <PrintScreenFrame link={link} navigation={navigation}>
      <Text style={styles.heading}>请选择补打内容</Text>
      <View style={styles.list}>
        {choice.main.map((row) => (
          <CheckRow key={row.value} row={row} onPress={onToggle} />
        ))}
      </View>
      <ScrollView style={[styles.list, styles.packages]}>
        {choice.packages.map((row) => (
          <CheckRow key={row.value} row={row} onPress={onToggle} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          testID="rePrint.cancel"
          style={[styles.button, styles.cancel]}
          fontStyle={styles.cancelText}
          onPress={() => navigation.pop()}
        >
          取消
        </Button>
        <PrintButton
          testID="rePrint.print"
          link={link}
          disabled={nothingChosen}
          style={styles.button}
        />
      </View>
    </PrintScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 18,
    color: Theme.color_text_title,
    paddingHorizontal: getRealSize(30),
    paddingVertical: getRealSize(24),
  },
  list: { backgroundColor: Theme.fill_base },
  packages: { flex: 1, marginTop: getRealSize(20) },
  bottom: {
    flexDirection: 'row',
    backgroundColor: Theme.fill_base,
    paddingHorizontal: getRealSize(30),
    paddingTop: getRealSize(20),
    paddingBottom: getRealSize(40),
  },
  button: { flex: 1, height: getRealSize(88), borderRadius: getRealSize(44) },
  cancel: {
    marginRight: getRealSize(30),
    borderColor: Theme.brand_primary,
    backgroundColor: Theme.fill_base,
  },
  cancelText: { color: Theme.brand_primary },
});
