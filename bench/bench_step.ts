/** Runs one step of a bench; a failure names the step, so that the log says where the bench stopped. */
export async function step<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new Error(`The step "${name}" failed: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}
