/*
 * Holds the form state for one countdown and carries out its save and its delete. A route item
 * that carries an id fills the fields and makes this an edit; the bare `{}` sent by the list's add
 * button starts a blank form. Both actions check their input first, then run under one shared
 * guard, and both end in `finish` once the request has succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useAppDispatch } from '../../../app/hooks';
import { useWhileShown } from '../../../app/whileShown';
import { handCountdownToNative } from '../../../app/session';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import type { CountdownEntry } from '../../../services/discoverRecords';
import { showToast } from '../../../platform/toast';
import { formatDate, readDate } from '../../../utils/date';
import { useHeaderTextButton } from '../../../components/HeaderTextButton';
import type { ParamsOf } from '../../../app/routes/params';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { succeeded } from '../../../app/succeeded';
import { toastClosed } from '../parts/toastClosed';
import { CountDownEditView } from './CountDownEditView';

/**
 * The item arrives untyped from the route, so its shape is tested before any field is read: `{}`
 * has no `id` key and therefore counts as no entry.
 */
const isEntry = (item: unknown): item is CountdownEntry =>
  !!item && typeof item === 'object' && 'id' in item && (item as CountdownEntry).id !== '';

/** Adds, edits or deletes one countdown; after a change the list and the current countdown reload. */
export default function CountDownEdit() {
  // A route opened by name alone carries none of its parameters: the screen falls back to its defaults.
  const opened: Partial<ParamsOf<'CountDownEdit'>> = useRouteParams<'CountDownEdit'>() ?? {};
  const { item } = opened;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const entry = isEntry(item) ? item : undefined;
  const id = entry?.id ?? '';
  // These initial values are read on the first render only; a later change of the route item would
  // not refill the fields.
  const [name, setName] = useState(entry?.name ?? '');
  const [isDefault, setDefault] = useState(!!entry?.is_default);
  const [date, setDate] = useState<Date>();
  const extraDate = entry?.end_time ?? '';
  const { busy, guard } = useBusyGuard();

  // The list, the current countdown (handed to the native side) and back, after the toast.
  const finish = async (text: string) => {
    await toastClosed(text, 1000);
    dispatch(actions.discover.fetchCountDown());
    dispatch(actions.discover.fetchDefaultCountDown(undefined, { callback: handCountdownToNative }));
    // The member may leave the screen while the toast is up, so going back is run through
    // `whileShown` instead of directly.
    whileShown(() => navigation.goBack());
  };

  const save = () => {
    if (!name) return showToast('请填写名称！');
    // An entry that already has an id may be saved without a new pick, because its stored date
    // text is handed to `formatDate` below; a new one has no such text.
    if (!id && !date) return showToast('请选择日期！');
    const form = { id, name, extraDate: formatDate(date, extraDate), isDefault };
    guard(async () => {
      if (await succeeded((callback) => dispatch(actions.discover.saveCountDown(form, { callback })))) {
        await finish('保存成功！');
      }
    });
  };

  const remove = () => {
    // A countdown that was never saved has no id to delete by, so this ends with a toast and sends
    // no request.
    if (!id) return showToast('请先保存设置！');
    guard(async () => {
      if (await succeeded((callback) => dispatch(actions.discover.delCountDown({ id }, { callback })))) {
        await finish('删除成功！');
      }
    });
  };

  useHeaderTextButton('删除', remove);

  return (
    <CountDownEditView
      name={name}
      isDefault={isDefault}
      date={date}
      opensAt={readDate(extraDate)}
      extraDate={extraDate}
      busy={busy}
      onName={setName}
      onDefault={setDefault}
      onDate={setDate}
      onSave={save}
    />
  );
}
