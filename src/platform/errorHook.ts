/**
 * Where the app's errors go: what an effect throws and what a screen throws while it renders.
 * The hook logs until one is set (a crash reporter of the build, or a test).
 */
export type ErrorHook = (error: unknown, where: string) => void;

const logError: ErrorHook = (error, where) => console.error(`error in ${where}:`, error);

let hook: ErrorHook = logError;

export function setErrorHook(next: ErrorHook | null): void {
  hook = next ?? logError;
}

export function reportError(error: unknown, where: string): void {
  try {
    hook(error, where);
  } catch {
    // A failing hook must not take the failure view down with it.
  }
}
