/*
 * Draws one account as a card and reports presses on its footer to the parent. It holds no state:
 * role and frozen flag are worked out from the record on each render, so the card changes when the
 * parent passes a changed record. The parent also decides whether there is a footer, and carries
 * out the edit or the freeze.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonImage } from '../../../common/CommonImage';
import { Theme } from '../../../components/Theme';
import { getRealSize } from '../../../components/size';
import { FootAction } from '../../addressBook/AddressCard';
import { isFrozen, isMainRecord, type SubAccount } from '../subAccounts';

/**
 * 'frozen' stands for both directions. The receiver has to look at the record to know whether the
 * press means freezing or unfreezing.
 */
export type AccountAction = 'edit' | 'frozen';

type Props = {
  data: SubAccount;
  /** The footer with "编辑" and "冻结"/"解冻". */
  isShowFooter: boolean;
  /**
   * Gets the whole record, not just its id, so the parent can hand it on to the editor or build
   * the freeze request from it.
   */
  accountPress: (action: AccountAction, account: SubAccount) => void;
};

const RED = '#FF4201';
const GREY = '#999';

/**
 * Gives "-" for an empty string and for anything that is neither text nor number, such as a
 * missing name. The number 0 is still shown, because it becomes "0" before the fallback is tested.
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) || '-' : '-';
}

/** One account of the list: name, phone and role; a frozen sub-account is grey and stamped. */
export function AccountCard({ data, isShowFooter, accountPress }: Props) {
  const main = isMainRecord(data);
  const frozen = isFrozen(data);
  // The card's parts extend this id: record 102 gives "myAccount.card.102", and its edit button
  // "myAccount.card.102.edit". The tests find cards and buttons this way, so a changed pattern
  // breaks them.
  const testID = `myAccount.card.${String(data.id)}`;
  // Grey comes last because the later style wins; in front of styles.text it would lose to the
  // title colour.
  const textStyle = [styles.text, frozen ? styles.grey : null];
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[textStyle, styles.name]} numberOfLines={1}>
            姓名：{shown(data.realname)}
          </Text>
          <Text
            testID={`${testID}.tag`}
            style={[
              styles.tag,
              main ? styles.mainTag : styles.subTag,
              frozen ? styles.frozenTag : null,
            ]}
          >
            {main ? '主账号' : '子账号'}
          </Text>
        </View>
        <Text style={textStyle}>电话：{shown(data.phone)}</Text>
      </View>
      {isShowFooter ? (
        <View style={styles.footer}>
          <FootAction
            glyph="ic_bj"
            label="编辑"
            testID={`${testID}.edit`}
            onPress={() => accountPress('edit', data)}
          />
          <FootAction
            glyph={frozen ? 'ic_jd' : 'ic_dj'}
            label={frozen ? '解冻' : '冻结'}
            testID={`${testID}.frozen`}
            onPress={() => accountPress('frozen', data)}
          />
        </View>
      ) : null}
      {frozen ? (
        <Image testID={`${testID}.stamp`} source={CommonImage.frozen} style={styles.stamp} />
      ) : null}
    </View>
  );
}

/**
 * The tag relies on the same order: frozenTag is applied after subTag and turns its red text and
 * border grey. The stamp is positioned absolutely, so it lies over the card without moving the
 * text.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: getRealSize(24),
    marginTop: getRealSize(20),
    borderRadius: getRealSize(16),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  body: {
    paddingHorizontal: getRealSize(30),
    paddingTop: getRealSize(28),
    paddingBottom: getRealSize(24),
    gap: getRealSize(16),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: getRealSize(20) },
  text: { fontSize: Theme.font_size_caption, color: Theme.color_text_title },
  grey: { color: GREY },
  tag: {
    paddingHorizontal: getRealSize(14),
    paddingVertical: getRealSize(4),
    borderRadius: getRealSize(6),
    borderWidth: 1,
    overflow: 'hidden',
    fontSize: Theme.font_size_caption_sm,
  },
  mainTag: { color: '#FFFFFF', backgroundColor: RED, borderColor: RED },
  subTag: { color: RED, borderColor: RED },
  frozenTag: { color: GREY, borderColor: GREY },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.fill_line,
    paddingHorizontal: getRealSize(10),
  },
  stamp: {
    position: 'absolute',
    top: getRealSize(10),
    right: getRealSize(150),
    width: getRealSize(120),
    height: getRealSize(120),
  },
});
