/*
 * Installs Chromium only where findChromium finds no browser.
 */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./findChromium";

if (!findChromium()) {
  // Installing through apt needs root; where getuid does not exist, as on Windows, the comparison
  // is false and Playwright downloads its own.
  const canUseApt = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  execSync(
    canUseApt
      ? "apt-get update && apt-get install --yes --no-install-recommends chromium"
      : "playwright install chromium",
    { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } },
  );
}
