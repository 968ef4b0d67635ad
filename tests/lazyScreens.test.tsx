import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { createAppStore } from '../src/app/AppStore';
import { navigateTo, navigationRef, NavigationActions } from '../src/app/navigation';
import { Router } from '../src/app/Router';
import { setupSandbox } from './support/sandbox';

setupSandbox();

const ROOT = resolve(__dirname, '..');

async function renderMain() {
  const app = createAppStore();
  const Root = app.start(<Router />);
  render(<Root />);
  await act(async () => void app.getStore().dispatch(NavigationActions.switchTo('Main')));
  return app;
}

describe('a screen that loads on first use', () => {
  it('shows the loading state, then the screen; opened again, it shows at once', async () => {
    const app = await renderMain();
    fireEvent.press(screen.getByText('我的'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('未登录')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    act(() => void app.getStore().dispatch(navigateTo('SettingList')));
    expect(await screen.findByText('清除缓存')).toBeTruthy();
    act(() => navigationRef.goBack());
    act(() => void app.getStore().dispatch(navigateTo('SettingList')));
    expect(screen.getByText('清除缓存')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await app.idle();
  });
});

/** The files a module imports for its value (not for types, not through `import()`). */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
      const [name] = node.arguments;
      if (name && ts.isStringLiteral(name)) found.push(name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((name) => name.startsWith('.'));
}

// As the web build resolves a path: its web file first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.ts', '/index.tsx'];
const resolveFrom = (file: string, name: string) =>
  EXTENSIONS.map((ext) => join(dirname(file), name) + ext).find(existsSync);

describe('the start-up path', () => {
  it('imports no screen: every screen of the areas loads on first use', () => {
    const seen = new Map<string, string | null>([[join(ROOT, 'index.ts'), null]]);
    const queue = [...seen.keys()];
    while (queue.length > 0) {
      const file = queue.shift()!;
      for (const name of staticImports(file)) {
        const target = resolveFrom(file, name);
        if (target && !seen.has(target)) {
          seen.set(target, file);
          queue.push(target);
        }
      }
    }
    const chain = (file: string): string[] => {
      const from = seen.get(file);
      return from ? [...chain(from), relative(ROOT, file)] : [relative(ROOT, file)];
    };
    const screens = [...seen.keys()].filter((file) => file.startsWith(join(ROOT, 'src', 'screens')));
    expect(screens.map(chain)).toEqual([]);
  });
});
