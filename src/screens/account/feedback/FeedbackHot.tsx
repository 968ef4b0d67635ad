/*
 * Connects the common questions in the store to the paged list hook and passes the hook's result
 * on to FeedbackHotView. From here the member can reach the history through the header button, the
 * form, or one question's detail.
 */
import { navigateTo } from '../../../app/navigation';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import { useHeaderTextButton } from '../../../components/HeaderTextButton';
import { FeedbackHotView } from './FeedbackHotView';

/** The help centre, opened from the settings; its common questions reload on `backRefesh`. */
export default function FeedbackHot() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const list = usePagedList(
    {
      rows: auth.feedbackHotData,
      refreshState: auth.feedbackHotRState,
      page: auth.feedbackHotPage,
      total: auth.feedbackHotTotal,
    },
    (currentPage) => dispatch(actions.auth.fetchFeedbackHot({ currentPage })),
    { refreshEvent: 'backRefesh' },
  );
  // Opening a question passes the whole row as the `item` route parameter, whereas the history and
  // the form are opened without parameters.
  useHeaderTextButton('历史反馈', () => dispatch(navigateTo('FeedbackList')));
  return (
    <FeedbackHotView
      {...list}
      onWrite={() => dispatch(navigateTo('Feedback'))}
      onOpen={(item) => dispatch(navigateTo('FeedbackHotDetail', { item }))}
    />
  );
}
