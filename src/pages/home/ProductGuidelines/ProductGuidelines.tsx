/*
 * Shows a fixed list of delivery services as cards in a scrolling page. The texts and pictures sit
 * in a constant outside the component, so a render merely maps that list to cards and nothing is
 * loaded or kept in state. The back listener is registered under the page's own name before the
 * content is returned.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import busPicture from '../../../assets/images/guide/bus.png';
import downwindPicture from '../../../assets/images/guide/downwind.png';
import instantPicture from '../../../assets/images/guide/instant.png';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer/SafeAreaContainer';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { GuideCard } from './GuideCard';

type Props = ScreenProps;

/**
 * The title doubles as the React key of its card, so two entries must not share one. With `as
 * const` the lines are read-only tuples, which the card's props have to accept.
 */
const GUIDES = [
  {
    title: '专送',
    lines: ['专人专车，5km内半小时内送达', '适用贵重加急商品配送，可选择电单车', '或微面进行配送'],
    picture: instantPicture,
  },
  {
    title: '拼单送',
    lines: ['同方向顺路多单合送', '5km内1小时内送达', '适用全品类中等时效要求配送'],
    picture: downwindPicture,
  },
  {
    title: '班车送',
    lines: ['长距离跨区配送，定时发车', '跨区3小时内送达', '适用全品类低时效要求配送'],
    picture: busPicture,
  },
] as const;

/** The three delivery services, a card each. */
export function ProductGuidelines(_props: Props) {
  useAddListenerBack('ProductGuidelines');
  return (
    <SafeAreaContainer style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        {GUIDES.map((guide) => (
          <GuideCard key={guide.title} {...guide} />
        ))}
      </ScrollView>
    </SafeAreaContainer>
  );
}

/**
 * `flex: 1` lets the root fill the screen, which gives the scroll view a bounded height to scroll
 * within.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.fill_base },
  content: { paddingHorizontal: getRealSize(30), paddingBottom: getRealSize(60) },
});
