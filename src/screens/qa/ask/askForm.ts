import type { AppRouteParams } from '../../../app/routes/params';
import type { AskForm, AskPicture } from '../../../services/qaService';
import type { PayMode } from '../../../services/qaRecords';

/** The asking screen's state: the save sends all of it. */
export interface AskState extends AskForm {
  type_notes?: string;
  pay_mode_text: string;
}

type AskParams = AppRouteParams['AskQuestion'];

/** The form as it opens: a new question of one of three categories, or one of the member's own to edit. */
export function initialAskState(params: AskParams): AskState {
  if ('question' in params) {
    const q = params.question;
    return {
      question: q.content ?? '',
      money: q.amount === undefined || q.amount === null ? '' : Number(q.amount),
      paymentMethod: (Number(q.pay_mode) || 1) as PayMode,
      pay_mode_text: q.pay_mode_text ?? '',
      file: (q.ask_img ?? []) as AskPicture[],
      anonymous: !!q.is_anonymous,
      question_id: q.id,
      shiti_id: '',
    };
  }
  const common = { question: '', paymentMethod: 1 as PayMode, pay_mode_text: '', file: [], anonymous: false };
  if (params.category_id === 2) {
    return {
      ...common,
      category_id: 2,
      expert: params.expert_id ?? undefined,
      money: params.price === undefined ? '' : params.price,
      shiti_id: '',
    };
  }
  if (params.category_id === 3) {
    return {
      ...common,
      category_id: 3,
      newPaperCategory: params.newPaperCategory ?? undefined,
      money: '',
      shiti_id: '',
    };
  }
  return {
    ...common,
    category_id: 1,
    type_id: params.type_id ?? undefined,
    type_notes: params.type_notes,
    money: '',
    shiti_id: params.shiti_id ?? '',
  };
}

/** A new question whose reward the member types (open and newspaper-help questions). */
export const typesReward = (state: AskState): boolean => !state.question_id && state.category_id !== 2;

/** What the reward field keeps of a text typed into it: its leading whole number, else nothing. */
export const wholeYuan = (typed: string): string => /^\d+/.exec(typed)?.[0] ?? '';

const whole = (value: unknown): number => Math.trunc(Number(value));

export type AskRefusal = { toast: string; short: boolean; money?: string };

/**
 * The checks of "发布", in order; the first that fails refuses the save. Below the lowest reward the
 * reward is raised to it.
 */
export function checkAsk(state: AskState, lowest: number | undefined): AskRefusal | null {
  if (!state.question) return { toast: '请填写问题', short: true };
  if (state.money === '' || state.money === undefined || state.money === null) {
    return { toast: '请填写赏金', short: true };
  }
  if (!state.paymentMethod) return { toast: '请选择支付方式', short: true };
  // An open question needs its type, also when the form opened before any type was loaded.
  if (state.type_id === '' || (state.category_id === 1 && state.type_id === undefined)) {
    return { toast: '请选择问题类别', short: true };
  }
  if (state.category_id === 3 && !state.newPaperCategory) return { toast: '请选择报纸专题', short: true };
  if (lowest !== undefined && whole(state.money) < whole(lowest)) {
    return { toast: `赏金不得低于${lowest}元`, short: false, money: String(lowest) };
  }
  return null;
}

/** Removes the one picture whose delete mark was pressed. */
export const withoutPicture = (file: AskPicture[], at: number): AskPicture[] => file.filter((_, i) => i !== at);
