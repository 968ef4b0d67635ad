/*
 * Keeps the list of targets in step with the store and owns the popup for a pressed row. A row
 * press stores the row and opens the popup, whose three entries make it the default, edit it or
 * delete it. The view itself holds no state. Making a default and deleting go through the same
 * path: close, dispatch by id, then reload once the action calls back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { actions } from '../../../models';
import type { Target } from '../../../services/targetRecords';
import { reloadAfterChange } from './reloads';
import { TargetListView } from './TargetListView';

/** "我的目标": loads the targets when it opens; the header's add icon opens a new target. */
export default function TargetList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Either a score table or an array; an array is passed on as no table at all.
  const targetData = useAppSelector((state) => state.target.targetData);
  const failed = useAppSelector((state) => state.target.targetFailed);
  // The row last pressed. Closing the popup leaves it set, and the popup entries read it.
  const [row, setRow] = useState<Target | undefined>();
  const [popupVisible, setPopupVisible] = useState(false);

  useEffect(() => {
    dispatch(actions.target.fetchTarget());
  }, [dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Touchable
          style={styles.add}
          onPress={() => dispatch(navigateTo('TargetEdit', { item: '' }))}
          accessibilityLabel="添加目标"
        >
          <IconFont glyph="circlePlus" size={22} color="#333" />
        </Touchable>
      ),
    });
  }, [navigation, dispatch]);

  const close = () => setPopupVisible(false);
  // With no row pressed yet this only closes the popup. The reload and the toast sit in the
  // callback, so they wait for the action to report back.
  const byRow = (change: typeof actions.target.delTarget, done: string) => {
    close();
    if (row) dispatch(change({ id: row.id }, { callback: () => reloadAfterChange(dispatch, 'targets', done) }));
  };

  return (
    <TargetListView
      table={Array.isArray(targetData) ? undefined : targetData}
      onRetry={failed ? () => dispatch(actions.target.fetchTarget()) : undefined}
      onRow={(pressed) => {
        setRow(pressed);
        setPopupVisible(true);
      }}
      popupVisible={popupVisible}
      onClosePopup={close}
      popupActions={[
        { label: '设为默认目标', onPress: () => byRow(actions.target.setTargetDefault, '设置成功！') },
        {
          label: '修改',
          // The whole row goes along as the item, whereas the header's add icon passes ''.
          onPress: () => {
            close();
            dispatch(navigateTo('TargetEdit', { item: row }));
          },
        },
        { label: '删除', onPress: () => byRow(actions.target.delTarget, '删除成功！') },
      ]}
    />
  );
}

const styles = StyleSheet.create({ add: { paddingHorizontal: 12 } });
