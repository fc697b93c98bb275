import {useCallback, useRef} from 'react';

/**
 * Runs a press's task unless the previous one is still running, so a
 * double tap opens one screen. A failing task ends quietly: what it would
 * have opened simply does not open.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback((task: () => Promise<unknown>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    Promise.resolve()
      .then(task)
      .catch(() => {})
      .finally(() => {
        running.current = false;
      });
  }, []);
}
