import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { REFRESH_STATE } from '../../../lists/refreshState';
import { actions } from '../../../models';
import { HeaderTextButton } from '../../../components/HeaderTextButton';
import { CountDownView } from './CountDownView';

/** The current exam countdown and the member's own countdowns. */
export default function CountDown() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { defaultCountdownData, countdownData, countDownRState } = useAppSelector((state) => state.discover);

  useEffect(() => {
    dispatch(actions.discover.fetchCountDown());
  }, [dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton title="添加" onPress={() => dispatch(navigateTo('CountDownEdit', { item: {} }))} />
      ),
    });
  }, [navigation, dispatch]);

  // The list loads once a visit; only after a failure does a pull (or a press on its text) load it again.
  const failed = countDownRState === REFRESH_STATE.Failure;
  return (
    <CountDownView
      current={defaultCountdownData}
      rows={countdownData}
      refreshState={countDownRState}
      onRetry={failed ? () => dispatch(actions.discover.fetchCountDown()) : undefined}
      onRow={(row) => dispatch(navigateTo('CountDownEdit', { item: row }))}
    />
  );
}
