/** A news article of the main server; the list rows are cut from it. */
export interface NewsArticle {
  id: number;
  title: string;
  /** A picture path under the CDN (`…-WxH.png`, drawn at that size), or empty for none. */
  thumbnail: string;
  /** News category id (option type 3). */
  news_category: number;
  news_category_text: string;
  delay_time: string;
  create_time: string;
  source: string;
  content: string;
  like_count: number;
  read_count: number;
  is_hot: boolean;
  is_recommend: boolean;
  /** 2: an exam news item that lists exam papers in groups (`extend_data`). */
  type?: number;
  /** Ids of related articles. */
  relate?: number[];
  extend_data?: { name: string; exampapers: { id: number; title: string }[] }[];
}

/** A pinned item of the home page: opens the route the server names with `{id}`. */
export interface PinnedItem {
  id: number | string;
  title: string;
  route: string;
  thumbnail: string;
}

/** A news article a member keeps in the collections. */
export interface NewsCollection {
  id: number;
  member_id: number;
  news: number;
  collection_time: string;
}

const CATEGORY_NAMES: Record<number, string> = { 1: '高考资讯', 2: '志愿填报', 3: '学习方法', 4: '政策解读' };

/** Headlines by category; category 4 has none, category 1 exactly twelve, category 3 more than two pages. */
const HEADLINES: Record<number, string[]> = {
  1: [
    '2027年全国高考报名人数预计再创新高',
    '教育部发布2027年普通高校招生工作通知',
    '多省份公布2027年高考时间安排',
    '高考体检注意事项汇总，考生须知',
    '2027年高考英语听力考试安排出炉',
    '新高考综合改革第五批省份落地',
    '高考加分政策持续收紧，这些项目取消',
    '2027年强基计划招生简章陆续发布',
    '高考志愿填报系统开放时间公布',
    '专家解读：今年高考命题有哪些新变化',
    '高考考场规则细则发布，违规将被记录',
    '全国多地启动高考安全保障工作',
  ],
  2: [
    '志愿填报三步走：定位、选校、排序',
    '平行志愿怎么填？一文讲清投档规则',
    '冲稳保梯度如何拉开，老师给出建议',
    '专业与院校，哪个应该优先考虑',
    '热门专业就业前景分析（2027版）',
    '中外合作办学专业报考指南',
    '师范类专业提前批填报要点',
    '军校和警校报考条件一览',
    '艺术类专业志愿填报常见误区',
    '地方专项计划报考条件解读',
    '如何利用往年位次预估录取概率',
    '服从调剂到底要不要勾选',
    '新高考选科与专业要求对照表',
    '填报志愿前必须了解的十个名词',
  ],
  3: [
    '数学压轴题的三种常见突破思路',
    '英语作文高分模板与常用句型',
    '语文阅读理解答题技巧总结',
    '物理实验题如何拿满分',
    '化学方程式记忆的四个窍门',
    '生物遗传题解题步骤详解',
    '高三一轮复习时间规划表',
    '错题本怎么用才最有效',
    '考前一个月如何调整作息',
    '文综答题术语汇总',
    '理综时间分配的实战经验',
    '数学选择题快速排除法',
    '英语完形填空的逻辑线索',
    '考前焦虑怎么办？心理老师支招',
    '地理图表题的读图步骤',
    '历史材料题的审题方法',
    '政治主观题的答题框架',
    '古诗文默写的记忆方法',
    '物理受力分析的常见错误',
    '化学实验装置题的答题顺序',
    '英语阅读长难句拆分练习',
    '数学立体几何建系技巧',
    '生物实验设计题的思路',
    '语文作文素材的积累方法',
    '周末复习计划怎么安排',
  ],
};

const AGES = ['10分钟前', '1小时前', '3小时前', '昨天', '2天前', '3天前', '1周前'];

function day(offset: number): string {
  const date = new Date(Date.UTC(2026, 11, 31 - offset));
  return date.toISOString().slice(0, 10);
}

function buildArticles(): NewsArticle[] {
  const rows: NewsArticle[] = [];
  for (const [category, headlines] of Object.entries(HEADLINES)) {
    for (const title of headlines) {
      const id = rows.length + 1;
      rows.push({
        id,
        title,
        // Every fifth article comes without a picture.
        thumbnail: id % 5 === 0 ? '' : `news/${id}-220x146.png`,
        news_category: Number(category),
        news_category_text: CATEGORY_NAMES[Number(category)],
        delay_time: AGES[id % AGES.length],
        create_time: day(id),
        source: 'Zentrava资讯',
        content: `<p>${title}。</p><p>本文为沙盒示例资讯，内容仅供开发和测试使用。</p>`,
        like_count: id * 3,
        read_count: id * 57,
        // 23 hot articles and 25 recommended ones, overlapping.
        is_hot: id >= 6 && id <= 28,
        is_recommend: id <= 25,
      });
    }
  }
  return rows;
}

/**
 * Article 1 carries links and a picture that the picture server sends late ("{{cdn}}" is its
 * address), and two related articles; article 4 is an exam news item with two groups of papers.
 */
function withExtras(rows: NewsArticle[]): NewsArticle[] {
  const [first, , , fourth] = rows;
  first.content = [
    `<p>${first.title}。据各省教育考试院消息，2027年普通高考报名工作已陆续启动。</p>`,
    '<p>考生可登录<a href="https://www.example.cn/baoming">省教育考试院报名系统</a>查询本省报名时间，',
    '也可以查看<a href="https://www.example.cn/faq">报名常见问题</a>。</p>',
    '<p><img src="{{cdn}}/late/news/1/750x1200.png" style="width:100%;display:block" alt="报名流程图"></p>',
    '<p>报名时请认真核对个人信息，按时完成现场确认。</p>',
  ].join('');
  first.relate = [2, 13];
  fourth.type = 2;
  fourth.content = `<p>${fourth.title}，以下试卷可供参考。</p>`;
  fourth.extend_data = [
    {
      name: '河南省试卷',
      exampapers: [
        { id: 1, title: '2027届河南省郑州市高三第一次质量预测' },
        { id: 3, title: '2027届河南省洛阳市高三统一考试' },
        { id: 5, title: '2027届河南省新乡市高三第一次模拟' },
      ],
    },
    {
      name: '湖北省试卷',
      exampapers: [
        { id: 2, title: '2027届湖北省武汉市高三元月调考' },
        { id: 4, title: '2027届湖北省襄阳市高三期末考试' },
        { id: 6, title: '2027届湖北省黄冈市高三九月调研' },
      ],
    },
  ];
  return rows;
}

export const newsArticles: NewsArticle[] = withExtras(buildArticles());

export const pinnedItems: PinnedItem[] = [
  {
    id: 1,
    title: '2027届河南省郑州市高三第一次质量预测（全科）',
    route: 'TaoJuanDetail',
    thumbnail: 'pinned/1-220x146.png',
  },
  { id: 3, title: '2027年高考报名与考试时间汇总', route: 'NewsDetail', thumbnail: '' },
  { id: 2, title: '高中生报·高三版第18期答案', route: 'PaperDetail', thumbnail: 'pinned/3-220x146.png' },
  { id: '', title: '这些试卷正在等待上传，快来贡献吧', route: 'NeedUploadList', thumbnail: 'pinned/4-220x146.png' },
  // The mall's way in; the mall home reads no id.
  { id: 5, title: 'Zentrava商城', route: 'StoreHome', thumbnail: 'pinned/5-220x146.png' },
];

export const newsCollections: NewsCollection[] = [
  { id: 1, member_id: 1, news: 3, collection_time: '2026-12-28 20:15' },
  { id: 2, member_id: 1, news: 14, collection_time: '2026-12-29 08:02' },
  { id: 3, member_id: 1, news: 27, collection_time: '2026-12-30 21:40' },
  // Twenty-five of the third member's, whose collections fill every tab with three pages.
  ...Array.from({ length: 25 }, (_, i) => ({
    id: 11 + i,
    member_id: 3,
    news: 2 + i * 3,
    collection_time: `2026-12-${String(27 - i).padStart(2, '0')} 18:${String(10 + i).padStart(2, '0')}`,
  })),
];
