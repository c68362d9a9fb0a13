import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAppConfig, type ManagerConfig } from '../foundation/config';
import { Managers } from './Managers';

/**
 * The configuration the managers are given: the merged env with the root's
 * storage. After every configuration change it is built afresh once more 100 ms
 * later; earlier timers still fire and only redraw.
 */
export function useLoaderConfig(config: ManagerConfig): ManagerConfig {
  const { env } = useAppConfig();
  const [marker, setMarker] = useState(() => ({}));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    timers.current.push(setTimeout(() => setMarker({}), 100));
  }, [env]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the marker forces a fresh object on each redraw
  return useMemo<ManagerConfig>(() => ({ env, storage: config.storage }), [env, config.storage, marker]);
}

/** Hands the merged configuration to the managers. */
export function ContextLoader({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return <Managers config={useLoaderConfig(config)}>{children}</Managers>;
}
