import type { Sandbox } from '../../sandbox/server';

/** A POST to one of the sandbox's test handles under /__sandbox/, answering its JSON. */
export async function control<T = unknown>(sandbox: Sandbox, handle: string, body: unknown = {}): Promise<T> {
  const answer = await fetch(`${sandbox.origin}/__sandbox/${handle}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`sandbox ${handle}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as T;
}

export interface Call {
  server: string;
  path: string;
  query: Record<string, string>;
}

/** The requests a server of the sandbox has had, on one path when given. */
export async function calls(sandbox: Sandbox, server: string, path?: string): Promise<Call[]> {
  const query = new URLSearchParams({ server, ...(path === undefined ? {} : { path }) });
  return (await (await fetch(`${sandbox.origin}/__sandbox/calls?${query}`)).json()) as Call[];
}

export const tokenOf = async (sandbox: Sandbox, memberId: number) =>
  (await control<{ token: string }>(sandbox, 'token', { member_id: memberId })).token;

/** Back to the seed: no faults left over, no calls recorded, nothing a measure before added. */
export const resetSandbox = (sandbox: Sandbox) => control(sandbox, 'reset');
