import { SetupError } from "./SetupError";

const assignment = /^(?:export\s+)?(?<name>\w+)\s*=(?<rest>.*)$/;
const valueAndComment =
  /^\s*(?:(?<quote>["'`])(?<quoted>.*?)\k<quote>|(?<bare>[^\s"'`#].*?))?(?:\s+#.*)?$/;

/**
 * Reads a `.env` file, of which every line must be blank, a comment, or one of these settings.
 * Node's own parser passes over what it cannot read, and a lost line can mean simulated data.
 */
export function parseEnvFile(text: string, names: readonly string[]): Record<string, string> {
  if (text.includes("\0")) throw new SetupError(".env must be saved as UTF-8, not as UTF-16.");

  const settings: Record<string, string> = {};
  // Trimming takes off a byte order mark too.
  const lines = text.split(/\r\n?|\n/).map((line) => line.trim());
  for (const [index, line] of lines.entries()) {
    if (line === "" || line.startsWith("#")) continue;
    const fault = (what: string) => new SetupError(`.env, line ${index + 1}: ${what}.`);

    const { name, rest = "" } = assignment.exec(line)?.groups ?? {};
    const value = valueAndComment.exec(rest)?.groups;
    if (!name || !value) throw fault("expected NAME=value or a # comment");
    if (!names.includes(name)) throw fault(`${name} is not one of ${names.join(", ")}`);
    if (name in settings) throw fault(`${name} is set twice`);
    settings[name] = value.quoted ?? value.bare ?? "";
  }
  return settings;
}
