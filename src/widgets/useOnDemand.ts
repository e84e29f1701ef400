import { useEffect, useState } from "react";

/** Code that is loaded on demand, once it is there. Until then, every render tries again. */
export function useOnDemand<Module extends object>(
  load: () => Promise<Module>,
): Module | undefined {
  const [module, setModule] = useState<Module>();

  useEffect(() => {
    // The browser has already reported a failed download; the view does without for now.
    if (!module) load().then(setModule, () => setModule(undefined));
  });

  return module;
}
