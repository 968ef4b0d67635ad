import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { navigate, type IdentityCode } from '../mine/MinePageRoutes';
import { SelectIdentityView } from './SelectIdentityView';

/** Asks a member without an identity who they are, then opens the profile form. */
export default function SelectIdentity() {
  const dispatch = useDispatch();
  const [chosen, setChosen] = useState<IdentityCode | ''>('');
  return (
    <SelectIdentityView
      chosen={chosen}
      onChoose={setChosen}
      onNext={() => {
        if (chosen !== '') dispatch(navigate('EditProfile', { identity: chosen }));
      }}
    />
  );
}
