import { settingsElementId } from "../common/AppSettings";

/** How long the host may take, in milliseconds. A login waits for it. */
const patience = 3000;

/** The app's page as the host serves it now. Nothing if the host does not answer. */
export async function fetchHostPage(): Promise<Document | undefined> {
  try {
    const response = await fetch("/", { cache: "no-store", signal: AbortSignal.timeout(patience) });
    const page = new DOMParser().parseFromString(await response.text(), "text/html");
    // A page without the settings comes from something in between, such as a proxy.
    return page.getElementById(settingsElementId) ? page : undefined;
  } catch {
    return undefined;
  }
}

/** The main script's name holds a hash of all the code, that which is loaded on demand included. */
const releaseOf = (page: Document) =>
  page.querySelector("script[type=module][src]")?.getAttribute("src");

/**
 * Moves on to the host's release if that is no longer this one, whose files it then lacks. That
 * leads to the login page, which never calls this, so it cannot loop.
 */
export async function reloadIfUpgraded(): Promise<void> {
  const page = await fetchHostPage();
  if (page && releaseOf(page) !== releaseOf(document)) location.reload();
}
