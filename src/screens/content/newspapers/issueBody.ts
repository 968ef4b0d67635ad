/** Which body the issue page shows under its header cell. */
export type IssueBody = 'login' | 'vip' | 'contribute' | 'pages';

/**
 * An issue of `view_type` 1 needs a login and one of 2 needs VIP; any other shows the issue: its
 * pages, or the invitation to contribute them while there are none.
 */
export function issueBody(viewType: unknown, loggedIn: boolean, pageCount: number): IssueBody {
  const code = Number(viewType);
  if (code === 1 && !loggedIn) return 'login';
  if (code === 2) return 'vip';
  return pageCount === 0 ? 'contribute' : 'pages';
}
