import type { StoreOrder } from '../../src/services/storeRecords';
import type { TestSandbox } from './sandbox';

/** A seed member's order as the order list hands it on: the store server's own record. */
export async function storeOrder(sandbox: TestSandbox, id: number, credential: Record<string, unknown>) {
  const response = await fetch(`${sandbox.server().urls.storeURL}/member/order/${id}/`, {
    headers: { Authorization: `JWT ${String(credential.token)}` },
  });
  return ((await response.json()) as { data: StoreOrder }).data;
}

/** A picture the image picker stand-in answers with, served by the sandbox's picture server. */
export const pickedAt = (sandbox: TestSandbox, name: string) => ({
  uri: `${sandbox.server().urls.wishCDN}/picked/${name}`,
});
