/*
 * Shows the settings menu, a version row and a logout button. The rows start as the list for an
 * unknown merchant and are rebuilt from the merchant info, which is read on mount and through the
 * screen-appear hook. Those reads go through a latest-only guard, so an outdated answer cannot
 * overwrite a newer one. Each row finds its destination by its type, while logging out runs inside
 * the busy wrapper and leaves the page only when the logout flow reports that the login has ended.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { QmBadge } from '../../../../base-components';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useBusyAction } from '../../../common/hooks/useBusyAction';
import { useControllerAppear } from '../../../common/hooks/useControllerAppear';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { useLatestOnly } from '../../../common/latestOnly';
import { Button, ListView } from '../../../components';
import { Touchable } from '../../../components/Touchable/Touchable';
import { ifIpHoneX } from '../../../components/screenUtils';
import { getRealSize } from '../../../components/size';
import { OQUtil } from '../../../host/OQUtil';
import { ApiMerchantInfo } from '../../../services/merchantInfo';
import { logoutFlow } from './logoutFlow';
import { settingRows, settingTargets, versionLabel, type SettingRow } from './settingMenu';

type Props = ScreenProps;

/** The settings menu by role, the app version with the host's version check, and the logout. */
export function Setting({ navigation }: Props) {
  // Without merchant info this gives three rows: code, password and printDevice. A main account
  // with an open wallet then grows to five, so rows are added after the answer rather than taken
  // away.
  const [rows, setRows] = useState<SettingRow[]>(() => settingRows(undefined));
  const [hasNewVersion, setHasNewVersion] = useState(false);
  // The function is passed uncalled, so React runs it once for the first render. With no setter
  // the label stays fixed while the screen is mounted; an env of "test" and app version 1.2.3
  // would give "test v1.2.3".
  const [version] = useState(versionLabel);
  const latest = useLatestOnly();
  const mounted = useMountedRef();
  const { busy, run } = useBusyAction();

  const load = useCallback(() => {
    latest
      .run(() => ApiMerchantInfo())
      .then(({ latest: isLatest, value }) => {
        // A failed request keeps the last menu; any answer decides it.
        if (isLatest && value) {
          // An answer without data still counts and brings back the three basic rows; only a
          // missing answer leaves the menu alone.
          setRows(settingRows(value.data));
        }
      })
      .catch(() => undefined);
  }, [latest]);

  useAddListenerBack('Setting');
  useControllerAppear('Setting', load);
  // The body of load is a block that returns nothing, so it can serve directly as an effect; a
  // returned promise would be taken for a cleanup function.
  useEffect(load, [load]);
  useEffect(() => {
    // The host answers through a callback that cannot be cancelled here, so the mounted flag is
    // checked before the state is touched.
    OQUtil.fetchHasNewVersion((answer) => {
      if (mounted.current) {
        // A missing answer or result becomes false, which hides the badge.
        setHasNewVersion(Boolean(answer?.result));
      }
    });
  }, [mounted]);

  const signOut = () =>
    run(async () => {
      // The flow clears the stored login itself before it resolves true. On false the merchant is
      // still signed in, so the screen stays and the button can be pressed again.
      if (await logoutFlow()) {
        navigation.navigate('Login');
      }
    });

  return (
    <View style={styles.root}>
      <ScrollView style={styles.list}>
        <View style={styles.section} />
        {rows.map((row) => (
          <Touchable
            key={row.type}
            testID={`setting.${row.type}`}
            onPress={() => navigation.navigate(settingTargets[row.type])}
          >
            <ListView style={styles.row} title={row.title} titleStyle={styles.title} rightIcon />
          </Touchable>
        ))}
        <Touchable testID="setting.version" onPress={() => OQUtil.checkVersion(() => undefined)}>
          <ListView
            style={styles.row}
            online
            title={
              <View style={styles.versionTitle}>
                <Text style={[styles.versionText, styles.title]}>版本号</Text>
                {hasNewVersion ? (
                  <QmBadge text="new" cornerStyle={styles.newBadge} style={styles.newText} />
                ) : null}
              </View>
            }
            remark={version}
            remarkStyle={styles.version}
          />
        </Touchable>
      </ScrollView>
      <Button
        testID="setting.logout"
        style={[styles.logout, { marginBottom: getRealSize(ifIpHoneX(80, 40)) }]}
        fontStyle={styles.logoutText}
        radius={getRealSize(49)}
        loading={busy}
        onPress={signOut}
      >
        退出登录
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  section: { height: getRealSize(20) },
  row: { height: getRealSize(98), paddingHorizontal: getRealSize(30) },
  title: { fontWeight: '400' },
  versionTitle: { flexDirection: 'row', alignItems: 'center' },
  versionText: { fontSize: getRealSize(30), color: '#333333' },
  newBadge: {
    position: 'relative',
    top: 0,
    right: 0,
    width: getRealSize(80),
    height: getRealSize(30),
    borderRadius: getRealSize(15),
    marginLeft: getRealSize(12),
  },
  newText: { fontSize: getRealSize(20) },
  version: {
    alignSelf: 'center',
    marginRight: getRealSize(20),
    color: '#999999',
    fontSize: getRealSize(28),
  },
  logout: {
    height: getRealSize(98),
    marginHorizontal: getRealSize(30),
    backgroundColor: '#FFF',
  },
  logoutText: { color: '#999999' },
});
