import type { Page } from '@playwright/test';

/**
 * Counts how often each news row is drawn, from the commits React reports to a developer-tools
 * hook set up before the app loads. A row counts as drawn in a commit when it is mounted or its
 * component ran again; a row whose memo kept it as it was does not count.
 */
export async function countRowRenders(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const drawn = new Map<string, number>();
    const lastFiber = new Map<string, unknown>();
    const PERFORMED_WORK = 1;
    type Fiber = {
      type: unknown;
      flags: number;
      alternate: Fiber | null;
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps: { item?: { id?: unknown }; onOpen?: unknown } | null;
    };
    const walk = (root: Fiber) => {
      const stack: Fiber[] = [root];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        const props = fiber.memoizedProps;
        if (typeof fiber.type === 'function' && typeof props?.onOpen === 'function' && props.item?.id != null) {
          const id = String(props.item.id);
          // A fiber kept from the last commit was not touched at all.
          const touched = lastFiber.get(id) !== fiber;
          if (touched && (fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0)) {
            drawn.set(id, (drawn.get(id) ?? 0) + 1);
          }
          lastFiber.set(id, fiber);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    };
    const renderers = new Map<number, unknown>();
    Object.assign(globalThis, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        isDisabled: false,
        renderers,
        inject(renderer: unknown) {
          renderers.set(renderers.size + 1, renderer);
          return renderers.size;
        },
        onCommitFiberRoot(_id: number, root: { current: Fiber }) {
          walk(root.current);
        },
        onCommitFiberUnmount() {},
        onPostCommitFiberRoot() {},
        checkDCE() {},
      },
      __rowRenders: {
        reset: () => drawn.clear(),
        read: () => Object.fromEntries(drawn),
      },
    });
  });
}

/** The rows drawn since the last reset, by row id, and how often each. */
export const rowRenders = (page: Page) =>
  page.evaluate(() => (globalThis as { __rowRenders?: { read(): Record<string, number> } }).__rowRenders!.read());

export const resetRowRenders = (page: Page) =>
  page.evaluate(() => (globalThis as { __rowRenders?: { reset(): void } }).__rowRenders!.reset());
