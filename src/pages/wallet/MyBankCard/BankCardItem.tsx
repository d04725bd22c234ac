/*
 * Draws one bank card whose face slides left over a fixed red layer that holds the unbind button.
 * The pan handlers feed each gesture through dragOffset and releaseOf, and the outcome calls
 * onPress, animates the face or leaves it alone. The animated offset drives the picture, while
 * position, tapped and animating are refs the handlers read and write between renders. Code that
 * moves the face must update position as well, or the next touch starts from the wrong place.
 */
import React, { useMemo, useRef } from 'react';
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  PanResponder,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { CommonImage } from '../../../common/CommonImage';
import { Touchable } from '../../../components/Touchable/Touchable';
import { getRealSize } from '../../../components/size';
import { cardTypeText, lastFour } from '../bankCard';
import { dragOffset, OPEN_WIDTH, releaseOf } from './cardSwipe';
import type { ImageSourcePropType } from 'react-native';

type Props = {
  bankName?: string;
  cardType?: string;
  cardNum?: string;
  icon?: ImageSourcePropType;
  bcg?: ImageSourcePropType;
  onPress: () => void;
  onPressUnbind: () => void;
  setVisibleTipMsgs: (visible: boolean) => void;
  testID?: string;
};

/** One card face; swiped left it shows "解除绑定". */
export function BankCardItem(props: Props) {
  const {
    bankName,
    cardType,
    cardNum,
    icon,
    bcg,
    onPress,
    onPressUnbind,
    setVisibleTipMsgs,
    testID,
  } = props;
  const offset = useRef(new Animated.Value(0)).current;
  // The offset as last set or aimed for; an Animated.Value offers no plain synchronous read, so
  // the handlers compare this instead.
  const position = useRef(0);
  const tapped = useRef(false);
  const animating = useRef(false);
  // The responder is kept across renders, so it reaches the newest onPress through this ref and
  // not through the one from the first render.
  const pressRef = useRef(onPress);
  pressRef.current = onPress;

  const responder = useMemo(() => {
    // position takes the target before the animation ends; animating keeps moves and releases out
    // until then.
    const moveTo = (to: number, durationMs: number) => {
      animating.current = true;
      position.current = to;
      Animated.timing(offset, {
        toValue: to,
        duration: durationMs,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: false,
      }).start(() => {
        animating.current = false;
      });
    };
    const springBack = () => {
      position.current = 0;
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    };
    // A 'stay' result matches no branch, so after a rightward drag the face remains where it is.
    const settle = (dx: number, wasTap: boolean) => {
      const release = releaseOf(dx, wasTap);
      if (release.kind === 'tap') {
        pressRef.current();
      } else if (release.kind === 'close') {
        springBack();
      } else if (release.kind === 'open') {
        // The longer the drag, the shorter the animation: with sizes in a 260 to 120 ratio, a
        // release right at the threshold takes 500 * (1 - 120 / 140), about 71 ms, and from 140 on
        // it takes 0.
        moveTo(-OPEN_WIDTH, release.durationMs);
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        tapped.current = true;
        // Touching an open card starts closing it. Because animating is then true, a release
        // within those 300 ms is not taken as a tap and doesn't open the limit.
        if (position.current === -OPEN_WIDTH) {
          moveTo(0, 300);
        }
      },
      onPanResponderMove: (_event, gesture) => {
        if (animating.current) {
          return;
        }
        // A move event without distance or speed on a closed card still counts as a tap.
        if (gesture.dx !== 0 || gesture.vx !== 0 || position.current !== 0) {
          tapped.current = false;
        }
        const to = dragOffset(gesture.dx, position.current);
        position.current = to;
        offset.setValue(to);
      },
      onPanResponderRelease: (_event, gesture) => {
        if (!animating.current) {
          settle(gesture.dx, tapped.current);
        }
      },
      onPanResponderTerminate: (_event, gesture) => {
        // When another responder takes the gesture over, the last direction decides. Math.min
        // makes the distance at least OPEN_WIDTH, so releaseOf answers 'open' with duration 0, and
        // false rules out a tap.
        if (gesture.vx < 0) {
          settle(Math.min(gesture.dx, -OPEN_WIDTH), false);
        } else {
          springBack();
        }
      },
    });
  }, [offset]);

  // Names the card to the parent before the question is shown, then closes the face and resets
  // position so that the next touch finds a closed card.
  const unbind = () => {
    onPressUnbind();
    setVisibleTipMsgs(true);
    position.current = 0;
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.under}>
        <Touchable
          testID={testID ? `${testID}.unbind` : undefined}
          onPress={unbind}
          style={styles.unbind}
        >
          <Text style={styles.unbindText}>解除绑定</Text>
        </Touchable>
      </View>
      <Animated.View
        testID={testID ? `${testID}.face` : undefined}
        style={[styles.face, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        <ImageBackground
          testID={testID ? `${testID}.bcg` : undefined}
          source={bcg ?? CommonImage.bankCardBcg}
          style={styles.bcg}
          imageStyle={styles.bcgImage}
        >
          <View style={styles.top}>
            <View style={styles.iconFrame}>
              <Image
                testID={testID ? `${testID}.icon` : undefined}
                source={icon ?? CommonImage.bankDefIcon}
                style={icon ? styles.icon : styles.iconPlain}
              />
            </View>
            <View>
              <Text style={styles.bankName}>{bankName ?? ''}</Text>
              <Text style={styles.cardType}>{cardTypeText(cardType)}</Text>
            </View>
          </View>
          <Text style={styles.number}>{`**** ${lastFour(cardNum)}`}</Text>
        </ImageBackground>
      </Animated.View>
    </View>
  );
}

/**
 * The button is as wide as the open offset, so an open face uncovers exactly that area, and
 * overflow 'hidden' cuts off the part of the face pushed past the card's left edge.
 */
const styles = StyleSheet.create({
  card: {
    width: getRealSize(690),
    height: getRealSize(230),
    marginTop: getRealSize(30),
    alignSelf: 'center',
    borderRadius: getRealSize(16),
    overflow: 'hidden',
  },
  under: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FF4D4F',
    alignItems: 'flex-end',
  },
  unbind: { width: OPEN_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  unbindText: { fontSize: getRealSize(30), color: '#fff' },
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bcg: {
    flex: 1,
    padding: getRealSize(30),
    justifyContent: 'space-between',
    backgroundColor: '#D9534F',
  },
  bcgImage: { borderRadius: getRealSize(16) },
  top: { flexDirection: 'row', alignItems: 'center' },
  iconFrame: {
    width: getRealSize(72),
    height: getRealSize(72),
    borderRadius: getRealSize(36),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getRealSize(20),
    overflow: 'hidden',
  },
  icon: { width: getRealSize(72), height: getRealSize(72), borderRadius: getRealSize(36) },
  iconPlain: { width: getRealSize(48), height: getRealSize(48) },
  bankName: { fontSize: getRealSize(32), color: '#fff', fontWeight: 'bold' },
  cardType: {
    marginTop: getRealSize(6),
    fontSize: getRealSize(24),
    color: 'rgba(255,255,255,0.5)',
  },
  number: { alignSelf: 'flex-end', fontSize: getRealSize(40), color: '#fff', letterSpacing: 2 },
});
