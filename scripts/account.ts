/*
 * Makes an account from a user name on the command line and a password from standard input, and
 * saves it in the file that the environment determines. Both are checked first, so wrong usage or
 * an empty password throws before anything is saved.
 */
import { createInterface } from "node:readline";
import { saveAccount } from "../host/accounts";
import { runCommand, SetupError } from "../host/SetupError";
import { accountsFileOf, readEnvironment } from "../host/settings";
import { createAccount } from "../src/common/Account";

await runCommand(async () => {
  const [userName, ...rest] = process.argv.slice(2);
  if (!userName || rest.length > 0) throw new SetupError("Usage: npm run account -- NAME");

  const password = await readPassword(`Password for ${userName}: `);
  if (!password) throw new SetupError("No password was given; nothing has changed.");

  const file = accountsFileOf(readEnvironment());
  saveAccount(file, await createAccount(userName, password));
  console.log(`Saved ${userName} in ${file}. Restart the host for it to take effect.`);
});

async function readPassword(prompt: string): Promise<string | undefined> {
  const terminal = process.stdin.isTTY === true;
  // In terminal mode readline does the echoing itself, and here it has no output to echo to.
  const lines = createInterface({ input: process.stdin, terminal });
  if (terminal) process.stdout.write(prompt);
  // Takes the first line only. If the input ends without one, the value is undefined, which the
  // caller refuses like an empty password.
  const { value } = await lines[Symbol.asyncIterator]().next();
  lines.close();
  if (terminal) process.stdout.write("\n");
  return value;
}
