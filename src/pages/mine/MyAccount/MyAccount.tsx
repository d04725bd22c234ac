/*
 * Lists the main account with its sub-accounts and lets it add, edit, freeze and unfreeze them;
 * other roles see just the title bar. One load function records the page and requests it, whether
 * the role became known, the page appeared again or the list asked for more. A card press opens
 * the editor or stores the account and asks for confirmation. After a successful freeze the list
 * is loaded again, so the cards show the server's state and not a local change.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useControllerAppear } from '../../../common/hooks/useControllerAppear';
import { useList } from '../../../common/hooks/useList';
import { Confirm, QmNavigation } from '../../../components';
import { AddButtonStyle } from '../../../components/CommonStyles/CommonStyles';
import { PagedList } from '../../../components/PagedList/PagedList';
import { Touchable } from '../../../components/Touchable/Touchable';
import { listStyles } from '../../addressBook/listScreen';
import {
  ApiFreezeSubAccount,
  ApiSubAccountList,
  freezeBody,
  freezeQuestion,
  isMainRecord,
  type SubAccount,
  type SubAccountQuery,
} from '../subAccounts';
import { useMainAccount } from '../useMainAccount';
import { AccountCard, type AccountAction } from './AccountCard';
import { answerText } from '../../../services/answerReader';

type Props = ScreenProps;

const PAGE_SIZE = 10;

/** The main account and its sub-accounts: add, edit, freeze and unfreeze. */
export function MyAccount({ navigation }: Props) {
  const role = useMainAccount();
  const { list, total, loading, getList } = useList<SubAccount, SubAccountQuery>(ApiSubAccountList);
  const [page, setPage] = useState(1);
  // The account the dialog is about. It stays set after the dialog closes, which lets a dialog
  // reopened by a refusal repeat the request.
  const [chosen, setChosen] = useState<SubAccount | undefined>(undefined);
  const [dialog, setDialog] = useState({ visible: false, message: '' });
  const isMain = role === 'main';

  // The effect below depends on this function, so it must keep its identity between renders; a new
  // one each time would load page 1 again after each render. A rejected request is dropped here.
  const load = useCallback(
    (next: number) => {
      setPage(next);
      getList({ page: next, page_size: PAGE_SIZE }).catch(() => undefined);
    },
    [getList],
  );

  useAddListenerBack('MyAccount');
  // Loads page 1 when the page is shown again, for example after the editor has saved a change.
  useControllerAppear('MyAccount', () => {
    if (isMain) {
      load(1);
    }
  });

  // The role may become known after the first render; the list is first asked for once it is
  // 'main'.
  useEffect(() => {
    if (isMain) {
      load(1);
    }
  }, [isMain, load]);

  const pressCard = (action: AccountAction, account: SubAccount) => {
    if (action === 'edit') {
      navigation.navigate('EditAccount', { data: account, type: 'edit' });
      return;
    }
    setChosen(account);
    setDialog({ visible: true, message: freezeQuestion(account) });
  };

  const confirmFreeze = async () => {
    // Closes the dialog before the request starts. Just visible changes, so the message stays as
    // it was.
    setDialog((current) => ({ ...current, visible: false }));
    if (!chosen) {
      return;
    }
    const answer = await ApiFreezeSubAccount(freezeBody(chosen));
    // Without an answer the dialog stays closed and the list is left as it is.
    if (!answer) {
      return;
    }
    if (answer.code === 0) {
      load(1);
    } else {
      // The refusal uses the same dialog, so its OK button runs this function again for the same
      // account.
      setDialog({ visible: true, message: answerText(answer, 'message') });
    }
  };

  return (
    <View style={listStyles.root}>
      <QmNavigation
        navigationTitle="我的账号"
        style={styles.bar}
        rightNavigationSection={
          isMain ? (
            <Touchable
              testID="myAccount.add"
              onPress={() => navigation.navigate('EditAccount', { type: 'add' })}
            >
              <Text style={AddButtonStyle.addBtn}>新增</Text>
            </Touchable>
          ) : null
        }
      />
      {isMain ? (
        <PagedList
          testID="myAccount.list"
          style={listStyles.list}
          data={list}
          page={page}
          total={total}
          loading={loading}
          onRefreshData={load}
          renderItem={({ item }) => (
            <AccountCard data={item} isShowFooter={!isMainRecord(item)} accountPress={pressCard} />
          )}
        />
      ) : null}
      <Confirm
        visible={dialog.visible}
        message={dialog.message}
        onOk={() => {
          confirmFreeze().catch(() => undefined);
        }}
        onCancel={() => setDialog((current) => ({ ...current, visible: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0.5, borderBottomColor: '#EDEDED' },
});
