/*
 * Answers the share server's root with an HTML page for the paper whose `uk` is in the query,
 * listing its courses with their question and answer page counts, or with a 404 page if there is
 * none.
 */
import type { RouteContext } from '../lib';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/**
 * Only `title` is escaped here; `body` is inserted as markup, so the caller must escape the texts
 * it puts in.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 16px">${body}</body></html>`;
}

/** The mobile page a shared exam paper opens on: `?uk=` is the paper's share key. */
export function registerShareRoutes({ on, store }: RouteContext): void {
  on('share').get('', (req, reply) => {
    const { uk } = req.query as { uk?: string };
    const paper = store.db.papers.find((p) => p.uk === uk);
    reply.type('text/html; charset=utf-8');
    if (!paper) return reply.code(404).send(page('试卷不存在', '<p>试卷不存在或已下架</p>'));
    // The course text is escaped as each list item is built, before the items are joined.
    const courses = paper.details.map(
      (d) => `<li>${escapeHtml(d.course_text)}：试题${d.subject_count}页，答案${d.answer_count}页</li>`,
    );
    return reply.send(
      page(
        paper.title,
        `<h1>${escapeHtml(paper.title)}</h1><p>${escapeHtml(paper.create_time)}</p><ul>${courses.join('')}</ul><p>点击进入， 查看试题</p>`,
      ),
    );
  });
}
