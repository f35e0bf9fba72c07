import { textForm } from '@/core/json/text-form';

/**
 * Writes one debug line with the value's text form. Production builds write nothing, so that nothing a
 * user typed or received ends up in the device's log.
 */
export function logMessage(value: unknown): void {
  if (import.meta.env.PROD) return;
  console.debug(`[corvitel] ${textForm(value)}`);
}
