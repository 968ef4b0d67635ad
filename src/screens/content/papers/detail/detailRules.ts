import { navigateTo, type NavigateAction } from '../../../../app/navigation';
import type { ExamPaperContent, ExamPaperCourse, ExamPaperLink } from '../../../../services/examPaperRecords';
import { isWebAddress } from '../../../../utils/webAddress';

type Id = number | string;

/** The viewing codes of a course, as the server computes them for the member. */
export const VIEW_TYPE = { view: 1, vipOnly: 2, points: 3, quotaUsed: 4 } as const;

/** 0 the question pages, 1 the answer pages. */
export type Side = 0 | 1;

export type ViewOutcome =
  | { kind: 'toast'; text: string }
  | { kind: 'login' }
  | { kind: 'open'; route: NavigateAction }
  | { kind: 'confirm'; message: string; course_id: Id }
  | { kind: 'none' };

export const WITHDRAWN = '试题下架，欢迎到评论区讨论！';
export const QUOTA_USED = '超出本月查看数量，请到下月再来查看！';

/**
 * A press on "查看试题" or "查看答案": a withdrawn paper answers every code with its toast; then the
 * course's code decides. Codes 2 and 3 test no login.
 */
export function viewPress(
  course: ExamPaperCourse,
  side: Side,
  paper: Partial<ExamPaperContent>,
  loggedIn: boolean,
): ViewOutcome {
  if (paper.online === false) return { kind: 'toast', text: WITHDRAWN };
  switch (Number(course.view_type)) {
    case VIEW_TYPE.view:
      if (!loggedIn) return { kind: 'login' };
      return {
        kind: 'open',
        route: navigateTo('TaoJuanBrowse', {
          id: course.id,
          title: paper.title ?? '',
          course_text: course.course_text,
          initTabIndex: side,
        }),
      };
    case VIEW_TYPE.vipOnly:
      return {
        kind: 'open',
        route: navigateTo('UpdateToVIP', {
          title: paper.title ?? '',
          create_time: paper.create_time ?? '',
          user: paper.user ?? '',
        }),
      };
    case VIEW_TYPE.points:
      return {
        kind: 'confirm',
        message: `查看该试题需要扣除${course.pay_point ?? ''}点，确定要查看吗？`,
        course_id: course.id,
      };
    case VIEW_TYPE.quotaUsed:
      return { kind: 'toast', text: QUOTA_USED };
    default:
      return { kind: 'none' };
  }
}

/** "Z" tips the editors; "C" urges them, when any course lacks its question or answer pages. */
export type ZanType = 'Z' | 'C';

export function zanType(courses: readonly ExamPaperCourse[] | undefined): ZanType {
  const lacking = (courses ?? []).some((c) => Number(c.subject_count) === 0 || Number(c.answer_count) === 0);
  return lacking ? 'C' : 'Z';
}

/** The tip-or-urge line and button. */
export const ZAN_TEXT: Record<ZanType, { line: string; button: string }> = {
  Z: { line: '赞赏一下，小编会努力更新', button: '赞赏' },
  C: { line: '小编辛苦了，赶快更新吧', button: '催一下' },
};

/** Where a scroll moves the tabs: past the threshold the comments tab is active. */
export const tabThreshold = (commentHeight: number): number =>
  commentHeight > 500 ? commentHeight - 100 : commentHeight - 50;

/** The paper's share page; the key is encoded, so no key can change the address. */
export const shareLink = (shareURL: string | undefined, uk: string | undefined): string =>
  `${shareURL ?? ''}?uk=${encodeURIComponent(uk ?? '')}`;

export type LinkPress = { reload: Id } | { route: NavigateAction } | null;

/** A link row: type 1 loads another paper in place, 2 to 5 open their screens. */
export function linkPress(link: ExamPaperLink): LinkPress {
  const target = link.link;
  switch (Number(link.type)) {
    case 1:
      return { reload: target };
    case 2:
      return { route: navigateTo('PaperDetail', { id: target }) };
    case 3:
      return { route: navigateTo('NewsDetail', { id: target }) };
    case 4:
      return isWebAddress(target) ? { route: navigateTo('LinkDetail', { url: target.trim() }) } : null;
    case 5:
      return { route: navigateTo('QuestionDetail', { question_id: target }) };
    default:
      return null;
  }
}

export type HeadMessage = { kind: 'href'; url: string } | { kind: 'height'; height: number } | null;

const MAX_HEAD_HEIGHT = 20_000;

/**
 * A message of the head's page, checked for its form: a tapped link (http(s) only) or the page's
 * height. Anything else, text that is not JSON included, is ignored.
 */
export function headMessage(text: string): HeadMessage {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, href, height } = message as Record<string, unknown>;
  if (type === 'href') return isWebAddress(href) ? { kind: 'href', url: href.trim() } : null;
  if (type === 'setHeight' && typeof height === 'number' && height > 0 && height <= MAX_HEAD_HEIGHT) {
    return { kind: 'height', height: Math.ceil(height) };
  }
  return null;
}

/** A tip or urge cannot be confirmed without a method and an amount above 0. */
export function zanProblem(payMothed: unknown, zanMoney: unknown): string | null {
  if (payMothed !== 1 && payMothed !== 2) return '请选择支付方式';
  if (!(Number(zanMoney) > 0)) return '请选择金额';
  return null;
}
