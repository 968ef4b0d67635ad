/*
 * Draws the issue page from props and keeps no state of its own; each press goes back through a
 * callback. While the issue loads or has failed, a centred spinner or retry text replaces
 * everything. Otherwise the header cell comes first, followed by the body named in `body`: pages
 * are placed in the header of the question board, and the other bodies sit in a plain scroll view.
 * The sheets, the payment wait and the picture viewer are rendered after either of them.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { avatarSource } from '../../../components/avatarSource';
import { ImageZoomViewer } from '../../../components/ImageZoomViewer';
import type { useScrollRest } from '../../../components/list/useScrollRest';
import { TipSheet, type PayMethod } from '../../../components/payment/TipSheet';
import { ActionSheet } from '../../../components/sheet/ActionSheet';
import { Touchable } from '../../../components/Touchable';
import { UploadTips } from '../../../components/UploadTips';
import type { RefreshState } from '../../../lists/refreshState';
import { POSTER_POSITION } from '../../../models/home';
import type { NewsPaper, NewsPaperPage } from '../../../services/newsPaperRecords';
import type { OptionItem } from '../../../services/optionRecords';
import type { Question } from '../../../services/qaRecords';
import { PrimaryButton } from '../../../components/FormParts';
import { PayWait } from '../../../components/payment/PayWait';
import { PosterBanner } from '../posters/PosterBanner';
import { HelpQuestionBoard } from './HelpQuestionBoard';
import type { IssueBody } from './issueBody';
import { IssueThumbnail } from './IssueThumbnail';
import { stageText } from './issuePress';

/**
 * PaperDetailView hands the full set on to the header cell, the pages and the overlays, while the
 * small notices take just the callbacks they use.
 */
export interface PaperDetailViewProps {
  /** The issue is on its way: the whole body is a spinner. */
  loading: boolean;
  /** The issue could not be loaded: a press on the text asks again. */
  failed: boolean;
  /**
   * Called from the failure text, the one thing that can be pressed in that state.
   */
  onRetry: () => void;
  /**
   * Partial, so each field may be missing: a title or edition that is absent leaves its text
   * empty, and a missing stage gives no badge text.
   */
  issue: Partial<NewsPaper>;
  /**
   * Its length decides more than the grid: the feedback link in the header cell appears only when
   * there is at least one page.
   */
  pages: NewsPaperPage[];
  /**
   * The thumbnail's address comes separately and is not read from `issue`.
   */
  categoryThum: string;
  /**
   * Decided by the caller; the view does not check login or view type itself.
   */
  body: IssueBody;
  onFeedback: () => void;
  feedbackTypes: OptionItem[];
  feedbackVisible: boolean;
  onFeedbackType: (type: OptionItem) => void;
  onCloseFeedback: () => void;
  onLogin: () => void;
  onUpgrade: () => void;
  /**
   * False from the invitation on an issue without pages, true from the high-definition link under
   * existing pages.
   */
  onContribute: (again: boolean) => void;
  onUrge: () => void;
  /**
   * The amount is '' until one is chosen, whereas onUrgeAmount reports numbers only.
   */
  urge: { visible: boolean; amount: number | ''; method: PayMethod };
  onUrgeAmount: (amount: number) => void;
  onUrgeMethod: (method: PayMethod) => void;
  onUrgePay: () => void;
  /** The urge's payment is being asked for. */
  urgeBusy: boolean;
  onCloseUrge: () => void;
  /**
   * `index` counts from 0 in the order of `pages`. It is separate from `visible`, so closing need
   * not change which picture is selected.
   */
  viewer: { visible: boolean; index: number };
  onPage: (index: number) => void;
  onCloseViewer: () => void;
  questions: readonly Question[];
  /**
   * Separate from `loading` and `failed`: trouble with the questions is passed to the board and
   * does not replace the issue.
   */
  questionState: RefreshState;
  onReloadQuestions: () => void;
  /**
   * Used by the question board alone; the other bodies have no list to page through.
   */
  scrollHandlers: ReturnType<typeof useScrollRest>;
  onQuestionFooter: () => void;
}

/**
 * Shown above every body, so it must also work for an issue whose pages are withheld or do not
 * exist.
 */
function HeaderCell(props: PaperDetailViewProps) {
  const { issue, categoryThum, pages } = props;
  // Worked out once for both the badge and the line below. Stage 12 reads 第12期; a missing one is
  // null, which the line turns into empty text.
  const stage = stageText(issue.stage);
  return (
    <View style={styles.cell}>
      <IssueThumbnail uri={categoryThum} stage={stage} height={90} />
      <View style={styles.cellBody}>
        <Text style={styles.title} numberOfLines={2}>
          {issue.title}
        </Text>
        <Text style={styles.grey}>{issue.edition_text}</Text>
        <View style={styles.stageLine}>
          <Text style={styles.grey}>{stage ?? ''}</Text>
          {pages.length > 0 ? (
            <Touchable onPress={props.onFeedback} accessibilityRole="button" testID="issue-feedback">
              <Text style={styles.feedback}>反馈</Text>
            </Touchable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Reached for view type 1 without a login. Once logged in, the same issue falls through to its
 * pages or the invitation.
 */
function LoginBody({ onLogin }: Pick<PaperDetailViewProps, 'onLogin'>) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>请先登录，方可查看！</Text>
      <PrimaryButton title="登录" onPress={onLogin} style={styles.noticeButton} />
    </View>
  );
}

/**
 * Shown to guests and members alike, since issueBody does not look at the login for view type 2.
 * Where the button leads is left to `onUpgrade`.
 */
function VipBody({ onUpgrade }: Pick<PaperDetailViewProps, 'onUpgrade'>) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>此报纸需要会员方可查看，请前往升级！</Text>
      <Text style={styles.vipLine}>VIP用户免费看</Text>
      <PrimaryButton title="升级VIP" onPress={onUpgrade} style={styles.noticeButton} />
    </View>
  );
}

/**
 * Stands in for the pages while there are none, offering two ways forward: upload the answers, or
 * open the urge sheet.
 */
function ContributeBody({ onContribute, onUrge }: Pick<PaperDetailViewProps, 'onContribute' | 'onUrge'>) {
  return (
    <View>
      <Touchable style={styles.contribute} onPress={() => onContribute(false)} testID="issue-contribute">
        <Text style={styles.contributeText}>答案待上传，点这里投稿</Text>
      </Touchable>
      <View style={styles.urgeLine}>
        <Text style={styles.urgeText}>小编辛苦了，赶快更新吧</Text>
        <Touchable style={styles.urgeButton} onPress={onUrge} accessibilityRole="button" testID="issue-urge">
          <Text style={styles.urgeButtonText}>催一下</Text>
        </Touchable>
      </View>
      <UploadTips />
    </View>
  );
}

/**
 * The grid reports positions from 0 but labels them from 1: the third page calls onPage(2), reads
 * 第3页 and has the test id issue-page-3. Its key joins address and position, so two pages with the
 * same picture keep distinct keys.
 */
function PagesBody(props: PaperDetailViewProps) {
  const { pages, issue } = props;
  return (
    <View style={styles.pages}>
      <View style={styles.pagesHead}>
        <Text style={styles.pagesCount}>{`共${pages.length}页解析`}</Text>
        <Text style={styles.grey}>上传人</Text>
        <Image source={avatarSource(issue.member_face, issue.user_gender)} style={styles.avatar} />
      </View>
      <View style={styles.grid}>
        {pages.map((page, index) => (
          <Touchable
            key={`${page.url}:${index}`}
            style={styles.page}
            onPress={() => props.onPage(index)}
            testID={`issue-page-${index + 1}`}
          >
            <Image source={{ uri: page.url }} style={styles.pagePicture} />
            <Text style={styles.pageLabel}>{`第${index + 1}页`}</Text>
          </Touchable>
        ))}
      </View>
      {issue.is_again_upload ? (
        <Touchable onPress={() => props.onContribute(true)} testID="issue-contribute-hd">
          <Text style={styles.hdLink}>注意：如果你有高清版，请点击这里投稿</Text>
        </Touchable>
      ) : null}
      <PosterBanner position={POSTER_POSITION.newspaperIssue} source="" />
    </View>
  );
}

/**
 * Rendered beside every body, since feedback belongs to the header cell, the urge to the
 * invitation and the viewer to the pages. The viewer's pictures are mapped from `pages` in the
 * same order as the grid, which is what makes the pressed index fit. The tip sheet and the payment
 * wait share one busy flag, so they start and stop together.
 */
function Overlays(props: PaperDetailViewProps) {
  return (
    <>
      <ActionSheet
        visible={props.feedbackVisible}
        entries={props.feedbackTypes.map((type) => ({ label: type.name, onPress: () => props.onFeedbackType(type) }))}
        onClose={props.onCloseFeedback}
        testID="feedback-sheet"
      />
      <TipSheet
        visible={props.urge.visible}
        mode="urge"
        amount={props.urge.amount}
        method={props.urge.method}
        onAmount={props.onUrgeAmount}
        onMethod={props.onUrgeMethod}
        onConfirm={props.onUrgePay}
        onCancel={props.onCloseUrge}
        busy={props.urgeBusy}
      />
      <PayWait busy={props.urgeBusy} />
      <ImageZoomViewer
        visible={props.viewer.visible}
        pictures={props.pages.map(({ url }) => ({ url }))}
        index={props.viewer.index}
        onClose={props.onCloseViewer}
        closeColor="#ff6e3e"
        testID="issue-viewer"
      />
    </>
  );
}

/** One newspaper issue: its header cell, then what the member may see of it. */
export function PaperDetailView(props: PaperDetailViewProps) {
  // With both flags set, failure wins and the retry text is shown. The overlays are not rendered
  // here, so a reload takes them off the screen as well.
  if (props.loading || props.failed) {
    return (
      <View style={styles.centred} testID="screen-PaperDetail">
        {props.failed ? (
          <Touchable onPress={props.onRetry} accessibilityRole="button" testID="issue-retry">
            <Text style={styles.noticeText}>加载失败，点击重新加载</Text>
          </Touchable>
        ) : (
          <>
            <ActivityIndicator color="#03C762" />
            <Text style={styles.loadingText}>加载中...</Text>
          </>
        )}
      </View>
    );
  }
  // Built once for both branches below, so the header cell and the grey band look the same over
  // every body.
  const head: ReactNode = (
    <View>
      <HeaderCell {...props} />
      <View style={styles.band} />
    </View>
  );
  // The pages go in as the board's header, so that questions follow them in the same list rather
  // than in a second scroll area. The two branches share the test id issue-page, and only one is
  // ever rendered.
  return (
    <View style={styles.screen} testID="screen-PaperDetail">
      {props.body === 'pages' ? (
        <HelpQuestionBoard
          questions={props.questions}
          refreshState={props.questionState}
          category={props.issue.category}
          header={
            <View>
              {head}
              <PagesBody {...props} />
            </View>
          }
          onReload={props.onReloadQuestions}
          scrollHandlers={props.scrollHandlers}
          onFooterRefresh={props.onQuestionFooter}
          testID="issue-page"
        />
      ) : (
        <ScrollView testID="issue-page">
          {head}
          {props.body === 'login' ? <LoginBody onLogin={props.onLogin} /> : null}
          {props.body === 'vip' ? <VipBody onUpgrade={props.onUpgrade} /> : null}
          {props.body === 'contribute' ? (
            <ContributeBody onContribute={props.onContribute} onUrge={props.onUrge} />
          ) : null}
        </ScrollView>
      )}
      <Overlays {...props} />
    </View>
  );
}

/**
 * A grid cell is 80 wide around a 70 picture. On a 360 wide screen the grid's padding leaves 340,
 * so four cells fit and the fifth wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  loadingText: { marginTop: 8, fontSize: 14, color: '#666' },
  cell: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  cellBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 16, color: '#333' },
  grey: { fontSize: 13, color: '#999' },
  stageLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  feedback: { fontSize: 13, color: '#2c6ede', paddingHorizontal: 6 },
  band: { height: 10, backgroundColor: '#f8f8f8' },
  notice: { alignItems: 'center', paddingVertical: 30 },
  noticeText: { fontSize: 15, color: '#666' },
  vipLine: { fontSize: 22, color: '#f5222d', fontWeight: 'bold', marginTop: 16 },
  noticeButton: { alignSelf: 'stretch', marginTop: 20, marginBottom: 10, marginHorizontal: 15 },
  contribute: {
    margin: 15,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: '#03C762',
    borderStyle: 'dashed',
    borderRadius: 6,
    alignItems: 'center',
  },
  contributeText: { fontSize: 15, color: '#03C762' },
  urgeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  urgeText: { fontSize: 14, color: '#666', marginRight: 10 },
  urgeButton: { backgroundColor: '#ff6e3e', borderRadius: 14, paddingHorizontal: 16, paddingVertical: 5 },
  urgeButtonText: { fontSize: 14, color: '#fff' },
  pages: { backgroundColor: '#fff' },
  pagesHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  pagesCount: { flex: 1, fontSize: 15, color: '#333' },
  avatar: { width: 20, height: 20, borderRadius: 10, marginLeft: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  page: { width: 80, alignItems: 'center', marginBottom: 10 },
  pagePicture: { width: 70, height: 70, backgroundColor: '#f2f2f2' },
  pageLabel: { fontSize: 12, color: '#666', marginTop: 4 },
  hdLink: { fontSize: 13, color: '#ff6e3e', paddingHorizontal: 15, paddingVertical: 10 },
});
