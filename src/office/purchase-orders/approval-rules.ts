import { format } from 'date-fns';
import type { PcmOrderSignature } from './pcm-order.model';

/** Levels from this priority up never open: such steps are notices, not a stage of the chain. */
const notALevel = 100;

/** Sorts the steps in place: by priority, a signed step before an unsigned one of the same priority. */
export function sortSteps(steps: PcmOrderSignature[]): PcmOrderSignature[] {
  return steps.sort(
    (a, b) => a.priority - b.priority || Number(b.approved === true) - Number(a.approved === true),
  );
}

/** The lowest priority below 100 of a step known to wait (approved exactly false); null when none. */
export function openApprovalLevel(steps: readonly PcmOrderSignature[]): number | null {
  let level: number | null = null;
  for (const step of steps) {
    if (step.approved === false && step.priority < notALevel && (level === null || step.priority < level)) {
      level = step.priority;
    }
  }
  return level;
}

const sameUser = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Whether the user may sign the step now: it is not signed yet, it belongs to the open level (or no level
 * is open), and the user holds it or is one of its delegates.
 */
export function mayApproveStep(step: PcmOrderSignature, level: number | null, username: string): boolean {
  if (step.approved === true || username.trim() === '') return false;
  const levelAllows = level === null || level <= 0 || step.priority === level;
  const holds = sameUser(step.user, username) || (step.delegates ?? []).some((d) => sameUser(d, username));
  return levelAllows && holds;
}

/** The line under a step: its delegates while it waits, who signed it and when once it is signed. */
export function stepSubtitle(step: PcmOrderSignature): string {
  if (step.approved !== true) return (step.delegates ?? []).join(',');
  if (step.approvedAt === null) return step.approvedBy;
  return `${step.approvedBy}- ${format(step.approvedAt, 'dd-MM-yyyy HH:mm')}`;
}
