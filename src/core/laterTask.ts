/**
 * Runs `work` in a task of its own after the current one. A task, not a timer: a page whose clock
 * is held (as tests hold it) still runs it. `background` lets every other task and the drawing go
 * first.
 */
export function inLaterTask(work: () => void, priority: TaskPriority = 'user-visible'): void {
  if ('scheduler' in globalThis && typeof scheduler.postTask === 'function') {
    void scheduler.postTask(work, { priority });
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
}
