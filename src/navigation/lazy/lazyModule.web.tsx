import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Screens of a module that is fetched as a chunk of its own the first time one of them is shown;
 * until it has arrived the screen's place stays an empty frame.
 */
export function lazyModule<M>(load: () => Promise<M>) {
  const screen = <K extends keyof M>(name: K): (() => ComponentType<any>) => {
    const Screen = lazy(() => load().then((module) => ({ default: module[name] as ComponentType<any> })));
    // one component per screen: a new one on every call would mount the screen afresh
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={<View style={styles.frame} />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    return () => LazyScreen;
  };
  // fetched ahead where the next screen is all but certain; a failed fetch is tried again when shown
  const preload = () => void load().catch(() => undefined);
  return Object.assign(screen, { preload });
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
