import { attempt } from "../common/attempt";

// What this page wrote comes first. So a browser that refuses storage changes nothing but the
// persistence, and a second window of the app cannot change this one's trend choice.
const written = new Map<string, string>();

/** The key-value store on the device. */
export const preferences = {
  getString(key: string): string | undefined {
    return written.get(key) ?? attempt(() => localStorage.getItem(key)) ?? undefined;
  },

  setString(key: string, value: string): void {
    written.set(key, value);
    attempt(() => localStorage.setItem(key, value));
  },
};

export const userNameKey = "pref_username";
