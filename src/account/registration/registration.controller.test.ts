/*
 * Checks that two overlapping registrations share one request and one answer.
 */
import { afterEach, expect, it } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { RegistrationController } from './registration.controller';

afterEach(tearDownRequestRoad);

it('posts a registration once when it is sent again while it runs', async () => {
  const road = await setUpRequestRoad('none');
  const controller = new RegistrationController();
  const form = {
    fiscalCode: 'RSSMRA80A01F205X',
    mail: 'ospite@example.com',
    name: 'Ospite',
    phone: '',
    surname: 'Esterno',
  };

  // Both calls start before either can finish, so the second joins the first; the single post
  // still answers true to both callers.
  const answers = await Promise.all([controller.registerUser(form), controller.registerUser(form)]);

  expect(answers).toEqual([true, true]);
  expect(road.requests('/public/mobileapp/register')).toHaveLength(1);
});
