import { navigateTo, type NavigateAction } from '../../../app/navigation';
import type { PushNotice } from '../../../services/messageRecords';

/** Where a pushed notice leads by its type; a type not listed opens nothing. */
const TARGETS: Record<string, (id: PushNotice['target_id']) => NavigateAction> = {
  EXAMPAPER: (id) => navigateTo('TaoJuanDetail', { id }),
  NEWS: (id) => navigateTo('NewsDetail', { id }),
  AD: (id) => navigateTo('LinkDetail', { id }),
  ASKEXPERT: (id) => navigateTo('QuestionDetail', { question_id: id }),
};

export const pushTarget = (notice: PushNotice): NavigateAction | undefined =>
  Object.hasOwn(TARGETS, notice.type) ? TARGETS[notice.type](notice.target_id) : undefined;
