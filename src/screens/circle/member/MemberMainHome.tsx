import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { offerVipGift, openChat, type ChatBan } from '../../../app/chatGate';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { actions } from '../../../models';
import { storedCredential } from '../../../models/auth';
import { isSet, type CircleId } from '../../../services/circleRecords';
import { showToast } from '../../../platform/toast';
import { chatUserOf, isOwnPage, type MemberCard } from './memberPage';
import { MemberMainHomeView } from './MemberMainHomeView';
import { usePagedList } from '../../../components/list/usePagedList';
import { succeeded } from '../../../app/succeeded';

// The member page's VIP offers close only by their own buttons.
const VIP_DIALOG = { buttonsOnly: true };

/** The member whose card and posts are asked, and the post page asked last. */
type QueryData = { member: CircleId; currentPage: number };

/** The card draws under a transparent status bar with dark content while the page is shown. */
function useTransparentStatusBar() {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      StatusBar.setBarStyle('dark-content');
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor('transparent');
      }
      return () => {
        if (Platform.OS === 'android') {
          StatusBar.setTranslucent(false);
          StatusBar.setBackgroundColor('#fff');
        }
      };
    }, []),
  );
}

/** One member's circle page: their card, and on one's own page the visitors and one's posts. */
export default function MemberMainHome() {
  const { member } = useRouteParams<'MemberMainHome'>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const circle = useAppSelector((state) => state.circle);
  const [item, setItem] = useState<MemberCard>({});
  const [forbidData, setForbidData] = useState<ChatBan>({});
  const query = useRef<QueryData>({ member, currentPage: 1 });
  const [asked, setAsked] = useState<CircleId>(member);
  const [failed, setFailed] = useState(false);
  useTransparentStatusBar();

  /** Turns the page to a member: their card replaces the shown one once it comes. */
  const fetchInfo = useCallback(
    async (next: QueryData) => {
      query.current = next;
      setAsked(next.member);
      const answered = await succeeded((done) =>
        dispatch(
          actions.circle.fetchMemberInfo(next, {
            callback: (card) => {
              done();
              setItem(card);
            },
          }),
        ),
      );
      setFailed(!answered);
    },
    [dispatch],
  );

  useEffect(() => {
    fetchInfo(query.current);
    dispatch(actions.circle.fetchMemberPost(query.current));
    dispatch(actions.message.fetchForbidData(undefined, { callback: (data: ChatBan) => setForbidData(data ?? {}) }));
    // Loaded once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const posts = usePagedList(
    {
      rows: circle.MemberPostData,
      refreshState: circle.MemberPostRState,
      page: circle.MemberPostPage,
      total: circle.MemberPostTotal,
    },
    (currentPage) => {
      query.current = { ...query.current, currentPage };
      return dispatch(actions.circle.fetchMemberPost(query.current));
    },
    { loadOnMount: false, atScrollRest: true },
  );

  // The visitor list hands back a member id; the page asked stays.
  const fetchData = useCallback((visitor: CircleId) => fetchInfo({ ...query.current, member: visitor }), [fetchInfo]);

  const follow = () => {
    const pressed = isSet(item.is_focus);
    dispatch(
      actions.circle.followMember(
        { member_id: item.member_id ?? asked },
        {
          callback: (message) => {
            if (typeof message === 'string' && message) showToast(message, 1000);
            setItem((shown) => ({ ...shown, is_focus: !pressed }));
          },
        },
      ),
    );
  };

  // The stored login is read at each drawing, as another screen may have changed it.
  const credential = storedCredential();

  return (
    <MemberMainHomeView
      card={item}
      failed={failed}
      onRetry={() => fetchInfo(query.current)}
      own={isOwnPage(credential, item, asked)}
      viewerVip={isSet(credential?.is_vip)}
      posts={circle.MemberPostData}
      topInset={insets.top}
      onBack={() => navigation.goBack()}
      onEdit={() => dispatch(navigateTo('EditProfile', { identity: '' }))}
      onVisitors={() => dispatch(navigateTo('Visitor', { callback: fetchData }))}
      onRecharge={() => dispatch(navigateTo('MemberRecharge', { other_user: '' }))}
      onChat={() => openChat(dispatch, storedCredential(), forbidData, chatUserOf(item), VIP_DIALOG)}
      onFollow={follow}
      onGift={() => offerVipGift(dispatch, chatUserOf(item), VIP_DIALOG)}
      onPost={(post_id) => dispatch(navigateTo('PostDetail', { post_id }))}
      onTopic={(topic_id) => dispatch(navigateTo('TopicMainHome', { topic_id }))}
      onMention={(mentioned) => fetchInfo({ member: mentioned, currentPage: 1 })}
      postsState={circle.MemberPostRState}
      scrollHandlers={posts.scrollHandlers}
      onRetryPosts={posts.onFooterRefresh}
    />
  );
}
