// Installs the dependencies unless they already match the lock file. Plain JavaScript, because
// nothing that could run TypeScript is there yet.
import { execSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

const stamp = "node_modules/.installed";
const wanted = createHash("sha256").update(readFileSync("package-lock.json")).digest("hex");

if (!existsSync(stamp) || readFileSync(stamp, "utf8") !== wanted) {
  // Standard input is left alone: it may be carrying a password for the account command.
  execSync("npm ci --include=dev --no-audit --no-fund", {
    stdio: ["ignore", "inherit", "inherit"],
  });
  writeFileSync(stamp, wanted);
}
