import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import { NoticeListView } from './NoticeListView';
import { pushTarget } from './pushTargets';

/** The notices pushed to the member; each opens what it points to. */
export default function PushMessage() {
  const dispatch = useAppDispatch();
  const message = useAppSelector((state) => state.message);
  const list = usePagedList(
    { rows: message.pushData, refreshState: message.pushRState, page: message.pushPage, total: message.pushTotal },
    (currentPage) => dispatch(actions.message.fetchPushList({ currentPage })),
  );
  // Built once per set of rows: the list keeps its rows, and tells a reach of its end, by them.
  const rows = useMemo(
    () =>
      list.data.map((notice) => ({
        key: String(notice.id),
        title: notice.target_title,
        notes: notice.notes,
        tag: notice.type_text,
        time: notice.create_time,
        onPress: () => {
          const target = pushTarget(notice);
          if (target) dispatch(target);
        },
      })),
    [list.data, dispatch],
  );
  return <NoticeListView {...list} rows={rows} notesLines={2} testID="push-list" />;
}
