/*
 * Serves the app to the browser in front of a plant, with the accounts and build taken anew at
 * each start. The plant must be listening first, since its port is read then. The stopped server
 * is kept for its port, so a restart comes back at the same address.
 */
import type { RunningServer } from "../../host/listen";
import { startHost } from "../../host/startHost";
import { namespace } from "../../simulator/simulate";
import { createAccount } from "../../src/common/Account";
import { hostName } from "./launchOptions";
import type { Plant } from "./Plant";

export const operator = { userName: "operator", password: "turbine 7 ü" };
export const engineer = { userName: "</script>engineer", password: "boiler" };

const accounts = await Promise.all(
  [operator, engineer].map(({ userName, password }) => createAccount(userName, password)),
);

/** The real host with the production build, in front of a test's plant. */
export class Host {
  /** What the next start serves. */
  accounts = accounts;
  build: string | undefined;
  readonly #plant: Plant;
  #server: RunningServer | undefined;

  constructor(plant: Plant) {
    this.#plant = plant;
  }

  /**
   * Usable once start() has resolved; before that there is no port to name.
   */
  get url(): string {
    return `http://${hostName}:${this.#server?.port}/`;
  }

  async start(): Promise<void> {
    const { accounts, build } = this;
    const site = { ipaddressSite: `127.0.0.1:${this.#plant.port}`, namespace, accounts };
    this.#server = await startHost(site, { port: this.#server?.port, build, log: () => {} });
  }

  async stop(): Promise<void> {
    await this.#server?.close();
  }

  async restart(): Promise<void> {
    await this.stop();
    await this.start();
  }
}
