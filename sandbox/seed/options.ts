/** One entry of an option list, as the main server keeps it. */
export interface OptionEntry {
  id: number;
  name: string;
  /** A picture path on the picture server, sent as its full address (the newspapers' tiles). */
  pictures?: string;
}

const entries = (...names: string[]): OptionEntry[] => names.map((name, index) => ({ id: index + 1, name }));

/** The option lists of the main server, by their numeric type. */
export const options: Record<string, OptionEntry[]> = {
  1: entries('语文', '数学', '英语', '物理', '化学', '生物', '政治', '历史', '地理'),
  3: entries('高考资讯', '志愿填报', '学习方法', '政策解读'),
  // The newspapers, each with its tile picture but the third.
  6: [
    { id: 1, name: '高中生报', pictures: 'newspapers/1/tile-220x140.png' },
    { id: 2, name: '学习周报', pictures: 'newspapers/2/tile-220x140.png' },
    { id: 3, name: '英语辅导报', pictures: '' },
  ],
  // Grades keep the ids the server gives them: 高三 is 19.
  9: [
    { id: 17, name: '高一' },
    { id: 18, name: '高二' },
    { id: 19, name: '高三' },
  ],
  11: entries('垃圾广告', '色情低俗', '人身攻击', '内容不实', '其他'),
  13: entries('图片模糊', '页面缺失', '内容错误', '其他问题'),
  14: entries('2024-2025学年', '2025-2026学年', '2026-2027学年'),
  16: entries('重复提问', '与学习无关', '违规内容', '其他'),
  17: entries('答非所问', '抄袭答案', '违规内容', '其他'),
  21: entries('期中试卷', '期末试卷', '月考试卷', '模拟试卷', '高考真题'),
  22: entries('功能建议', '内容纠错', '账号问题', '支付问题', '其他'),
};
