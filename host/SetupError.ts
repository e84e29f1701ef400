/** A mistake in the deployment, which its message alone explains to whoever made it. */
export class SetupError extends Error {}

/** Runs a command. A `SetupError` ends it with one line and a non-zero exit, not a stack trace. */
export async function runCommand(command: () => Promise<void>): Promise<void> {
  try {
    await command();
  } catch (error) {
    if (!(error instanceof SetupError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
