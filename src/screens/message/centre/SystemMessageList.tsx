import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import { NoticeListView } from './NoticeListView';

/** The system notices; each opens in full. */
export default function SystemMessageList() {
  const dispatch = useAppDispatch();
  const message = useAppSelector((state) => state.message);
  const list = usePagedList(
    {
      rows: message.sysMsgData,
      refreshState: message.sysMsgRState,
      page: message.sysMsgPage,
      total: message.sysMsgTotal,
    },
    (currentPage) => dispatch(actions.message.fetchSysMsgList({ currentPage })),
  );
  // Built once per set of rows: the list keeps its rows, and tells a reach of its end, by them.
  const rows = useMemo(
    () =>
      list.data.map((item) => ({
        key: String(item.id),
        title: item.target_title,
        notes: item.notes,
        tag: '系统',
        time: item.create_time,
        onPress: () => dispatch(navigateTo('SystemMessage', { item })),
      })),
    [list.data, dispatch],
  );
  return <NoticeListView {...list} rows={rows} notesLines={1} testID="system-list" />;
}
