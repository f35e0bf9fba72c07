/*
 * Checks what a tap on an order card does, with navigation and logging replaced by spies, so no
 * page opens.
 */
import { afterEach, expect, it, vi } from 'vitest';
import * as log from '@/core/logging/log';
import { routeManager } from '@/core/routes/route-manager';
import { openOrderPage } from './order-card';
import { pcmOrderFromJson } from './pcm-order.model';

// Without this, the first case's recorded route would still be there when the second expects none.
afterEach(() => vi.restoreAllMocks());

it.each([
  ['opens the page of an order with an id', { BUCDID: '4711' }, ['/pcm/order/4711']],
  ['only logs the tap on an order without "BUCDID"', {}, []],
])('%s', (_, id, opened) => {
  const toNamed = vi.spyOn(routeManager, 'toNamed').mockResolvedValue(undefined);
  const logged = vi.spyOn(log, 'logMessage').mockImplementation(() => undefined);
  const order = pcmOrderFromJson({ ...id, BUCDNRORD: 'ODA-1', GCDSC1: 'Sedie' });

  expect(() => openOrderPage(order)).not.toThrow();

  expect(toNamed.mock.calls.map(([route]) => route)).toEqual(opened);
  // The log has to carry the order number, since the id is empty.
  if (opened.length === 0) expect(logged).toHaveBeenCalledWith(expect.stringContaining('ODA-1'));
});
