/*
 * Fetches the operating time for the chosen store and draws a strip from what
 * `config.operatingTime` then holds. As an observer it redraws when that answer changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { NoticeBar } from '../../../components/NoticeBar/NoticeBar';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { useHome } from '../HomeContext';

/** The store's hours, shown while the store is closed. */
export const OperatingTimeNotice = observer(function OperatingTimeNotice() {
  const { config, route } = useHome().order;
  const { wareId, self_ware_id } = route.address;
  const { isOperatingTime, startWarkTime, endWorkTime } = config.operatingTime;

  // `self_ware_id` is not passed on, but a change of it alone still has to fetch again. A failed
  // fetch is swallowed and gives no message here.
  useEffect(() => {
    config.fetchOperatingTime(wareId).catch(() => undefined);
    // The station joins the store in saying which store is chosen.
  }, [config, wareId, self_ware_id]);

  // The strict comparison keeps the strip away while the flag is still undefined. Both times are
  // required, or the text would print "undefined" in place of one.
  if (isOperatingTime !== false || !startWarkTime || !endWorkTime) {
    return null;
  }
  return (
    <NoticeBar
      noticeBarStyle={styles.strip}
      iconStyle={styles.icon}
      iconName="x-tztx"
      iconColor={Theme.fill_base}
      size={getRealSize(28)}
    >
      <Text style={styles.text}>{`运营时间：${startWarkTime}-${endWorkTime}`}</Text>
    </NoticeBar>
  );
});

const styles = StyleSheet.create({
  strip: {
    height: getRealSize(70),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.order_hours_strip,
    paddingLeft: getRealSize(30),
  },
  icon: { marginRight: getRealSize(12) },
  text: { color: Theme.fill_base, fontSize: getRealSize(28) },
});
