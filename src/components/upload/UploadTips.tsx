/*
 * Draws a fixed block of advice under a heading, without props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

/**
 * Joined with newlines into one string, so a single Text draws all seven lines and `lineHeight`
 * spaces them evenly.
 */
const TIPS = [
  '1、优先采纳高清电子版文档（PDF或Word格式）；',
  '2、上传图片时：',
  '1）请将试卷平铺，在光线充足处拍摄，并按题目顺序上传；',
  '2）双栏排版的试卷请先拍左半版，再拍右半版；',
  '3）拍摄时请保证文字清晰、内容完整；',
  '3、仅首个上传、科目正确且无水印的投稿可获得奖励，',
  '上传与考试无关的内容将被封号处理。',
].join('\n');

/** The contribution tips, the same wherever a contribution is invited. */
export function UploadTips() {
  return (
    <View style={styles.block} testID="upload-tips">
      <Text style={styles.heading}>提升采纳机率的小技巧：</Text>
      <Text style={styles.text}>{TIPS}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  heading: { fontSize: 14, color: '#333', marginBottom: 6 },
  text: { fontSize: 13, lineHeight: 22, color: '#999' },
});
