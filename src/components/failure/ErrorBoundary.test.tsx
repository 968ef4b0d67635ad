/*
 * Lets a child throw while rendering and checks that the boundary swaps in the failure view,
 * reports the error with its `where`, and mounts the child again on a retry. The `broken` flag
 * decides whether the child throws, so a test can repair it between two renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setErrorHook } from '../../platform/errorHook';
import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new Error('a row the screen cannot draw');
  return <Text>画好了</Text>;
}

describe('the error boundary of a screen', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    broken = true;
    // React logs errors caught by a boundary through `console.error`; muting it keeps the expected
    // ones out of the test output.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    quiet.mockRestore();
    // The hook is set at module level and would otherwise still be called in the next test.
    setErrorHook(null);
  });

  it('shows the failure view in place of the screen, reports the error, and reloads it', () => {
    const hook = jest.fn();
    setErrorHook(hook);
    const back = jest.fn();
    render(
      <>
        <Text>标签栏</Text>
        <ErrorBoundary where="screen WalletDetail" onBack={back}>
          <Fragile />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('页面出错了')).toBeTruthy();
    // The sibling sits outside the boundary, so its survival shows that only the wrapped content
    // is replaced.
    expect(screen.getByText('标签栏')).toBeTruthy();
    expect(hook).toHaveBeenCalledWith(expect.any(Error), 'screen WalletDetail');

    fireEvent.press(screen.getByText('返回'));
    expect(back).toHaveBeenCalled();
    // Must precede the press: the retry mounts `Fragile` at once, and it would throw again.
    broken = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('画好了')).toBeTruthy();
  });

  it('offers no back where there is nowhere to go, and survives a failing hook', () => {
    // An error escaping from the hook would surface while the boundary handles the first one, and
    // the failure view would not stay up.
    setErrorHook(() => {
      throw new Error('hook');
    });
    render(
      <ErrorBoundary where="app">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();
  });
});
