/**
 * A time-out that also counts the time that the device sleeps, during which timers stand still.
 * Returns how to stop.
 */
export function setDeadline(milliseconds: number, callback: () => void): () => void {
  const deadline = Date.now() + milliseconds;
  const timeout = setTimeout(callback, milliseconds);
  const onWake = () => Date.now() >= deadline && callback();
  document.addEventListener("visibilitychange", onWake);
  return () => {
    clearTimeout(timeout);
    document.removeEventListener("visibilitychange", onWake);
  };
}
