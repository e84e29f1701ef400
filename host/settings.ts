/*
 * Merges the `.env` file with the process's environment and turns the result into checked
 * settings. A `SetupError` tells which setting is wrong. Whether `PLANT_SERVER` is defined decides
 * between the real plant and the simulator.
 */
import { existsSync, readFileSync } from "node:fs";
import { attempt } from "../src/common/attempt";
import { parseEnvFile } from "./parseEnvFile";
import type { PlantServer } from "./relay";
import { SetupError } from "./SetupError";

/**
 * Also the list of names that `.env` may set; `parseEnvFile` refuses others.
 */
const names = ["PLANT_SERVER", "PLANT_NAMESPACE", "ACCOUNTS_FILE", "PORT", "HOST"] as const;

export type Environment = Readonly<Partial<Record<(typeof names)[number], string>>>;

export interface Settings {
  /** The real plant server. Without one, the simulator stands in. */
  plant: PlantServer | undefined;
  port: number;
  host: string;
}

/** The process's environment, over the `.env` file if there is one. */
export function readEnvironment(): Environment {
  // A missing file counts as empty text, while undefined means that reading failed.
  const text = existsSync(".env") ? attempt(() => readFileSync(".env", "utf8")) : "";
  if (text === undefined) throw new SetupError(".env is there, but cannot be read.");
  // The later spread wins, so a variable of the process overrides the file even when it is empty.
  return { ...parseEnvFile(text, names), ...process.env };
}

export function accountsFileOf(environment: Environment): string {
  // An empty value gives the default too, as for `PORT` and `HOST`.
  return environment.ACCOUNTS_FILE || "accounts.json";
}

export function parseSettings(environment: Environment): Settings {
  const { PLANT_SERVER, PLANT_NAMESPACE, PORT, HOST } = environment;
  // Without this check, a namespace alone would start the simulator.
  if (PLANT_SERVER === undefined && PLANT_NAMESPACE !== undefined) {
    throw new SetupError("PLANT_SERVER must be set when PLANT_NAMESPACE is.");
  }
  return {
    // An empty value is a mistake, not a wish for simulated data.
    plant:
      PLANT_SERVER === undefined
        ? undefined
        : { ipaddressSite: parseServer(PLANT_SERVER), namespace: parseNamespace(PLANT_NAMESPACE) },
    port: parsePort(PORT || "8080"),
    host: HOST || "127.0.0.1",
  };
}

function parseServer(text: string): string {
  if (/^([\w.-]+|\[[\da-f:.]+\])(:[1-9]\d*)?$/i.test(text) && URL.canParse(`http://${text}`)) {
    return text;
  }
  throw new SetupError(
    `PLANT_SERVER must be a host with an optional :port, not ${JSON.stringify(text)}.`,
  );
}

function parseNamespace(text: string | undefined): string {
  if (!text) throw new SetupError("PLANT_NAMESPACE must be set when PLANT_SERVER is.");
  // `PlantLog` reads the namespace from a quoted attribute without quotes or angle brackets, so
  // one containing them could not match.
  if (/[\s"<>]/.test(text)) {
    throw new SetupError(`PLANT_NAMESPACE must be a URI, not ${JSON.stringify(text)}.`);
  }
  return text;
}

function parsePort(text: string): number {
  // Digits only, because `Number` would also take "1e3" or "0x50". Port 0 is allowed.
  if (/^\d+$/.test(text) && Number(text) <= 65535) return Number(text);
  throw new SetupError(`PORT must be a number up to 65535, not ${JSON.stringify(text)}.`);
}
