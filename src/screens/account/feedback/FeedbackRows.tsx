/*
 * Holds the pieces that the feedback screens share: the tag and time line, the grey reply box, a
 * complete history row and the common list settings. The history row is built from the first two,
 * and the question detail screen reuses them, so a change to either shows in both places.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { FeedbackEntry } from '../../../services/authRecords';
import { ScreenUtil } from '../../../utils/screenUtil';

/** The category tag and the time a feedback was sent. */
export function FeedbackMeta({ category, time }: { category: string; time: string }) {
  return (
    <View style={styles.meta}>
      <Text style={styles.tag}>{category}</Text>
      <Text style={styles.time}>反馈时间：{time}</Text>
    </View>
  );
}

export function ReplyBox({ children }: { children: React.ReactNode }) {
  return <View style={styles.reply}>{children}</View>;
}

/** A row of the history: the text, the pictures, the tag and time, and the answer once there is one. */
export function FeedbackEntryRow({ item }: { item: FeedbackEntry }) {
  // A missing or empty picture list draws no wrapper, so its top margin leaves no gap. The index
  // in the picture key keeps two identical addresses apart. The reply test ends in null rather
  // than the raw flag, since a number or text may not stand outside a `Text`.
  return (
    <View style={styles.row}>
      <Text style={styles.content}>{item.content}</Text>
      {item.images && item.images.length > 0 ? (
        <View style={styles.pictures}>
          {item.images.map(({ img }, index) => (
            <Image key={`${img}-${index}`} source={{ uri: img }} style={styles.picture} resizeMode="contain" />
          ))}
        </View>
      ) : null}
      <FeedbackMeta category={item.type} time={item.feedback_time} />
      {item.is_reply ? (
        <ReplyBox>
          <Text style={styles.replyText}>{item.reply_content}</Text>
          <Text style={styles.replyTime}>回复时间：{item.reply_time}</Text>
        </ReplyBox>
      ) : null}
    </View>
  );
}

/**
 * Spread into both feedback lists, so they share one colour and one set of footer texts.
 */
export const FEEDBACK_LIST_LOOK = {
  themeColor: '#5eafe4',
  footerRefreshingText: '正在加载',
  footerFailureText: '加载失败',
} as const;

/**
 * The 30 taken off the picture width is the row's padding of 15 on both sides: a screen 390 wide
 * leaves 360, so each picture gets 180 and two fill a line. The width is worked out once, when the
 * module loads.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', padding: 15 },
  content: { fontSize: 15, color: '#333', lineHeight: 22 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  picture: { width: (ScreenUtil.screenW - 30) / 2, height: 200 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  tag: {
    color: '#ff8c00',
    backgroundColor: '#fff4e5',
    borderColor: '#ff8c00',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
    fontSize: 12,
    marginRight: 10,
  },
  time: { color: '#999', fontSize: 12 },
  reply: { marginTop: 10, marginLeft: 15, padding: 10, backgroundColor: '#f2f2f2', borderRadius: 4 },
  replyText: { color: '#666', fontSize: 14, lineHeight: 20 },
  replyTime: { color: '#999', fontSize: 12, textAlign: 'right', marginTop: 6 },
});
