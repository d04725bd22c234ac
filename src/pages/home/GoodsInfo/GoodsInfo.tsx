/*
 * Loads the cargo definitions once on mount and draws a block for each size the server describes.
 * Until a good answer arrives `definitions` is an empty object, so the page is simply blank, and
 * it stays so after a failure. The order on screen comes from `CARGO_KEYS`, not from the answer.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { loadCargoDefinitions, type CargoDefinitions } from '../orderServices';

type Props = ScreenProps;

/** The size classes in the order they are shown. */
const CARGO_KEYS = [
  'smallCargoDefinition',
  'middleCargoDefinition',
  'largeCargoDefinition',
  'superLargeCargoDefinition',
] as const;

/** What each cargo size class of the shuttle means, as the server keeps it. */
export function GoodsInfo(_props: Props) {
  const mounted = useMountedRef();
  const [definitions, setDefinitions] = useState<CargoDefinitions>({});

  useAddListenerBack('GoodsInfo');

  useEffect(() => {
    loadCargoDefinitions()
      .then((answer) => {
        // The answer may arrive after the page has gone, so `mounted` is read here and not before
        // the request. A code other than 200 or an answer without data leaves the state untouched.
        if (mounted.current && answer?.code === 200 && answer.data) {
          setDefinitions(answer.data);
        }
      })
      .catch(() => undefined);
  }, [mounted]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {CARGO_KEYS.map((key) => {
        const entry = definitions[key];
        // A size missing from the answer takes no space at all.
        if (!entry) {
          return null;
        }
        // "a&&b" becomes two lines. A missing or empty definition gives no lines, whereas
        // splitting an empty string would give one blank line.
        const lines = entry.definition ? entry.definition.split('&&') : [];
        return (
          <View
            key={key}
            testID={`goodsInfo.${key}`}
            style={key === 'smallCargoDefinition' ? styles.first : styles.block}
          >
            <Text style={styles.name}>{entry.name ?? ''}</Text>
            {lines.map((line, i) => (
              <Text key={`${i}-${line}`} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.fill_base },
  content: { paddingHorizontal: getRealSize(28), paddingBottom: getRealSize(60) },
  first: { marginTop: getRealSize(28) },
  block: { marginTop: getRealSize(48) },
  name: {
    fontSize: getRealSize(32),
    fontWeight: 'bold',
    color: Theme.order_text,
    marginBottom: getRealSize(12),
  },
  line: { fontSize: getRealSize(28), lineHeight: getRealSize(44), color: 'rgba(0,0,0,0.4)' },
});
