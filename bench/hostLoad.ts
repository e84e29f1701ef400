/*
 * Measures how much time the host process adds to a plant request. It starts a host of its own
 * with a throwaway account file, sends the same load first straight to the plant and then through
 * the host's relay, and compares the medians. Each of the 200 tablets sends two requests a round
 * for four rounds, so either pass collects up to 1,600 times.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync } from "node:fs";
import { Agent, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { setTimeout as sleep } from "node:timers/promises";
import type { Plant } from "../e2e/support/Plant";
import { saveAccount } from "../host/accounts";
import { namespace } from "../simulator/simulate";
import { createAccount } from "../src/common/Account";
import { relayPrefix, servicePath } from "../src/common/protocol";
import { median, report } from "./report";

const tablets = 200;
const period = 5000;
const polls = 4;
const path = `${servicePath}GetDataPlantOverview`;

/** The overview's polling from 200 tablets: once through a host process, once past it. */
export async function hostLoad(plant: Plant): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), "kestal-"));
  const ACCOUNTS_FILE = join(folder, "accounts.json");
  saveAccount(ACCOUNTS_FILE, await createAccount("bench", crypto.randomUUID()));
  const site = { PLANT_SERVER: `127.0.0.1:${plant.port}`, PLANT_NAMESPACE: namespace };
  const host = spawn(process.execPath, ["--import", "tsx", "host/main.ts"], {
    env: { ...site, ACCOUNTS_FILE, HOST: "127.0.0.1", PORT: "0" },
  });

  try {
    // Port 0 makes the system choose a free port, so the address has to be read from the first
    // output of the host.
    const origin = /http:\/\/[^/]+/.exec(String(await once(host.stdout, "data")))?.[0];
    const direct = await poll(`http://${site.PLANT_SERVER}${path}`, false);
    const relayed = await poll(`${origin}${relayPrefix}${path}`, true);
    report(`failed requests of ${tablets} tablets`, relayed.failures, 0);
    report("time the host adds, median", median(relayed.times) - median(direct.times), 5, "ms");
  } finally {
    host.kill();
    rmSync(folder, { recursive: true });
  }
}

async function poll(url: string, keepAlive: boolean) {
  const result = { times: [] as number[], failures: 0 };

  async function ask(agent: Agent, block: number) {
    const start = performance.now();
    const outgoing = request(url, { method: "POST", agent }).end(`block_args=${block}`);
    // A failed connection becomes a text without net_output. It is then counted as a failure
    // instead of rejecting the whole run.
    const reply = await once(outgoing, "response")
      .then(([response]) => text(response))
      .catch(String);
    if (reply.includes("net_output")) result.times.push(performance.now() - start);
    else result.failures++;
  }

  async function tablet(index: number) {
    const agent = new Agent({ keepAlive });
    // Spreads the tablets evenly over one period: number 100 of 200 starts after 2,500 ms.
    await sleep((index / tablets) * period);
    for (let count = 0; count < polls; count++) {
      // The sleep runs beside the requests, so a round lasts 5 s, or longer if a reply is later
      // than that.
      await Promise.all([ask(agent, 1), ask(agent, 2), sleep(period)]);
    }
    agent.destroy();
  }

  await Promise.all(Array.from({ length: tablets }, (_, index) => tablet(index)));
  return result;
}
