import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import * as v from "valibot";
import { type Account, AccountsSchema } from "../src/common/Account";
import { attempt } from "../src/common/attempt";
import { SetupError } from "./SetupError";

/** The accounts in a file; none if it does not exist. */
export function readAccounts(file: string): Account[] {
  if (!existsSync(file)) return [];
  const accounts = attempt(() => v.parse(AccountsSchema, JSON.parse(readFileSync(file, "utf8"))));
  if (!accounts) throw new SetupError(`${file} cannot be read as a list of accounts.`);
  return accounts;
}

/** Adds an account, or replaces the one of the same name. */
export function saveAccount(file: string, account: Account): void {
  const others = readAccounts(file).filter(({ userName }) => userName !== account.userName);
  // Written aside and moved into place, so that a full disk cannot cost everyone their login.
  const draft = `${file}.new`;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(draft, `${JSON.stringify([...others, account], null, 2)}\n`, { mode: 0o600 });
  renameSync(draft, file);
}
