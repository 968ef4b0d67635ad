/*
 * Draws the member page from props alone and reports each press through a callback, leaving
 * requests and navigation to `MemberMainHome`. Two flags shape it. `own` chooses between editing,
 * visitors and timeline on one side and chat, follow, gift and a privacy note on the other, while
 * `failed` swaps just the texts beside the avatar for a retry. The timeline sits inside the page's
 * scroll view, so paging hangs on the scroll handlers given to that view.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { avatarSource } from '../../../components/avatarSource';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { isSet, type CircleId, type CirclePost } from '../../../services/circleRecords';
import { ThemeColors } from '../../../utils/theme';
import type { useScrollRest } from '../../../components/list/useScrollRest';
import { ListFooterComponent } from '../../../components/list/ListFooterComponent';
import { REFRESH_STATE, type RefreshState } from '../../../lists/refreshState';
import type { MemberCard } from './memberPage';
import { PostTimeline } from './PostTimeline';
import { shownText as text } from '../../../utils/shownText';

/**
 * React Native's bundler resolves these images at build time, so each `require` needs a literal
 * path.
 */
const backdrop = require('../../../../assets/images/bg_weibo.jpg');
/**
 * Shown when `gender` is exactly the number 2.
 */
const maleBadge = require('../../../../assets/images/male.png');
/**
 * Shown for every other value, including the missing `gender` of a card that has not loaded yet.
 */
const femaleBadge = require('../../../../assets/images/female.png');
/**
 * Marks the member on the card, not the one looking at it.
 */
const vipMark = require('../../../../assets/images/vip.png');

export interface MemberMainHomeViewProps {
  /**
   * Starts as an empty object, so every field may be missing. After a failed load it is still the
   * previous card, and the avatar, badge and follow button go on showing that one beside the
   * retry.
   */
  card: MemberCard;
  /** The last card asked for failed to load: a retry in place of its texts and counts. */
  failed: boolean;
  /**
   * Repeats the last query. If a mentioned member failed to load, that member is asked again and
   * not the one the page was opened with.
   */
  onRetry: () => void;
  /** The signed-in member's own page: editing, visitors and the timeline. */
  own: boolean;
  /** The signed-in member has VIP, which opens the visitor list. */
  viewerVip: boolean;
  /**
   * Drawn on the own page only; elsewhere the privacy note stands in their place, whatever is held
   * here. The failure footer also needs at least one post, so a failed first page with none held
   * shows no footer.
   */
  posts: readonly CirclePost[];
  /** Room for the status bar the card draws under. */
  topInset: number;
  onBack: () => void;
  /**
   * Offered on the own page only, in the place where others get chat, follow and gift.
   */
  onEdit: () => void;
  /**
   * Reached only when both `own` and `viewerVip` hold. The visitor picked there comes back as a
   * member id and this same page turns to them.
   */
  onVisitors: () => void;
  /**
   * The same link in the visitors row, for a viewer without VIP: one press leads either here or to
   * `onVisitors`, never to both.
   */
  onRecharge: () => void;
  onChat: () => void;
  /**
   * The button keeps no state. Its label and colour follow `card.is_focus`, so 关注 turns to 已关注
   * only after the container has changed the card.
   */
  onFollow: () => void;
  onGift: () => void;
  /**
   * Passed on to `PostTimeline` as it is, like `onTopic` and `onMention`, so none of the three can
   * fire on another member's page.
   */
  onPost: (postId: CircleId) => void;
  onTopic: (topic: CircleId) => void;
  /**
   * Loads the mentioned member into this page without opening a new route, so going back leaves
   * the page rather than returning to the member before.
   */
  onMention: (member: string) => void;
  /** The posts' `REFRESH_STATE`: a failed page shows its footer under the timeline. */
  postsState: RefreshState | number;
  /** The handlers of the page's scroll view, which asks the next page of posts at its rest at the end. */
  scrollHandlers: ReturnType<typeof useScrollRest>;
  /** Asks the failed page of posts again. */
  onRetryPosts: () => void;
}

/** A member's circle page: the card, the visitors row and the member's posts, scrolling as one. */
export function MemberMainHomeView(props: MemberMainHomeViewProps) {
  const { card, own } = props;
  // Colours the name and adds the mark for the card's member. `viewerVip` is a separate flag, read
  // from the stored login, and decides what the visitors row offers.
  const vip = isSet(card.is_vip);
  return (
    <ScrollView style={styles.screen} testID="member-page" {...props.scrollHandlers}>
      <ImageBackground source={backdrop} style={[styles.card, { paddingTop: props.topInset + 10 }]}>
        <Touchable onPress={props.onBack} accessibilityRole="button" accessibilityLabel="返回" style={styles.back}>
          <IconFont glyph="chevronLeft" size={20} color="#fff" />
        </Touchable>
        <View style={styles.who}>
          <View>
            <Image source={avatarSource(card.face, card.gender)} style={styles.avatar} />
            <Image
              source={card.gender === 2 ? maleBadge : femaleBadge}
              style={styles.badge}
              testID={card.gender === 2 ? 'badge-male' : 'badge-female'}
            />
          </View>
          {props.failed ? (
            <Touchable style={styles.texts} onPress={props.onRetry} accessibilityRole="button">
              <Text style={styles.tag}>资料加载失败，点击重新加载</Text>
            </Touchable>
          ) : (
            <View style={styles.texts}>
              <View style={styles.nameLine}>
                <Text style={[styles.name, vip && styles.vipName]} testID="member-name">
                  {text(card.name)}
                </Text>
                {vip ? <Image source={vipMark} style={styles.vipMark} testID="vip-mark" /> : null}
              </View>
              <View style={styles.tags}>
                {card.school_city ? <Text style={styles.tag}>{card.school_city}</Text> : null}
                <Text style={styles.tag}>{`${text(card.grade_text)}${text(card.branch)}`}</Text>
              </View>
              <Text style={styles.counts} testID="member-counts">
                <Text style={styles.count}>{text(card.fans_count)}</Text>
                {'粉丝 '}
                <Text style={styles.count}>{text(card.focus_count)}</Text>
                {'关注的人'}
              </Text>
            </View>
          )}
        </View>
        {own ? (
          <View style={styles.actions}>
            <Touchable onPress={props.onEdit} style={styles.action} accessibilityRole="button">
              <Text style={styles.actionText}>编辑资料</Text>
            </Touchable>
          </View>
        ) : (
          <View style={styles.actions}>
            <Touchable onPress={props.onChat} style={styles.action} accessibilityRole="button">
              <Text style={styles.actionText}>私信</Text>
            </Touchable>
            <Touchable
              onPress={props.onFollow}
              style={[styles.action, isSet(card.is_focus) ? styles.followed : styles.follow]}
              accessibilityRole="button"
            >
              <Text style={styles.followText}>{isSet(card.is_focus) ? '已关注' : '关注'}</Text>
            </Touchable>
            <Touchable
              onPress={props.onGift}
              accessibilityRole="button"
              accessibilityLabel="赠送VIP"
              style={styles.gift}
            >
              <IconFont glyph="gift" size={22} color="#fff" />
            </Touchable>
          </View>
        )}
      </ImageBackground>
      {own ? (
        <View style={styles.visitors}>
          <IconFont glyph="eye" size={16} color="#666" />
          <Text style={styles.visitorsTitle}> 谁看过我</Text>
          <Touchable
            onPress={props.viewerVip ? props.onVisitors : props.onRecharge}
            style={styles.visitorsLink}
            accessibilityRole="button"
          >
            <Text style={styles.visitorsText}>{props.viewerVip ? '点击查看' : '开通会员可看'}</Text>
            <IconFont glyph="chevronRight" size={14} color="#999" />
          </Touchable>
        </View>
      ) : null}
      <Text style={styles.heading}>我的圈子</Text>
      {own ? (
        <>
          <PostTimeline posts={props.posts} onPost={props.onPost} onTopic={props.onTopic} onMention={props.onMention} />
          {props.postsState === REFRESH_STATE.Failure && props.posts.length > 0 ? (
            <ListFooterComponent RState={props.postsState} onRetry={props.onRetryPosts} />
          ) : null}
        </>
      ) : (
        <Text style={styles.private}>该同学开启了隐私保护，无法查看</Text>
      )}
    </ScrollView>
  );
}

/**
 * Later entries of a style array win, so `follow` and `followed` replace the white border of
 * `action`, and `vipName` the white of `name`. The top padding of `card` is set where it is drawn
 * because it depends on the device: an inset of 44 gives 54. `badge` is placed absolutely against
 * the view wrapped around the avatar, which puts it at the avatar's lower right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { paddingHorizontal: 14, paddingBottom: 16 },
  back: { width: 36, height: 32, justifyContent: 'center' },
  who: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  avatar: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: '#fff' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 18, height: 18 },
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 17, color: '#fff', fontWeight: 'bold' },
  vipName: { color: 'red' },
  vipMark: { width: 18, height: 18, marginLeft: 4 },
  tags: { flexDirection: 'row', marginTop: 6 },
  tag: {
    fontSize: 11,
    color: '#fff',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.25)',
    marginRight: 6,
  },
  counts: { fontSize: 12, color: '#eee', marginTop: 6 },
  count: { fontSize: 14, color: '#fff', fontWeight: 'bold' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 12 },
  action: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#fff',
    marginLeft: 10,
  },
  actionText: { color: '#fff', fontSize: 13 },
  follow: { backgroundColor: ThemeColors.brand_primary, borderColor: ThemeColors.brand_primary },
  followed: { backgroundColor: '#999', borderColor: '#999' },
  followText: { color: '#fff', fontSize: 13 },
  gift: { marginLeft: 12, height: 28, justifyContent: 'center' },
  visitors: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 14,
    height: 46,
    marginBottom: 8,
  },
  visitorsTitle: { flex: 1, fontSize: 14, color: '#333' },
  visitorsLink: { flexDirection: 'row', alignItems: 'center' },
  visitorsText: { fontSize: 13, color: '#999', marginRight: 4 },
  heading: { fontSize: 15, color: '#333', fontWeight: 'bold', backgroundColor: '#fff', padding: 14 },
  private: { textAlign: 'center', color: '#999', fontSize: 14, paddingVertical: 40, backgroundColor: '#fff' },
});
