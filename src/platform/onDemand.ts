import { reloadIfUpgraded } from "./hostPage";

/**
 * Wraps a dynamic import so that a failed download can be tried again. Chromium remembers the
 * failure of a URL until the page is reloaded, but names the URL in its error, so the next attempt
 * asks for the same file under a new one.
 */
export function onDemand<Module>(importModule: () => Promise<Module>): () => Promise<Module> {
  let loading: Promise<Module> | undefined;
  let attempt = importModule;
  let failures = 0;

  return () => {
    loading ??= attempt().catch((error: unknown) => {
      const file = /\/static\/[\w.-]+\.js/.exec(String(error))?.[0];
      if (file) attempt = () => import(/* @vite-ignore */ `${file}?attempt=${++failures}`);
      loading = undefined;
      void reloadIfUpgraded();
      throw error;
    });
    return loading;
  };
}
