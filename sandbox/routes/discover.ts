/*
 * Answers the special reports, filtered by type and for one type by province too, the papers of a
 * report, and the province list. The report handlers call auth.optionalMember but do not use its
 * result, so the rows they pick do not depend on who asks. The provinces go out bare, without the
 * ok wrapper of the other answers.
 */
import type { FastifyRequest } from 'fastify';

import { fail, ok, paged, type RouteContext } from '../lib';
import type { SpecialReportRow } from '../seed/discover';
import { prefixes } from '../servers';

const originOf = (req: FastifyRequest): string => `${req.protocol}://${req.headers.host}`;

/** A report as the server sends it: its pictures as full addresses on the picture server. */
const reportOf = (req: FastifyRequest, { thumbnail_files, ...row }: SpecialReportRow) => ({
  ...row,
  thumbnail_files: thumbnail_files.map((path) => ({ thumbnail: `${originOf(req)}${prefixes.cdn}/${path}` })),
});

/** The Discover home's special reports and their exam papers, for visitors and members alike; the provinces. */
export function registerDiscoverRoutes({ on, store, auth }: RouteContext): void {
  on('main')
    .get('/member/find/special_report/dict/', (req) => {
      auth.optionalMember(req);
      return ok(store.db.specialReportDict);
    })
    .get('/member/find/special_report/', (req) => {
      auth.optionalMember(req);
      const { type, province } = req.query as { type?: string; province?: string };
      const code = Number(type);
      // A missing type becomes NaN and is refused here too.
      if (![1, 2, 3].includes(code)) throw fail(400, '专题类型错误');
      // Type 2 rows must also list the province in area_ids; for types 1 and 3 the province is
      // ignored.
      const rows = store.db.specialReports.filter(
        (row) => row.type.includes(code) && (code !== 2 || row.area_ids.includes(Number(province))),
      );
      return ok(rows.map((row) => reportOf(req, row)));
    })
    .get('/member/find/special_report_exampaper/', (req) => {
      auth.optionalMember(req);
      const query = req.query as { special_report?: string };
      // The ids are compared as text, so a query without special_report matches no row.
      const rows = store.db.specialExams
        .filter((row) => String(row.special_report) === query.special_report)
        .map(({ special_report: _report, ...paper }) => paper);
      return ok(paged(rows, req.query));
    })
    .get('/member/user/province/', () => store.db.provinces);
}
