import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { navigation } from '../../../config/navigation';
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

/**
 * Each record that arrives due shows the pop-up again, once its picture has loaded; `hide` closes
 * it and marks it shown. A picture that does not load is reported instead and nothing shows.
 */
function useActivityPopup(
  activity: MarketingActivity,
  onPictureFailed: (activity: MarketingActivity) => void,
) {
  const [due, setDue] = useState(false);
  const [image, setImage] = useState('');
  // The address whose picture has loaded: a later record with the same picture shows at once.
  const [loaded, setLoaded] = useState('');

  useEffect(() => {
    if (activity.showImg !== 1) {
      return;
    }
    const address = getImageUrl(activity.imgUrl ?? '');
    if (!address) {
      onPictureFailed(activity);
      return;
    }
    setImage(address);
    setDue(true);
  }, [activity, onPictureFailed]);

  const dismiss = () => setDue(false);
  const hide = () => {
    dismiss();
    markShown(activity);
  };
  const frame = {
    visible: due && loaded === image,
    loading: due && loaded !== image,
    image,
    onLoad: () => setLoaded(image),
    onError: () => onPictureFailed(activity),
  };
  return { frame, hide, dismiss };
}

type FrameProps = ReturnType<typeof useActivityPopup>['frame'] & {
  testID: string;
  onPicture: () => void;
  onClose: () => void;
};

/** The activity's picture with the close mark under it; the picture loads unseen first. */
function ActivityFrame({
  visible,
  loading,
  image,
  testID,
  onLoad,
  onError,
  onPicture,
  onClose,
}: FrameProps) {
  return (
    <>
      {loading ? (
        <View pointerEvents="none" style={styles.preload}>
          <Image
            testID={`${testID}.preload`}
            source={{ uri: image }}
            style={styles.picture}
            onLoad={onLoad}
            onError={onError}
          />
        </View>
      ) : null}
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
    </>
  );
}

type PopupProps = { onPictureFailed: (activity: MarketingActivity) => void };

/** A recharge activity: its picture leads to the wallet. */
export function RechargeActivityPopup({
  rechargeAct,
  onPictureFailed,
}: PopupProps & { rechargeAct: MarketingActivity }) {
  const { frame, hide } = useActivityPopup(rechargeAct, onPictureFailed);
  return (
    <ActivityFrame
      {...frame}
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
export function CouponActivityPopup({
  couponList,
  onPictureFailed,
}: PopupProps & { couponList: MarketingActivity }) {
  const { frame, hide, dismiss } = useActivityPopup(couponList, onPictureFailed);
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
        dismiss();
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

  return <ActivityFrame {...frame} testID="home.couponActivity" onPicture={claim} onClose={hide} />;
}

const styles = StyleSheet.create({
  // Out of sight and out of the way of presses, yet laid out at full size so the host loads it.
  preload: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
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
