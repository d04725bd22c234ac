/*
 * Loads the supported banks, groups them into lettered sections and shows them in a searchable
 * index list. The same load runs on opening and on pull-to-refresh. A choice leaves the page as a
 * "selectedBank" device event rather than as a navigation result, so the page that wants the bank
 * has to be listening for that event.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useLatestOnly } from '../../../common/latestOnly';
import { IndexesSearch } from '../../../components/IndexesList/IndexesSearch';
import type { IndexSection } from '../../../components/IndexesList/IndexesList';
import { deviceEvents } from '../../../host/deviceEvents';
import { ApiSupportBanks } from '../bankCardApi';
import { bankSections } from './supportBanks';

type Props = ScreenProps;

/** The banks a card may be bound with; choosing one names the bank of the card being bound. */
export function SelectBank({ navigation }: Props) {
  const latest = useLatestOnly();
  const [sections, setSections] = useState<IndexSection[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  useAddListenerBack('SelectBank');

  const load = useCallback(() => {
    setRefreshing(true);
    latest
      .run(() => ApiSupportBanks())
      .then((answer) => {
        // An overtaken answer is dropped whole, spinner included, because the newer request is
        // still running and will settle both.
        if (!answer.latest) {
          return;
        }
        // A failed answer or one whose data is no array counts as no banks, so the list is emptied
        // rather than left as it was.
        const banks =
          answer.value?.code === 0 && Array.isArray(answer.value.data) ? answer.value.data : [];
        setSections(bankSections(banks));
        setRefreshing(false);
      })
      .catch(() => undefined);
  }, [latest]);

  useEffect(load, [load]);

  return (
    <View style={styles.root}>
      <IndexesSearch
        data={sections}
        refreshStatus={refreshing}
        onHeaderRefresh={load}
        onSelected={(entry) => {
          // Entries may also be plain strings, which carry no value or acronym to report.
          if (typeof entry === 'string') {
            return;
          }
          deviceEvents.emit('selectedBank', {
            value: entry.value,
            label: entry.label,
            acronym: entry.acronym,
          });
          navigation.pop();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
