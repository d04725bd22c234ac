/*
 * Lets a merchant rate a courier with one of two choices, reasons and a remark, or shows a rating
 * already stored. On mount one request fills the state: the courier alone, or in read-only mode
 * the rating and courier together. Picking a choice fetches the reasons offered for it, and the
 * hint worked out from choice and reasons decides whether the rating may be sent. A successful
 * send hands over to succeedToDetail, which closes the page after its toast; a refused one leaves
 * everything in place for another try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getEnvConfig } from '../../../config/envConfig';
import type { ScreenProps } from '../../../app/withNavigation';
import { CommonImage } from '../../../common/CommonImage';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { useLatestOnly } from '../../../common/latestOnly';
import { Button, CheckboxButton } from '../../../components';
import type { CheckboxSelection } from '../../../components/CheckboxButton/CheckboxButton';
import { TextArea } from '../../../components/TextArea/TextArea';
import { Touchable } from '../../../components/Touchable/Touchable';
import { getRealSize } from '../../../components/size';
import { RZToast } from '../../../host/RZToast';
import { answerTextOf, readRow } from '../../../services/answerReader';
import { useHttp } from '../../../services/http';
import { toastStore } from '../../../stores/toastStore';
import { succeedToDetail } from '../backToDetail';
import {
  LEVEL_TITLE,
  ratingHint,
  REMARK_LIMIT,
  texts,
  toInteger,
  VEHICLE_LETTER,
  type Choice,
  type CourierInfo,
  type StoredRating,
  COURIER_INFO,
  STORED_RATING,
} from './ratingRules';

type Props = ScreenProps & {
  waybillId?: number | string;
  deliverId?: number | string;
  view?: string;
};

/**
 * Looks at own keys only, so a server value such as "constructor" does not return an inherited
 * member. An unknown key gives the empty string: driver_level9 has no title.
 */
const own = (table: Record<string, string>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : '';

/**
 * The values are text so that the empty string can mean no choice yet, with '0' still truthy.
 * Number() turns them into the 0 or 1 the service takes.
 */
const CHOICES = [
  {
    value: '0' as const,
    label: '不满意',
    picture: CommonImage.unsatisfied,
    active: CommonImage.unsatisfiedActive,
    fill: '#D9EDFB',
    color: '#0196FF',
  },
  {
    value: '1' as const,
    label: '满意',
    picture: CommonImage.satisfy,
    active: CommonImage.satisfyActive,
    fill: '#FFE3D9',
    color: '#FF4201',
  },
];

/**
 * Also drawn before the courier has arrived or when loading failed. Every field of courier is
 * optional, so an empty object gives the default picture, no letter and blank names.
 */
function CourierRow({ courier, readOnly }: { courier: CourierInfo; readOnly: boolean }) {
  // Electric gives 电 and minivan 面; any other vehicle gives an empty string, which leaves the
  // badge out.
  const letter = own(VEHICLE_LETTER, courier.vehicle_mode);
  // An empty avatar counts as missing, otherwise the address would end in a bare slash. A stored
  // one is a path relative to the image prefix.
  const avatar = courier.avatar
    ? { uri: `${getEnvConfig().imagePrefix}/${courier.avatar}` }
    : CommonImage.userAvatar;
  return (
    <View style={styles.head}>
      <View>
        <Image testID="evaluate.avatar" source={avatar} style={styles.avatar} />
        {letter ? (
          <View style={styles.letter}>
            <Text style={styles.letterText}>{letter}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.names}>
        <Text style={styles.name}>{courier.realname ?? ''}</Text>
        <Text style={styles.level}>{own(LEVEL_TITLE, courier.w_level)}</Text>
      </View>
      {readOnly ? (
        <View style={styles.thanks}>
          <Text style={styles.thanksText}>感谢您的评价</Text>
          <Text style={styles.anonymous}>匿名</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Rates the courier of a delivered waybill, or shows the rating given (`view` "1"). */
export function WaybillEvaluate({ navigation, waybillId, deliverId, view }: Props) {
  const http = useHttp();
  // Only the exact text "1" makes the page read-only; a number 1 would open it for rating.
  const readOnly = view === '1';
  const [courier, setCourier] = useState<CourierInfo>({});
  const [choice, setChoice] = useState<Choice>('');
  // The reasons to pick from. They are drawn as the checkbox list and also sent along as all_tag,
  // so the server learns what was on offer as well as what was picked.
  const [offered, setOffered] = useState<string[]>([]);
  const [chosen, setChosen] = useState<string[]>([]);
  // Cut to REMARK_LIMIT on each change, so 60 typed characters are kept as 50. The cut counts
  // UTF-16 units, in which many emoji take two.
  const [remark, setRemark] = useState('');
  const mounted = useMountedRef();
  const reasons = useLatestOnly();
  // One rating at a time, and none while the success toast shows before the page closes.
  const sending = useRef(false);

  useAddListenerBack('WaybillEvaluate');

  // The work sits in an inner async function because an effect may return only a cleanup function,
  // not a promise. It runs again when an id or the mode changes.
  useEffect(() => {
    const load = async () => {
      if (readOnly) {
        const answer = await http.get<{ waybill_content?: StoredRating; worker?: CourierInfo }>(
          'mer/waybill/content_info',
          { params: { waybill_id: waybillId } },
        );
        // The data is read only under code 0 and through the row shapes. Any other answer leaves
        // stored undefined, and the page keeps its empty initial state.
        const stored =
          answer?.code === 0
            ? readRow<{ waybill_content?: StoredRating; worker?: CourierInfo }>(answer.data, {
                waybill_content: STORED_RATING,
                worker: COURIER_INFO,
              })
            : undefined;
        // The page may have closed while the request ran, so this check must come after the await
        // and before the first setter.
        if (!mounted.current || !stored) {
          return;
        }
        const rating = stored.waybill_content ?? {};
        // Compared with 0 and 1 explicitly, because 0 is a real choice (不满意) and a truthiness test
        // would lose it. Anything else, such as 2 or a missing value, selects neither.
        setChoice(rating.content === 0 || rating.content === 1 ? `${rating.content}` : '');
        setRemark(rating.remark ?? '');
        // The list is drawn from the offered reasons, so both sets are needed: all_tag supplies
        // the entries and tag marks those that were picked.
        setOffered(texts(rating.all_tag));
        setChosen(texts(rating.tag));
        setCourier(stored.worker ?? {});
        return;
      }
      const answer = await http.get<CourierInfo>('mer/waybill/worker_info', {
        params: { deliverer_unionid: deliverId },
      });
      // Here the data is the courier row itself, not wrapped in a worker field as in the read-only
      // answer.
      const courierInfo = answer?.code === 0 ? readRow(answer.data, COURIER_INFO) : undefined;
      if (mounted.current && courierInfo) {
        setCourier(courierInfo);
      }
    };
    // A failed load is dropped here, so it does not become an unhandled rejection.
    load().catch(() => undefined);
  }, [http, readOnly, waybillId, deliverId, mounted]);

  const choose = async (value: Choice) => {
    // Pressing the current choice again must change nothing; going on would clear the reasons
    // already picked and fetch the same list once more.
    if (readOnly || value === choice) {
      return;
    }
    setChoice(value);
    // Reasons belong to one choice, so they go before the new list is asked for. From '0' with two
    // reasons to '1' the hint is gone at the next render, and the button does not wait for the
    // answer.
    setChosen([]);
    // A slow answer for the choice before never replaces the reasons of the current one.
    const answer = await reasons.run(() =>
      http.get<string[]>('mer/waybill/worker/service/content/tag', {
        params: { waybill_id: waybillId, content: Number(value) },
      }),
    );
    // Both conditions are needed: latest is false when a newer choice has started its own request,
    // and a code other than 0 brings no list to use.
    if (answer.latest && answer.value?.code === 0) {
      setOffered(texts(answer.value.data));
    }
  };

  // Worked out on each render from state, and undefined exactly when the rating may be sent. The
  // submit function, the disabled flag, the outer touchable and the cover all use this one value,
  // so they agree.
  const hint = ratingHint(choice, chosen);
  const submit = async () => {
    if (hint) {
      toastStore.info({ content: hint, duration: 2000 });
      return;
    }
    // A ref rather than state, because a second press can arrive before the next render and would
    // still see the old state value.
    if (sending.current) {
      return;
    }
    // Set before the await; set after it, two quick presses would both send.
    sending.current = true;
    const answer = await http.post('mer/waybill/worker/service/content', {
      waybill_id: toInteger(waybillId),
      deliverer_id: toInteger(deliverId),
      content: Number(choice),
      all_tag: offered,
      tag: chosen,
      remark,
    });
    // The flag stays set on purpose: the page remains open while the success toast shows, and a
    // press in that time must not store a second rating.
    if (answer?.code === 0) {
      succeedToDetail(navigation, '评价成功');
      return;
    }
    // Only a rating that was not accepted releases the flag, so the same choice and remark can be
    // sent again. If the answer holds no message, no toast is shown here.
    sending.current = false;
    const message = answerTextOf(answer, 'message');
    if (message) {
      RZToast.info(message, 2000);
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <CourierRow courier={courier} readOnly={readOnly} />
          <View style={styles.choices}>
            {CHOICES.map((c) => {
              // One flag switches picture, fill and label colour together. With no choice yet both
              // entries are drawn plain.
              const active = choice === c.value;
              return (
                <Touchable
                  key={c.value}
                  testID={`evaluate.choice.${c.value}`}
                  activeOpacity={readOnly ? 1 : 0.8}
                  onPress={() => {
                    // The handler does not wait for choose, so a failure has to be caught here.
                    choose(c.value).catch(() => undefined);
                  }}
                >
                  <View style={[styles.choice, active ? { backgroundColor: c.fill } : null]}>
                    <Image source={active ? c.active : c.picture} style={styles.choicePicture} />
                    <Text style={[styles.choiceLabel, active ? { color: c.color } : null]}>
                      {c.label}
                    </Text>
                  </View>
                </Touchable>
              );
            })}
          </View>
          {offered.length > 0 ? (
            <CheckboxButton
              type="checkbox"
              source={offered.map((reason) => ({ label: reason, value: reason }))}
              checked={chosen}
              disabled={readOnly}
              style={styles.reasons}
              btnStyle={styles.reason}
              onChange={(selection: CheckboxSelection) =>
                setChosen(Array.isArray(selection) ? selection.map(String) : [])
              }
            />
          ) : null}
          <View style={styles.remark}>
            <TextArea
              rows={4}
              count={REMARK_LIMIT}
              value={remark}
              editable={!readOnly}
              placeholder="您的评价让鹭行速递服务更专业、高效~"
              onChange={(text) => setRemark(text.slice(0, REMARK_LIMIT))}
            />
          </View>
        </View>
      </ScrollView>
      {readOnly ? null : (
        <Touchable
          testID="evaluate.hintGuard"
          activeOpacity={1}
          onPress={hint ? () => toastStore.info({ content: hint, duration: 2000 }) : undefined}
        >
          <View style={styles.submitBox}>
            <Button
              testID="evaluate.submit"
              gradient
              radius={25}
              disabled={hint !== undefined}
              onPress={submit}
            >
              匿名评价
            </Button>
            {/* On the web a disabled button keeps a tap to itself; this cover hands it to the hint. */}
            {hint ? <View style={StyleSheet.absoluteFill} /> : null}
          </View>
        </Touchable>
      )}
    </View>
  );
}

/**
 * The badge's negative offsets let it overhang the avatar's lower right corner. A reason has a
 * minimum width but no fixed one, so a longer label can widen it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F0' },
  scroll: { flex: 1 },
  content: { padding: getRealSize(30) },
  panel: { backgroundColor: '#FFFFFF', borderRadius: getRealSize(8), padding: getRealSize(30) },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: getRealSize(74), height: getRealSize(74), borderRadius: getRealSize(37) },
  letter: {
    position: 'absolute',
    right: -getRealSize(6),
    bottom: -getRealSize(6),
    width: getRealSize(30),
    height: getRealSize(30),
    borderRadius: getRealSize(15),
    backgroundColor: '#FF4201',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { fontSize: getRealSize(20), color: '#FFFFFF' },
  names: { flex: 1, marginLeft: getRealSize(24) },
  name: { fontSize: getRealSize(30), color: '#222222' },
  level: { marginTop: getRealSize(6), fontSize: getRealSize(24), color: '#777777' },
  thanks: { flexDirection: 'row', alignItems: 'center' },
  thanksText: { fontSize: getRealSize(28), fontWeight: 'bold', color: '#222222' },
  anonymous: {
    marginLeft: getRealSize(12),
    paddingHorizontal: getRealSize(8),
    fontSize: getRealSize(20),
    color: '#999999',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#999999',
    borderRadius: getRealSize(6),
  },
  choices: {
    marginTop: getRealSize(40),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  choice: {
    width: getRealSize(300),
    height: getRealSize(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getRealSize(8),
    backgroundColor: '#F0F0F0',
  },
  choicePicture: { width: getRealSize(50), height: getRealSize(50), marginRight: getRealSize(12) },
  choiceLabel: { fontSize: getRealSize(28), color: '#222222' },
  reasons: { marginTop: getRealSize(30), columnGap: getRealSize(20) },
  reason: { minWidth: getRealSize(196), width: undefined, paddingHorizontal: getRealSize(16) },
  remark: { marginTop: getRealSize(30), backgroundColor: '#F0F0F0', borderRadius: getRealSize(8) },
  submitBox: { marginHorizontal: getRealSize(30), marginBottom: getRealSize(30) },
});
