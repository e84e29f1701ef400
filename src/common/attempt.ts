/** The result of a step that may throw, where a failure means no more than "no result". */
export function attempt<T>(step: () => T): T | undefined {
  try {
    return step();
  } catch {
    return undefined;
  }
}
