/*
 * Holds the values of the profile form and moves them between the store's profile actions and the
 * view that draws them. On mount it asks for the areas, the option lists and the member's record;
 * the record fills the fields and leads to the request for its county's schools. Choosing a region
 * or a school updates the school list, the pick and the name as one state. A save runs the checks,
 * submits, and on success sends an event, shows a toast and leaves for the Mine page. Refusals of
 * a save or an avatar upload share one message dialog.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { useWhileShown } from '../../../app/whileShown';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { avatarSource } from '../../../components/avatarSource';
import type { UploadFile } from '../../../components/upload/UploadFile';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import type { FetchedProfile } from '../../../models/profile';
import type { PickerOption } from '../../../services/profileRecords';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { showToast } from '../../../platform/toast';
import type { Region } from '../../../components/Pickers';
import { EditProfileView, type RecordPhase } from './EditProfileView';

const SAVED_NOTICE = 1000;

/**
 * The picked value as the pickers take it: an empty list for nothing chosen, otherwise a list of
 * one.
 */
type Held = unknown[];

/**
 * Only undefined, null and the empty string count as nothing. held('3') gives ['3'], held('')
 * gives [], and a 0 would be kept as a choice.
 */
const held = (value: unknown): Held => (value === undefined || value === null || value === '' ? [] : [value]);

interface Schooling {
  schools: PickerOption[];
  school: Held;
  /**
   * Either the label of the picked school or a typed name; the two may differ while a pick is
   * held.
   */
  schoolName: string;
}

/**
 * The school list of a newly chosen region. A picked school that is not in it goes, and with it
 * its name unless the member typed another one.
 */
function schoolingInRegion({ schools, school, schoolName }: Schooling, next: PickerOption[]): Schooling {
  const picked = school[0];
  // Values are compared as strings, so 12 and '12' are the same school. With nothing picked, the
  // name can only be the member's own and stays.
  if (school.length === 0 || next.some((o) => String(o.value) === String(picked))) {
    return { schools: next, school, schoolName };
  }
  // The label is looked up in the former list, as the new one lacks the school. If the former list
  // lacks it too, the result is undefined, which equals no name, and the name stays.
  const droppedName = schools.find((o) => String(o.value) === String(picked))?.label;
  return { schools: next, school: [], schoolName: schoolName === droppedName ? '' : schoolName };
}

/** The checks of a save, in order; the first that fails stops it with its text. */
export function firstProblem(form: {
  name: string;
  gender: Held;
  grade: Held;
  branch: Held;
  county?: string;
  schoolName: string;
}): string | undefined {
  if (!form.name) return '请输入您的昵称！';
  // The length is tested and not the value, so a choice whose value is 0 would still count as
  // made.
  if (form.gender.length === 0) return '请选择您的性别！';
  if (form.grade.length === 0) return '请选择您的年级！';
  if (form.branch.length === 0) return '请选择您的分科！';
  if (!form.county) return '请选择您的学校所在地！';
  // Only the name is required. A school typed by hand has no pick, so the pick itself is not
  // checked.
  if (!form.schoolName) return '请填写您的学校名称！';
  return undefined;
}

/** The profile form, also registered as `EditUserInfo`. */
export default function EditProfile() {
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  // Sent back unchanged with the save; an empty string when the route carries none.
  const identity = useRouteParams<'EditProfile'>()?.identity ?? '';
  const { loading, submiting, areas, memberDict } = useAppSelector((state) => state.profile);
  const { busy, guard } = useBusyGuard();

  const [face, setFace] = useState<ImageSourcePropType>(avatarSource('', 2));
  const [name, setName] = useState('');
  const [gender, setGender] = useState<Held>([]);
  const [grade, setGrade] = useState<Held>([]);
  const [branch, setBranch] = useState<Held>([]);
  const [region, setRegion] = useState<(string | undefined)[]>([]);
  // The school list, the picked school and the school's name change together.
  const [schooling, setSchooling] = useState<Schooling>({ schools: [], school: [], schoolName: '' });
  const { schools, school, schoolName } = schooling;
  // Replaces the list alone and keeps the pick, so the record's own school survives the first list
  // even if that list lacks it.
  const setSchools = (list: PickerOption[] | undefined) => setSchooling((s) => ({ ...s, schools: list ?? [] }));
  const setSchoolName = (text: string) => setSchooling((s) => ({ ...s, schoolName: text }));
  const [message, setMessage] = useState({ visible: false, text: '' });
  // The form opens once its record has loaded, and is filled from it that once only: nothing the
  // member types is overwritten by a later answer.
  const [record, setRecord] = useState<RecordPhase>('loading');

  // An answer with text is a refusal and opens the dialog; the result tells the caller whether it
  // was one.
  const refused = (text: unknown) => {
    if (text) setMessage({ visible: true, text: String(text) });
    return !!text;
  };

  const loadRecord = useCallback(() => {
    // The request can settle without having delivered a record. This flag, new for each load, is
    // set only by the callback and decides between 'ready' and 'failed'.
    let filled = false;
    const fill = (profile: FetchedProfile) => {
      filled = true;
      setFace(avatarSource(profile.face?.uri, profile.gender));
      setName(String(profile.name ?? ''));
      setGender([profile.gender]);
      setGrade(held(profile.grade));
      setBranch(held(profile.branch));
      setRegion([profile.school_province, profile.school_city, profile.school_county]);
      setSchooling((s) => ({ ...s, school: held(profile.school), schoolName: String(profile.school_name ?? '') }));
      dispatch(actions.profile.fetchSchool({ county: profile.school_county }, { callback: setSchools }));
    };
    // Puts the busy view back when a retry follows a failure.
    setRecord('loading');
    Promise.resolve(dispatch(actions.profile.fetchProfile(undefined, { callback: fill }))).then(
      () => setRecord(filled ? 'ready' : 'failed'),
      () => setRecord('failed'),
    );
  }, [dispatch]);

  useEffect(() => {
    // The three requests start together and none waits for another.
    dispatch(actions.profile.fetchArea());
    dispatch(actions.profile.fetchMemberDict());
    loadRecord();
  }, [dispatch, loadRecord]);

  const pickAvatar = (list: UploadFile[]) => {
    const [picture] = list;
    // An empty list leaves the picture as it is and uploads nothing.
    if (!picture) return;
    // Shown before the upload is answered.
    setFace({ uri: picture.uri });
    dispatch(actions.profile.uploadAvatar({ file: picture.uri, fileName: picture.fileName }, { callback: refused }));
  };

  const changeRegion = (value: Region) => {
    // The region shows at once, while the school list follows with the answer. The update then
    // works on the state of that moment, so a name typed meanwhile is kept.
    setRegion(value);
    dispatch(
      actions.profile.fetchSchool(
        { county: value[2] },
        { callback: (list: PickerOption[] | undefined) => setSchooling((s) => schoolingInRegion(s, list ?? [])) },
      ),
    );
  };

  // A pick overwrites the name, typed or not, with the label of the school.
  const changeSchool = ([value]: [unknown]) =>
    setSchooling((s) => ({
      ...s,
      school: [value],
      schoolName: s.schools.find((o) => String(o.value) === String(value))?.label ?? '',
    }));

  const save = () => {
    const county = region[2];
    const problem = firstProblem({ name, gender, grade, branch, county, schoolName });
    if (problem) return showToast(problem);
    // The save button stays held until the screen has acted on the answer: toast and navigation.
    let acted: Promise<void> | undefined;
    const saved = (text: string | undefined) => {
      if (refused(text)) return;
      emitDeviceEvent('LoginSuccess', {});
      acted = new Promise((done) =>
        showToast('修改成功！', SAVED_NOTICE, () => {
          // done is called whether or not the navigation takes place; without it the save would
          // stay held.
          whileShown(() => dispatch(navigateTo('MinePage')));
          done();
        }),
      );
    };
    // A school typed by hand goes out as null together with its name.
    const form = {
      name,
      gender: gender[0],
      grade: grade[0],
      county,
      school: school[0] ?? null,
      school_name: schoolName,
      identity,
      branch: branch[0],
    };
    guard(async () => {
      await dispatch(actions.profile.submit(form, { callback: saved }));
      await acted;
    });
  };

  return (
    <EditProfileView
      loading={loading}
      record={record}
      onRetry={loadRecord}
      submiting={submiting || busy}
      face={face}
      onAvatar={pickAvatar}
      name={name}
      onName={setName}
      gender={gender}
      onGender={setGender}
      grades={memberDict.grade ?? []}
      grade={grade}
      onGrade={setGrade}
      branches={memberDict.branch ?? []}
      branch={branch}
      onBranch={setBranch}
      areas={areas}
      region={region}
      onRegion={changeRegion}
      schools={schools}
      school={school}
      onSchool={changeSchool}
      schoolName={schoolName}
      onSchoolName={setSchoolName}
      onSave={save}
      message={message}
      onCloseMessage={() => setMessage({ visible: false, text: '' })}
      onUpgrade={() => {
        // The dialog is closed first, because a modal lies above the screens and this form stays
        // mounted beneath the next one.
        setMessage({ visible: false, text: '' });
        dispatch(navigateTo('MemberRecharge', {}));
      }}
    />
  );
}
