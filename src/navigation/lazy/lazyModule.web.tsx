import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStaticContent } from '../../content';
// the kit's own files, not its index: this module runs at start, before the kit is needed
import { AppButton } from '../../ui/surfaces/AppButton';
import { RegularText } from '../../ui/text/Texts';

/** What a screen says when its code did not arrive: the connection text, and a button to fetch it again. */
export const CHUNK_FAILURE_TEXT = 'zb_error_no_internet_connection_text';
export const CHUNK_RETRY_TEXT = 'zb_error_retry_button_text';

function ChunkFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useStaticContent('t');
  return (
    <View style={styles.failure}>
      <RegularText style={styles.failureText} accessibilityRole="alert">
        {t(CHUNK_FAILURE_TEXT)}
      </RegularText>
      <AppButton onPress={onRetry}>{t(CHUNK_RETRY_TEXT)}</AppButton>
    </View>
  );
}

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
        // a failed fetch is tried again at the next showing or the customer's retry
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
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (ready) return undefined;
        let live = true;
        fetchModule().then(
          (module) => live && setReady(module),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
        };
      }, [ready, attempt]);
      // a dropped chunk would leave a blank page: the screen says so and offers to fetch it again
      if (failed) {
        const retry = () => {
          setFailed(false);
          setAttempt((count) => count + 1);
        };
        return <ChunkFailure onRetry={retry} />;
      }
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

const styles = StyleSheet.create({
  frame: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 24 },
  failureText: { textAlign: 'center' },
});
