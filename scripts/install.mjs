// Installs the dependencies unless they already match the lock file; with --if-absent, only where
// there are none. Plain JavaScript, because nothing that could run TypeScript is there yet.
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";

const packagesOf = (file) => (existsSync(file) ? JSON.parse(readFileSync(file)).packages : {});

// npm writes this list as the last step of an installation.
const installed = packagesOf("node_modules/.package-lock.json");
const missing = Object.entries(packagesOf("package-lock.json")).some(
  ([path, { version, optional }]) => path && !optional && installed[path]?.version !== version,
);
const leaveAlone = process.argv.includes("--if-absent") && existsSync("node_modules/tsx");

if (missing && !leaveAlone) {
  // Not `npm ci`, which empties node_modules before it finds that there is no network.
  // Standard input is left alone: it may be carrying a password for the account command.
  execSync("npm install --no-save --include=dev --no-audit --no-fund", {
    stdio: ["ignore", "inherit", "inherit"],
  });
}
