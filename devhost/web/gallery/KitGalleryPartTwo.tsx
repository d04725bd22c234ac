/*
 * Shows the second half of the kit as self-contained sections that take no props and can be
 * mounted in any order. A section that needs state holds it in its own hooks, passes it down to
 * the component on show, and takes changes back through that component's callback, so the screen
 * follows what the component reports. The data is constant and the one slow reply is a timer, so
 * nothing here calls a service. The array near the end puts the sections in their order on screen,
 * and KitGallery joins it after the first half's.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QmActionSheet } from '../../../base-components/QmActionSheet/QmActionSheet';
import { QmButton } from '../../../base-components/QmButton/QmButton';
import { QmConfirm } from '../../../base-components/QmConfirm/QmConfirm';
import { QmModal } from '../../../base-components/QmModal/QmModal';
import {
  AntTabs,
  Banner,
  Button,
  CheckboxButton,
  DatePicker,
  KeyboardInput,
  ListView,
  MyModal,
  Popover,
  Select,
  SlideModal,
  Steps,
  Switch,
  Tabs,
} from '../../../src/components';
import { Card, CardBody, CardFooter, CardHeader } from '../../../src/components/Card/Card';
import { AddButtonStyle, CommonStyles } from '../../../src/components/CommonStyles/CommonStyles';
import { IndexesSearch } from '../../../src/components/IndexesList/IndexesSearch';
import type { IndexSection } from '../../../src/components/IndexesList/IndexesList';
import { ModalLayer } from '../../../src/host/ModalLayer';
import { NoticeBar } from '../../../src/components/NoticeBar/NoticeBar';
import { PagedList } from '../../../src/components/PagedList/PagedList';
import type { OptionItem } from '../../../src/components/Select/optionItem';
import type { SlidePosition } from '../../../src/components/SlideModal/SlideModal';
import { TextArea } from '../../../src/components/TextArea/TextArea';
import { Theme } from '../../../src/components/Theme';
import { GalleryRow, GallerySection } from './GallerySection';

/**
 * The three enabled buttons share one counter, shown in the first button's label, so pressing the
 * outline, text or gradient button changes the text at the top. The disabled button has no handler
 * at all.
 */
function BaseButtonSection() {
  const [count, setCount] = useState(0);
  // The updater form counts from the newest value, so two presses before a render take 0 to 2 and
  // not to 1.
  const press = () => setCount((n) => n + 1);
  return (
    <GallerySection title="QmButton">
      <QmButton text={`确认 ${count}`} onPress={press} />
      <View style={styles.gap} />
      <GalleryRow>
        <QmButton size="middle" type="outline" text="描边" onPress={press} />
        <QmButton size="small" type="text" text="文字" onPress={press} />
        <QmButton size="xSmall" disabled text="不可用" />
      </GalleryRow>
      <QmButton gradient gradientColor={['#FF4201', '#FFC06E']} text="渐变按钮" onPress={press} />
    </GallerySection>
  );
}

/**
 * One value names the open overlay, so at most one of the three is visible: setting `sheet` makes
 * the tests for `modal` and `confirm` false in the same render. The initial value matches none of
 * the three names.
 */
function BaseOverlaySection() {
  const [open, setOpen] = useState<'' | 'modal' | 'sheet' | 'confirm'>('');
  // The overlays take their visibility from this section and can't clear it themselves, so this
  // goes to each of them as its closing callback. An overlay left without it would stay `visible`
  // after asking to close.
  const close = () => setOpen('');
  return (
    <GallerySection title="QmModal / QmActionSheet / QmConfirm">
      <GalleryRow>
        <Button size="sm" onPress={() => setOpen('modal')}>
          打开 QmModal
        </Button>
        <Button size="sm" onPress={() => setOpen('sheet')}>
          打开 QmActionSheet
        </Button>
        <Button size="sm" onPress={() => setOpen('confirm')}>
          打开 QmConfirm
        </Button>
      </GalleryRow>
      <QmModal visible={open === 'modal'} maskClosable backClosable hideModal={close}>
        <View style={styles.card}>
          <Text>点灰色处关闭</Text>
        </View>
      </QmModal>
      <QmConfirm
        visible={open === 'confirm'}
        title="提示"
        message="确定要解绑该打印机吗？"
        closable
        hideModal={close}
      />
      {/* The sheet lies over its screen: in the gallery the phone-sized layer plays the screen. */}
      <ModalLayer visible={open === 'sheet'} onRequestClose={close}>
        <QmActionSheet
          visible={open === 'sheet'}
          type="title"
          title="选择打印机"
          remindText="点叉或灰色处收起"
          height={180}
          onHide={close}
        >
          <Text style={styles.padded}>蓝牙打印机 QR-386A</Text>
        </QmActionSheet>
      </ModalLayer>
    </GallerySection>
  );
}

/**
 * Applies the shared presets to plain views. `styles.box` stands last in its arrays, so its
 * padding, background and margin win over a preset that sets the same property. The text under
 * `CommonStyles.hidden` says it can't be seen: if it shows up in the gallery, the preset has
 * stopped hiding.
 */
function PresetSection() {
  return (
    <GallerySection title="CommonStyles / AddButtonStyle">
      <View style={[CommonStyles.spaceBetween, styles.box]}>
        <Text>spaceBetween</Text>
        <Text style={AddButtonStyle.addBtn}>新增</Text>
      </View>
      <View style={[CommonStyles.horizontalVerticalCenter, styles.box]}>
        <Text style={CommonStyles.fontFamily}>horizontalVerticalCenter</Text>
      </View>
      <View style={CommonStyles.hidden}>
        <Text>看不见</Text>
      </View>
    </GallerySection>
  );
}

/**
 * Puts a card with header, body and footer above a `full` card that has a body alone, so the two
 * widths can be compared and the parts are seen to be optional.
 */
function CardSection() {
  return (
    <GallerySection title="Card">
      <Card>
        <CardHeader title="张三汽修" extra="默认" />
        <CardBody>
          <Text style={styles.padded}>福州市鼓楼区五四路 88 号</Text>
        </CardBody>
        <CardFooter content="13800138000" extra="编辑" />
      </Card>
      <View style={styles.gap} />
      <Card full>
        <CardBody>
          <Text style={styles.padded}>通栏卡片</Text>
        </CardBody>
      </Card>
    </GallerySection>
  );
}

/**
 * Both fields are controlled: the text on screen is what the last `onChangeText` stored here. The
 * amount is kept as text, because a number could not hold a half-typed entry such as `12.` and
 * would drop the point.
 */
function TextSection() {
  const [remark, setRemark] = useState('');
  const [amount, setAmount] = useState('');
  return (
    <GallerySection title="TextArea / KeyboardInput / NoticeBar">
      <TextArea
        rows={3.8}
        count={20}
        placeholder="请输入备注"
        value={remark}
        onChangeText={setRemark}
      />
      <KeyboardInput
        size="lg"
        inputType="money"
        prefix="代收金额"
        placeholder="请输入代收金额"
        value={amount}
        onChangeText={setAmount}
      />
      <NoticeBar
        noticeBarStyle={styles.notice}
        iconStyle={styles.noticeIcon}
        iconName="ic_tzx3"
        iconColor="#FF9000"
        size={14}
      >
        <Text style={styles.noticeText}>营业时间 08:00-20:00，超出时间可预约</Text>
      </NoticeBar>
    </GallerySection>
  );
}

/**
 * The first switch is controlled, and the word beside it is read from the same state, so the two
 * agree. The second gets no props and shows what the component does by itself.
 */
function SwitchSection() {
  const [pickup, setPickup] = useState(true);
  return (
    <GallerySection title="Switch">
      <GalleryRow>
        <Text>上门揽件</Text>
        <Switch testID="gallery.switch" value={pickup} onChange={setPickup} />
        <Text>{pickup ? '开' : '关'}</Text>
        <Switch />
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * A press on the first row is counted in the title of the second, so the effect is seen one row
 * lower. The coupon row takes its wording as separate pieces in `content` and its count apart from
 * them in `couponData`.
 */
function ListViewSection() {
  const [pressed, setPressed] = useState(0);
  return (
    <GallerySection title="ListView">
      <ListView
        title="消息通知"
        text="订单状态变化时提醒"
        remark="已开启"
        rightIcon
        onPress={() => setPressed((n) => n + 1)}
      />
      <ListView title={`按过 ${pressed} 次`} suffix={<Text>说明</Text>} online />
      <View style={styles.couponGap} />
      <ListView
        isSpecial
        content={['限时领取', '张优惠券', '立即领取']}
        couponData={{ count: 3, type: 1 }}
      />
    </GallerySection>
  );
}

/**
 * The first entry's value is also the starting `kind` in SelectSection, so that select opens with
 * 全部 already chosen. Change one and the other has to follow.
 */
const kinds: OptionItem[] = [
  { value: '', label: '全部' },
  { value: 1, label: '运费充值' },
  { value: 2, label: '运费支出' },
  { value: 3, label: '提现' },
];

/**
 * Compares a select that starts on an entry with one that starts on nothing. `kinds` sits outside
 * the function and keeps its identity between renders, while the branch list is built anew in each
 * render, so its entries can be matched by value but not by reference.
 */
function SelectSection() {
  const [kind, setKind] = useState<OptionItem['value']>('');
  // Undefined matches neither 11 nor 12, so no branch is chosen at first and the placeholder has
  // its use. The union is spelled out because this state needs a value beyond those an option can
  // have.
  const [branch, setBranch] = useState<OptionItem['value'] | undefined>(undefined);
  return (
    <GallerySection title="Select">
      <Select
        mode="modal"
        prefix="类型："
        title="类型"
        source={kinds}
        value={kind}
        onChange={setKind}
      />
      <View style={styles.gap} />
      <View style={styles.dropdownHost}>
        <Select
          size="lg"
          placeholder="所属营业部"
          source={[
            { value: 11, label: '鼓楼营业部' },
            { value: 12, label: '台江营业部' },
          ]}
          value={branch}
          onChange={setBranch}
        />
      </View>
    </GallerySection>
  );
}

/**
 * One state holds both whether the panel is open and the edge it comes from. Pressing `left` gives
 * visible true and position `left` in one render. The closed value is not a SlidePosition, so the
 * `||` hands over `bottom` while the panel is shut.
 */
function SlideSection() {
  const [position, setPosition] = useState<SlidePosition | ''>('');
  const close = () => setPosition('');
  return (
    <GallerySection title="SlideModal">
      <GalleryRow>
        {(['bottom', 'top', 'left', 'right'] as const).map((edge) => (
          <Button key={edge} size="sm" onPress={() => setPosition(edge)}>
            {edge}
          </Button>
        ))}
      </GalleryRow>
      <SlideModal
        visible={position !== ''}
        position={position || 'bottom'}
        title="备注"
        onCancel={close}
        onOk={close}
      >
        <Text style={styles.padded}>{`从 ${position} 滑入`}</Text>
      </SlideModal>
    </GallerySection>
  );
}

/**
 * Both tab sets write to the same `changed`, so the note between them names the latest switch in
 * either one. Their callbacks differ: Tabs reports an index, AntTabs the tab itself.
 */
function TabsSection() {
  const [changed, setChanged] = useState('');
  // Headers and pages are both made from this array, which keeps them in step. The index from
  // `onChange` is looked up here too: index 1 gives 待接单. Pages added by hand outside the map would
  // shift that pairing.
  const tabNames = [
    { key: 'all', name: '全部' },
    { key: 'wait', name: '待接单', count: 3 },
    { key: 'doing', name: '配送中', count: 12 },
  ];
  // The callback hands back an entry whose `name` is put through `String` before it is stored,
  // because `changed` holds text alone.
  const coupons = [
    { key: 'unused', name: '未使用' },
    { key: 'used', name: '已使用' },
  ];
  return (
    <GallerySection title="Tabs / AntTabs">
      <View style={styles.tabsBox}>
        <Tabs
          tabNames={tabNames}
          tabBarUnderlineStyle={styles.tabsUnderline}
          onChange={(index) => setChanged(tabNames[index].name)}
        >
          {tabNames.map((tab) => (
            <Text key={tab.key} style={styles.padded}>{`${tab.name}的运单`}</Text>
          ))}
        </Tabs>
      </View>
      <Text style={styles.note}>{changed ? `切到 ${changed}` : '滑动或点一个标签'}</Text>
      <View style={styles.tabsBox}>
        <AntTabs tabs={coupons} onChange={(tab) => setChanged(String(tab.name))}>
          {coupons.map((tab) => (
            <Text key={tab.key} style={styles.padded}>{`${tab.name}的优惠券`}</Text>
          ))}
        </AntTabs>
      </View>
    </GallerySection>
  );
}

/**
 * The single day and the range are independent. Start and end live in one object, so the reset
 * clears both in a single update and can't leave half a range. With only a start chosen, the note
 * would read the start, 至 and a dash.
 */
function DateSection() {
  const [day, setDay] = useState('');
  const [range, setRange] = useState({ start: '', end: '' });
  return (
    <GallerySection title="DatePicker">
      <DatePicker placeHolder="请选择日期" value={day} dateCallback={setDay} />
      <View style={styles.gap} />
      <DatePicker
        range
        start={range.start}
        end={range.end}
        startPlaceHolder="请选择开始时间"
        endPlaceHolder="请选择结束时间"
        onChange={setRange}
      />
      <GalleryRow>
        <Text style={styles.note}>{`${range.start || '—'} 至 ${range.end || '—'}`}</Text>
        <Button size="xsm" onPress={() => setRange({ start: '', end: '' })}>
          重置
        </Button>
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * Ids run from 1 to 25. At ten rows a page that makes three pages, the last with five rows, so the
 * end of the list can be reached after two further loads.
 */
const allRows = Array.from({ length: 25 }, (_, i) => ({ id: i + 1 }));

/**
 * Plays the server for a paged list. `rows` holds everything loaded so far, not just the latest
 * page, and `total` stays at 25, so the list can compare the two. The second list is fixed at no
 * rows and shows the `noData` texts.
 */
function PagedSection() {
  // The first ten rows are there from the start, in agreement with page 1 below, so nothing has to
  // be fetched on mounting.
  const [rows, setRows] = useState(allRows.slice(0, 10));
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  // `next` is the page wanted, counted from 1. Page 1 starts over, which is what a refresh needs;
  // a higher page extends the list.
  const fetchPage = (next: number) => {
    // Set before the wait, so the list knows for the whole half second that a request is under
    // way.
    setLoading(true);
    setTimeout(() => {
      // Page 2 gives rows 1 to 20. Page 3 asks for 30 and gets 25, because `slice` stops at the
      // end of the array without an error.
      setRows(next === 1 ? allRows.slice(0, 10) : allRows.slice(0, next * 10));
      // The page moves only when its rows arrive; until then the list is still told the page that
      // its present rows belong to.
      setPage(next);
      // Cleared last, so even if the updates are drawn one at a time, loading doesn't end before
      // the new rows and page are in place.
      setLoading(false);
    }, 500);
  };
  return (
    <GallerySection title="PagedList / NoDataView">
      <View style={styles.listBox}>
        <PagedList
          data={rows}
          page={page}
          total={allRows.length}
          loading={loading}
          onRefreshData={fetchPage}
          renderItem={({ item }) => <Text style={styles.listRow}>{`运单 ${item.id}`}</Text>}
        />
      </View>
      <View style={styles.emptyBox}>
        <PagedList
          data={[]}
          page={1}
          total={0}
          noData={{ title: '暂无订单', message: '请下完单后再次查看' }}
        />
      </View>
    </GallerySection>
  );
}

/**
 * Grouped by hand: a section's title is the first letter of its entries' acronyms, and the
 * sections run in alphabetical order. A new bank has to go under the right letter, with a value
 * not used in another section, since values run on from 1 to 7 across them.
 */
const banks: IndexSection[] = [
  {
    title: 'G',
    data: [
      { value: 1, label: '工商银行', acronym: 'GSYH' },
      { value: 2, label: '光大银行', acronym: 'GDYH' },
    ],
  },
  {
    title: 'J',
    data: [
      { value: 3, label: '建设银行', acronym: 'JSYH' },
      { value: 4, label: '交通银行', acronym: 'JTYH' },
    ],
  },
  { title: 'N', data: [{ value: 5, label: '农业银行', acronym: 'NYYH' }] },
  {
    title: 'Z',
    data: [
      { value: 6, label: '招商银行', acronym: 'ZSYH' },
      { value: 7, label: '中国银行', acronym: 'ZGYH' },
    ],
  },
];

/**
 * The callback may deliver plain text or a whole entry. Text is kept as it is and an entry is
 * reduced to its label, so `picked` is a string either way and the note needs no further check.
 */
function IndexesSection() {
  const [picked, setPicked] = useState('');
  return (
    <GallerySection title="IndexesList / IndexesSearch">
      <View style={styles.indexBox}>
        <IndexesSearch
          data={banks}
          onSelected={(entry) => setPicked(typeof entry === 'string' ? entry : entry.label)}
        />
      </View>
      <Text style={styles.note}>{picked ? `选了 ${picked}` : '搜索或点一家银行'}</Text>
    </GallerySection>
  );
}

/**
 * `value` 2 is the number that 银行处理中 carries in its own data, where steps count from 1; it is not
 * an array index, which would point at 到账. The last step leaves out `direction`, so a step without
 * a second line is on show too.
 */
function StepsSection() {
  return (
    <GallerySection title="Steps">
      <Steps
        activeColor="#F39E63"
        value={2}
        data={[
          { title: '发起提现', value: 1, direction: '12-01 10:00' },
          { title: '银行处理中', value: 2, direction: '预计 2 小时内到账' },
          { title: '到账', value: 3 },
        ]}
      />
    </GallerySection>
  );
}

/**
 * The first group is controlled and allows several choices. The second gets a `defaultChecked` and
 * no callback, so its choice stays inside the component and this section never learns of it.
 */
function ChoiceSection() {
  // An array, because several tags can be ticked at once. The cast in `onChange` is for the
  // compiler alone: nothing checks at run time that the group really reports an array.
  const [tags, setTags] = useState<OptionItem['value'][]>([]);
  return (
    <GallerySection title="CheckboxButton">
      <CheckboxButton
        type="checkbox"
        source={[
          { value: 1, label: '准时送达' },
          { value: 2, label: '态度好' },
          { value: 3, label: '货品完好' },
        ]}
        checked={tags}
        onChange={(next) => setTags(next as OptionItem['value'][])}
        style={styles.choices}
      />
      <View style={styles.gap} />
      <CheckboxButton
        defaultChecked="a"
        source={[
          { value: 'a', label: '单选一' },
          { value: 'b', label: '单选二' },
        ]}
        style={styles.choices}
      />
    </GallerySection>
  );
}

/**
 * MyModal is given no closing callback, so this section doesn't hear when it goes away and can't
 * keep an open flag in step with it. It counts openings instead.
 */
function NoticeDialogSection() {
  // At 0 no modal is mounted. Each press raises the number, and as the number is the key, React
  // drops the old modal and mounts a new one that starts out visible. With a constant key, a
  // second press would pass the same props to a modal that keeps its own state.
  const [round, setRound] = useState(0);
  return (
    <GallerySection title="MyModal / Popover / Banner">
      <GalleryRow>
        <Button size="sm" onPress={() => setRound((n) => n + 1)}>
          打开 MyModal
        </Button>
      </GalleryRow>
      {round > 0 ? <MyModal key={round} visible /> : null}
      <View style={styles.popoverHost}>
        <Popover needCancelBtn content={<Text style={styles.popoverText}>确定打印该运单？</Text>}>
          <Text style={styles.popoverAnchor}>点我开合 Popover</Text>
        </Popover>
      </View>
      <Banner style={styles.banner} />
    </GallerySection>
  );
}

/** The second half of the kit gallery. */
export const kitPartTwoSections: React.ComponentType[] = [
  BaseButtonSection,
  BaseOverlaySection,
  PresetSection,
  CardSection,
  TextSection,
  SwitchSection,
  ListViewSection,
  SelectSection,
  SlideSection,
  TabsSection,
  DateSection,
  PagedSection,
  IndexesSection,
  StepsSection,
  ChoiceSection,
  NoticeDialogSection,
];

/**
 * The -12 margins cancel the 12-point padding of `body` in GallerySection, so the two numbers have
 * to change together. The lists have fixed heights because they sit inside the gallery's own
 * scroll view, where a list without one would have no bound to scroll within.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  card: { padding: 24, backgroundColor: '#fff', borderRadius: 8 },
  padded: { padding: 12, color: '#222' },
  box: { padding: 8, backgroundColor: '#F7F7F7', marginBottom: 6 },
  notice: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#FFF3E5' },
  noticeIcon: { marginRight: 6 },
  noticeText: { color: '#FF9000', fontSize: 12 },
  couponGap: { height: 16 },
  dropdownHost: { zIndex: 5, height: 120, flexDirection: 'row', alignItems: 'flex-start' },
  // These views are one window wide: they reach over the section's padding to the phone's edges.
  tabsBox: { height: 130, overflow: 'hidden', marginHorizontal: -12 },
  note: { color: '#777', fontSize: 12, marginVertical: 6 },
  listBox: { height: 200, marginBottom: 8 },
  listRow: {
    padding: 12,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  emptyBox: { height: 400 },
  indexBox: { height: 320, marginHorizontal: -12 },
  choices: { gap: 8 },
  popoverHost: { height: 150, marginVertical: 8 },
  popoverAnchor: { padding: 8, color: '#F39E63' },
  tabsUnderline: { width: 50, backgroundColor: Theme.brand_primary },
  // The panel is 128 points wide: the question fits on one line rather than breaking inside a word.
  popoverText: { fontSize: 13, textAlign: 'center', color: '#333' },
  banner: { height: 80 },
});
