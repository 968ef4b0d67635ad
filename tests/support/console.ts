import { format } from 'node:util';

export type ConsoleKind = 'warn' | 'error';

interface Allowed {
  kind: ConsoleKind;
  pattern: RegExp;
}

/**
 * Messages that libraries print on every run and that say nothing about the code under test. Each
 * is matched on its text and on the library it comes from, so the project's own code printing the
 * same never passes.
 */
const LIBRARY_NOISE: { kind: ConsoleKind; text: RegExp; from: RegExp; why: string }[] = [
  {
    kind: 'warn',
    text: /^InteractionManager has been deprecated/,
    from: /node_modules\/@react-navigation\/stack\//,
    why: 'the stack navigator reads React Native’s InteractionManager when it loads',
  },
  {
    kind: 'error',
    text: /^An update to VirtualizedList inside a test was not wrapped in act\(/,
    from: /Timeout\._updateCellsToRender \[as _onTimeout\] \(.*node_modules\/@react-native\/virtualized-lists\//,
    why:
      'a list draws the rows beyond its first batch on a timer of its own, 50 ms after a change, ' +
      'whatever the test is doing then; only that timer is matched, not an update the app makes',
  },
  {
    kind: 'error',
    text: /^An update to (StackView|Animated\((RNSScreen|View)\)) inside a test was not wrapped in act\(/,
    from: /@react-navigation\/stack\/src\/views\/Stack\/Card\.tsx:\d+:\d+\)\n\s*at Timeout\.callback \[as _onTimeout\] \([^)]*@react-native\/jest-preset\/jest\/setup\.js/,
    why:
      'a pushed card opens two frames after it mounts, on the frame timer of its own, whatever the ' +
      'test is doing then; only that frame callback of the stack is matched',
  },
];

let allowed: Allowed[] = [];
let unexpected: string[] = [];

/**
 * A warning or error the running test causes on purpose (a malformed answer's check, an effect's
 * failure): it is not printed. Any other warning or error fails the test.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): void {
  allowed.push({ kind, pattern });
}

/**
 * The screens that are handed a function by the one that opens them (the address book's and the
 * circle's choosers, the composers' tab switch), or set one on their own route (the address form's
 * delete), make the navigation library warn that its state cannot be persisted; the app never
 * persists it. A test that opens one of them calls this.
 */
export function expectFunctionParams(): void {
  expectConsole(
    'warn',
    /^Non-serializable values were found in the navigation state\. Check:\n\n.*\b(AddressManager > params\.callback|AddressManagerEdit > params\.delete|(SearchTopicList|SearchMemberList|Visitor) > params\.callback|(ImgPost|VotePost) > params\.initTab) \(Function\)/,
  );
}

function guard(kind: ConsoleKind, print: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const stack = new Error().stack ?? '';
    if (LIBRARY_NOISE.some((noise) => noise.kind === kind && noise.text.test(text) && noise.from.test(stack))) return;
    if (allowed.some((entry) => entry.kind === kind && entry.pattern.test(text))) return;
    unexpected.push(`console.${kind}: ${text}`);
    print(...args);
  };
}

/**
 * Puts the guard in place of console.warn and console.error for a test file. Assigned rather than
 * spied on, so that a test's `jest.restoreAllMocks()` puts the guard back and not the bare console.
 */
export function installConsoleGuard(): void {
  console.warn = guard('warn', console.warn.bind(console));
  console.error = guard('error', console.error.bind(console));
  // The app logs every request address and its development notes; they are not failures.
  console.log = jest.fn();

  afterEach(() => {
    const printed = unexpected;
    allowed = [];
    unexpected = [];
    if (printed.length > 0) {
      throw new Error(`the test printed what it did not expect:\n${printed.join('\n')}`);
    }
  });
}
