/*
 * Draws steps from top to bottom, each as a mark beside its texts, with a dashed line running
 * behind all but the last. Steps picks the current step by comparing values and passes each row a
 * plain active flag; StepRow turns that flag and the step's type into a mark, text size and
 * colour. Nothing is kept between renders, so progress is shown by passing a new value.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Icon } from '../Icon/Icon';
import { Theme } from '../Theme';
import { getRealSize } from '../size';

export type StepItem = {
  /** Also the step's key: unique within one timeline. */
  title: string;
  /**
   * Compared with === against the timeline's value, so '2' does not match 2. When nothing matches,
   * every step is drawn with a dot.
   */
  value?: unknown;
  direction?: string;
  /**
   * Shown only while the step is current; otherwise the step has the plain dot.
   */
  activeIcon?: React.ReactNode;
  /**
   * 'error' colours the texts red; another non-empty type gives them the active colour, even if
   * the step is not current.
   */
  type?: string;
};

export type StepsProps = {
  data?: StepItem[];
  value?: unknown;
  activeColor?: string;
};

export type StepRowProps = {
  title: string;
  direction?: string;
  type?: string;
  activeIcon?: React.ReactNode;
  activeColor: string;
  active: boolean;
  titleStyle?: StyleProp<TextStyle>;
  directionStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

/**
 * One row of the timeline, usable without Steps by a caller that works out active itself. Children
 * are placed under the texts in the same column, and the row grows with them beyond its minimum
 * height.
 */
export function StepRow({
  title,
  direction,
  type,
  activeIcon,
  activeColor,
  active,
  titleStyle,
  directionStyle,
  children,
}: StepRowProps) {
  // Being current enlarges the title as well as the direction text; null adds nothing to the style
  // arrays below.
  const activeText = active ? { fontSize: Theme.font_size_heading, color: activeColor } : null;
  // Placed last in both style arrays, so the type's colour wins over the active colour and over
  // the caller's titleStyle and directionStyle. A current step of type 'error' is therefore red,
  // at the larger active size.
  const typeColor = type ? { color: type === 'error' ? 'red' : activeColor } : null;
  return (
    <View style={styles.row}>
      {active ? (
        <View style={styles.activeMark} testID="steps.mark">
          {activeIcon ?? <Icon name="ic_success_th" color={activeColor} size={getRealSize(48)} />}
        </View>
      ) : (
        <View style={styles.dot} testID="steps.mark" />
      )}
      <View style={styles.content}>
        <Text style={[styles.title, activeText, titleStyle, typeColor]}>{title}</Text>
        {direction ? (
          <Text style={[styles.text, activeText, directionStyle, typeColor]}>{direction}</Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/** A vertical timeline of steps joined by a dashed line; one step is the current one. */
export function Steps({ data = [], value, activeColor = '#3DD68B' }: StepsProps) {
  if (data.length === 0) {
    return null;
  }
  const row = (step: StepItem) => (
    <StepRow
      key={step.title}
      title={step.title}
      direction={step.direction}
      type={step.type}
      activeIcon={step.activeIcon}
      activeColor={activeColor}
      active={step.value === value}
    />
  );
  // The last row is drawn outside the lined box, so the line ends where that row begins and does
  // not run on below the final mark. Of three steps, two are in the box; a single step has no box
  // and no line.
  const last = data[data.length - 1];
  return (
    <View>
      {data.length > 1 ? (
        <View style={styles.lined}>
          <View style={styles.line} testID="steps.line" />
          <View>{data.slice(0, -1).map(row)}</View>
        </View>
      ) : null}
      {row(last)}
    </View>
  );
}

/**
 * Both marks are sized from these two: the dot as 20 plus 12 on either side, the check's box as
 * their sum of 44. Changing them moves both columns together, but the line's left offset of 23,
 * close to the dot's centre at 12 + 10 = 22, is set separately and has to be adjusted by hand.
 */
const DOT = getRealSize(20);
const DOT_MARGIN = getRealSize(12);

/**
 * The line comes before the rows and so lies beneath them; the white ground of the check's box
 * covers the dashes behind the icon.
 */
const styles = StyleSheet.create({
  lined: { flexDirection: 'row' },
  line: {
    position: 'absolute',
    left: getRealSize(23),
    top: 0,
    bottom: 0,
    width: 0,
    borderLeftWidth: 0.5,
    borderColor: '#777777',
    borderStyle: 'dashed',
  },
  row: { flexDirection: 'row' },
  // As wide as a dot with its margins, so the check sits where the dots do and every text starts alike.
  activeMark: {
    width: DOT + 2 * DOT_MARGIN,
    height: getRealSize(48),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#777777',
    margin: DOT_MARGIN,
  },
  content: { width: getRealSize(400), minHeight: getRealSize(150), marginLeft: getRealSize(60) },
  title: {
    fontSize: Theme.font_size_base,
    color: Theme.color_text_base,
    marginBottom: getRealSize(10),
  },
  text: { fontSize: Theme.font_size_base, color: Theme.color_text_base },
});
