/*
 * Draws one settings-style row, or a coupon bar in its place, from a single set of props. ListView
 * picks the drawing and then decides on the wrapper: a touchable when onPress is given, otherwise
 * at most a plain View. Row sorts its slots by kind, giving strings and numbers a styled Text and
 * other nodes a padded box. CouponBar ignores the row's slots and opens the coupon wallet itself.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { navigation } from '../../config/navigation';
import { Icon } from '../Icon/Icon';
import { Theme } from '../Theme';
import { Touchable } from '../Touchable/Touchable';
import { getRealSize } from '../size';

/** The coupon count record the coupon wallet reads. */
export type CouponCount = { count: number; type?: unknown };

export type ListViewProps = {
  title?: React.ReactNode;
  /**
   * Used only when the title is a string or number; an element keeps its own look. textStyle and
   * remarkStyle follow the same rule.
   */
  titleStyle?: StyleProp<TextStyle>;
  text?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  remark?: React.ReactNode;
  remarkStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of title, text and remark together; prefix, suffix and the arrow are still
   * drawn.
   */
  contentView?: React.ReactNode;
  prefix?: React.ReactNode;
  suffix?: React.ReactNode;
  /**
   * Only its truthiness counts: any truthy value draws the same arrow icon.
   */
  rightIcon?: unknown;
  /** true: no bottom line. */
  online?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Draws the coupon bar in place of the row. */
  isSpecial?: boolean;
  /** Texts before the count, after it, and the button's label. */
  content?: [string, string, string];
  /**
   * The count goes into the bar's text, and the whole record travels to the wallet as the
   * couponCount parameter.
   */
  couponData?: CouponCount;
  testID?: string;
};

/**
 * React Native requires bare strings and numbers to sit inside a Text, so these are told apart
 * from elements. The number 0 counts as text and is drawn.
 */
const isText = (node: React.ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

/**
 * Joins the first text, the count and the second text into one line: with a count of 3, "限时领取" and
 * "张优惠券" become "限时领取3张优惠券". Without couponData the count is left blank and the wallet opens with
 * an undefined couponCount.
 */
function CouponBar({ content = ['', '', ''], couponData, testID }: ListViewProps) {
  return (
    <View testID={testID}>
      <View style={styles.triangle} />
      <View style={styles.bar}>
        <Text style={styles.barText}>{`${content[0]}${couponData?.count ?? ''}${content[1]}`}</Text>
        <Touchable
          style={styles.barButton}
          onPress={() => navigation.navigate('UserCoupons', { couponCount: couponData })}
        >
          <Text style={styles.barButtonText}>{content[2]}</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Lays out prefix, content, suffix and arrow from left to right. In the style array online comes
 * after the caller's style, so it removes the bottom line even if that style sets a border width.
 */
function Row(props: ListViewProps) {
  const {
    title,
    titleStyle,
    text,
    textStyle,
    remark,
    remarkStyle,
    contentView,
    prefix,
    suffix,
    rightIcon,
    online = false,
    style,
  } = props;
  // A remark alone also brings in the column, which is then empty but still takes up the free
  // width and so pushes the remark to the right edge. The test is against undefined, so a null
  // title still counts as given and gets an empty padded box.
  const hasColumn = title !== undefined || text !== undefined || remark !== undefined;
  return (
    <View style={[styles.row, style, online ? styles.online : null]}>
      <View style={styles.left}>
        {prefix}
        <View style={styles.content}>
          {contentView ?? (
            <View style={styles.middle}>
              {hasColumn ? (
                <View style={styles.column}>
                  {isText(title) ? (
                    <Text style={[styles.title, titleStyle]}>{title}</Text>
                  ) : title !== undefined ? (
                    <View style={styles.lineBox}>{title}</View>
                  ) : null}
                  {isText(text) ? (
                    <View style={styles.lineBox}>
                      <Text style={[styles.text, textStyle]}>{text}</Text>
                    </View>
                  ) : text !== undefined ? (
                    <View style={styles.lineBox}>{text}</View>
                  ) : null}
                </View>
              ) : null}
              {isText(remark) ? (
                <Text style={[styles.remark, remarkStyle]}>{remark}</Text>
              ) : remark !== undefined ? (
                <View style={styles.lineBox}>{remark}</View>
              ) : null}
            </View>
          )}
        </View>
      </View>
      <View style={styles.right}>
        {suffix}
        {rightIcon ? (
          <Icon name="X-fhqj" size={getRealSize(24)} color="#999" style={styles.arrow} />
        ) : null}
      </View>
    </View>
  );
}

/** One row of a list or a settings page; `isSpecial` draws the coupon bar instead. */
export const ListView = memo(function ListView(props: ListViewProps) {
  const drawing = props.isSpecial ? <CouponBar {...props} /> : <Row {...props} />;
  // The coupon bar puts the testID on its own root, so it is returned bare. Row does not set it,
  // so a View is added to carry it.
  if (!props.onPress) {
    return props.isSpecial ? drawing : <View testID={props.testID}>{drawing}</View>;
  }
  // A plain TouchableOpacity, so each press reaches the caller; a handler that must not run twice
  // has to guard itself.
  return (
    <TouchableOpacity testID={props.testID} onPress={props.onPress}>
      {drawing}
    </TouchableOpacity>
  );
});

/**
 * The triangle is a box of no size whose side borders are transparent, leaving the bottom border
 * as a pointer 16 units wide and 12 high. Its colour has to match the bar's background for the two
 * to read as one shape, and the negative top margin lifts it over the content above.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.border_color_base,
  },
  online: { borderBottomWidth: 0 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, marginLeft: Theme.h_spacing_sm },
  middle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { flex: 1, marginRight: getRealSize(10) },
  title: { color: Theme.color_text_title, fontWeight: '500', fontSize: Theme.font_size_caption },
  text: { color: Theme.color_text_placeholder, fontSize: Theme.font_size_subhead },
  lineBox: { paddingVertical: Theme.v_spacing_sm },
  remark: { flexShrink: 0, alignSelf: 'flex-start' },
  right: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginRight: getRealSize(8) },
  triangle: {
    width: 0,
    height: 0,
    marginLeft: getRealSize(115),
    marginTop: getRealSize(-28),
    borderLeftWidth: getRealSize(8),
    borderRightWidth: getRealSize(8),
    borderBottomWidth: getRealSize(12),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#FFF3E5',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFF3E5',
    height: getRealSize(78),
    marginHorizontal: getRealSize(28),
    paddingHorizontal: getRealSize(28),
    borderRadius: getRealSize(50),
  },
  barText: { color: '#FF9000', fontSize: getRealSize(24) },
  barButton: {
    width: getRealSize(142),
    height: getRealSize(50),
    borderRadius: getRealSize(28),
    borderWidth: getRealSize(2),
    borderColor: '#FF9000',
    justifyContent: 'center',
    alignItems: 'center',
  },
  barButtonText: {
    color: '#FF9000',
    fontSize: getRealSize(20),
    fontWeight: '500',
    textAlign: 'center',
  },
});
