import * as v from "valibot";
import { AccountsSchema } from "./Account";

/** The settings of a deployment that the app needs. The host writes them into the page. */
export const AppSettingsSchema = v.object({ namespace: v.string(), accounts: AccountsSchema });

export type AppSettings = v.InferOutput<typeof AppSettingsSchema>;

export const settingsElementId = "settings";
