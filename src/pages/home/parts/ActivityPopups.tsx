import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { navigation } from '../../../app/navigation';
import { CommonImage } from '../../../common/CommonImage';
import { getImageUrl } from '../../../common/money';
import { Modal } from '../../../components/Modal/Modal';
import { getRealSize } from '../../../components/size';
import { Touchable } from '../../../components/Touchable/Touchable';
import { RZToast } from '../../../host/RZToast';
import { answerTextOf } from '../../../services/answerReader';
import { fetchCouponActivityDetail } from '../../../services/couponApi';
import type { ServiceResponse } from '../../../services/http';
import { fetchActivityShownMark } from '../../../services/ServiceApi';
import type { MarketingActivity } from '../orderTypes';

const TOAST_MS = 2000;

function toastFailure(answer: ServiceResponse<unknown>): void {
  const text = answerTextOf(answer, 'msg');
  if (text) {
    RZToast.info(text, TOAST_MS);
  }
}

/** Tells the server the merchant has seen the activity, so it stops offering it. */
function markShown(activity: MarketingActivity): void {
  if (activity.id === undefined) {
    return;
  }
  fetchActivityShownMark(activity.id)
    .then((answer) => {
      if (answer && answer.code !== 200) {
        toastFailure(answer);
      }
    })
    .catch(() => undefined);
}

/** Each record that arrives due shows the pop-up again; `hide` closes it and marks it shown. */
function useActivityPopup(activity: MarketingActivity) {
  const [visible, setVisible] = useState(false);
  const [image, setImage] = useState('');

  useEffect(() => {
    if (activity.showImg === 1) {
      setImage(getImageUrl(activity.imgUrl ?? ''));
      setVisible(true);
    }
  }, [activity]);

  const hide = () => {
    setVisible(false);
    markShown(activity);
  };
  return { visible, image, hide, setVisible };
}

type FrameProps = {
  visible: boolean;
  image: string;
  testID: string;
  onPicture: () => void;
  onClose: () => void;
};

/** The activity's picture with the close mark under it. */
function ActivityFrame({ visible, image, testID, onPicture, onClose }: FrameProps) {
  return (
    <Modal
      visible={visible}
      onCancel={onClose}
      needHead={false}
      needFoot={false}
      modalStyle={styles.frame}
      contentStyle={styles.content}
      testID={testID}
    >
      <Touchable testID={`${testID}.picture`} activeOpacity={0.9} onPress={onPicture}>
        <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
      </Touchable>
      <Touchable
        testID={`${testID}.close`}
        accessibilityLabel="关闭"
        style={styles.closeArea}
        onPress={onClose}
      >
        <Image source={CommonImage.couponClose} style={styles.close} />
      </Touchable>
    </Modal>
  );
}

/** A recharge activity: its picture leads to the wallet. */
export function RechargeActivityPopup({ rechargeAct }: { rechargeAct: MarketingActivity }) {
  const { visible, image, hide } = useActivityPopup(rechargeAct);
  return (
    <ActivityFrame
      visible={visible}
      image={image}
      testID="home.rechargeActivity"
      onPicture={() => {
        navigation.navigate('MyWallet');
        hide();
      }}
      onClose={hide}
    />
  );
}

/** A coupon-package activity: its picture claims the first package. */
export function CouponActivityPopup({ couponList }: { couponList: MarketingActivity }) {
  const { visible, image, hide, setVisible } = useActivityPopup(couponList);
  const claiming = useRef(false);

  const claim = () => {
    if (claiming.current) {
      return;
    }
    claiming.current = true;
    markShown(couponList);
    const couponPkgId = Number(couponList.relationIds?.[0]);
    const actId = Number(couponList.id);
    fetchCouponActivityDetail({ couponPkgId, actId })
      .then((answer) => {
        claiming.current = false;
        setVisible(false);
        if (answer?.code === 200) {
          const text = Array.isArray(answer.data) ? answer.data[0]?.displayMsg : undefined;
          if (text) {
            RZToast.info(text, TOAST_MS);
          }
        } else if (answer) {
          toastFailure(answer);
        }
      })
      .catch(() => undefined);
  };

  return (
    <ActivityFrame
      visible={visible}
      image={image}
      testID="home.couponActivity"
      onPicture={claim}
      onClose={hide}
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', alignItems: 'center' },
  content: { alignItems: 'center', backgroundColor: 'transparent' },
  picture: { width: getRealSize(590), height: getRealSize(800) },
  closeArea: {
    marginTop: getRealSize(40),
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { width: getRealSize(64), height: getRealSize(64) },
});
