/*
 * Draws a track with a knob whose position follows one boolean, `on`. A press flips that state
 * when no `value` is given; otherwise it just reports the wish, and an effect copies a changed
 * `value` into `on`. A second effect watches `on` and animates the knob, so both routes end in the
 * same slide.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getRealSize } from '../size';

export type SwitchProps = {
  /** When given, the switch shows it (controlled). */
  value?: boolean;
  defaultValue?: boolean;
  /** The new state (the opposite of the shown one) on each press. */
  onChange?: (next: boolean) => void;
  style?: StyleProp<ViewStyle>;
  switchActiveStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  circleActiveStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Before scaling, 31 plus the knob's width of 41 ends at 72, inside the track's 76.
 */
const ON_OFFSET = getRealSize(31);
const SLIDE_MS = 75;

/** The app's animated on/off toggle. */
export function Switch({
  value,
  defaultValue = false,
  onChange,
  style,
  switchActiveStyle,
  circleStyle,
  circleActiveStyle,
  testID,
}: SwitchProps) {
  const [on, setOn] = useState(value ?? defaultValue);
  // Starts at 0 even when the switch starts on, so the knob slides over after mounting.
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (value !== undefined) {
      setOn(value);
    }
  }, [value]);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: on ? ON_OFFSET : 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    // Stopping the old slide before the next begins lets a quick second press turn the knob round
    // from where it is.
    return () => slide.stop();
  }, [on, offset]);

  const handlePress = () => {
    if (value === undefined) {
      setOn(!on);
    }
    onChange?.(!on);
  };

  // `style` follows the on colours and overrides them in both states; `switchActiveStyle` wins
  // over it while on. The transform comes last, so `circleStyle` can't displace the slide.
  return (
    <TouchableWithoutFeedback
      onPress={handlePress}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
    >
      <View
        style={[styles.track, on ? styles.trackOn : null, style, on ? switchActiveStyle : null]}
      >
        <Animated.View
          testID={testID ? `${testID}.knob` : undefined}
          style={[
            styles.knob,
            circleStyle,
            on ? circleActiveStyle : null,
            { transform: [{ translateX: offset }] },
          ]}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  track: {
    width: getRealSize(76),
    height: getRealSize(46),
    borderRadius: getRealSize(23),
    backgroundColor: '#eee',
    borderColor: '#eee',
    borderWidth: 3 * StyleSheet.hairlineWidth,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  trackOn: { backgroundColor: '#FFC16E', borderColor: '#FFC16E' },
  knob: {
    width: getRealSize(41),
    height: getRealSize(41),
    borderRadius: getRealSize(20.5),
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: getRealSize(10),
    shadowOffset: { width: 0, height: 0 },
    elevation: getRealSize(10),
  },
});
