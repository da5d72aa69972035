import { reaction } from 'mobx';

/**
 * Runs `run` at once when `gate` turns true and then every `delay` ms while it holds; stops when
 * the gate turns false. Returns the disposer that stops the watcher and the timer.
 */
export const reactionInterval = (
  run: () => unknown,
  gate: () => boolean,
  delay: number,
): (() => void) => {
  let timer: ReturnType<typeof setInterval> | undefined;
  const stopTimer = () => {
    if (timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
  const stopWatcher = reaction(
    gate,
    (open) => {
      stopTimer();
      if (open) {
        run();
        timer = setInterval(run, delay);
      }
    },
    { fireImmediately: true },
  );
  return () => {
    stopWatcher();
    stopTimer();
  };
};
