/**
 * Runs `work` in a task of its own after the current one. A task, not a timer: a page whose clock
 * is held (as tests hold it) still runs it.
 */
export function inLaterTask(work: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
}
