import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FeedbackHeaderButton } from './FeedbackHeaderButton';
import { FeedbackHotView } from './FeedbackHotView';
import { useFeedbackPaging } from './FeedbackPaging';
import type { HotFeedback } from './FeedbackRows';
import { navigate } from '../mine/MinePageRoutes';

interface Slice {
  auth: { feedbackHotData: HotFeedback[]; feedbackHotRState: number };
}

/** The help centre, opened from the settings. */
export default function FeedbackHot() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const rows = useSelector((state: Slice) => state.auth.feedbackHotData);
  const refreshState = useSelector((state: Slice) => state.auth.feedbackHotRState);
  const { refresh, more } = useFeedbackPaging('auth/fetchFeedbackHot', 'feedbackHot');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <FeedbackHeaderButton title="历史反馈" onPress={() => dispatch(navigate('FeedbackList'))} />,
    });
  }, [navigation, dispatch]);

  return (
    <FeedbackHotView
      rows={rows}
      refreshState={refreshState}
      onRefresh={refresh}
      onMore={more}
      onWrite={() => dispatch(navigate('Feedback'))}
      onOpen={(item) => dispatch(navigate('FeedbackHotDetail', { item }))}
    />
  );
}
