/*
 * Checks that screens and later models stay out of the start-up code, and that a lazy screen
 * behaves while it loads, fails and is opened again. The first tests render the app or a single
 * lazy screen and watch the loading and failure views. The start-up tests render nothing: they
 * parse the sources with TypeScript, follow the relative imports from the root index.ts and look
 * for modules that should not be reached. The last test compares the loaded models with the list
 * of names those checks rely on, so a model missing from that list cannot slip past them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { createAppStore } from '../src/app/AppStore';
import { navigateTo, navigationRef, NavigationActions } from '../src/app/navigation';
import { Router } from '../src/app/Router';
import { lazyScreen } from '../src/app/routes/screenTypes';
import { ErrorBoundary } from '../src/components/failure/ErrorBoundary';
import { LATER_NAMESPACES } from '../src/models';
import { laterModels } from '../src/models/all';
import { setupSandbox } from './support/sandbox';
import { drawnApp } from './support/settle';

setupSandbox();

const ROOT = resolve(__dirname, '..');

async function renderMain() {
  const app = drawnApp(createAppStore());
  const Root = app.start(<Router />);
  render(<Root />);
  // The async act lets promise work begun by the switch settle before a test presses anything. The
  // app is returned so that a test can wait for it to be idle.
  await act(async () => void app.getStore().dispatch(NavigationActions.switchTo('Main')));
  return app;
}

describe('a screen that loads on first use', () => {
  it('shows the loading state, then the screen; opened again, it shows at once', async () => {
    const app = await renderMain();
    fireEvent.press(screen.getByText('我的'));
    // Read in the same turn as the press, before the screen's module can resolve; a wait here
    // could miss the loading state.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('未登录')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    act(() => void app.getStore().dispatch(navigateTo('SettingList')));
    expect(await screen.findByText('清除缓存')).toBeTruthy();
    act(() => navigationRef.goBack());
    act(() => void app.getStore().dispatch(navigateTo('SettingList')));
    // The synchronous look-up is the point: a find would wait, and so would pass even if the
    // second opening went through the loading state again.
    expect(screen.getByText('清除缓存')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await app.idle();
  });
});

describe('a screen whose code fails to load', () => {
  it('shows the screen’s failure view, and “重新加载” loads it again', async () => {
    // The failure is reported as it should be; the report has no place in the test output.
    const quiet = (['error', 'warn'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // The first call rejects and later ones resolve, so the two calls expected below are the
    // failed load and the one asked by the press.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk load failed'))
      .mockResolvedValue({ default: () => <Text>已加载</Text> });
    const Lazy = lazyScreen(load);
    render(
      <ErrorBoundary where="test">
        <Lazy {...({} as ComponentProps<typeof Lazy>)} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('screen-failure')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('已加载')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.forEach((spy) => spy.mockRestore());
  });
});

/** The files a module imports for its value (not for types, not through `import()`). */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // An import without a clause, such as one made for its side effects, has no type-only flag and
    // counts as a value import. An inline `type` name inside a mixed import counts the whole
    // module too.
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      // A re-export loads its module just as an import does; an export without a module specifier
      // names nothing to follow.
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
      // Only a `require` of a literal string can be followed. A dynamic `import()` has a keyword,
      // not an identifier, as its callee, so it does not match and lazy screens stay out of the
      // result.
      const [name] = node.arguments;
      if (name && ts.isStringLiteral(name)) found.push(name.text);
    }
    // The walk goes into function bodies as well, so a `require` that runs only on a call is
    // counted.
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Package names are dropped here; only relative paths lead to files of the app.
  return found.filter((name) => name.startsWith('.'));
}

// As the web build resolves a path: its web file first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.ts', '/index.tsx'];
/**
 * The extension is added to the name as written: './x' gives x.web.tsx before x.tsx, then
 * x/index.ts. A name that already ends in its extension, such as an image, usually finds nothing,
 * and the caller skips it.
 */
const resolveFrom = (file: string, name: string) =>
  EXTENSIONS.map((ext) => join(dirname(file), name) + ext).find(existsSync);

/** Every module the start-up path imports for its value, with the one that imports it. */
function startupModules() {
  // Maps each file to the one that first imported it, and serves as the set of visited files too.
  // The entry has null, which ends a chain.
  const seen = new Map<string, string | null>([[join(ROOT, 'index.ts'), null]]);
  const queue = [...seen.keys()];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const name of staticImports(file)) {
      const target = resolveFrom(file, name);
      // A file is queued only on first sight, so import cycles end. As the queue is taken in
      // order, the recorded importer lies on a shortest path from the entry.
      if (target && !seen.has(target)) {
        seen.set(target, file);
        queue.push(target);
      }
    }
  }
  // Walks back through the importers and gives the path from the entry down: if index.ts imports
  // a.ts, which imports b.ts, the chain of b.ts is index.ts, a.ts, b.ts.
  const chain = (file: string): string[] => {
    const from = seen.get(file);
    return from ? [...chain(from), relative(ROOT, file)] : [relative(ROOT, file)];
  };
  return { files: [...seen.keys()], chain };
}

describe('the start-up path', () => {
  it('imports no screen: every screen of the areas loads on first use', () => {
    const { files, chain } = startupModules();
    const screens = files.filter((file) => file.startsWith(join(ROOT, 'src', 'screens')));
    // Comparing chains rather than a count makes a failure print the imports that pulled the
    // screen in.
    expect(screens.map(chain)).toEqual([]);
  });

  it('imports no model that comes later, nor the list of every model', () => {
    const { files, chain } = startupModules();
    const later = new Set([...LATER_NAMESPACES, 'all'].map((name) => join(ROOT, 'src', 'models', `${name}.ts`)));
    expect(files.filter((file) => later.has(file)).map(chain)).toEqual([]);
  });
});

describe('the models that come later', () => {
  it('are every model but the start-up ones, each named to the registry', () => {
    // Both sides are sorted because order does not matter, but a missing, extra or repeated name
    // still fails.
    expect(laterModels.map((model) => model.namespace).sort()).toEqual([...LATER_NAMESPACES].sort());
  });
});
