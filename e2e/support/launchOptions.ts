import { findChromium } from "../../scripts/findChromium";

/** The host's name in the browser. Unlike localhost it is an insecure origin, as in a plant. */
export const hostName = "plant.test";

export const launchOptions = {
  executablePath: findChromium(),
  args: [
    `--host-resolver-rules=MAP ${hostName} 127.0.0.1, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
    "--no-proxy-server",
  ],
};
