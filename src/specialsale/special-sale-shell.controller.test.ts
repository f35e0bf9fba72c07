/*
 * Drives the section shell with a real main controller over forced request answers, and checks
 * which tab ends up in front, what the back history holds and which messages appear. The tests
 * cover a confirmed policy, an unconfirmed one with and without text, failures of secondary steps,
 * and a failed user load followed by a retry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { showSnackbar } from '@/kit/snackbar/snackbar';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { SpecialSaleShellController } from './special-sale-shell.controller';
import { SpecialSaleController } from './special-sale.controller';

// Vitest hoists these mocks above the imports, so the shell and the assertions share the same
// spies.
vi.mock('@/core/api/api-snackbars', () => ({ showApiErrorSnackbar: vi.fn(), showInfoSnackbar: vi.fn() }));
vi.mock('@/kit/snackbar/snackbar', () => ({ showSnackbar: vi.fn() }));

let road: RequestRoad;
beforeEach(async () => {
  // Call counts would otherwise carry over between tests and upset the exact count of three
  // messages below.
  vi.clearAllMocks();
  road = await setUpRequestRoad('NODARA');
  // The shell looks the main controller up in a field initialiser, so it has to be registered
  // before any shell is constructed.
  locator.put(new SpecialSaleController(), { permanent: true });
});
afterEach(tearDownRequestRoad);

const policyAnswer = (policy: Record<string, unknown>) =>
  road.force({
    path: '/api/specialsale/user/policy',
    status: 200,
    body: JSON.stringify({ success: true, data: policy }),
    times: 9,
  });

/**
 * Constructs the shell directly and awaits its load, instead of relying on the microtask that
 * onInit queues.
 */
async function startedShell(): Promise<SpecialSaleShellController> {
  const shell = new SpecialSaleShellController();
  await shell.loadSpecialSaleUser();
  return shell;
}

describe('section shell', () => {
  it('walks the tabs and back through the history once the policy is confirmed', async () => {
    const shell = await startedShell();
    expect(shell.userLoaded.value).toBe(true);
    shell.tabs.select(2);
    expect(shell.calendarTabShown.value).toBe(true);
    shell.tabs.select(1);
    expect(shell.calendarTabShown.value).toBe(false);
    // The history holds the tabs that were left: moving from 0 to 2 records 0, then moving to 1
    // records 2. Going back takes them off from the end.
    expect(shell.sectionTabs.history).toEqual([0, 2]);
    shell.goBackInSectionTabs();
    expect(shell.tabs.index).toBe(2);
    shell.goBackInSectionTabs();
    expect(shell.tabs.index).toBe(0);
    shell.tabs.select(3);
    shell.resetShellNavigation();
    expect([shell.tabs.index, shell.sectionTabs.history]).toEqual([0, []]);
  });

  it('keeps an unconfirmed user on the policy tab with an empty history', async () => {
    policyAnswer({ ID: 8, CONF: 'N', CONTENT: 'Regolamento' });
    const shell = await startedShell();
    expect(shell.tabs.index).toBe(3);
    expect(showApiErrorSnackbar).not.toHaveBeenCalled();
    // The policy tab is left out because choosing it shows no message; each of these three is
    // refused and shows one.
    for (const tab of [2, 0, 1]) {
      shell.tabs.select(tab);
      expect(shell.tabs.index).toBe(3);
    }
    expect(showSnackbar).toHaveBeenCalledTimes(3);
    expect(showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({
        title: translate('ss.policy.unconfirmed.title'),
        message: translate('ss.policy.unconfirmed.body'),
        iconColor: 0xff2196f3,
      }),
    );
    // Back leaves the section rather than bouncing between tabs.
    expect(shell.sectionTabs.history).toEqual([]);
  });

  it('tells a user whose unconfirmed policy has no text that the profile is not configured', async () => {
    // Spaces alone count as no text, since the shell trims the content before testing it.
    policyAnswer({ ID: 9, CONF: 'N', CONTENT: '  ' });
    const shell = await startedShell();
    expect(shell.tabs.index).toBe(3);
    expect(showApiErrorSnackbar).toHaveBeenCalledWith(
      translate('ss.policy.unconfirmed.title'),
      translate('ss.policy.no.data'),
    );
  });

  // The last value is the tab expected in front: failed guests leave the dashboard, while a null
  // policy counts as unconfirmed and brings up tab 3.
  it.each([
    [
      'the guests answer 500',
      '/api/specialsale/user/guests/info',
      500,
      { errors: ['Ospiti non disponibili'] },
      0,
    ],
    ['the policy answers data null', '/api/specialsale/user/policy', 200, { success: true, data: null }, 3],
  ])('opens the section when %s: only the user decides', async (_, path, status, body, tab) => {
    road.force({ path, status, body: JSON.stringify(body), times: 9 });
    const shell = new SpecialSaleShellController();
    expect(await shell.loadSpecialSaleUser()).toBe(true);
    expect([shell.userLoaded.value, shell.error.value, shell.main.error.value]).toEqual([true, false, false]);
    expect(shell.tabs.index).toBe(tab);
  });

  it('shows the section only after a start load that worked; a retry loads again', async () => {
    // The forced failures are limited in number, so that the first load uses them up and the retry
    // gets a normal answer.
    road.force({ path: '/api/specialsale/user/info', status: 500, times: 4, body: '{"errors":["giù"]}' });
    const shell = await startedShell();
    expect([shell.userLoaded.value, shell.error.value]).toEqual([false, true]);
    expect(await shell.reloadSpecialSaleUser()).toBe(true);
    expect(shell.userLoaded.value).toBe(true);
  });
});
