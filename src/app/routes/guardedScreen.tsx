import type { ComponentProps, ComponentType } from 'react';
import { ErrorBoundary } from '../../components/failure/ErrorBoundary';
import type { ScreenComponent } from './screenTypes';

type Props = ComponentProps<ScreenComponent>;

const guarded = new WeakMap<ScreenComponent, ComponentType<Props>>();

/**
 * A route's screen inside its own error boundary: what it throws shows a failure view there,
 * with back where the stack has somewhere to go. One wrapper per screen, so the stack sees the
 * same component on every render.
 */
export function guardedScreen(screen: ScreenComponent): ComponentType<Props> {
  const known = guarded.get(screen);
  if (known) return known;
  const Screen = screen;
  function GuardedScreen(props: Props) {
    const { navigation, route } = props;
    const back = navigation.canGoBack() ? () => navigation.goBack() : undefined;
    return (
      <ErrorBoundary where={`screen ${route.name}`} onBack={back}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  guarded.set(screen, GuardedScreen);
  return GuardedScreen;
}
