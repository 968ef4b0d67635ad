import type { Page } from '@playwright/test';
import type { DevelopmentDevice } from '../../src/platform/devDevice';

type Method = keyof DevelopmentDevice;
type Answer<M extends Method> = Awaited<ReturnType<DevelopmentDevice[M]>>;

/** Calls the web build's development device in the page; arguments and answers cross as JSON. */
function call<M extends Method>(page: Page, method: M, ...args: Parameters<DevelopmentDevice[M]>): Promise<Answer<M>> {
  return page.evaluate(
    ([name, values]) => {
      const device = (globalThis as unknown as { zentravaDevice: DevelopmentDevice }).zentravaDevice;
      return (device[name] as (...given: unknown[]) => unknown)(...values);
    },
    [method, args] as const,
  ) as Promise<Answer<M>>;
}

/** The development device of the page, typed as the app declares it. */
export const device = (page: Page) => ({
  emit: (...args: Parameters<DevelopmentDevice['emit']>) => call(page, 'emit', ...args),
  navigate: (route: string, params?: Record<string, unknown>) => call(page, 'navigate', route, params),
  back: () => call(page, 'back'),
  calls: (module: string) => call(page, 'calls', module),
  configure: (module: string, answers: Record<string, unknown>) => call(page, 'configure', module, answers),
  dialogs: () => call(page, 'dialogs'),
  toasts: () => call(page, 'toasts'),
  idle: () => call(page, 'idle'),
});
