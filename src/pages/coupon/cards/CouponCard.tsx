/*
 * Draws a coupon as a picture card with its face value on the left, its texts in the middle and an
 * optional button or stamp on the right. Two exported cards share one private face: one for
 * coupons that can be received or used, one greyed for those that can't. They differ in what they
 * pass down, and the face itself sends no requests. Receiving happens in the first card, which
 * reports success to its parent so that the parent can reload the list.
 */
import React, { useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useBusyAction } from '../../../common/hooks/useBusyAction';
import { Button } from '../../../components/Button/Button';
import { CommonStyles } from '../../../components/CommonStyles/CommonStyles';
import { Icon } from '../../../components/Icon/Icon';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { RZToast } from '../../../host/RZToast';
import { answerText } from '../../../services/answerReader';
import { fetchCouponActivityDetail, type Coupon } from '../../../services/couponApi';
import { CouponImages } from './couponImages';
import { applicableService, useCouponDescription } from './couponText';
import { DiscountAmount } from './DiscountAmount';
import { FullAmount } from './FullAmount';

const TOAST_MS = 2000;
/**
 * Shown when a successful answer brings no message of its own.
 */
export const RECEIVED_TEXT = '领取成功';

type FaceProps = {
  coupon: Coupon;
  grey: boolean;
  /** The validity and the rules toggle are shown, in the wide text column. */
  detailed: boolean;
  right?: React.ReactNode;
  /**
   * Without a stamp no image is drawn.
   */
  stamp?: ImageSourcePropType;
  couponImageStyle?: StyleProp<ViewStyle>;
};

/** The date before the first blank of a service time. */
const datePart = (time: string) => time.split(' ')[0];

/** "开始~结束" when both ends are set. */
export function validityText(coupon: Coupon): string | undefined {
  // "2026-12-01 00:00:00" and "2027-03-31 23:59:59" give "2026-12-01~2027-03-31". If either end is
  // missing or empty there is no text at all, never half a range.
  return coupon.beginTime && coupon.endTime
    ? `${datePart(coupon.beginTime)}~${datePart(coupon.endTime)}`
    : undefined;
}

function CouponFace({ coupon, grey, detailed, right, stamp, couponImageStyle }: FaceProps) {
  // Each card keeps its own open state, so opening one card's rules leaves the others as they are.
  const [open, setOpen] = useState(false);
  const { couponDescription } = useCouponDescription();
  const validity = validityText(coupon);
  // Used only in the test ids; the receive id wins over the coupon id when both are set.
  const key = coupon.receiveId ?? coupon.id ?? '';
  // Type 1 prints a fixed amount, and any other type goes to the rate view. The rules are drawn
  // below the picture, not inside it, and the picture's bottom corners are squared while they are
  // open so that the two join without a gap. The title gets one line in a detailed card, which
  // also has to fit validity and toggle, and two otherwise.
  return (
    <View style={[styles.outer, couponImageStyle]} testID={`coupon.card.${key}`}>
      <ImageBackground
        source={grey ? CouponImages.bg_yhj_gry : CouponImages.bg_yhj_red}
        style={styles.picture}
        imageStyle={[styles.pictureImage, open ? styles.squareBottom : null]}
      >
        <View style={styles.badge}>
          {coupon.type === 1 ? (
            <FullAmount amount={coupon.discount} fullAmountContainer={styles.fullAmount} />
          ) : (
            <DiscountAmount
              amount={coupon.discount}
              stockCount={coupon.stock}
              amountText={grey ? styles.greyText : null}
              stockText={grey ? styles.greyText : null}
            />
          )}
        </View>
        <View style={[styles.texts, detailed ? styles.wide : styles.narrow]}>
          <Text
            numberOfLines={detailed ? 1 : 2}
            ellipsizeMode="tail"
            style={[styles.title, CommonStyles.fontFamily, grey ? styles.greyTitle : null]}
          >
            {coupon.displayName ?? ''}
          </Text>
          {applicableService(coupon.logistics)}
          {detailed && validity ? (
            <Text style={[styles.validity, CommonStyles.fontFamily]}>{validity}</Text>
          ) : null}
          {detailed ? (
            <Touchable
              testID={`coupon.rules.${key}`}
              accessibilityRole="button"
              style={styles.toggle}
              onPress={() => setOpen((value) => !value)}
            >
              <View style={CommonStyles.verticalCenter}>
                <Text style={[styles.toggleText, CommonStyles.fontFamily]}>使用规则</Text>
                <Icon
                  name={open ? 'x-dk' : 'x-sq'}
                  size={getRealSize(24)}
                  color={Theme.order_secondary}
                />
              </View>
            </Touchable>
          ) : null}
        </View>
        {right}
        {stamp ? <Image source={stamp} style={styles.stamp} testID="coupon.stamp" /> : null}
      </ImageBackground>
      {open ? <View style={styles.rules}>{couponDescription(coupon.description)}</View> : null}
    </View>
  );
}

type CardProps = {
  /**
   * A single coupon, despite the plural sense of the name.
   */
  couponList: Coupon;
  /** Called with 0 once the coupon was received: the wallet reloads its "未领取" tab. */
  clickGetCoupon?: (tab: 0) => void;
  /**
   * Its presence alone switches the card to the detailed form, even when it returns null.
   */
  buttonRender?: () => React.ReactNode;
  couponImageStyle?: StyleProp<ViewStyle>;
};

/** A coupon to receive, or one to use when `buttonRender` gives the right side. */
export function CouponCard({
  couponList,
  clickGetCoupon,
  buttonRender,
  couponImageStyle,
}: CardProps) {
  // The hook's run wraps the whole request, and its busy flag drives the button's loading state.
  const { busy, run } = useBusyAction();
  const receive = () =>
    run(async () => {
      const answer = await fetchCouponActivityDetail({
        couponPkgId: couponList.id,
        actId: couponList.actId,
      });
      // Without an answer the card stays as it is and says nothing.
      if (!answer) {
        return;
      }
      if (answer.code === 200) {
        // The parent is told first and isn't waited for, so the toast doesn't depend on the reload
        // finishing.
        clickGetCoupon?.(0);
        // Only the first entry's message is used. The || also replaces an empty message, which ??
        // would let through as a blank toast.
        RZToast.info(answer.data?.[0]?.displayMsg || RECEIVED_TEXT, TOAST_MS);
        return;
      }
      // A refusal shows the server's text and leaves the parent's list alone, so the coupon can be
      // tried again.
      RZToast.info(answerText(answer, 'msg'), TOAST_MS);
    });
  // The receive button appears only when no buttonRender was passed.
  const right = buttonRender ? (
    buttonRender()
  ) : (
    <Button
      testID={`coupon.receive.${couponList.id ?? ''}`}
      type="primary"
      radius={getRealSize(28)}
      style={styles.receive}
      fontStyle={styles.receiveText}
      loading={busy}
      onPress={receive}
    >
      领取
    </Button>
  );
  // The same test that replaces the button sets detailed, so a coupon still to be received shows
  // no validity or rules.
  return (
    <CouponFace
      coupon={couponList}
      grey={false}
      detailed={!!buttonRender}
      right={right}
      couponImageStyle={couponImageStyle}
    />
  );
}

type UsedProps = {
  couponList: Coupon;
  /** A true result marks the coupon used; otherwise it is stamped expired. */
  buttonRender?: () => unknown;
  /**
   * When false, no stamp is drawn and buttonRender isn't called.
   */
  isShowMark?: boolean;
  couponImageStyle?: StyleProp<ViewStyle>;
};

/** A used, expired or unusable coupon, greyed. */
export function UsedCouponCard({
  couponList,
  buttonRender,
  isShowMark = true,
  couponImageStyle,
}: UsedProps) {
  // Compared strictly with true, so any other result, even a truthy one such as an element, gives
  // the expired stamp.
  const stamp = !isShowMark
    ? undefined
    : buttonRender?.() === true
      ? CouponImages.img_ysy
      : CouponImages.img_ygq;
  // Nothing is passed for the right side: here buttonRender only picks the stamp, and its result
  // is never drawn.
  return (
    <CouponFace
      coupon={couponList}
      grey
      detailed
      stamp={stamp}
      couponImageStyle={couponImageStyle}
    />
  );
}

/**
 * The widths depend on each other. The badge's 220 plus the wide column's 442 make 662 of the
 * picture's 694. The narrow column's 308 ends at 528, leaving 166 for the receive button, which
 * takes 100 plus 28 from the right edge. The stamp starts at 558 and is 136 wide, so it ends
 * exactly at 694. The rules panel repeats the 694 to line up with the picture.
 */
const styles = StyleSheet.create({
  outer: { marginTop: getRealSize(28), marginHorizontal: getRealSize(28) },
  picture: {
    width: getRealSize(694),
    height: getRealSize(230),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pictureImage: { borderRadius: getRealSize(16) },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  badge: { width: getRealSize(220), alignItems: 'center', justifyContent: 'center' },
  fullAmount: { flexDirection: 'row', alignItems: 'baseline' },
  greyText: { color: 'rgba(0, 0, 0, 0.4)' },
  texts: { paddingLeft: getRealSize(28) },
  wide: { width: getRealSize(442) },
  narrow: { width: getRealSize(308), justifyContent: 'center' },
  title: { fontSize: getRealSize(32), fontWeight: 'bold', color: Theme.order_text },
  greyTitle: { color: 'rgba(0, 0, 0, 0.4)' },
  validity: { marginTop: getRealSize(8), fontSize: getRealSize(22), color: Theme.order_secondary },
  toggle: { marginTop: getRealSize(4), minHeight: getRealSize(44), justifyContent: 'center' },
  toggleText: {
    fontSize: getRealSize(22),
    color: Theme.order_secondary,
    marginRight: getRealSize(6),
  },
  receive: {
    position: 'absolute',
    top: getRealSize(90),
    right: getRealSize(28),
    width: getRealSize(100),
    height: getRealSize(55),
    backgroundColor: Theme.order_accent,
    borderColor: Theme.order_accent,
    paddingHorizontal: 0,
  },
  receiveText: { fontSize: getRealSize(26), color: Theme.color_text_base_inverse },
  stamp: {
    position: 'absolute',
    top: getRealSize(93),
    left: getRealSize(558),
    width: getRealSize(136),
    height: getRealSize(136),
  },
  rules: {
    width: getRealSize(694),
    backgroundColor: Theme.fill_base,
    borderBottomLeftRadius: getRealSize(16),
    borderBottomRightRadius: getRealSize(16),
    paddingHorizontal: getRealSize(28),
    paddingTop: getRealSize(20),
    paddingBottom: getRealSize(5),
  },
});
