import { useState } from 'react';
import { useAppDispatch } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import type { IdentityCode } from '../../../services/profileRecords';
import { SelectIdentityView } from './SelectIdentityView';

/** Asks a member without an identity who they are, then opens the profile form. */
export default function SelectIdentity() {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<IdentityCode | ''>('');
  return (
    <SelectIdentityView
      chosen={chosen}
      onChoose={setChosen}
      onNext={() => {
        if (chosen !== '') dispatch(navigateTo('EditProfile', { identity: chosen }));
      }}
    />
  );
}
