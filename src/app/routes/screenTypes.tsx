import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadAreaCode } from '../areaCode';
import type { AreaScreenName } from './screenModules';
import type { RouteName } from './tables';

type AnyScreenProps = StackScreenProps<Record<string, object | undefined>>;

/**
 * A screen component. Header options of its own go in `navigationOptions`; the route table's
 * options lie over them, the stack's shared options under them.
 */
export type ScreenComponent = ComponentType<AnyScreenProps> & {
  navigationOptions?: StackNavigationOptions | ((props: AnyScreenProps) => StackNavigationOptions);
};

/** The screens of one area, by route name. */
export type AreaScreens = Partial<Record<RouteName, ScreenComponent>>;

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color="#03C762" />
    </View>
  );
}

/** A screen whose code loads on first use; `preload` fetches it ahead. */
export type LazyScreenComponent = ScreenComponent & { preload(): Promise<unknown> };

/**
 * A screen whose code loads on first use (its own chunk on web), showing a spinner until then;
 * once loaded it shows at once. Its header comes from the route table or from
 * `navigation.setOptions` in the screen. A failed load goes to the screen's error boundary and is
 * not kept: the next opening tries again. (No Suspense here: React holds a resolved boundary's
 * content back some 300 ms after its fallback showed, which every first opening would wait out.)
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType<never> }>): LazyScreenComponent {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default as ScreenComponent),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function LazyScreen(props: AnyScreenProps) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      preload().then(
        (component) => mounted && setScreen(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
  }
  return Object.assign(LazyScreen, { preload });
}

/** An area's screen, loaded on first use with the other area screens and their models. */
export const areaScreen = (name: AreaScreenName): LazyScreenComponent =>
  lazyScreen(() => loadAreaCode().then((code) => code.screenModules[name]()));

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f8f8f8' },
});
