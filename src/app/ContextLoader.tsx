import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAppConfig, type ManagerConfig } from '../foundation/config';
import { Managers } from './Managers';

/**
 * Hands the merged configuration to the managers. After every configuration
 * change the tree is drawn once more 100 ms later; earlier timers still fire
 * and only redraw.
 */
export function ContextLoader({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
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
  const managerConfig = useMemo<ManagerConfig>(() => ({ env, storage: config.storage }), [env, config.storage, marker]);

  return <Managers config={managerConfig}>{children}</Managers>;
}
