import * as v from "valibot";
import { type AppSettings, AppSettingsSchema, settingsElementId } from "../common/AppSettings";

let settings: AppSettings | undefined;

export function appSettings(): AppSettings {
  settings ??= v.parse(
    v.pipe(v.string(), v.parseJson(), AppSettingsSchema),
    document.getElementById(settingsElementId)?.textContent,
  );
  return settings;
}
