/**
 * The fault table: every built list, record and submit meets each kind of bad answer from the
 * sandbox's fault control. Whatever comes, the screen stays mounted, no spinner is left on, the
 * failure is visible, rows and typed text stay, and no success is shown.
 *
 * An area adds one table: `listFaults`, `recordFaults`, `partFaults` and `submitFaults`, each with
 * a row per list, record, part or submit of its screens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Store } from 'redux';
import type { RootState } from '../../src/app/hooks';
import type { ParamsOf } from '../../src/app/routes/params';
import type { RouteName } from '../../src/app/routes/tables';
import { REFRESH_STATE, type RefreshState } from '../../src/lists/refreshState';
import { openDialogs } from '../../src/platform/dialog';
import { shownToasts } from '../../src/platform/toast';
import type { App } from '../../src/store/createApp';
import { expectConsole, expectFunctionParams } from '../support/console';
import { renderScreen } from '../support/renderScreen';
import type { TestSandbox } from '../support/sandbox';

type FaultSpec = Omit<Parameters<TestSandbox['fault']>[0], 'path' | 'server'>;

/** The answers that fail, as the servers and the network give them. */
export const FAILING: [kind: string, fault: FaultSpec][] = [
  ['500', { status: 500, body: { message: '服务器内部错误' } }],
  ['401', { status: 401, body: { detail: '身份认证信息未提供。' } }],
  ['404', { status: 404, body: { detail: 'Not found.' } }],
  ['460', { status: 460, body: { message: 'expired' } }],
  ['200 non-JSON', { status: 200, body: '<html>ok</html>' }],
  ['200 empty', { status: 200, body: '' }],
  ['dropped', { status: 0 }],
];

/** The real answer, late: long enough to see the wait, and waited on through the app. */
export const DELAYED: FaultSpec = { delayMs: 1200 };

/** A good answer whose page holds the given rows. */
export const pageOf = (rows: unknown[]): FaultSpec => ({
  status: 200,
  body: { status: true, data: { dataList: rows, totalResult: rows.length, totalPage: 1, currentPage: 1 } },
});

/** A good answer with `data`. */
export const answerOf = (data: unknown): FaultSpec => ({ status: 200, body: { status: true, data } });

/** A pay answer that claims success but holds no order. */
export const NO_ORDER = answerOf(undefined);

/** The submit button of that title shows its request under way. */
export const busyButton = (title: string) => () => expect(screen.getByRole('button', { name: title })).toBeBusy();

const LEFT_ON: (RefreshState | number)[] = [REFRESH_STATE.HeaderRefreshing, REFRESH_STATE.FooterRefreshing];

interface Opened {
  app: App;
  store: Store;
}

interface Screen<Name extends RouteName> {
  /** Shown in the test name. */
  name: string;
  route: Name;
  params?: ParamsOf<Name>;
  /** Further routes that show their real screen. */
  real?: readonly RouteName[];
  /** The seed member signed in first; none for a screen anyone opens. */
  member?: number;
  /** Runs on the fresh store before the screen mounts (e.g. the stored login read into it). */
  beforeRender?: (store: Store) => void;
  server?: string;
  /** The request path the fault is set on. */
  path: string;
  /** Only calls whose query holds these values (one command of a path that serves several). */
  query?: Record<string, string>;
  /** The screen is handed a function, or sets one on its own route (a chooser's, a delete button's). */
  functionParams?: true;
}

/** Where a row's fault is set: its path, on its server (the main one unless named). */
const at = (row: Screen<RouteName>) => ({ server: row.server ?? 'main', path: row.path, query: row.query });

function open<Name extends RouteName>(row: Screen<Name>): Opened {
  if (row.functionParams) expectFunctionParams();
  const { app, store } = renderScreen(row.route, {
    params: row.params,
    real: row.real,
    beforeRender: row.beforeRender,
  });
  return { app, store };
}

/** The screen's error boundary never caught anything: it is still the screen. */
const stillMounted = () => expect(screen.queryByTestId('screen-failure')).toBeNull();

/** Something on screen says the load or submit failed: a failure text, a dialog or a toast. */
function failureVisible(): void {
  const said = screen.queryAllByText(/失败|故障|出错|走丢|过期|稍后重试|重新加载/).length > 0;
  expect(said || openDialogs().length > 0 || shownToasts().length > 0).toBe(true);
}

export interface ListRow<Name extends RouteName = RouteName> extends Screen<Name> {
  /** A text of the seeded rows that must stay through a failed reload. */
  shown: string | RegExp;
  /** Reloads page 1 through the list's own effect. */
  reload: (store: Store) => unknown;
  refreshState: (state: RootState) => RefreshState | number;
  /**
   * A page of rows of which only the last one fits, and a text it shows (lists whose rows are
   * checked); `answer` gives the answer holding them when it is no page.
   */
  malformed?: { rows: unknown[]; shown: string | RegExp; answer?: (rows: unknown[]) => FaultSpec };
}

/** Each list: a reload of page 1 that meets each fault, after a good first load. */
/** A fault case feeds answers that do not fit on purpose; their check logs them. */
const failingOnPurpose = () => expectConsole('warn', /^answer check: /);

export function listFaults(area: string, rows: ListRow[], sandbox: TestSandbox): void {
  describe(`${area}: lists`, () => {
    const cases = rows.flatMap((row) => FAILING.map(([kind, fault]) => [row.name, kind, row, fault] as const));
    it.each(cases)('%s, %s: rows kept, failure visible, no spinner', async (_name, _kind, row, fault) => {
      failingOnPurpose();
      if (row.member) await sandbox.signIn(row.member);
      const { app, store } = open(row);
      await screen.findAllByText(row.shown);
      await app.idle();
      await sandbox.fault({ ...at(row), ...fault });
      await act(async () => void (await row.reload(store)));
      await app.idle();
      stillMounted();
      expect(screen.getAllByText(row.shown).length).toBeGreaterThan(0);
      expect(row.refreshState(store.getState())).toBe(REFRESH_STATE.Failure);
      failureVisible();
    });

    const checked = rows.filter((row) => row.malformed).map((row) => [row.name, row, row.malformed!] as const);
    if (checked.length > 0)
      it.each(checked)('%s, a malformed row: dropped, the rest shown, no unmount', async (_name, row, malformed) => {
        failingOnPurpose();
        if (row.member) await sandbox.signIn(row.member);
        await sandbox.fault({ ...at(row), ...(malformed.answer ?? pageOf)(malformed.rows) });
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        const { app, store } = open(row);
        await app.idle();
        warn.mockRestore();
        stillMounted();
        expect(screen.getAllByText(malformed.shown).length).toBeGreaterThan(0);
        expect(LEFT_ON).not.toContain(row.refreshState(store.getState()));
      });

    it.each(rows.map((row) => [row.name, row] as const))('%s, delayed: waits, then shows', async (_name, row) => {
      if (row.member) await sandbox.signIn(row.member);
      await sandbox.fault({ ...at(row), ...DELAYED });
      const { app, store } = open(row);
      await waitFor(() => expect(LEFT_ON).toContain(row.refreshState(store.getState())));
      await app.idle();
      expect((await screen.findAllByText(row.shown)).length).toBeGreaterThan(0);
      expect(LEFT_ON).not.toContain(row.refreshState(store.getState()));
    });
  });
}

export interface RecordRow<Name extends RouteName = RouteName> extends Screen<Name> {
  /** What the screen shows for a record that failed to load. */
  failure: string | RegExp;
  /** What it must not show then: figures that would read as data. */
  never: (string | RegExp)[];
  /** What it shows once the record has loaded. */
  loaded: string | RegExp;
  /** What it must not show while the record loads: figures not known yet that would read as data. */
  neverWhileLoading?: (string | RegExp)[];
  /** A record that does not fit. */
  malformed: unknown;
  /** The answer is the record itself, with no envelope. */
  bare?: boolean;
  /** The answer holding the malformed record, when it is neither of the above. */
  answer?: (malformed: unknown) => FaultSpec;
}

/** Each record a screen shows: its load meets each fault, and a record that does not fit. */
export function recordFaults(area: string, rows: RecordRow[], sandbox: TestSandbox): void {
  describe(`${area}: records`, () => {
    const failing: [string, FaultSpec][] = [...FAILING, ['malformed record', {}]];
    const cases = rows.flatMap((row) => failing.map(([kind, fault]) => [row.name, kind, row, fault] as const));
    it.each(cases)('%s, %s: a failure with retry, never figures', async (_name, kind, row, fault) => {
      failingOnPurpose();
      if (row.member) await sandbox.signIn(row.member);
      const malformed = row.answer
        ? row.answer(row.malformed)
        : row.bare
          ? { status: 200, body: row.malformed }
          : answerOf(row.malformed);
      const spec = kind === 'malformed record' ? malformed : fault;
      await sandbox.fault({ ...at(row), ...spec });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { app } = open(row);
      await app.idle();
      warn.mockRestore();
      stillMounted();
      expect((await screen.findAllByText(row.failure)).length).toBeGreaterThan(0);
      for (const text of row.never) expect(screen.queryAllByText(text)).toHaveLength(0);
    });

    it.each(rows.map((row) => [row.name, row] as const))('%s, delayed: waits, then shows', async (_name, row) => {
      if (row.member) await sandbox.signIn(row.member);
      await sandbox.fault({ ...at(row), ...DELAYED });
      const { app } = open(row);
      for (const text of row.neverWhileLoading ?? []) expect(screen.queryAllByText(text)).toHaveLength(0);
      await app.idle();
      expect((await screen.findAllByText(row.loaded)).length).toBeGreaterThan(0);
      expect(screen.queryAllByText(row.failure)).toHaveLength(0);
    });
  });
}

/** The failures that the request layer leaves to the screen to say: no dialog of its own comes with them. */
const UNTOLD = FAILING.filter(([kind]) => ['500', '401', '200 non-JSON'].includes(kind));

export interface PartRow<Name extends RouteName = RouteName> extends Screen<Name> {
  /** Brings the part into view once the screen has loaded (opens its drawer or its sheet). */
  reveal?: (opened: Opened) => Promise<void> | void;
  /**
   * The part's own failure line, which loads it again when pressed; or, for a part left out, the
   * toast that says so, after which revealing the part again asks for it again.
   */
  failure: { line: string | RegExp } | { toast: string };
  /**
   * What the part shows once it has loaded: a text, or the test id of a part that shows no text,
   * or a text within the element of that test id.
   */
  loaded: string | RegExp | { testID: string; text?: string };
}

/** The elements of the loaded part now on screen. */
function partNow(loaded: PartRow['loaded']) {
  if (typeof loaded === 'string' || loaded instanceof RegExp) return screen.queryAllByText(loaded);
  const holders = screen.queryAllByTestId(loaded.testID);
  const { text } = loaded;
  return text === undefined ? holders : holders.flatMap((holder) => within(holder).queryAllByText(text));
}

/**
 * Each part of a screen beside its record (strips, filters, categories, option lists): its load
 * meets each failure the screen must say itself. The screen stays, the failure is said, and the
 * retry brings the part.
 */
export function partFaults(area: string, rows: PartRow[], sandbox: TestSandbox): void {
  describe(`${area}: parts of screens`, () => {
    const cases = rows.flatMap((row) => UNTOLD.map(([kind, fault]) => [row.name, kind, row, fault] as const));
    it.each(cases)('%s, %s: said, and a retry brings it', async (_name, _kind, row, fault) => {
      if (row.member) await sandbox.signIn(row.member);
      await sandbox.fault({ ...at(row), ...fault });
      const opened = open(row);
      await opened.app.idle();
      await row.reveal?.(opened);
      await opened.app.idle();
      stillMounted();
      expect(partNow(row.loaded)).toHaveLength(0);
      if ('line' in row.failure) {
        fireEvent.press(await screen.findByText(row.failure.line));
      } else {
        expect(shownToasts()).toContain(row.failure.toast);
        await opened.app.idle();
        await row.reveal?.(opened);
      }
      await opened.app.idle();
      await waitFor(() => expect(partNow(row.loaded).length).toBeGreaterThan(0));
      if ('line' in row.failure) expect(screen.queryAllByText(row.failure.line)).toHaveLength(0);
    });
  });
}

export interface SubmitRow<Name extends RouteName = RouteName> extends Screen<Name> {
  /** Fills the form as a member would, once the screen has loaded. */
  fill: (opened: Opened) => Promise<void> | void;
  press: () => void;
  /** What must still be on screen after a failure: the form, the dialog, the typed text. */
  kept: () => void;
  /** The texts of success, never shown after a failure. */
  success: string[];
  /** The wait is shown from the press until the answer; a submit that shows none leaves it out. */
  busy?: () => void;
  /** Further answers that are failures for this submit (e.g. a pay answer without an order). */
  alsoFailing?: [kind: string, fault: FaultSpec, told: string][];
}

/** Each submit: its answer meets each fault; the member is told, the form stays, no success. */
export function submitFaults(area: string, rows: SubmitRow[], sandbox: TestSandbox): void {
  describe(`${area}: submits`, () => {
    const cases = rows.flatMap((row) =>
      [...FAILING.map(([kind, fault]) => [kind, fault, undefined] as const), ...(row.alsoFailing ?? [])].map(
        ([kind, fault, told]) => [row.name, kind, row, fault, told] as const,
      ),
    );
    it.each(cases)('%s, %s: told, form kept, no success', async (_name, _kind, row, fault, told) => {
      failingOnPurpose();
      if (row.member) await sandbox.signIn(row.member);
      const opened = open(row);
      await opened.app.idle();
      await row.fill(opened);
      await sandbox.fault({ ...at(row), ...fault });
      row.press();
      await opened.app.idle();
      await waitFor(() => failureVisible());
      if (told) expect(shownToasts()).toContain(told);
      stillMounted();
      row.kept();
      for (const text of row.success) expect(shownToasts()).not.toContain(text);
    });

    const waiting = rows.flatMap((row) => (row.busy ? [[row.name, row, row.busy] as const] : []));
    it.each(waiting)('%s, delayed: shows the wait', async (_name, row, busy) => {
      if (row.member) await sandbox.signIn(row.member);
      const opened = open(row);
      await opened.app.idle();
      await row.fill(opened);
      await sandbox.fault({ ...at(row), ...DELAYED });
      row.press();
      await waitFor(() => busy());
      await opened.app.idle();
    });
  });
}
