/*
 * Draws one post of a circle list with its author, text, pictures, votes, topic and counters, and
 * reports each press to the host's handlers. PostComRender picks a row's entries out of the host's
 * maps and passes them to the memoized PostCell, which hands the voting part to PostVotes.
 * PostVotes shows either a ballot or, through VoteResults, the shares. Nothing here holds state:
 * choices and refetched posts live with the host and come back as props.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Dimensions, Image as RNImage, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../components';
import { avatarSource } from '../../../components/avatarSource';
import { IconFont } from '../../../components/IconFont';
import { authorGender, isSet, type CircleId, type CirclePost } from '../../../services/circleRecords';
import { MentionText } from './MentionText';
import { BALLOT_LETTERS, ballotButtonText, voteShares } from './votes';
import type { PostHandlers } from './usePostHost';

/**
 * Three thumbnails and two gaps of 5 fill a full-width cell exactly: on a 375 window 3 × 111.67 +
 * 10 = 345, which is 375 less the cell's padding of 15 on both sides.
 */
const THUMB_WIDTH = (Dimensions.get('window').width - 40) / 3;
/**
 * The default when a post has no entry in the host's map of choices.
 */
const NO_CHOICE: readonly CircleId[] = [];

export interface PostCellProps {
  row: CirclePost;
  /** The post as fetched again after a like or a vote; it is drawn in place of the row. */
  fetched?: CirclePost;
  /**
   * Ids of the options ticked but not yet sent; they matter only while the ballot is shown.
   */
  chosen?: readonly CircleId[];
  /**
   * memo compares this by identity, so a host that builds a new handlers object on each render
   * makes all its cells draw again.
   */
  handlers: PostHandlers;
}

/** One post of a circle list; it draws again only when its own post, choices or handlers change. */
export const PostCell = memo(function PostCell({ row, fetched, chosen = NO_CHOICE, handlers }: PostCellProps) {
  // The fetched post replaces the row as a whole and nothing is merged, so the like flag, counters
  // and votes all come from the same copy.
  const post = fetched ?? row;
  const { onMemberPress, _checkVote, _doVote, _zanTouch } = handlers;
  const member = post.member_info;
  // The first argument tells the host what the id refers to: "c" goes with the post's id, "m" with
  // a member's and "t" with a topic's. The text, the pictures and the comment counter share this
  // one handler.
  const open = () => onMemberPress('c', post.id);
  // One flag colours both the icon and the number, so the two cannot disagree.
  const liked = isSet(post.is_like);
  return (
    <View style={styles.cell} testID={`post-${post.id}`}>
      <View style={styles.author}>
        <Touchable onPress={() => onMemberPress('m', member.member_id)} testID={`post-${post.id}-author`}>
          <RNImage source={avatarSource(member.face, authorGender(member))} style={styles.avatar} />
        </Touchable>
        <View style={styles.who}>
          <Text style={styles.name}>{member.name}</Text>
          <Text style={styles.grey}>
            {member.school_city ? `${member.school_city} | ${member.grade_text}` : member.grade_text}
          </Text>
        </View>
        <Text style={styles.grey}>{post.delay_time}</Text>
      </View>
      <Touchable onPress={open} activeOpacity={1} testID={`post-${post.id}-content`}>
        <MentionText content={post.content} onMention={(id) => onMemberPress('m', id)} style={styles.content} />
      </Touchable>
      {post.images.length > 0 ? (
        <Touchable onPress={open} activeOpacity={1} style={styles.thumbs} testID={`post-${post.id}-pictures`}>
          {post.images.slice(0, 3).map((image, index) => (
            <Image
              key={String(image.id ?? index)}
              source={{ uri: image.picture }}
              cachePolicy="disk"
              style={styles.thumb}
              testID={`post-${post.id}-thumb`}
            />
          ))}
        </Touchable>
      ) : null}
      <PostVotes post={post} chosen={chosen} onCheck={_checkVote} onVote={_doVote} />
      <View style={styles.bottom}>
        {post.topic ? (
          <Touchable onPress={() => onMemberPress('t', post.topic as CircleId)} style={styles.topic}>
            <IconFont glyph="bookmark" size={14} color="#03C762" />
            <Text style={styles.topicText}>{` ${post.topic_text}`}</Text>
          </Touchable>
        ) : (
          <View style={styles.topic} />
        )}
        <Touchable onPress={() => _zanTouch(post.id)} style={styles.count} testID={`post-${post.id}-like`}>
          <IconFont glyph="thumbUp" size={14} color={liked ? 'red' : '#999'} />
          <Text style={liked ? styles.liked : styles.grey}>{` ${post.like_count}`}</Text>
        </Touchable>
        <Touchable onPress={open} style={styles.count}>
          <IconFont glyph="messageDots" size={14} color="#999" />
          <Text style={styles.grey}>{` ${post.comment_count}`}</Text>
        </Touchable>
      </View>
    </View>
  );
});

export interface PostVotesProps {
  /**
   * Only the fields voting needs, so a caller can pass less than a full post.
   */
  post: Pick<CirclePost, 'id' | 'is_vote' | 'votes' | 'vote_count' | 'vote_select_count'>;
  chosen: readonly CircleId[];
  /**
   * The maximum is the post's vote_select_count. It is passed along with each press and not
   * enforced here, so the limit is up to the handler.
   */
  onCheck: (postId: CircleId, optionId: CircleId, maximum: number) => void;
  /**
   * Gets the post id alone; the host has to look up the choices it keeps for that post.
   */
  onVote: (postId: CircleId) => void;
}

/** A voted post's results: per option its title, its share and count, and a bar filled to the share. */
export function VoteResults({ post }: { post: Pick<CirclePost, 'id' | 'votes' | 'vote_count'> }) {
  // The shares are matched to the options by index, so both must stay in the same order. The text
  // is rounded and the bar is not: 1 vote of 8 reads "13% 1票" beside a bar of 12.5%. The space
  // after the percent sign is part of percentText.
  const shares = voteShares(post.votes, post.vote_count);
  return (
    <View style={styles.votes} testID={`post-${post.id}-results`}>
      {post.votes.map((vote, index) => (
        <View key={String(vote.id)} style={styles.result}>
          <View style={styles.resultLine}>
            <Text style={styles.voteTitle}>{vote.title}</Text>
            <Text style={styles.grey}>{`${shares[index].percentText}${vote.count}票`}</Text>
          </View>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${shares[index].bar}%` }]} testID={`vote-bar-${vote.id}`} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The results once the member has voted, else the ballot; nothing for a post without options. */
export function PostVotes({ post, chosen, onCheck, onVote }: PostVotesProps) {
  // The voted flag comes first, so the choices and handlers have no effect once the member has
  // voted. A voted post with an empty option list still reaches VoteResults and draws an empty
  // container.
  if (isSet(post.is_vote)) return <VoteResults post={post} />;
  if (post.votes.length === 0) return null;
  // An option beyond the end of BALLOT_LETTERS gets an empty letter, not the word "undefined". The
  // vote button is drawn even while nothing is chosen.
  return (
    <View style={styles.votes} testID={`post-${post.id}-ballot`}>
      {post.votes.map((vote, index) => {
        // Ids are compared as text, so a chosen 7 matches an option whose id is "7".
        const picked = chosen.some((id) => String(id) === String(vote.id));
        return (
          <Touchable
            key={String(vote.id)}
            onPress={() => onCheck(post.id, vote.id, post.vote_select_count)}
            style={[styles.option, picked && styles.picked]}
            testID={`ballot-${vote.id}${picked ? '-picked' : ''}`}
          >
            <Text>{`${BALLOT_LETTERS[index] ?? ''}、${vote.title}`}</Text>
          </Touchable>
        );
      })}
      <Touchable onPress={() => onVote(post.id)} style={styles.voteButton} testID={`post-${post.id}-vote`}>
        <Text style={styles.voteButtonText}>{ballotButtonText(post.vote_select_count)}</Text>
      </Touchable>
    </View>
  );
}

/** The cell of a host list: the row, the host's post map and choices, and its handlers. */
export function PostComRender(
  row: CirclePost,
  postDetail: Readonly<Record<string, CirclePost>>,
  handlers: PostHandlers,
  chosen: Readonly<Record<string, readonly CircleId[]>>,
) {
  // Both maps are keyed by the id as text. A post absent from them yields undefined twice: the row
  // itself is then drawn, with no choices.
  const key = String(row.id);
  // Passes this post's entries and not the maps themselves. A like or a choice on another post
  // leaves these props unchanged, so memo can skip this cell.
  return <PostCell row={row} fetched={postDetail[key]} chosen={chosen[key]} handlers={handlers} />;
}

/**
 * The hidden overflow on track clips the square-cornered fill to the rounded bar. topic takes the
 * free width even when it is an empty view, which keeps the like and comment counters at the right
 * edge of posts without a topic.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: '#fff', padding: 15, marginBottom: 8 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333' },
  grey: { fontSize: 12, color: '#999' },
  liked: { fontSize: 12, color: 'red' },
  content: { marginTop: 10, fontSize: 15, lineHeight: 22 },
  thumbs: { flexDirection: 'row', marginTop: 10, gap: 5 },
  thumb: { width: THUMB_WIDTH, height: 100, borderRadius: 6 },
  votes: { marginTop: 10 },
  result: { marginBottom: 8 },
  resultLine: { flexDirection: 'row', justifyContent: 'space-between' },
  voteTitle: { fontSize: 14, color: '#333' },
  track: { height: 6, borderRadius: 3, backgroundColor: '#eee', marginTop: 4, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: '#03C762' },
  option: { padding: 10, borderWidth: 1, borderColor: '#eee', borderRadius: 4, marginBottom: 6 },
  picked: { backgroundColor: '#ddd' },
  voteButton: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#03C762',
  },
  voteButtonText: { color: '#fff' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  topic: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  topicText: { fontSize: 12, color: '#03C762' },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
});
