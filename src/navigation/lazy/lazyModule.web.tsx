import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Screens of a module that is fetched as a chunk of its own the first time one of them is shown;
 * until it has arrived the screen's place stays an empty frame.
 */
export function lazyModule<M>(load: () => Promise<M>) {
  let loaded: M | undefined;
  const fetchModule = () =>
    load().then((module) => {
      loaded = module;
      return module;
    });

  const screen = <K extends keyof M>(name: K): (() => ComponentType<any>) => {
    const Pending = lazy(() => fetchModule().then((module) => ({ default: module[name] as ComponentType<any> })));
    // one component per screen: a new one on every call would mount the screen afresh
    function LazyScreen(props: object) {
      // a module already here is drawn at once: suspending would hold the screen back for React's
      // reveal throttle; the choice is kept for the life of the screen, so it never remounts
      const [ready] = useState(() => loaded);
      if (ready) {
        const Screen = ready[name] as ComponentType<any>;
        return <Screen {...props} />;
      }
      return (
        <Suspense fallback={<View style={styles.frame} />}>
          <Pending {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    return () => LazyScreen;
  };
  // fetched ahead where the next screen is all but certain; a failed fetch is tried again when shown
  const preload = () => void fetchModule().catch(() => undefined);
  return Object.assign(screen, { preload });
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
