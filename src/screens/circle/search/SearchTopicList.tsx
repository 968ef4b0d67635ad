import { useRouteParams } from '../../../app/routes/useRouteParams';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { actions } from '../../../models';
import type { CircleTopic } from '../../../services/circleRecords';
import { showToast } from '../../../platform/toast';
import { useNameSearch } from './useNameSearch';
import { SearchTopicListView } from './SearchTopicListView';
import { useNavigation } from '@react-navigation/native';

/**
 * All topics searched by name. Opened from a composer (`source` "post") a row hands its topic
 * back; otherwise its button follows or unfollows the topic.
 */
export default function SearchTopicList() {
  const params = useRouteParams<'SearchTopicList'>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const circle = useAppSelector((state) => state.circle);
  const search = useNameSearch(
    {
      rows: circle.allTopicData,
      refreshState: circle.allTopicRState,
      page: circle.allTopicPage,
      total: circle.allTopicTotal,
    },
    (query) => dispatch(actions.circle.fetchAllTopic(query)),
  );
  const choosing = params?.source === 'post';

  const choose = (topic: CircleTopic) => {
    params?.callback?.({ id: topic.id, name: topic.name });
    navigation.goBack();
  };
  // Page 1 again, not the page last asked for: that page would be appended to the rows it already holds.
  const follow = (topic: CircleTopic) =>
    dispatch(
      actions.circle.followTopic(
        { is_follow: topic.is_follow, id: topic.id },
        {
          callback: (message) => {
            if (typeof message === 'string' && message) showToast(message, 1000);
            search.reload();
            dispatch(actions.circle.fetchMemberTopic());
          },
        },
      ),
    );

  return (
    <SearchTopicListView
      {...search}
      onChangeText={search.setName}
      onSearch={search.search}
      onChoose={choosing ? choose : undefined}
      onFollow={choosing ? undefined : follow}
    />
  );
}
