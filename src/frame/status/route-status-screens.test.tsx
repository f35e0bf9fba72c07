import { afterEach, beforeEach, expect, it } from 'vitest';
import { routeManager } from '@/core/routes/route-manager';
import type { MaintenanceActions, UpdateActions } from './status-screens';
import { routeStatusScreens } from './route-status-screens';

const Blank = () => null;
const maintenance: MaintenanceActions = {
  checkAgain: () => Promise.resolve(true),
  accessCodeEnabled: false,
  submitAccessCode: () => false,
};
const update: UpdateActions = { openStorePage: () => Promise.resolve(), ignoreUpdate: () => undefined };

beforeEach(() => {
  routeManager.clear();
  routeManager.define([
    { name: '/login', page: Blank },
    { name: '/register', page: Blank },
  ]);
  void routeManager.offAll('/login');
});

afterEach(() => routeManager.clear());

it.each([
  ['maintenance', () => routeStatusScreens.showMaintenance(maintenance, 'down'), true],
  ['mandatory update', () => routeStatusScreens.showUpdate(update, true), true],
  ['optional update', () => routeStatusScreens.showUpdate(update, false), false],
])('the hardware back button closes the %s screen: %s', (_, show, blocks) => {
  show();
  expect(routeManager.handleHardwareBack()).toBe(!blocks);
  expect(routeManager.isDialogOpen).toBe(blocks);
});

it('closes its own screen, not the page opened over it', () => {
  const handle = routeStatusScreens.showMaintenance(maintenance, 'down');
  void routeManager.toNamed('/register');
  handle.close();
  expect(routeManager.stack.value.map((entry) => entry.kind)).toEqual(['page', 'page']);
  expect(routeManager.current?.name).toBe('/register');
});
