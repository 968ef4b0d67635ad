import { StyleSheet, Text, View } from 'react-native';

const LINES = [
  '1、优先采纳高清电子版文档（PDF或Word格式）；',
  '2、上传图片时：1）请将试卷平铺，在光线充足处拍摄；',
  '2）请按题目顺序依次上传各页；',
  '3）分两栏排版的试卷，请先拍左半边、再拍右半边，保证文字清晰完整；',
  '3、同一科目仅首位上传正确且无水印内容的用户可获得奖励；',
  '上传与考试无关的内容，',
  '将被封禁账号。',
];

/** The tips for a contribution the editors can adopt, the same wherever they are shown. */
export function UploadTips() {
  return (
    <View style={styles.block} testID="upload-tips">
      <Text style={styles.heading}>提升采纳机率的小技巧：</Text>
      <Text style={styles.text}>{LINES.join('\n')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 12 },
  heading: { fontSize: 14, color: '#333', marginBottom: 6 },
  text: { fontSize: 13, lineHeight: 20, color: '#999' },
});
