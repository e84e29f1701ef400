import { useEffect, useEffectEvent, useReducer, useState } from "react";
import { onSizeSettled } from "../platform/display";
import { preferences, userNameKey } from "../platform/preferences";

interface Options<Requests> {
  /** Sends the screen's requests. */
  build: () => Requests;
  /** Runs once, before the first build. */
  initState?: () => void;
  /** Seconds from one poll to the next; a screen without a period does not poll. */
  period?: number;
  /** Whether the screen reads the stored user name on opening, and so builds a second time. */
  readsUserName?: boolean;
}

/**
 * A screen's life cycle. A build is an event that sends requests, never a mere render: the opening,
 * a tick, a settled change of size, or a call of `rebuild`. Those that coincide make one build.
 */
export function useBuild<Requests>({ build, initState, period, readsUserName }: Options<Requests>) {
  const [builds, rebuild] = useReducer((count: number) => count + 1, 0);
  const [requests, setRequests] = useState<Requests>();

  const onOpen = useEffectEvent(() => {
    initState?.();
    if (readsUserName) _getUserNameValue(rebuild);
  });
  const onBuild = useEffectEvent(() => setRequests(build()));

  useEffect(() => onOpen(), []);
  useEffect(() => (period === undefined ? undefined : timer(period, rebuild)), [period]);
  useEffect(() => onSizeSettled(rebuild), []);
  // Each new count is one build.
  useEffect(() => onBuild(), [builds]);

  return { requests, rebuild };
}

/** The polling timer. It keeps its pace whatever the requests take and whatever else rebuilds. */
function timer(period: number, tick: () => void): () => void {
  const interval = setInterval(tick, period * 1000);
  return () => clearInterval(interval);
}

/** No screen shows the name. What remains of the read is the second round of requests after it. */
function _getUserNameValue(rebuild: () => void): void {
  preferences.getString(userNameKey);
  rebuild();
}
