/*
 * Shows the shuttle price standard from the value handed over in the route, without a request of
 * its own. That value goes through toRouteValue, is read into templates and turned into sections,
 * and each section becomes one StandardBox in the given order. Without sections the page stays
 * blank.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { toRouteValue } from '../../../common/navigationUtils';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { readTemplates, templateSections } from '../busStandards';
import { StandardBox } from '../StandardBox';

/**
 * Typed unknown because nothing vouches for the shape of a route value before readTemplates has
 * read it.
 */
type Props = ScreenProps & { busPriceData?: unknown };

/** The station's shuttle price templates: delivery and pickup, as they were handed over. */
export function NewBusPriceConfig({ busPriceData }: Props) {
  useAddListenerBack('NewBusPriceConfig');
  const sections = useMemo(() => {
    return templateSections(readTemplates(toRouteValue(busPriceData)));
  }, [busPriceData]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {sections.map((section) => (
        <StandardBox key={section.key} section={section} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.fill_base },
  content: { paddingBottom: getRealSize(60) },
});
