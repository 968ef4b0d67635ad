import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FeedbackHeaderButton } from './FeedbackHeaderButton';
import { FeedbackListView } from './FeedbackListView';
import { useFeedbackPaging } from './FeedbackPaging';
import type { FeedbackEntry } from './FeedbackRows';
import { navigate } from '../mine/MinePageRoutes';

interface Slice {
  auth: { feedbackData: FeedbackEntry[]; feedbackRState: number };
}

/** The member's feedback history. */
export default function FeedbackList() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const rows = useSelector((state: Slice) => state.auth.feedbackData);
  const refreshState = useSelector((state: Slice) => state.auth.feedbackRState);
  const { refresh, more } = useFeedbackPaging('auth/fetchfeedbackList', 'feedback');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <FeedbackHeaderButton title="反馈" onPress={() => dispatch(navigate('Feedback'))} />,
    });
  }, [navigation, dispatch]);

  return <FeedbackListView rows={rows} refreshState={refreshState} onRefresh={refresh} onMore={more} />;
}
