import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Screens of a module that is fetched as a chunk of its own the first time one of them is shown
 * (or earlier, through `preload`); until it has arrived the screen's place stays an empty frame.
 */
export function lazyModule<M>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const fetchModule = () => {
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        // a failed fetch is tried again at the next showing
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const screen = <K extends keyof M>(name: K): (() => ComponentType<any>) => {
    // one component per screen: a new one on every call would mount the screen afresh
    function LazyScreen(props: object) {
      // a module already here is drawn at once. One still on its way is awaited in state, not
      // through Suspense: React holds a suspended screen back for its reveal throttle (300 ms
      // after the empty frame showed), a delay that a press would wait out whatever the CPU
      const [ready, setReady] = useState(() => loaded);
      const [failure, setFailure] = useState<{ error: unknown }>();
      useEffect(() => {
        if (ready) return undefined;
        let live = true;
        fetchModule().then(
          (module) => live && setReady(module),
          (error: unknown) => live && setFailure({ error }),
        );
        return () => {
          live = false;
        };
      }, [ready]);
      // as a lazy component's failed load would: the render fails
      if (failure) throw failure.error;
      if (!ready) return <View style={styles.frame} />;
      const Screen = ready[name] as ComponentType<any>;
      return <Screen {...props} />;
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    return () => LazyScreen;
  };
  /** Fetches and runs the module ahead of its first showing; a failure waits for that showing. */
  const preload = (): Promise<void> =>
    fetchModule().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(screen, { preload });
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
