import {useCallback, useEffect, useRef, useState} from 'react';
import {reportInDevelopment} from '../../utils/reportInDevelopment';

export interface ActionOptions {
  /**
   * The first run locks the action for good, however it ends: for a press
   * that closes or leaves what it sits on.
   */
  once?: boolean;
}

export interface ActionState<T, A extends unknown[]> {
  /**
   * Runs the task unless a run is under way (or, with `once`, has run), or
   * the screen has unmounted. Resolves with the task's result, or with
   * undefined when it failed or did not run; never rejects. A task handles
   * the failures it expects: one that escapes it is reported in development.
   */
  run: (...args: A) => Promise<T | undefined>;
  /** A run is under way: the button shows it and takes no press. */
  busy: boolean;
}

/**
 * What a press does, one run at a time: a press while the task runs does
 * nothing, and nothing changes after the screen unmounted.
 */
export function useAction<T, A extends unknown[] = []>(
  task: (...args: A) => T | Promise<T>,
  options: ActionOptions = {},
): ActionState<T, A> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({task, once: options.once});
  latest.current = {task, once: options.once};
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (running.current || !mounted.current) {
      return undefined;
    }
    running.current = true;
    const {once} = latest.current;
    setBusy(true);
    try {
      return await latest.current.task(...args);
    } catch (error) {
      reportInDevelopment(error, 'An action');
      return undefined;
    } finally {
      if (!once) {
        running.current = false;
        if (mounted.current) {
          setBusy(false);
        }
      }
    }
  }, []);

  return {run, busy};
}
