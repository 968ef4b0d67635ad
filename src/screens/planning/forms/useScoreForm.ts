import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useWhileShown } from '../../../app/whileShown';
import { actions } from '../../../models';
import { showToast } from '../../../platform/toast';
import type { Achievement, GradeOptions, PickerOption, Target, TargetSubject } from '../../../services/targetRecords';
import { formatDate } from '../../../utils/date';
import { readScore } from './scoreEntry';

export type FormKind = 'target' | 'achievement';

export interface ScoreFormState {
  id: number | string;
  exam_name: string;
  /** The date picked in this visit. */
  exam_date?: Date;
  /** The date text the save sends: the stored one until a date is picked. */
  extraDate: string;
  total_rank: string;
  /** The stored scores by subject name, read once when the subjects arrive. */
  edit_details: Record<string, unknown>;
  subjects: TargetSubject[];
  /** The subject rows shown, in order; a subject may show twice. */
  details: TargetSubject[];
  /** Score text by subject id. */
  subjectsScore: Record<string, string>;
  branch?: (number | string)[];
  branchList: PickerOption[];
  grade?: (number | string)[];
  gradeList: PickerOption[];
  /** The subject chooser shows. */
  visible: boolean;
}

const filled = (score: unknown): boolean =>
  score !== undefined && score !== null && score !== '' && Number(score) !== 0;

function initialForm(item: Target | Achievement | '' | undefined): ScoreFormState {
  const record = item || undefined;
  const grade = (record as Achievement | undefined)?.grade;
  return {
    id: record?.id ?? '',
    exam_name: record?.exam_name ?? '',
    extraDate: record?.exam_date ?? '',
    total_rank: filled(record?.total_rank) ? String(record!.total_rank) : '',
    edit_details: record?.details ?? {},
    subjects: [],
    details: [],
    subjectsScore: {},
    branchList: [],
    grade: grade === undefined || grade === null || grade === '' ? undefined : [grade],
    gradeList: [],
    visible: false,
  };
}

/** The first rows: subjects with a stored score, and for a new record the default subjects too. */
function firstRows(form: ScoreFormState, subjects: TargetSubject[]): Partial<ScoreFormState> {
  const isNew = form.id === '' || form.id === undefined || form.id === null;
  const subjectsScore: Record<string, string> = {};
  const details = subjects.filter((subject) => {
    const stored = form.edit_details[subject.name];
    if (filled(stored)) {
      subjectsScore[String(subject.id)] = String(stored);
      return true;
    }
    return isNew && !!subject.is_default;
  });
  return { subjects, details, subjectsScore };
}

/**
 * The state and rules of the target and result forms: the rows follow the branch, every typed
 * score is checked against its subject's highest score, the checks run in order on saving, and
 * the form goes back only once the save and its list reload have succeeded.
 */
export function useScoreForm(kind: FormKind, item: Target | Achievement | '' | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const loading = useAppSelector((state) => state.target.loading);
  const [form, setForm] = useState<ScoreFormState>(() => initialForm(item));
  const change = (patch: Partial<ScoreFormState>) => setForm((now) => ({ ...now, ...patch }));

  useEffect(() => {
    dispatch(
      actions.target.fetchTargetSubject(undefined, {
        callback: (subjects: TargetSubject[]) => setForm((now) => ({ ...now, ...firstRows(now, subjects) })),
      }),
    );
    dispatch(
      actions.target.fetchTargetGrade(undefined, {
        callback: (options: GradeOptions) =>
          setForm((now) => ({
            ...now,
            branchList: options.branch ?? [],
            ...(kind === 'achievement' ? { gradeList: options.grade ?? [] } : {}),
          })),
      }),
    );
  }, [dispatch, kind]);

  const chooseBranch = (value: number | string) =>
    setForm((now) => {
      const details = now.subjects.filter((subject) => (subject.branch ?? []).some((b) => String(b) === String(value)));
      const ids = new Set(details.map((subject) => String(subject.id)));
      const subjectsScore = Object.fromEntries(
        Object.entries(now.subjectsScore).filter(([id, score]) => ids.has(id) && score !== ''),
      );
      return { ...now, branch: [value], details, subjectsScore };
    });

  const typeScore = (subject: TargetSubject, text: string) => {
    const score = readScore(text, subject.max_value);
    if (score === undefined) showToast('请输入正确的成绩', 1000);
    setForm((now) => ({ ...now, subjectsScore: { ...now.subjectsScore, [String(subject.id)]: score ?? '' } }));
  };

  const addSubject = (subject: TargetSubject) =>
    setForm((now) => ({ ...now, details: [...now.details, subject], visible: false }));

  const removeSubject = (subject: TargetSubject) =>
    setForm((now) => {
      const { [String(subject.id)]: _removed, ...subjectsScore } = now.subjectsScore;
      return { ...now, details: now.details.filter((row) => row.id !== subject.id), subjectsScore, visible: false };
    });

  /** The date text to send, or nothing after telling the member to pick one. */
  const dateText = (): string | undefined => {
    const isNew = form.id === '' || form.id === undefined || form.id === null;
    if (form.exam_date) return formatDate(form.exam_date);
    if (!isNew) return form.extraDate;
    showToast('请选择日期！', 1000);
    return undefined;
  };

  const afterSave = () => {
    dispatch(actions.target.fetchTargetDefault());
    dispatch(actions.target.fetchEcharts());
    const back = { callback: () => whileShown(() => navigation.goBack()) };
    dispatch(
      kind === 'target'
        ? actions.target.fetchTarget(undefined, back)
        : actions.target.fetchAchievement(undefined, back),
    );
    showToast('设置成功！', 1000);
  };

  /** Runs the checks in order and sends the form; answers the save's promise, or nothing when a check failed. */
  const save = (): unknown => {
    if (kind === 'achievement') {
      if (!form.grade || form.grade.length === 0) return showToast('请选择年级！', 1000);
      if (Object.keys(form.subjectsScore).length === 0) return showToast('请添加科目！', 1000);
    }
    const extraDate = dateText();
    if (extraDate === undefined) return undefined;
    if (kind === 'target' && form.exam_name.trim() === '') return showToast('请填写名称！', 1000);
    const payload = { ...form, extraDate };
    change({ extraDate });
    const saveAction = kind === 'target' ? actions.target.setTarget : actions.target.setAchievement;
    return dispatch(saveAction(payload, { callback: afterSave }));
  };

  return { form, loading, change, chooseBranch, typeScore, addSubject, removeSubject, save };
}
