/*
 * Draws a home tile from a small registry and checks that an unknown service gives no button, that
 * a click opens the entry's route, and that an entry with nothing to open stays inert. The route
 * manager's methods are replaced by spies, so no real navigation or dialog starts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import type { ServiceEntry } from '@/frame/registry/service-entry';
import { registryOf, setServiceRegistry } from '@/frame/registry/service-registry';
import { routeManager } from '@/core/routes/route-manager';
import { ServiceTile } from './service-tile';

/**
 * The title repeats the id, which lets the click test find the button by the service's id.
 */
const entry = (id: string, extra: Partial<ServiceEntry> = {}): ServiceEntry => ({
  id,
  title: id,
  colour: 0xffdaebf8,
  iconAsset: 'art.svg',
  enabled: false,
  ...extra,
});

// The registry outlives a test, so it is emptied to keep one test's entries out of the next.
afterEach(() => setServiceRegistry(new Map()));

it('draws nothing for a service the registry does not hold', () => {
  setServiceRegistry(registryOf([entry('pcm', { route: '/pcm/home' })]));
  render(<ServiceTile serviceId="carsharing" />);
  expect(screen.queryByRole('button')).toBeNull();
});

it.each([
  ['opens its route', entry('pcm', { route: '/pcm/home' }), 'toNamed'],
  ['does nothing without route and sub-services', entry('empty', { route: '', subEntries: [] }), undefined],
] as const)('a tile %s', async (_, service, call) => {
  const toNamed = vi.spyOn(routeManager, 'toNamed').mockResolvedValue(undefined);
  const openDialog = vi.spyOn(routeManager, 'openDialog').mockResolvedValue(undefined);
  setServiceRegistry(registryOf([service]));
  render(<ServiceTile serviceId={service.id} />);
  await userEvent.click(screen.getByRole('button', { name: service.id }));
  // Comparing the whole list of calls also catches a route opened twice.
  expect(toNamed.mock.calls.map(([route]) => route)).toEqual(call ? [service.route] : []);
  expect(openDialog).not.toHaveBeenCalled();
});
