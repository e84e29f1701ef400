import { useEffect, useState } from "react";
import type { Outcome } from "../service/CallService";

/**
 * The outcome of the latest request. The previous outcome stays while that request is pending, and
 * the outcome of a request that has been replaced never arrives.
 */
export function usePendingResult<Data>(
  request: Promise<Outcome<Data>> | undefined,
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

  return outcome;
}
