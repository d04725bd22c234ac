import React, { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { diffTime, toTime } from '../../../common/formatUtils';
import { Button } from '../../../components';
import { getRealSize } from '../../../components/size';
import { IntervalCounter } from './IntervalCounter';

type Props = {
  createTime: string;
  /** The server's time of the last list answer, whole seconds. */
  serviceTimestamp: number;
  onPress: () => void;
  onTimeout: () => void;
  testID?: string;
};

/** "立即支付" with the time left of the 30-minute pay window; the list reloads when it runs out. */
export const PayCountdownButton = memo(function PayCountdownButton({
  createTime,
  serviceTimestamp,
  onPress,
  onTimeout,
  testID,
}: Props) {
  const timeLeft = diffTime(createTime, serviceTimestamp);
  const [shown, setShown] = useState(timeLeft);
  // Without a readable creation time there is no window to count.
  const counting = !Number.isNaN(timeLeft);
  return (
    <>
      {counting ? (
        <IntervalCounter
          counterId={serviceTimestamp}
          from={timeLeft}
          to={0}
          interval={1000}
          onChange={setShown}
          onFinished={onTimeout}
        />
      ) : null}
      <Button
        testID={testID}
        type="primary"
        gradient
        size="sm"
        radius={getRealSize(30)}
        style={styles.button}
        fontStyle={styles.label}
        onPress={onPress}
      >
        {`立即支付${toTime(counting ? shown : timeLeft)}`}
      </Button>
    </>
  );
});

const styles = StyleSheet.create({
  button: {
    height: getRealSize(60),
    marginLeft: getRealSize(20),
    paddingHorizontal: getRealSize(24),
  },
  label: { fontSize: getRealSize(26) },
});
