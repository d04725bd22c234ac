/*
 * Draws one customer or store as a pressable body over a row of foot actions, and reports presses
 * through a single onPress callback whose argument tells which part was hit. A non-empty
 * servicePhone turns the card into that of a stopped store: the edit action goes, a notice
 * appears, and a body press opens the card's own call dialog instead of reaching the caller.
 * Whether that dialog is open is the only state held here. The card is memoized on shallow prop
 * equality, so a caller that passes a fresh onPress or style object on each render loses the
 * saving.
 */
import React, { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import defaultMark from '../../assets/icon/default.png';
import { Confirm, Icon } from '../../components';
import type { GlyphName } from '../../components/Icon/glyphs';
import { Theme } from '../../components/Theme';
import { getRealSize } from '../../components/size';
import { Touchable } from '../../components/Touchable/Touchable';
import { links } from '../../host/links';

/** "" for a press on the card body. */
export type AddressCardAction = '' | 'delete' | 'edit';

/**
 * The four texts are independent: one that is missing or empty leaves out its whole line, so no
 * blank gap remains in the body.
 */
type Props = {
  phone?: string;
  title?: string;
  content?: string;
  remark?: string;
  isDefault?: boolean;
  /** Drawn grey; presses are still reported. */
  disable?: boolean;
  /** Set for a stopped store: a body press offers to call this phone instead. */
  servicePhone?: string;
  /**
   * Placed last in the style array, so it overrides the card's own look, the grey of a disabled
   * card included.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  phoneStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  remarkStyle?: StyleProp<TextStyle>;
  /**
   * Without it the card is display only: a body press does nothing, even for a stopped store, and
   * the foot actions get no handler.
   */
  onPress?: (action: AddressCardAction) => void;
  testID?: string;
};

/** The card of one customer or one store, with "编辑" and "删除" at its foot. */
export const AddressCard = memo(function AddressCard({
  phone,
  title,
  content,
  remark,
  isDefault = false,
  disable = false,
  servicePhone = '',
  style,
  titleStyle,
  phoneStyle,
  contentStyle,
  remarkStyle,
  onPress,
  testID,
}: Props) {
  const [callOpen, setCallOpen] = useState(false);
  // A missing phone defaults to the empty string, so both undefined and '' mean an open store.
  const stopped = servicePhone !== '';

  const pressBody = () => {
    // Checked before the stopped case, so a card without a handler does not offer the call either.
    if (!onPress) {
      return;
    }
    if (stopped) {
      setCallOpen(true);
    } else {
      onPress('');
    }
  };
  // Closes the dialog before dialling, so it is gone however the link turns out. With servicePhone
  // 4008001234 the link is tel:4008001234. A rejected openURL is swallowed, since there is no
  // further step here that depends on it.
  const call = () => {
    setCallOpen(false);
    links.openURL(`tel:${servicePhone}`).catch(() => undefined);
  };
  // Given to Confirm as its footRender, so the dialog's foot is this one call button. Leaving
  // without a call goes through onCancel, which only resets callOpen.
  const callFoot = () => (
    <Touchable onPress={call} style={styles.callButton}>
      <Text style={styles.callText}>立即拨打：{servicePhone}</Text>
    </Touchable>
  );

  return (
    <View
      style={[
        styles.card,
        isDefault ? styles.clipped : null,
        disable ? styles.disabled : null,
        style,
      ]}
      testID={testID}
    >
      <Touchable onPress={pressBody} style={styles.body} testID={testID && `${testID}.body`}>
        <>
          {phone ? <Text style={[styles.title, phoneStyle]}>{phone}</Text> : null}
          {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
          {content ? <Text style={[styles.text, contentStyle]}>{content}</Text> : null}
          {remark ? <Text style={[styles.text, remarkStyle]}>{remark}</Text> : null}
          {stopped ? (
            <Text style={styles.stopped}>
              该门店服务已停止运营，如有疑问请联系客服：{servicePhone}
            </Text>
          ) : null}
        </>
      </Touchable>
      <View style={styles.footer}>
        {stopped ? null : (
          <FootAction
            glyph="ic_bj"
            label="编辑"
            onPress={onPress && (() => onPress('edit'))}
            testID={testID && `${testID}.edit`}
          />
        )}
        <FootAction
          glyph="lxsd-sc"
          label="删除"
          onPress={onPress && (() => onPress('delete'))}
          testID={testID && `${testID}.delete`}
        />
      </View>
      {isDefault ? <Image source={defaultMark} style={styles.defaultMark} /> : null}
      {/* A dialog in every card of a long list would cost each of them its layout. */}
      {callOpen ? (
        <Confirm
          visible
          title="提示"
          message="该门店服务停止运营，如有疑问请联系客服"
          onCancel={() => setCallOpen(false)}
          footRender={callFoot}
        />
      ) : null}
    </View>
  );
});

/** A glyph and a label at a card's foot. */
export function FootAction({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: GlyphName;
  label: string;
  /**
   * May be undefined: AddressCard passes its own missing onPress on instead of wrapping it in a
   * function that would fail when called.
   */
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Touchable onPress={onPress} style={styles.action} testID={testID}>
      <>
        <Icon name={glyph} size={20} color={Theme.color_text_secondary} />
        <Text style={styles.actionText}>{label}</Text>
      </>
    </Touchable>
  );
}

/**
 * Shared by AddressCard and FootAction. Lengths go through getRealSize, except for the action's
 * minimum height of 44 and the hairline borders, which are given to React Native as they are.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: getRealSize(24),
    marginTop: getRealSize(20),
    borderRadius: getRealSize(16),
    backgroundColor: '#FFFFFF',
  },
  // The default mark's corner is cut by the card's round one; a clip costs every card its paint.
  clipped: { overflow: 'hidden' },
  disabled: { backgroundColor: '#E7E7E7' },
  body: {
    paddingHorizontal: getRealSize(30),
    paddingTop: getRealSize(28),
    paddingBottom: getRealSize(20),
    gap: getRealSize(10),
  },
  title: {
    fontSize: Theme.font_size_caption,
    fontWeight: '500',
    color: Theme.color_text_title,
  },
  text: {
    fontSize: Theme.font_size_subhead,
    fontWeight: '400',
    lineHeight: getRealSize(40),
    color: Theme.color_text_base,
  },
  stopped: {
    marginTop: getRealSize(6),
    paddingHorizontal: getRealSize(16),
    paddingVertical: getRealSize(10),
    borderRadius: getRealSize(8),
    overflow: 'hidden',
    fontSize: Theme.font_size_base,
    color: '#F39E63',
    backgroundColor: 'rgba(255, 85, 0, 0.3)',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.fill_line,
    paddingHorizontal: getRealSize(10),
  },
  action: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getRealSize(20),
  },
  actionText: {
    marginLeft: getRealSize(8),
    fontSize: Theme.font_size_base,
    color: Theme.color_text_secondary,
  },
  defaultMark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: getRealSize(100),
    height: getRealSize(100),
  },
  callButton: {
    height: getRealSize(100),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.fill_line,
  },
  callText: { fontSize: Theme.font_size_heading, color: Theme.brand_primary },
});
