/*
 * Runs the host and the account script as real processes in an empty folder and checks what an
 * operator would meet. The cases are a start with simulated data, a start with a real server and
 * stored accounts, faulty settings, and an offline deployment. Accounts are written first by the
 * script, the host is then started in the same folder, and its printed address is opened in the
 * browser. The hosts started by the fixture are killed when the test ends.
 */
import { spawn, spawnSync } from "node:child_process";
import { once } from "node:events";
import { cpSync, mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { text } from "node:stream/consumers";
import { App } from "./support/App";
import { test as base, expect } from "./support/test";

/**
 * Absolute paths, because the processes run in another folder, from which neither tsx nor the
 * script could be found.
 */
const tsx = (script: string) => ["--import", import.meta.resolve("tsx"), resolve(script)];
const serve = tsx("host/main.ts");
const account = tsx("scripts/account.ts");

type Environment = Record<string, string>;

const test = base.extend<{ cwd: string; start: (env: Environment) => Promise<string> }>({
  /** An empty folder, so that a developer's own .env and accounts play no part. */
  cwd: async ({ browserName }, use, info) => {
    const folder = info.outputPath(browserName);
    mkdirSync(folder);
    await use(folder);
  },

  /** Starts the host and gives what it printed. */
  start: async ({ cwd }, use) => {
    const running = new AbortController();
    await use(async (env) => {
      // The child gets only these variables and inherits none. Port 0 avoids clashes between
      // tests, and a test may override it.
      const child = spawn(process.execPath, serve, { cwd, env: { PORT: "0", ...env } });
      running.signal.addEventListener("abort", () => child.kill());
      // Gives the first output, or all of the error text once the process ends without any. A
      // failed start therefore does not leave the test waiting.
      return String(await Promise.race([once(child.stdout, "data"), text(child.stderr)]));
    });
    running.abort();
  },
});

/**
 * Without an address the whole output is returned, so that the failing navigation shows what the
 * host said.
 */
const urlIn = (output: string) => /http:\S+/.exec(output)?.[0] ?? output;

test("with no plant server it says that the data is simulated, and only the demo login works", async ({
  cwd,
  start,
  page,
}) => {
  // Creates an account that must be refused all the same as long as the data is simulated.
  spawnSync(process.execPath, [...account, "anna"], { cwd, env: {}, input: "secret\n" });
  const output = await start({});
  expect(output).toContain('The data is SIMULATED. Sign in as "demo" with the password "demo".');

  const app = new App(page);
  await page.goto(urlIn(output));
  await app.enter({ userName: "anna", password: "secret" });
  await app.button("Close").click();
  await app.signIn({ userName: "demo", password: "demo" });
  await expect(app.reading("Unit Net MW")).toHaveText(/^\d{3}\.\d\dMW$/);
});

test("a real server has its own accounts, stored as hashes, and never simulated values", async ({
  cwd,
  start,
  page,
}) => {
  // Anna is entered twice, and her second password must replace the first. The last input also
  // shows that only the line ending is cut off, since the spaces around the password are needed to
  // sign in below.
  for (const [name, input] of [
    ["anna", "old\n"],
    ["ben", "other\n"],
    ["anna", " new secret \r\n"],
  ] as const) {
    expect(spawnSync(process.execPath, [...account, name], { cwd, env: {}, input }).status).toBe(0);
  }
  const stored = readFileSync(join(cwd, "accounts.json"), "utf8");
  // Finds names and passwords alike, so a password in clear text would add a match. Anna comes
  // last because her entry was written anew.
  expect(stored.match(/anna|ben|old|other|secret/g)).toEqual(["ben", "anna"]);

  // The file starts with a byte order mark, which must not spoil the first name. Its bad port must
  // lose against the PORT=0 that the fixture puts in the environment.
  writeFileSync(
    join(cwd, ".env"),
    "\uFEFFPLANT_SERVER=127.0.0.1:1\nPLANT_NAMESPACE=urn:x\nPORT=bad\n",
  );
  const app = new App(page);
  await page.goto(urlIn(await start({})));
  for (const refused of [
    { userName: "demo", password: "demo" },
    { userName: "anna", password: "old" },
  ]) {
    await app.enter(refused);
    await app.button("Close").click();
  }
  await app.signIn({ userName: "anna", password: " new secret " });
  expect(await app.logged()).toContain("not connected");
  await expect(app.noDataView).toBeVisible();
});

test("a faulty deployment ends the start with one line", async ({ cwd, plant }) => {
  writeFileSync(join(cwd, "broken.json"), '[{"userName":"anna","password":"clear"}]');
  const site = { PLANT_SERVER: "10.0.0.5", PLANT_NAMESPACE: "urn:x" };

  for (const [env, line] of [
    [{ ...site, PLANT_SERVER: "http://10.0.0.5/" }, "PLANT_SERVER must be a host"],
    [{ ...site, PLANT_SERVER: "plant:99999" }, "PLANT_SERVER must be a host"],
    [{ ...site, PLANT_SERVER: "" }, "PLANT_SERVER must be a host"],
    [{ PLANT_SERVER: "10.0.0.5" }, "PLANT_NAMESPACE must be set"],
    [{ PLANT_NAMESPACE: "urn:x" }, "PLANT_SERVER must be set"],
    [site, "There is no account in accounts.json"],
    [{ ...site, ACCOUNTS_FILE: "broken.json" }, "broken.json cannot be read"],
    [{ PORT: "80a" }, "PORT must be a number"],
    [{ PORT: String(plant.port) }, "the port is in use"],
  ] as const) {
    // A host that starts in spite of the fault is killed after 30 seconds. Its status is then
    // null, and the check below fails.
    const run = spawnSync(process.execPath, serve, { cwd, env, encoding: "utf8", timeout: 30_000 });
    expect([run.status, run.stdout]).toEqual([1, ""]);
    // Comparing the whole list proves that there is exactly one line, with no stack trace around
    // it.
    expect(run.stderr.trim().split("\n")).toEqual([expect.stringContaining(line)]);
  }
});

test("offline and without the development packages, a deployment adds accounts, serves and stops", async ({
  cwd,
}) => {
  for (const entry of ["package.json", "package-lock.json", "scripts/install.mjs"]) {
    cpSync(entry, join(cwd, entry));
  }
  mkdirSync(join(cwd, "node_modules"));
  // Of the packages, tsx alone is linked in, so a command that needs another one fails.
  for (const entry of ["host", "scripts/account.ts", "node_modules/tsx"]) {
    symlinkSync(resolve(entry), join(cwd, entry));
  }
  // With npm offline and its cache empty, nothing can be fetched.
  const env = {
    PATH: process.env.PATH,
    npm_config_offline: "true",
    npm_config_cache: join(cwd, "cache"),
    PLANT_SERVER: "127.0.0.1:1",
    PLANT_NAMESPACE: "urn:x",
    PORT: "0",
  };

  const added = spawnSync("npm", ["run", "account", "--", "anna"], { cwd, env, input: "secret\n" });
  expect(added.status).toBe(0);
  // Shows that running the command has installed nothing more.
  expect(readdirSync(join(cwd, "node_modules"))).toEqual(["tsx"]);

  // Without --silent, npm would print its own lines first, and the address would not be in the
  // first output.
  const service = spawn("npm", ["run", "--silent", "serve"], { cwd, env });
  const url = urlIn(String(await once(service.stdout, "data")));
  service.kill("SIGTERM");
  // Code 0 and no signal mean an orderly end. The refused request then proves that the host itself
  // has gone, and not just npm.
  expect(await once(service, "exit")).toEqual([0, null]);
  await expect(fetch(url)).rejects.toThrow();
});
