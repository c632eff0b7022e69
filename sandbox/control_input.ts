import type { ControlRequest } from './sandbox_module';

/** A control route's JSON body, its members to check one by one; a body that is not an object has none. */
export async function controlBody(request: ControlRequest): Promise<Record<string, unknown>> {
  const body = await request.json();
  return (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
}

/** A whole number from 0 to `max`. */
export const isCount = (value: unknown, max: number) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;
