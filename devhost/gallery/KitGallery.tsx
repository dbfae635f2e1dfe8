/**
 * The UI kit's gallery: every widget of the kit on one scrolling page, with
 * buttons that open the overlays. A development tool, opened as a screen of
 * the stand-in host (so it has a root, and an overlay layer, of its own).
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AlertView,
  Button,
  Card,
  Confirm,
  Count,
  Dialogue as DialogueView,
  Divider,
  Field,
  Icon,
  InlineImage,
  Input,
  Modal as InTreeModal,
  Page,
  PageHeader,
  RedPoint,
  Table,
  Text,
  Toast as ToastView,
} from '../../app/components';
import {
  Alert,
  Dialogue,
  Modal,
  ModalSingleton,
  hideLoading,
  showLoading,
} from '../../app/components/overlay';
import { EmptyTip, ErrorTip, LoadingTip, NoMoreTip } from '../../app/components/Tips';
import { Avatar, UserAvatar } from '../../app/components/Avatar';
import { Identifier } from '../../app/components/Avatar/Identifier';
import { CreatorBadgeIcon, OfficialBadgeIcon } from '../../app/components/Avatar/BadgeIcons';
import {
  ErrorIcon,
  InfoIcon,
  QuestionIcon,
  SuccessIcon,
  WarningIcon,
} from '../../app/components/Feedback/AlertIcons';
import { CheckIcon } from '../../app/components/Button/CheckIcon';
import { BackArrowIcon } from '../../app/components/Page/BackArrowIcon';
import { LottieIcon } from '../../app/components/LottieIcon/LottieIcon';
import { Touchable } from '../../app/components/Touchable/Touchable';
import Grid from '../../app/components/Grid/Grid';
import { Row } from '../../app/components/Grid/Row';
import { Col } from '../../app/components/Grid/Col';
import { ItemSeparatorComponent, Separator } from '../../app/components/Separator';
import ServerImage from '../../app/components/Image/ServerImage';
import { THEME } from '../../app/components/theme';
import { loadingAnimation, loadingTipAnimation } from '../../app/assets';
import type { UserRecord } from '../../app/shell/api/types';

const PICTURES = 'https://img.vornex.test/community';
/**
 * How long the two loading demos stay up. Neither gives the user a button to close it, so a timer
 * does.
 */
const AUTO_CLOSE_MS = 1500;

/**
 * The given fields are spread last and win over the base record, so a sample names only what sets
 * it apart, such as `{ identity: 2 }`.
 */
const galleryUser = (fields: Partial<UserRecord>): UserRecord => ({
  id: '10001',
  nickname: '示例用户',
  avatar: `${PICTURES}/avatar/1.svg`,
  profile: '',
  gender: 0,
  ...fields,
});

/**
 * Seven entries on purpose of layout: in the four-column grid below they fill one row and leave
 * three in the second, which shows how a short last row is laid out.
 */
const GRID_ENTRIES = ['攻略', '同人', '官方', '讨论', '活动', '工具', '更多'];
/**
 * The ids serve as the table's row keys, so they must stay unique.
 */
const TABLE_ROWS = [
  { id: '1', time: '05-12 10:20', object: '帖子 #1024', op: '删除' },
  { id: '2', time: '05-12 09:02', object: '评论 #88', op: '隐藏' },
  { id: '3', time: '05-11 21:45', object: '用户 10002', op: '禁言' },
];

/**
 * One white card of the page. The testID sits on the outer view, so a lookup by it takes in the
 * title as well as the content.
 */
function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A row of samples that wraps to the next line when the screen is too narrow, so more samples can
 * be added without setting widths.
 */
function Line({ children }: { children: ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

/** Timers the gallery starts, cleared when it goes. */
function useTimers() {
  // A ref, because adding or removing a timer must not cause a render. The set made on the first
  // render is kept for the component's whole life; it is changed in place and never replaced.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Taken once at mount, yet it also covers timers added later, since it is the same set that
    // the returned function fills.
    const pending = timers.current;
    // Cancels whatever is still waiting at unmount, so those callbacks no longer run and set no
    // state on a component that is gone.
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);
  // A new function on each render, but all of them share the one set. Timers are independent:
  // starting a second does not cancel or delay the first.
  return (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // Removed before `run`, so the set holds only timers that are still waiting, even if `run`
      // throws. `timer` is assigned by then, because a timeout callback cannot run before
      // setTimeout has returned.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
}

/**
 * The overlays opened by a call (Alert, Dialogue, Modal and so on) are handled entirely here. The
 * in-tree modal is drawn by the parent from its own state, so this component can only ask for it
 * through `onOpenInTree`. `result` holds the last outcome reported; demos that report none leave
 * the earlier text standing.
 */
function OverlayButtons({ onOpenInTree }: { onOpenInTree: () => void }) {
  const later = useTimers();
  const [result, setResult] = useState('');

  // One entry makes one button, with `id` used both as React key and as testID, so it must be
  // unique. `open` goes straight to onPress; the entries return different things (a promise,
  // nothing), and none of it is used, hence `unknown`.
  const overlays: { id: string; title: string; open: () => unknown }[] = [
    {
      id: 'gallery-open-loading',
      title: '加载遮罩',
      // The timer is started after the overlay is shown and runs through `later`, so it is tied to
      // the life of this component.
      open: () => {
        showLoading();
        later(AUTO_CLOSE_MS, hideLoading);
      },
    },
    {
      id: 'gallery-open-alert',
      title: '提示框',
      // The result text changes when the promise resolves, not when the alert is shown.
      open: () =>
        Alert.show({
          type: 'success',
          title: '保存成功',
          text: '资料已更新',
          buttonText: '好的',
        }).then(() => setResult('alert closed')),
    },
    {
      id: 'gallery-open-alert-loading',
      title: '加载提示',
      // `void` marks the promise as deliberately not waited for: the timer ends this alert, not an
      // answer from the user. `Alert.close` is passed without its object and called bare, so it
      // has to work without `this`.
      open: () => {
        void Alert.loading();
        later(AUTO_CLOSE_MS, Alert.close);
      },
    },
    {
      id: 'gallery-open-dialog',
      title: '确认对话框',
      // The promise carries the user's choice: a truthy value is reported as 'confirmed', anything
      // falsy as 'cancelled'. Rejection is not a way to say no here.
      open: () =>
        Dialogue.show({ title: '确认删除？', content: '删除后无法恢复', confirmText: '删除' }).then(
          (confirmed) => setResult(confirmed ? 'confirmed' : 'cancelled'),
        ),
    },
    {
      id: 'gallery-open-alert-dialog',
      title: '提示对话框',
      // Read in the same way as the Dialogue demo above, with the same two result texts, so the
      // line under the buttons does not tell which of the two dialogs was answered.
      open: () =>
        Alert.dialog({ title: '退出登录', content: '确定要退出吗？' }).then((confirmed) =>
          setResult(confirmed ? 'confirmed' : 'cancelled'),
        ),
    },
    {
      id: 'gallery-open-modal',
      title: '底部弹层',
      open: () => {
        // The id returned by `show` is what the button inside the modal closes. The children are
        // built before `id` is assigned, but they read it only in a press handler, which runs
        // after `show` has returned.
        const id = Modal.show({
          animationType: 'slide',
          // Reports a different text from the button's 'modal removed', so the result line tells
          // the two ways of closing apart.
          onClose: () => setResult('modal closed'),
          testID: 'gallery-modal',
          children: (
            <View style={styles.sheet}>
              <Text style={styles.sheetTitle}>底部弹层</Text>
              <Text>点遮罩或按返回键关闭</Text>
              <Button
                title="关闭"
                testID="gallery-modal-close"
                style={styles.sheetButton}
                onPress={() => {
                  Modal.close(id);
                  // Set after the close call, so this text wins over one that `onClose` might set
                  // during that call.
                  setResult('modal removed');
                }}
              />
            </View>
          ),
        });
      },
    },
    {
      id: 'gallery-open-modal-singleton',
      title: '居中弹层',
      // Unlike Modal above, no id is kept: `close()` takes no argument. Nothing is written to the
      // result line either.
      open: () =>
        ModalSingleton.show({
          animationType: 'fade',
          position: 'center',
          contentStyle: styles.centerBox,
          testID: 'gallery-modal-singleton',
          children: (
            <View style={styles.sheet}>
              <Text style={styles.sheetTitle}>居中弹层</Text>
              <Button
                title="关闭"
                testID="gallery-modal-singleton-close"
                onPress={() => ModalSingleton.close()}
              />
            </View>
          ),
        }),
    },
    { id: 'gallery-open-in-tree-modal', title: '页内弹层', open: onOpenInTree },
    { id: 'gallery-toast', title: '轻提示', open: () => Alert.info('已复制') },
  ];

  return (
    <Section title="浮层" testID="gallery-overlays">
      <View style={styles.wrap}>
        {overlays.map((overlay) => (
          <Button
            key={overlay.id}
            type="second"
            title={overlay.title}
            testID={overlay.id}
            style={styles.overlayButton}
            onPress={overlay.open}
          />
        ))}
      </View>
      <Text testID="gallery-overlay-result">{result}</Text>
    </Section>
  );
}

/**
 * The buttons and touchables in the first section share one handler and one counter. That includes
 * the disabled button and the greyed one with `disabledBehavior={false}`, so the count shows
 * whether a press on either got through.
 */
function Controls() {
  const [presses, setPresses] = useState(0);
  // Drives the first two check boxes together: pressing either changes both, which lets the normal
  // and the reversed layout be compared in the same state. The third has a fixed value and no
  // handler.
  const [agreed, setAgreed] = useState(false);
  // Both animations follow this one flag, and the link's title names the action a press will take,
  // so it offers pause while they play.
  const [animating, setAnimating] = useState(true);
  // Counts from the latest state rather than from the rendered value, so two presses handled
  // before the next render both count: 3 becomes 5, not 4.
  const press = () => setPresses((count) => count + 1);
  return (
    <>
      <Section title="按钮" testID="gallery-buttons">
        <Line>
          <Button
            title="主要按钮"
            testID="gallery-button-primary"
            style={styles.button}
            onPress={press}
          />
          <Button
            title="次要按钮"
            type="second"
            testID="gallery-button-second"
            style={styles.button}
            onPress={press}
          />
          <Button title="链接" type="link" testID="gallery-button-link" onPress={press} />
        </Line>
        <Line>
          <Button
            title="不可用"
            disabled
            testID="gallery-button-disabled"
            style={styles.button}
            onPress={press}
          />
          <Button
            title="置灰可点"
            disabled
            disabledBehavior={false}
            testID="gallery-button-grey"
            style={styles.button}
            onPress={press}
          />
          <Button
            title={<RedPoint />}
            testID="gallery-button-element"
            style={styles.button}
            onPress={press}
          />
        </Line>
        <Text testID="gallery-button-count">{`按下 ${presses} 次`}</Text>
        <Line>
          <Touchable
            touch="highlight"
            underlayColor="#eee"
            onPress={press}
            style={styles.touch}
            testID="gallery-touch-highlight"
          >
            <Text>highlight</Text>
          </Touchable>
          <Touchable
            touch="opacity"
            onPress={press}
            style={styles.touch}
            testID="gallery-touch-opacity"
          >
            <Text>opacity</Text>
          </Touchable>
          <Touchable onPress={press} style={styles.touch} testID="gallery-touch-plain">
            <Text>plain</Text>
          </Touchable>
        </Line>
      </Section>
      <Section title="勾选" testID="gallery-confirm-section">
        <Line>
          <Confirm value={agreed} onPress={setAgreed} testID="gallery-confirm">
            <Text style={styles.label}>我已阅读并同意</Text>
          </Confirm>
          <Confirm value={agreed} onPress={setAgreed} reverse size={20}>
            <Text style={styles.label}>标签在前</Text>
          </Confirm>
          <Confirm value disabled>
            <Text style={styles.label}>不可用</Text>
          </Confirm>
        </Line>
      </Section>
      <Section title="图标与动画" testID="gallery-icons">
        <Line>
          <Icon Source={CheckIcon} width={24} height={24} />
          <Icon Source={BackArrowIcon} />
          <Icon Source={CreatorBadgeIcon} width={22} height={22} fill="#FBB347" />
          <Icon Source={OfficialBadgeIcon} width={22} height={22} fill="#90C208" />
          <Icon Source={`${PICTURES}/cate/2.svg`} width={24} height={24} />
          <Identifier />
          <Identifier type="official" />
          <Count count={8} />
          <Count count={120} />
          <RedPoint />
        </Line>
        <Line>
          <InfoIcon size={40} />
          <SuccessIcon size={40} />
          <ErrorIcon size={40} />
          <WarningIcon size={40} />
          <QuestionIcon size={40} />
        </Line>
        <Line>
          <View style={styles.darkBox}>
            <LottieIcon
              source={loadingAnimation}
              actived={animating}
              loop
              style={styles.lottie}
              testID="gallery-lottie-loading"
            />
          </View>
          <LottieIcon
            source={loadingTipAnimation}
            actived={animating}
            loop
            style={styles.lottie}
            testID="gallery-lottie-tip"
          />
          <Button
            type="link"
            title={animating ? '暂停动画' : '播放动画'}
            testID="gallery-lottie-toggle"
            onPress={() => setAnimating((on) => !on)}
          />
        </Line>
      </Section>
    </>
  );
}

/**
 * Mostly fixed samples. The only state is the text of the first input; typing renders this
 * component again, but not its siblings OverlayButtons and Controls, which keep their own state.
 */
function Views() {
  // Only the nickname input is controlled by this value. The other two inputs get neither `value`
  // nor `onChange`.
  const [text, setText] = useState('');
  // Several samples are there for their edge case: a UserAvatar without a user, and three
  // ServerImages that differ only in their source, the last being a file address instead of a web
  // one. In the table, the widths in `columns` (100, flexible, 60) are repeated in `renderItem`;
  // change both together or the cells no longer line up under their headings. The toast, alert and
  // dialogue near the end are the plain views placed in the page, so they open no overlay and wait
  // for no answer.
  return (
    <>
      <Section title="头像与图片" testID="gallery-avatars">
        <Line>
          <Avatar size={46} border url={`${PICTURES}/avatar/2.svg`} />
          <Avatar
            size={46}
            border={{ width: 2, color: THEME.ICON_BRAND }}
            url={`${PICTURES}/avatar/3.svg`}
            showIdentifier
          />
          <UserAvatar size={46} user={galleryUser({ identity: 2 })} enablePress={false} />
          <UserAvatar
            size={46}
            user={galleryUser({ creatorIdentifiers: [{ id: 1 }] })}
            enablePress={false}
          />
          <UserAvatar size={46} user={galleryUser({ status: 2 })} enablePress={false} />
          <UserAvatar size={46} />
        </Line>
        <Line>
          <ServerImage
            source={{ uri: `${PICTURES}/game/3.svg` }}
            placeholderSize={30}
            style={styles.picture}
          />
          <ServerImage
            source={{ uri: `${PICTURES}/game/none.svg` }}
            placeholderSize={30}
            style={styles.picture}
          />
          <ServerImage
            source={{ uri: 'file:///not/allowed.png' }}
            placeholderSize={30}
            style={styles.picture}
          />
          <Text>
            行内图片{' '}
            <InlineImage source={{ uri: `${PICTURES}/game/5.svg` }} style={styles.inline} />
          </Text>
        </Line>
      </Section>
      <Section title="输入框" testID="gallery-inputs">
        <Input
          placeholder="昵称（最多 15 字）"
          maxLength={15}
          showCount
          value={text}
          onChange={setText}
          testID="gallery-input"
        />
        <Input
          placeholder="个性签名"
          multiline
          maxLength={50}
          showCount
          showErrorForExceedLimit
          testID="gallery-input-multiline"
        />
        <Input placeholder="必填" warning testID="gallery-input-warning" />
      </Section>
      <Section title="状态提示" testID="gallery-tips">
        <Line>
          <EmptyTip text="这里空空如也" />
          <ErrorTip text="加载失败" button={{ title: '', onPress: () => Alert.info('重试') }} />
        </Line>
        <Line>
          <LoadingTip />
          <NoMoreTip />
        </Line>
      </Section>
      <Section title="布局" testID="gallery-layout">
        <Separator />
        <Separator type="default" style={styles.gap} />
        <ItemSeparatorComponent />
        <Divider />
        <Card>
          <Field label="性别">
            <Text>保密</Text>
          </Field>
          <Field label="个性签名" layout="block">
            <Text>这个人很懒，什么也没留下</Text>
          </Field>
        </Card>
        <Grid
          testID="gallery-grid"
          list={GRID_ENTRIES}
          colCount={4}
          colSpan={8}
          rowSpan={8}
          renderItem={(entry) => (
            <View style={styles.gridCell}>
              <Text>{entry}</Text>
            </View>
          )}
        />
        <Row style={styles.gap}>
          <Text>左</Text>
          <Text>右</Text>
        </Row>
        <Row>
          <Col style={styles.col}>
            <Text>Col</Text>
          </Col>
          <Col style={styles.col}>
            <Text>Col</Text>
          </Col>
        </Row>
        <View style={styles.divider}>
          <Divider direction="vertical" />
        </View>
      </Section>
      <Section title="列表" testID="gallery-table">
        <View style={styles.table}>
          <Table
            columns={[
              { key: 'time', value: '时间', style: { width: 100 } },
              { key: 'object', value: '对象', style: { flex: 1 } },
              { key: 'op', value: '操作', style: { width: 60 } },
            ]}
            data={TABLE_ROWS}
            keyExtractor={(row) => row.id}
            showNoMore
            renderItem={({ item }) => (
              <View style={styles.tableRow}>
                <Text style={{ width: 100 }}>{item.time}</Text>
                <Text style={{ flex: 1 }}>{item.object}</Text>
                <Text style={{ width: 60 }}>{item.op}</Text>
              </View>
            )}
          />
        </View>
      </Section>
      <Section title="反馈视图" testID="gallery-feedback">
        <View style={styles.toastBox}>
          <ToastView message="Toast 视图" />
        </View>
        <AlertView type="warning" title="AlertView" text="提示内容" />
        <View style={styles.dialogBox}>
          <DialogueView title="Dialogue 视图" content="两个按钮的确认卡片" />
        </View>
      </Section>
      <Section title="页头" testID="gallery-header">
        <PageHeader
          back={false}
          content="居中标题"
          action={<Button type="link" title="保存" />}
          style={styles.header}
        />
      </Section>
    </>
  );
}

/**
 * The in-tree modal covers the view that holds it from that view's top left:
 * it sits last on the page, after the scrolling cards, so nothing is drawn
 * over it.
 */
function InTreeDemo({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Holds no state of its own. The modal's `onClose` and the button inside it both call the
  // parent's handler, and the modal goes only once the parent passes `visible` as false.
  return (
    <InTreeModal
      visible={visible}
      useCustomModal
      onClose={onClose}
      position="center"
      contentStyle={styles.centerBox}
      testID="gallery-in-tree-modal"
    >
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>页内弹层</Text>
        <Button title="关闭" testID="gallery-in-tree-modal-close" onPress={onClose} />
      </View>
    </InTreeModal>
  );
}

/** The UI kit's gallery screen. */
export function KitGallery() {
  // Kept here because two siblings need it: a button inside the scroll view sets it, and the modal
  // outside the scroll view reads it.
  const [inTree, setInTree] = useState(false);
  // `safeEdges` leaves out the bottom, and the scroll content brings 48 of its own padding there,
  // so the last section can be scrolled clear of the screen's edge. Moving InTreeDemo into the
  // ScrollView would make the modal cover the scrolled content instead of the page.
  return (
    <Page title="UI kit" safeEdges={['top', 'left', 'right']}>
      <ScrollView testID="gallery-scroll" contentContainerStyle={styles.scroll}>
        <OverlayButtons onOpenInTree={() => setInTree(true)} />
        <Controls />
        <Views />
      </ScrollView>
      <InTreeDemo visible={inTree} onClose={() => setInTree(false)} />
    </Page>
  );
}

/**
 * The same component under both a named and a default export, so either form of import works.
 */
export default KitGallery;

/**
 * Declared after the components that use it. This works because they read `styles` only while
 * rendering, after the whole module has been evaluated; reading it at module level further up
 * would throw. Some sizes hold a sample in place: `table` gives the table a bounded height inside
 * the scrolling page, `toastBox` reserves room for the toast view, and `divider` is a row of
 * height 30 so that the vertical divider has a length to fill.
 */
const styles = StyleSheet.create({
  scroll: { padding: 12, paddingBottom: 48 },
  section: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginBottom: 12 },
  sectionTitle: { fontSize: 15, fontWeight: '600', color: '#222', marginBottom: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  overlayButton: { paddingHorizontal: 12, height: 34 },
  button: { paddingHorizontal: 14, height: 38 },
  touch: { padding: 8, borderWidth: 1, borderColor: '#eee' },
  label: { marginLeft: 6, marginRight: 6, fontSize: 13 },
  darkBox: { backgroundColor: '#333', borderRadius: 8, padding: 4 },
  lottie: { width: 60, height: 60 },
  picture: { width: 80, height: 60 },
  inline: { width: 16, height: 16 },
  gap: { marginTop: 8 },
  gridCell: {
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f6f6f6',
    borderRadius: 4,
  },
  col: { height: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eef2e4' },
  divider: { height: 30, flexDirection: 'row' },
  table: { height: 220 },
  tableRow: { flexDirection: 'row', paddingVertical: 8 },
  toastBox: { height: 90, position: 'relative', marginBottom: 12 },
  dialogBox: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#eee',
  },
  header: { backgroundColor: '#f6f6f6' },
  sheet: { padding: 20, alignItems: 'center', gap: 12 },
  sheetTitle: { fontSize: 16, fontWeight: 'bold' },
  sheetButton: { width: 120, height: 38 },
  centerBox: { width: 280 },
});
