/*
 * Shows the first half of the kit and supplies the scroll view that carries both halves. The
 * sections take no props and share nothing: a press or an entry goes into a section's own state,
 * and mostly comes back as a count or a line of text under the component, so its callbacks can be
 * checked by eye. Slow work is played by timers, so no service is needed. GalleryScroll mounts the
 * sections it is handed from top to bottom, and the exported array sets the order for this half.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { QmBadge } from '../../../base-components/QmBadge/QmBadge';
import { QmCheckbox } from '../../../base-components/QmCheckbox/QmCheckbox';
import { QmInput } from '../../../base-components/QmInput/QmInput';
import { QmRadio } from '../../../base-components/QmRadio/QmRadio';
import { QmSearchBar } from '../../../base-components/QmSearchBar/QmSearchBar';
import { QmStepper } from '../../../base-components/QmStepper/QmStepper';
import { QmSwitch } from '../../../base-components/QmSwitch/QmSwitch';
import { QmTag } from '../../../base-components/QmTag/QmTag';
import {
  Button,
  Confirm,
  Form,
  Icon,
  Input,
  List,
  Modal,
  QmNavigation,
  Radio,
  SearchInput,
  TabBar,
  TabBarItem,
  Toasts,
} from '../../../src/components';
import { glyphs, type GlyphName } from '../../../src/components/Icon/glyphs';
import { RefreshType, type RefreshState } from '../../../src/common/refreshType';
import { PhoneVerifyForm } from '../../../src/components/PhoneVerifyForm/PhoneVerifyForm';
import { Theme } from '../../../src/components/Theme';
import { Touchable } from '../../../src/components/Touchable/Touchable';
import { VerifyCodeButton } from '../../../src/components/VerifyCodeButton/VerifyCodeButton';
import type { ServiceResponse } from '../../../src/services/http';
import type { ToastType } from '../../../src/stores/toastStore';
import { GalleryRow, GallerySection } from './GallerySection';

/**
 * The grid is drawn from the keys of `glyphs`, so an icon added to that table appears here by
 * itself. The cast is needed because `Object.keys` is typed as plain strings, while Icon wants a
 * known name.
 */
function IconSection() {
  const [last, setLast] = useState('');
  return (
    <GallerySection title="Icon">
      <View style={styles.glyphs}>
        {(Object.keys(glyphs) as GlyphName[]).map((name) => (
          <View key={name} style={styles.glyphCell}>
            <Icon name={name} size={20} color="#F39E63" onPress={() => setLast(name)} />
            <Text style={styles.glyphName}>{name}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.note}>{last ? `点了 ${last}` : '点一个图标'}</Text>
    </GallerySection>
  );
}

/**
 * The count goes up once for each `onPress` that Touchable lets through. Tapping quickly and
 * comparing the taps with the number shows how many it held back.
 */
function TouchableSection() {
  const [count, setCount] = useState(0);
  return (
    <GallerySection title="Touchable">
      <Touchable testID="gallery.touchable" onPress={() => setCount((n) => n + 1)}>
        <Text style={styles.pressBox}>{`连点试试（600 ms 内只算一次）：${count}`}</Text>
      </Touchable>
    </GallerySection>
  );
}

/**
 * The five buttons that count share one number, shown in the label of the first, so a press on a
 * small one changes the text at the top. The slow button has its own flag and leaves the count
 * alone.
 */
function ButtonSection() {
  const [count, setCount] = useState(0);
  const [busy, setBusy] = useState(false);
  // Plays a request of 1.5 seconds. The flag changes the label and `loading` at once, and the
  // returned promise tells the caller when the work is over. It never rejects, so the failing case
  // is not on show.
  const slow = () => {
    setBusy(true);
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        // Cleared before the promise resolves, so code waiting on it runs after the button has
        // been asked to leave its loading state.
        setBusy(false);
        resolve();
      }, 1500),
    );
  };
  return (
    <GallerySection title="Button">
      <Button gradient onPress={() => setCount((n) => n + 1)}>{`立即下单 ${count}`}</Button>
      <GalleryRow>
        <Button size="md" type="primary" onPress={() => setCount((n) => n + 1)}>
          主要
        </Button>
        <Button size="md" type="hollow" onPress={() => setCount((n) => n + 1)}>
          再来一单
        </Button>
        <Button size="sm" type="info" onPress={() => setCount((n) => n + 1)}>
          信息
        </Button>
        <Button size="xsm" radius={25} gradient onPress={() => setCount((n) => n + 1)}>
          获取验证码
        </Button>
      </GalleryRow>
      <GalleryRow>
        <Button size="sm" disabled>
          不可用
        </Button>
        <Button size="sm" type="primary" loading={busy} onPress={slow}>
          {busy ? '提交中' : '慢请求'}
        </Button>
        <Button
          size="sm"
          icon={<Icon name="vqe-tj" size={14} color="#F39E63" />}
          type="hollow"
          radius={24}
        >
          使用新卡
        </Button>
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * Each controlled field has its own string, so typing in one leaves the others as they were.
 * QmInput at the bottom gets neither a value nor a callback: its text lives in the component and
 * can't be read from here.
 */
function InputSection() {
  const [phone, setPhone] = useState('');
  // Kept as text because a number can't hold 19 digits exactly: JavaScript integers are exact only
  // up to 9007199254740991, which has 16. A number would also lose leading zeros.
  const [card, setCard] = useState('');
  const [money, setMoney] = useState('');
  const [password, setPassword] = useState('');
  // One flag picks the eye icon and sets `isShowPassword`, so the icon can't disagree with the
  // field. Pressing the icon flips the flag and leaves the typed password alone.
  const [shown, setShown] = useState(false);
  return (
    <GallerySection title="Input">
      <Input
        size="lg"
        inputType="phone"
        maxLength={11}
        prefix="手机号"
        placeholder="请输入手机号"
        value={phone}
        onChangeText={setPhone}
      />
      <Input
        size="lg"
        inputType="bankCard"
        maxLength={19}
        prefix="卡号"
        placeholder="请输入银行卡号"
        value={card}
        onChangeText={setCard}
      />
      <Input
        size="lg"
        inputType="money"
        prefix="金额"
        suffix="元"
        placeholder="0.00"
        value={money}
        onChangeText={setMoney}
      />
      <Input
        size="lg"
        inputType="password"
        prefix={<Icon name="ic_mm" size={16} color="#999" />}
        suffix={
          <Icon
            name={shown ? 'ic_eyeopen' : 'ic_eyeclose'}
            size={18}
            color="#999"
            onPress={() => setShown((s) => !s)}
          />
        }
        isShowPassword={shown}
        placeholder="请输入密码"
        value={password}
        onChangeText={setPassword}
      />
      <Input size="lg" disabled prefix="门店编号" value="1024" placeholder="" />
      <QmInput
        inputType="number"
        prefix="件数"
        placeholder="QmInput，不受控"
        inputStyle={styles.cargoRow}
      />
    </GallerySection>
  );
}

/**
 * Typing in the first field, searching from either bar and pressing the read-only bar all write to
 * one text, so the note shows whichever came last. `setText` is passed as the callback itself,
 * which relies on the components handing over the text as first argument.
 */
function SearchSection() {
  const [text, setText] = useState('');
  return (
    <GallerySection title="SearchInput / QmSearchBar">
      <SearchInput placeholder="搜索客户名称/电话" onChangeText={setText} onSearchPress={setText} />
      <View style={styles.gap} />
      <View style={styles.searchRow}>
        <QmSearchBar
          placeholder="右侧放大镜"
          searchIconPos="right"
          defaultValue="汽配"
          onSearchPress={setText}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.searchRow}>
        <QmSearchBar
          placeholder="不可编辑：当按钮用"
          editable={false}
          onPress={() => setText('按下了搜索条')}
        />
      </View>
      <Text style={styles.note}>{text || '输入或点放大镜'}</Text>
    </GallerySection>
  );
}

/**
 * The setters are passed straight in as callbacks, so each component has to report the new state
 * as a boolean. This section doesn't work out the opposite value itself, except for the last
 * switch.
 */
function ChoiceSection() {
  const [agree, setAgree] = useState(false);
  const [store, setStore] = useState(true);
  const [box, setBox] = useState(false);
  // Drives two switches in opposite directions. At first the upper is on and the lower off.
  // Turning the lower on reports true, which is stored as false, so the upper goes off. Without
  // the second negation the lower switch would fall back to its old position.
  const [on, setOn] = useState(true);
  return (
    <GallerySection title="Radio / QmRadio / QmCheckbox / QmSwitch">
      <QmRadio
        text="我已阅读并同意《用户协议》"
        textPosition="right"
        checked={agree}
        onPress={setAgree}
      />
      <Radio text="设为默认门店" checked={store} onPress={setStore} />
      <QmCheckbox text="多选一项" checked={box} onPress={setBox} />
      <QmRadio text="不可用" disabled />
      <QmSwitch text="下单确认" checked={on} onChange={setOn} />
      <QmSwitch text="自定义颜色" checked={!on} switchColor="#44D7B6" onChange={(v) => setOn(!v)} />
    </GallerySection>
  );
}

/**
 * Badges with three digits, one digit and a bare dot stand side by side to compare how the
 * component sizes them. The tags and the stepper below keep separate state.
 */
function MarksSection() {
  // The name is both the key and what `onClose` filters by, so names must differ, or closing one
  // would remove its namesake too. Colour goes by position instead: after 专送 is closed, 拼单送 moves
  // from index 1 to 0 and turns from `success` to `primary`, and 班车送 moves to index 1 and loses
  // its gradient.
  const [tags, setTags] = useState(['专送', '拼单送', '班车送']);
  // Starts on the stepper's `min`, so the lower limit can be tried at once; the upper is four
  // steps away. The note repeats the stored number, not the one the stepper draws.
  const [count, setCount] = useState(1);
  return (
    <GallerySection title="QmBadge / QmTag / QmStepper">
      <GalleryRow>
        <QmBadge text={120} cornerStyle={styles.corner}>
          <Text style={styles.badgeHost}>消息</Text>
        </QmBadge>
        <QmBadge text={8} cornerStyle={styles.corner}>
          <Text style={styles.badgeHost}>待付款</Text>
        </QmBadge>
        <QmBadge dot cornerStyle={styles.dot}>
          <Text style={styles.badgeHost}>版本</Text>
        </QmBadge>
      </GalleryRow>
      <GalleryRow>
        {tags.map((tag, index) => (
          <View key={tag} style={styles.tagBox}>
            <QmTag
              text={tag}
              theme={index === 1 ? 'success' : 'primary'}
              gradient={index === 2}
              gradientColor={['#FF4201', '#FFC06E']}
              closable
              onClose={() => setTags((all) => all.filter((t) => t !== tag))}
            />
          </View>
        ))}
      </GalleryRow>
      <GalleryRow>
        <QmStepper value={count} min={1} max={5} onChange={setCount} />
        <Text style={styles.note}>{`件数 ${count}（1–5）`}</Text>
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * Walks a list through its refresh states. Loading more goes from `start` to `loading` and back,
 * while the second button sets `noData` by hand, because the made-up rows never run out.
 */
function ListSection() {
  const [state, setState] = useState<RefreshState>(RefreshType.start);
  const [rows, setRows] = useState([
    { id: 1, name: '工商银行 尾号 1234' },
    { id: 2, name: '建设银行 尾号 5678' },
  ]);
  // Called by the list on reaching its end and by the button, so both take the same path. The
  // state changes before the timer starts, and the list can show the wait for its full 800 ms.
  const more = () => {
    setState(RefreshType.loading);
    setTimeout(() => {
      // The updater reads the list as it is when the timer fires, so two overlapping calls still
      // get different ids. With two rows the new one has id 3 and number 9002, the next id 4 and
      // 9003. Ids stay unique because rows are only added.
      setRows((all) => [
        ...all,
        { id: all.length + 1, name: `招商银行 尾号 ${9000 + all.length}` },
      ]);
      // Follows the new row, so the loading state isn't left before the row has been queued. It
      // also takes the list out of an earlier `noData`.
      setState(RefreshType.start);
    }, 800);
  };
  return (
    <GallerySection title="List / RefreshType">
      <View style={styles.listBox}>
        <List
          data={rows}
          endRefresh={state}
          onEndReached={more}
          renderItem={({ item }) => <Text style={styles.listRow}>{item.name}</Text>}
        />
      </View>
      <GalleryRow>
        <Button size="xsm" onPress={more}>
          加载更多
        </Button>
        <Button size="xsm" onPress={() => setState(RefreshType.noData)}>
          已加载所有
        </Button>
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * Each dialog has a flag of its own and stays open until this section clears it, so every closing
 * callback has to set that flag to false.
 */
function OverlaySection() {
  const [modal, setModal] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const [single, setSingle] = useState(false);
  // Written by the delete dialog alone. The plain modal and the single-button dialog only close,
  // and leave the last answer standing.
  const [answer, setAnswer] = useState('');
  return (
    <GallerySection title="Modal / Confirm">
      <GalleryRow>
        <Button size="sm" onPress={() => setModal(true)}>
          打开 Modal
        </Button>
        <Button size="sm" type="primary" onPress={() => setConfirm(true)}>
          打开 Confirm
        </Button>
        <Button size="sm" type="hollow" onPress={() => setSingle(true)}>
          单按钮
        </Button>
      </GalleryRow>
      <Text style={styles.note}>{answer || '选择后在这里显示'}</Text>
      <Modal
        visible={modal}
        needCloseIcon
        onCancel={() => setModal(false)}
        modalStyle={styles.modalCard}
      >
        <Text style={styles.modalText}>点遮罩或右上角关闭</Text>
      </Modal>
      <Confirm
        visible={confirm}
        title="删除客户"
        message="确定删除该客户吗？"
        onCancel={() => setConfirm(false)}
        afterClose={() => setAnswer('取消了')}
        onOk={() => {
          // Confirm doesn't own `visible`: without this line the dialog would be told to stay open
          // after OK.
          setConfirm(false);
          setAnswer('确定删除');
        }}
      />
      <Confirm
        visible={single}
        message="余额不足，请先充值"
        needCancelBtn={false}
        okText="我知道了"
        onCancel={() => setSingle(false)}
        onOk={() => setSingle(false)}
      />
    </GallerySection>
  );
}

/**
 * Each item's `render` gets the field's value and its `onChange`, and wires them to an Input, so
 * the form holds the text and this section keeps just the saved result. `String(value ?? '')`
 * turns a missing value into blank text where `String` alone would print the word undefined.
 */
function FormSection() {
  // The keys here have to match the `name` of each Form.Item. The ten-character limit on the name
  // is a rule, so longer text can be typed and is then refused, while the phone's Input also has a
  // `maxLength`. The phone pattern wants 1, a digit from 3 to 9 and nine more, eleven in all: a
  // number starting 138 can pass, one starting 128 can't.
  const form = Form.useForm<{ name: string; phone: string }>({
    defaultValues: { name: '', phone: '' },
  });
  // Filled by the callback given to `handleSubmit`, which returns a function; the extra pair of
  // parentheses in `onPress` is what runs it. Without them a press would do nothing.
  const [saved, setSaved] = useState('');
  return (
    <GallerySection title="Form">
      <Form form={form}>
        <Form.Item
          name="name"
          label="联系人"
          labelW={80}
          required
          rules={{
            required: { value: true, message: '请输入联系人' },
            maxLength: { value: 10, message: '最多10个字' },
          }}
          help="最多10个字"
          render={({ value, onChange }) => (
            <Input placeholder="请输入联系人" value={String(value ?? '')} onChangeText={onChange} />
          )}
        />
        <Form.Item
          name="phone"
          label="手机号"
          labelW={80}
          required
          rules={{
            required: { value: true, message: '请输入手机号' },
            pattern: { value: /^1[3-9]\d{9}$/, message: '请输入正确的手机号码！' },
          }}
          render={({ value, onChange }) => (
            <Input
              inputType="number"
              maxLength={11}
              placeholder="请输入手机号"
              value={String(value ?? '')}
              onChangeText={onChange}
            />
          )}
        />
      </Form>
      <Button
        gradient
        onPress={() => form.handleSubmit((values) => setSaved(`${values.name} ${values.phone}`))()}
      >
        保存
      </Button>
      <Text style={styles.note}>{saved ? `已保存：${saved}` : '空着提交看看提示'}</Text>
    </GallerySection>
  );
}

/**
 * Going back is replaced by a counter, so the back button can be pressed repeatedly without
 * leaving the gallery.
 */
function NavigationSection() {
  const [back, setBack] = useState(0);
  return (
    <GallerySection title="QmNavigation">
      <QmNavigation
        navigationTitle="我的客户"
        navigationGoBack={() => setBack((n) => n + 1)}
        rightNavigationSection={<Text style={styles.add}>新增</Text>}
        isShowShadow
      />
      <View style={styles.gap} />
      <Text style={styles.note}>{`返回按了 ${back} 次`}</Text>
    </GallerySection>
  );
}

/**
 * The toast's type, text and number sit in one object, so they change together. Null stands for no
 * toast, and `hidden` sets it when the toast reports that it is done.
 */
function ToastSection() {
  const [toast, setToast] = useState<{ type: ToastType; content: string; n: number } | null>(null);
  // The number becomes the key of Toasts. A toast shown while another is up goes from 1 to 2, so
  // React mounts a new one, even for the same type and text, and it doesn't inherit the old one's
  // state. After null the count begins at 1 again; the key is undefined in between, so that is a
  // fresh mount too.
  const show = (type: ToastType, content: string) =>
    setToast((last) => ({ type, content, n: (last?.n ?? 0) + 1 }));
  return (
    <GallerySection title="Toasts">
      <GalleryRow>
        <Button size="xsm" onPress={() => show('info', '已复制到剪贴板')}>
          info
        </Button>
        <Button size="xsm" onPress={() => show('success', '保存成功')}>
          success
        </Button>
        <Button size="xsm" onPress={() => show('error', '网络异常')}>
          error
        </Button>
        <Button size="xsm" onPress={() => show('loading', '加载中')}>
          loading
        </Button>
      </GalleryRow>
      <Text style={styles.note}>2 秒后自动关闭，返回键也可关闭</Text>
      <Toasts
        key={toast?.n}
        visible={toast !== null}
        type={toast?.type}
        content={toast?.content}
        hidden={() => setToast(null)}
      />
    </GallerySection>
  );
}

/**
 * Both components report to one `answer`, so the line at the bottom shows whichever spoke last.
 * The phone form hands over its two values as one object, and a dash stands in for a blank one.
 * `fetch` is a function so that its 300 ms reply starts when the button calls it, not during a
 * render; the reply has code 0 and then reaches `callback`.
 */
function CodeSection() {
  const [values, setValues] = useState({ telephone: '', verify: '' });
  const [answer, setAnswer] = useState('');
  return (
    <GallerySection title="PhoneVerifyForm / VerifyCodeButton">
      <PhoneVerifyForm onChange={setValues} onVerify={() => setAnswer('验证码已由页面发送')} />
      <Text
        style={styles.note}
      >{`上报：${values.telephone || '-'} / ${values.verify || '-'}`}</Text>
      <GalleryRow>
        <Text style={styles.note}>13800138000</Text>
        <VerifyCodeButton
          phone="13800138000"
          fetch={() =>
            new Promise<ServiceResponse>((resolve) =>
              setTimeout(() => resolve({ code: 0, data: {} }), 300),
            )
          }
          callback={(reply) => setAnswer(`按钮收到 code ${reply.code}`)}
        />
      </GalleryRow>
      <Text style={styles.note}>{answer}</Text>
    </GallerySection>
  );
}

function TabBarSection() {
  // Holds the name of the active tab. Each item compares it with its own name, so exactly one is
  // active as long as the presses store one of the three names used here. A misspelt name would
  // leave none active.
  const [tab, setTab] = useState('home');
  return (
    <GallerySection title="TabBar">
      <View style={styles.tabBox}>
        <TabBar>
          <TabBarItem
            label="下单"
            active={tab === 'home'}
            icon={<Icon name="x-wddd" size={18} />}
            onPress={() => setTab('home')}
          >
            <Text style={styles.tabPage}>下单页</Text>
          </TabBarItem>
          <TabBarItem
            label="订单"
            badge={3}
            active={tab === 'order'}
            icon={<Icon name="qy-ydxq" size={18} />}
            onPress={() => setTab('order')}
          >
            <Text style={styles.tabPage}>订单页</Text>
          </TabBarItem>
          <TabBarItem
            label="我的"
            active={tab === 'mine'}
            icon={<Icon name="x-wdzh" size={18} />}
            onPress={() => setTab('mine')}
          >
            <Text style={styles.tabPage}>我的页</Text>
          </TabBarItem>
        </TabBar>
      </View>
    </GallerySection>
  );
}

/** The kit's first half, one section a component family. */
export const kitPartOneSections: React.ComponentType[] = [
  ButtonSection,
  InputSection,
  ChoiceSection,
  MarksSection,
  SearchSection,
  OverlaySection,
  FormSection,
  CodeSection,
  ToastSection,
  NavigationSection,
  ListSection,
  TabBarSection,
  TouchableSection,
  IconSection,
];

/**
 * The position serves as key because the sections come from constant arrays and don't move. The
 * components are defined at module level, so their identity lasts between renders and their state
 * with it; a component created inside a render would be remounted each time and lose its counts
 * and text.
 */
export function GalleryScroll({ sections }: { sections: React.ComponentType[] }) {
  return (
    <ScrollView style={styles.scroll} testID="kitGallery" showsVerticalScrollIndicator={false}>
      {sections.map((Section, index) => (
        <Section key={index} />
      ))}
    </ScrollView>
  );
}

/**
 * At 25% a cell, the icon grid has four to a line. The list and the tab bar get fixed heights
 * because they stand in a scrolling page that gives them no height to fill.
 */
const styles = StyleSheet.create({
  // The base input has no height of its own: the same row as the kit's large fields.
  cargoRow: { minHeight: Theme.input_height_lg },
  scroll: { flex: 1, backgroundColor: '#F0F0F0' },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap' },
  glyphCell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  glyphName: { fontSize: 9, color: '#999', marginTop: 2 },
  note: { color: '#777', fontSize: 12, marginTop: 6 },
  pressBox: { padding: 12, backgroundColor: '#FFF5F2', color: '#FF4201' },
  corner: { backgroundColor: '#ff5b05' },
  dot: { backgroundColor: '#ff5b05' },
  badgeHost: { padding: 6, color: '#222' },
  tagBox: { flexDirection: 'row', width: 100 },
  gap: { height: 8 },
  // The search bar takes the free width of a row, as in the list screens' strips.
  searchRow: { flexDirection: 'row' },
  listBox: { height: 160, marginBottom: 8 },
  listRow: { padding: 12, backgroundColor: '#fff', marginBottom: 1 },
  modalCard: { width: 280, padding: 32, backgroundColor: '#fff', borderRadius: 10 },
  modalText: { fontSize: 15, color: '#222', textAlign: 'center' },
  add: { width: 60, textAlign: 'right', fontSize: 14, color: '#FF9000' },
  tabBox: { height: 160, borderWidth: 1, borderColor: '#eee' },
  tabPage: { padding: 16, color: '#555' },
});
