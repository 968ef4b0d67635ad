import { ok, paged, type RouteContext } from '../lib';

/** The member's goal college and score chart, on the main server. */
export function registerTargetRoutes({ on, store, auth }: RouteContext): void {
  on('main')
    .get('/member/target/college/', (req) => {
      const member = auth.requireMember(req);
      const rows = store.db.targetColleges
        .filter((row) => row.member_id === member.id)
        .map(({ id, name, code }) => ({ id, name, code }));
      return ok(paged(rows, req.query));
    })
    .get('/member/target/echarts/', (req) => {
      const member = auth.requireMember(req);
      const chart = store.db.targetCharts.find((row) => row.member_id === member.id);
      return ok({ target_total_score: chart?.target_total_score ?? 0, achieve: chart?.achieve ?? {} });
    });
}
