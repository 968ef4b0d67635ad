/*
 * Keeps a draft of the address in local state and sends it to the store's save or delete action.
 * Both report success through a callback that ends in the same steps: a toast, a fresh fetch of
 * the addresses and a step back. The form's button saves and the header button deletes, and each
 * checks the draft before it dispatches.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../../app/hooks';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import type { AddressForm } from '../../../services/storesService';
import { alert } from '../../../platform/dialog';
import { showToast } from '../../../platform/toast';
import { useWhileShown } from '../../../app/whileShown';
import { addressProblem, heldAddress } from './addressForm';
import { AddressManagerEditView } from './AddressManagerEditView';
import { useHeaderTextButton } from '../../../components/HeaderTextButton';
import { useRouteParams } from '../../../app/routes/useRouteParams';

const NOTICE = 1000;

/** Adds, changes or deletes one address; after a save or a delete the list below shows the addresses anew. */
export default function AddressManagerEdit() {
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const params = useRouteParams<'AddressManagerEdit'>();
  // The initialiser runs on the first render only, so a later change of the route parameters, such
  // as the setParams below, does not overwrite what was typed.
  const [form, setForm] = useState<AddressForm>(() => heldAddress(params?.item));
  const areas = useAppSelector((state) => state.profile.areas);
  const loading = useAppSelector((state) => state.stores.loading);
  const { busy, guard } = useBusyGuard();

  const done = (notice: string) => {
    showToast(notice, NOTICE);
    dispatch(actions.stores.fetchAddress());
    whileShown(() => navigation.goBack());
  };

  const remove = () => {
    if (form.id === '') return showToast('请先保存地址！');
    const id = form.id;
    alert('提醒', '确定要删除该地址吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => dispatch(actions.stores.delAddress({ id }, { callback: () => done('删除成功！') })),
      },
    ]);
  };
  // The header button runs the delete the screen keeps in its route parameters.
  const removeRef = useRef(remove);
  // Renewed on each render, so the function set once in the route parameters still deletes by the
  // current form.
  removeRef.current = remove;
  useEffect(() => {
    navigation.setParams({ delete: () => removeRef.current() } as never);
    dispatch(actions.profile.fetchArea());
  }, [dispatch, navigation]);
  // Until the effect has set the parameter, the header falls back to this render's remove.
  useHeaderTextButton('删除', () => (params?.delete ?? remove)());

  const save = () => {
    // Read straight from the store, since this render's loading value may be out of date by the
    // time of the press.
    if (store.getState().stores.loading) return;
    const problem = addressProblem(form);
    if (problem) return showToast(problem);
    guard(() => dispatch(actions.stores.saveAddress(form, { callback: () => done('修改成功！') })));
  };

  return (
    <AddressManagerEditView
      form={form}
      areas={areas}
      busy={loading || busy}
      onChange={(change) => setForm((current) => ({ ...current, ...change }))}
      onSave={save}
    />
  );
}
