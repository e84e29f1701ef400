/*
 * Puts the simulator behind an HTTP server on the loopback address and returns the site settings
 * that lead to it. Each request is read to its end before it is answered for the current time.
 */
import { createServer } from "node:http";
import { listen } from "../host/listen";
import type { Site } from "../host/startHost";
import { createAccount } from "../src/common/Account";
import { namespace, readRequest, simulate } from "./simulate";

const userName = "demo";
const password = "demo";

/** Starts the simulated plant server. The demo account opens this site and no other. */
export async function startDemo(): Promise<{ site: Site; notice: string }> {
  const server = createServer((request, response) => {
    readRequest(request)
      .then((asked) => simulate(asked, response, Date.now()))
      .catch(() => response.destroy());
  });
  // Port 0 lets the system pick a free one, so the address is known only from here on.
  const { port } = await listen(server, 0, "127.0.0.1");

  const accounts = [await createAccount(userName, password)];
  return {
    site: { ipaddressSite: `127.0.0.1:${port}`, namespace, accounts },
    notice: `The data is SIMULATED. Sign in as "${userName}" with the password "${password}".`,
  };
}
