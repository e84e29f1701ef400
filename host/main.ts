/*
 * Starts the host from its settings, with the real plant if one is set and the demo otherwise. A
 * `SetupError` from any step inside `runCommand` ends the process with its message.
 */
import { readAccounts } from "./accounts";
import { runCommand, SetupError } from "./SetupError";
import { accountsFileOf, parseSettings, readEnvironment } from "./settings";
import { startHost } from "./startHost";

// Nothing is left to save, and a stop that was asked for is no failure to a service manager.
process.on("SIGTERM", () => process.exit(0));

await runCommand(async () => {
  const environment = readEnvironment();
  const { plant, port, host } = parseSettings(environment);

  // The accounts are checked before the port opens. The simulator is imported in its own branch,
  // so a host with a real plant does not load it.
  const { site, notice } = plant
    ? {
        site: { ...plant, accounts: requireAccounts(accountsFileOf(environment)) },
        notice: `Plant server: ${plant.ipaddressSite}`,
      }
    : await (await import("../simulator/startDemo")).startDemo();

  const running = await startHost(site, { port, host });
  // An IPv6 address needs brackets in a URL: `::1` becomes `[::1]`.
  const address = host.includes(":") ? `[${host}]` : host;
  console.log(`KESTAL Mobile is at http://${address}:${running.port}/\n${notice}`);
});

function requireAccounts(file: string) {
  const accounts = readAccounts(file);
  if (accounts.length > 0) return accounts;
  throw new SetupError(`There is no account in ${file}: add one with \`npm run account -- NAME\`.`);
}
