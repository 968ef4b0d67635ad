/*
 * Draws the question block and the answer rows from records passed in as props. Nothing here holds
 * state or dispatches: presses go to the caller's handlers, with an answer id or a picture index
 * where one is needed. Missing fields become blanks or placeholder texts, so a partly filled
 * record can still be drawn. AnswerRow is memoised with its own comparison, so the caller has to
 * pass stable handlers or the rows draw again on each render.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { avatarSource } from '../../../components/avatarSource';
import { IconFont } from '../../../components/IconFont';
import { dequal } from 'dequal';
import { Touchable } from '../../../components/Touchable';
import type { Answer, Question } from '../../../services/qaRecords';
import { ThemeColors } from '../../../utils/theme';
import { shownSize } from '../../../utils/shownSize';
import { yuan } from '../parts/qaShared';

const VIP_MARK = require('../../../../assets/images/vip.png');
const LIKED = '#25d8ff';

export interface QuestionBlockProps {
  question: Partial<Question>;
  /** The question has not loaded yet: its figures are unknown. */
  loading: boolean;
  /**
   * Given to shownSize with each picture's own width and height to work out the drawn size.
   */
  windowWidth: number;
  /**
   * Gets the picture's place in ask_img, counted from 0.
   */
  onPicture: (index: number) => void;
  onRelated: () => void;
}

/**
 * Drawn instead of the amount while loading, because a 0 would read as a question without a
 * reward.
 */
const UNKNOWN_AMOUNT = '￥--';

/** The question: asker, text, pictures, time left and answers, reward, and the related exam paper. */
export function QuestionBlock({ question, loading, windowWidth, onPicture, onRelated }: QuestionBlockProps) {
  // A missing category gives NaN, so neither the badge for 2 nor the time and answer count for 1
  // is drawn.
  const category = Number(question.category);
  // Picture keys join the uri with the index, so the same picture used twice still gets two
  // different keys. For categories other than 1 the muted text is empty but stays in place, since
  // its flex keeps the amount at the right edge.
  return (
    <View style={styles.block}>
      <View style={styles.asker}>
        <View>
          <Image source={avatarSource(question.user_face, question.user_gender)} style={styles.avatar} />
          {category === 2 ? <Image source={VIP_MARK} style={styles.badge} testID="expert-badge" /> : null}
        </View>
        <Text style={styles.name}>{` ${question.member_text ?? ''}`}</Text>
      </View>
      <Text style={styles.content}>{question.content ?? ''}</Text>
      {(question.ask_img ?? []).map((picture, index) => (
        <Pressable key={`${picture.uri}:${index}`} onPress={() => onPicture(index)} accessibilityLabel="问题图片">
          <Image
            source={{ uri: picture.uri }}
            style={[styles.picture, shownSize(picture.width, picture.height, windowWidth)]}
          />
        </Pressable>
      ))}
      <View style={styles.meta}>
        <Text style={styles.muted}>
          {category === 1 ? `${question.remain_time ?? ''} ${question.answer_count ?? ''}个回答` : ''}
        </Text>
        <Text style={styles.amount}>{loading ? UNKNOWN_AMOUNT : `￥${yuan(question.amount ?? 0)}`}</Text>
      </View>
      {question.relate_title ? (
        <Touchable style={styles.related} onPress={onRelated}>
          <Text style={styles.relatedText} numberOfLines={1}>{`相关试题：${question.relate_title}`}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

export interface AnswerRowProps {
  answer: Answer;
  windowWidth: number;
  /**
   * Shown on the pill of a locked answer, in 元.
   */
  peekPrice: number;
  /**
   * Adds one to the loaded count, colours the thumb and decides which way the next press goes.
   */
  liked: boolean;
  /** The viewer may pick this answer as the satisfied one. */
  canSatisfy: boolean;
  /** Where this answer's pictures start among the pictures of every readable answer. */
  firstPicture: number;
  onMore: (id: Answer['id']) => void;
  /** Opens the pictures at this place among the pictures of every readable answer. */
  onPicture: (index: number) => void;
  /**
   * Called from the pill, which only a locked answer has.
   */
  onPeek: (id: Answer['id']) => void;
  onSatisfy: (id: Answer['id']) => void;
  /**
   * liked is the state before the press: true asks for the like to be taken back.
   */
  onLike: (id: Answer['id'], liked: boolean) => void;
}

// The handlers are the screen's, the same for every row and every render: a row draws again only
// when its answer (equal rows that a page maps anew are the same) or how it is shown changes.
const sameAnswerRow = (a: AnswerRowProps, b: AnswerRowProps) =>
  (Object.keys(a) as (keyof AnswerRowProps)[]).every((key) =>
    key === 'answer' ? dequal(a.answer, b.answer) : a[key] === b[key],
  );

/** One answer: readable with its pictures, or locked behind the peek pill. */
export const AnswerRow = memo(function AnswerRow(props: AnswerRowProps) {
  const { answer, windowWidth, peekPrice, liked, canSatisfy, firstPicture } = props;
  const { onMore, onPicture, onPeek, onSatisfy, onLike } = props;
  // An answer without data is treated as locked. Its pill then shows a length of 0字, as no
  // content_length is known.
  const body = answer.data ?? { can_read: false };
  // Turns a missing or non-numeric reward into 0, because NaN || 0 is 0, and a reward of 0 is not
  // drawn. '5' becomes 5 and is shown.
  const reward = Number(answer.reward) || 0;
  // The loaded count may be a string or missing. '3' with a like from this screen gives 3 + 1 = 4;
  // without the conversion, '3' + 1 would be '31'. A sum of 0 is drawn as the word 赞 instead of a
  // number.
  const likes = (Number(answer.like_count) || 0) + (liked ? 1 : 0);
  // A picture press sends firstPicture + index because one viewer holds the pictures of all
  // readable answers. If this row's pictures start at 2, its second one opens 2 + 1 = 3. A locked
  // row shows only the price and a size hint, such as 120字图文 for a content_length of 120 with
  // hasImg set. A read_count that is 0 or missing is drawn as 看.
  return (
    <View style={styles.answer} testID={`answer-${answer.id}`}>
      <View style={styles.asker}>
        <Image source={avatarSource(answer.member_face, answer.user_gender)} style={styles.avatar} />
        <Text style={styles.name}>{` ${answer.member_text ?? ''}`}</Text>
        <Pressable
          onPress={() => onMore(answer.id)}
          style={styles.more}
          accessibilityRole="button"
          accessibilityLabel="回答操作"
        >
          <IconFont glyph="dots" size={18} color="#999" />
        </Pressable>
      </View>
      {body.can_read ? (
        <>
          <Text style={styles.content}>{body.content ?? ''}</Text>
          {(body.images ?? []).map((picture, index) => (
            <Pressable
              key={`${picture.url}:${index}`}
              onPress={() => onPicture(firstPicture + index)}
              accessibilityLabel="回答图片"
            >
              <Image
                source={{ uri: picture.url }}
                style={[styles.picture, shownSize(picture.width, picture.height, windowWidth)]}
              />
            </Pressable>
          ))}
        </>
      ) : (
        <Pressable style={styles.pill} onPress={() => onPeek(answer.id)} accessibilityRole="button" testID="peek-pill">
          <View style={styles.disc}>
            <Text style={styles.discText}>T</Text>
          </View>
          <Text style={styles.pillText}>{`偷看${peekPrice}元`}</Text>
          <Text style={styles.pillLength}>{`${body.content_length ?? 0}字${body.hasImg ? '图文' : ''}`}</Text>
        </Pressable>
      )}
      <View style={styles.footer}>
        <Text style={styles.muted}>{answer.delay_time ?? ''}</Text>
        {canSatisfy ? (
          <Pressable onPress={() => onSatisfy(answer.id)} accessibilityRole="button">
            <Text style={styles.satisfy}>满意该答案</Text>
          </Pressable>
        ) : null}
        {reward > 0 ? <Text style={styles.amount}>{`￥${yuan(reward)}`}</Text> : null}
        <View style={styles.counter}>
          <IconFont glyph="eye" size={14} color="#999" />
          <Text style={styles.counterText}>{` ${answer.read_count ? answer.read_count : '看'}`}</Text>
        </View>
        <Pressable
          style={styles.counter}
          onPress={() => onLike(answer.id, liked)}
          accessibilityRole="button"
          accessibilityLabel="点赞"
        >
          <IconFont glyph="thumbUp" size={14} color={liked ? LIKED : '#999'} />
          <Text style={[styles.counterText, liked && { color: LIKED }]} testID="like-count">
            {` ${likes === 0 ? '赞' : likes}`}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}, sameAnswerRow);

/**
 * name and muted take the free width of their rows, which pushes the menu button, the amounts and
 * the counters to the right. The badge's negative offsets let it hang over the avatar's corner,
 * and avatar, pill and disc are round because each radius is half the height.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', padding: 12 },
  asker: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  badge: { position: 'absolute', width: 15, height: 15, right: -4, bottom: -4 },
  name: { flex: 1, fontSize: 14, color: '#666' },
  content: { fontSize: 15, color: '#333', lineHeight: 23, marginTop: 8 },
  picture: { marginTop: 8, backgroundColor: '#eee' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  muted: { flex: 1, fontSize: 12, color: '#999' },
  amount: { fontSize: 14, color: '#ff5a00', marginLeft: 8 },
  related: { marginTop: 8 },
  relatedText: { fontSize: 13, color: ThemeColors.brand_primary },
  answer: { backgroundColor: '#fff', padding: 12, marginTop: 1 },
  more: { paddingHorizontal: 6, paddingVertical: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffb400',
    paddingHorizontal: 6,
  },
  disc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: '#ffb400', fontWeight: 'bold' },
  pillText: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 14 },
  pillLength: { color: '#fff', fontSize: 12, marginRight: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  satisfy: { fontSize: 12, color: ThemeColors.brand_primary, marginLeft: 8 },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  counterText: { fontSize: 12, color: '#999' },
});
