import { useEffect, useState } from "react";
import { setDeadline } from "../platform/setDeadline";
import type { Outcome } from "../service/CallService";

/**
 * The outcome of the latest request. The previous outcome stays while that request is pending, and
 * the outcome of a request that has been replaced never arrives. Data that no outcome has followed
 * for `maxAge` seconds gives way to a failure, or a silent server would pass for a live one.
 */
export function usePendingResult<Data>(
  request: Promise<Outcome<Data>> | undefined,
  maxAge?: number,
): Outcome<Data> | undefined {
  const [outcome, setOutcome] = useState<Outcome<Data>>();

  useEffect(() => {
    let latest = true;
    void request?.then((result) => {
      if (latest && result.status !== "givenUp") setOutcome(result);
    });
    return () => {
      latest = false;
    };
  }, [request]);

  useEffect(() => {
    if (!outcome?.data || maxAge === undefined) return;
    return setDeadline(maxAge * 1000, () => setOutcome({ status: "noData" }));
  }, [outcome, maxAge]);

  return outcome;
}
