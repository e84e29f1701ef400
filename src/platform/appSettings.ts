import * as v from "valibot";
import { type AppSettings, AppSettingsSchema, settingsElementId } from "../common/AppSettings";
import { attempt } from "../common/attempt";
import { fetchHostPage } from "./hostPage";

let settings: AppSettings | undefined;

/** The settings that the host gave last. */
export function appSettings(): AppSettings {
  settings ??= settingsIn(document);
  return settings;
}

/** Asks the host anew, as it may have been restarted. Without an answer its last settings hold. */
export async function currentAppSettings(): Promise<AppSettings> {
  const page = await fetchHostPage();
  settings = attempt(() => page && settingsIn(page)) ?? appSettings();
  return settings;
}

function settingsIn(page: Document): AppSettings {
  return v.parse(
    v.pipe(v.string(), v.parseJson(), AppSettingsSchema),
    page.getElementById(settingsElementId)?.textContent,
  );
}
