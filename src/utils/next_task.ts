/**
 * Resolves in a task of its own, after what the page has queued (a frame to draw, a tap): a long
 * piece of work that awaits it between its parts leaves no long task. A message comes sooner than
 * a timer, which the browser may hold back.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === "undefined") {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
