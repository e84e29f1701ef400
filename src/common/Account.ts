/*
 * Creates accounts that hold a salted scrypt hash instead of the password, and checks a login by
 * hashing the given password with the stored salt.
 */
import { scryptAsync } from "@noble/hashes/scrypt.js";
import { bytesToHex, hexToBytes, randomBytes } from "@noble/hashes/utils.js";
import * as v from "valibot";

/**
 * Lower case only, as `bytesToHex` writes it, because hashes are compared as text. 16 bytes make
 * 32 digits.
 */
const hex = (bytes: number) => v.pipe(v.string(), v.regex(/^[0-9a-f]*$/), v.length(2 * bytes));

export const AccountsSchema = v.array(
  v.object({ userName: v.pipe(v.string(), v.nonEmpty()), salt: hex(16), hash: hex(32) }),
);

export type Account = v.InferOutput<typeof AccountsSchema>[number];

// In JavaScript rather than through `crypto.subtle`, which browsers withhold on plain HTTP.
async function hashPassword(password: string, salt: string): Promise<string> {
  // The cost is not stored with an account, so a change here makes every existing hash fail to
  // match.
  const cost = { N: 2 ** 15, r: 8, p: 1, dkLen: 32 };
  return bytesToHex(await scryptAsync(password, hexToBytes(salt), cost));
}

export async function createAccount(userName: string, password: string): Promise<Account> {
  const salt = bytesToHex(randomBytes(16));
  return { userName, salt, hash: await hashPassword(password, salt) };
}

/** Both texts must match exactly: case matters and blanks are not trimmed. */
export async function matchesAccount(
  accounts: readonly Account[],
  userName: string,
  password: string,
): Promise<boolean> {
  for (const account of accounts) {
    // Does not stop at the first namesake: accounts may share a user name.
    if (account.userName !== userName) continue;
    if ((await hashPassword(password, account.salt)) === account.hash) return true;
  }
  return false;
}
