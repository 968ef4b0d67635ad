/*
 * Connects the paged feedback history in the `auth` state to its view and puts a button to the
 * feedback form in the header.
 */
import { navigateTo } from '../../../app/navigation';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import { useHeaderTextButton } from '../../../components/HeaderTextButton';
import { FeedbackListView } from './FeedbackListView';

/** The member's feedback history; it reloads on `backRefesh`, sent when a feedback has gone. */
export default function FeedbackList() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  // The store keeps the rows, page and total; the hook gets them with a fetcher that takes a page
  // number. The event name must match the sender's spelling letter for letter.
  const list = usePagedList(
    { rows: auth.feedbackData, refreshState: auth.feedbackRState, page: auth.feedbackPage, total: auth.feedbackTotal },
    (currentPage) => dispatch(actions.auth.fetchfeedbackList({ currentPage })),
    { refreshEvent: 'backRefesh' },
  );
  useHeaderTextButton('反馈', () => dispatch(navigateTo('Feedback')));
  return <FeedbackListView {...list} />;
}
