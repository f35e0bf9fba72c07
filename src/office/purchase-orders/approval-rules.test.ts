/*
 * Pins down the rules of the approval chain: the order of the steps, which level is open, who may
 * sign a step and what its subtitle says. The tables build their steps from one unsigned default
 * and name only the fields that matter to the case.
 */
import { describe, expect, it } from 'vitest';
import { mayApproveStep, openApprovalLevel, sortSteps, stepSubtitle } from './approval-rules';
import type { PcmOrderSignature } from './pcm-order.model';

/**
 * The approver follows the given user unless a row sets it, and the given fields come last so that
 * they override every default.
 */
const step = (fields: Partial<PcmOrderSignature>): PcmOrderSignature => ({
  user: 'a',
  priority: 1,
  approved: false,
  approvedBy: fields.user ?? 'a',
  approvedAt: null,
  delegates: null,
  ...fields,
});

describe('approval chain', () => {
  it('orders steps by priority, a signed one first among equals', () => {
    const steps = [
      step({ user: 'two', priority: 2 }),
      step({ user: 'open' }),
      step({ user: 'signed', approved: true }),
    ];
    // The signed step is last in the input, yet comes before the open one of the same priority 1.
    expect(sortSteps(steps).map((s) => s.user)).toEqual(['signed', 'open', 'two']);
  });

  // An approved value of null is neither waiting nor signed: the step with priority 1 is passed
  // over and level 2 opens. Priority 100 opens nothing, which gives null.
  it.each([
    ['the lowest waiting priority', [step({ priority: 2 }), step({ priority: 1 })], 1],
    ['no level for an unknown state', [step({ priority: 1, approved: null }), step({ priority: 2 })], 2],
    ['no level from 100 up', [step({ priority: 100 })], null],
    ['no level when all are signed', [step({ approved: true })], null],
    ['no level without steps', [], null],
  ])('opens %s', (_, steps, level) => {
    expect(openApprovalLevel(steps)).toBe(level);
  });

  // Names match regardless of case and surrounding spaces, for the holder and for delegates alike.
  // A level of null or 0 sets no limit, so a matching user may sign priority 3 on level 0, while
  // on level 1 priority 2 is refused.
  it.each([
    ['the holder on the open level', step({ user: ' Mario.Rossi ', priority: 1 }), 1, true],
    ['a delegate', step({ user: 'stefano', delegates: [' MARIO.ROSSI'] }), 1, true],
    ['the holder of a later level', step({ user: 'mario.rossi', priority: 2 }), 1, false],
    ['anyone matching when no level is open', step({ user: 'mario.rossi', priority: 100 }), null, true],
    ['anyone matching on level 0', step({ user: 'mario.rossi', priority: 3 }), 0, true],
    ['nobody on a signed step', step({ user: 'mario.rossi', approved: true }), 1, false],
    ['another user', step({ user: 'anna' }), 1, false],
  ])('lets sign: %s → %s', (_, candidate, level, expected) => {
    expect(mayApproveStep(candidate, level, 'mario.rossi')).toBe(expected);
  });

  // Months count from 0 in the Date constructor, so month 2 is written as 03.
  it.each([
    ['waiting: the delegates', step({ delegates: ['b', 'c'] }), 'b,c'],
    ['waiting without delegates', step({}), ''],
    [
      'signed, with the time',
      step({ approved: true, approvedBy: 'bea', approvedAt: new Date(2024, 2, 12, 10, 5) }),
      'bea- 12-03-2024 10:05',
    ],
    ['signed, no time', step({ approved: true, approvedBy: 'bea' }), 'bea'],
  ])('writes the subtitle %s', (_, candidate, text) => {
    expect(stepSubtitle(candidate)).toBe(text);
  });
});
