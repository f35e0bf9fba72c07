/*
 * Runs the guarded call against a real ServiceController and a stubbed service call, with the
 * error snackbar replaced by a spy. The cases tell three outcomes apart: content, an answer
 * without content, and a rejected promise. Each is read from the returned value, the controller's
 * status and whether the snackbar was called.
 */
import { describe, expect, it, vi } from 'vitest';
import * as snackbars from '@/core/api/api-snackbars';
import { newCustomHttpResponse, type CustomHttpResponse } from '@/core/api/custom-http-response';
import { ServiceController } from '@/core/load-status/service-controller';
import { runGuardedServiceCall } from './guarded-service-call';

/**
 * The given fields are spread last, so they win over the defaults: a successful answer without
 * errors or data.
 */
const answer = (fields: Partial<CustomHttpResponse>): CustomHttpResponse => ({
  ...newCustomHttpResponse(''),
  success: true,
  errors: [],
  data: undefined,
  ...fields,
});

describe('runGuardedServiceCall', () => {
  // The second row has data but no models. With modelsOnly the caller gets undefined, yet that
  // still counts as an answer with content, so neither the error flag nor the snackbar follows.
  it.each([
    ['the models', answer({ parsed: ['m'], data: ['d'] }), true, ['m']],
    ['no models with modelsOnly', answer({ data: ['d'] }), true, undefined],
    ['the data without models', answer({ data: ['d'] }), false, ['d']],
  ])('gives %s', async (_case, response, modelsOnly, expected) => {
    const snackbar = vi.spyOn(snackbars, 'showApiErrorSnackbar').mockImplementation(() => undefined);
    const controller = new ServiceController();
    const result = await runGuardedServiceCall(controller, () => Promise.resolve(response), false, {
      modelsOnly,
    });
    expect(result).toEqual(expected);
    expect([controller.loading.value, controller.error.value]).toEqual([false, false]);
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('shows "Errore" for an answer without models and data', async () => {
    const snackbar = vi.spyOn(snackbars, 'showApiErrorSnackbar').mockImplementation(() => undefined);
    const controller = new ServiceController();
    expect(await runGuardedServiceCall(controller, () => Promise.resolve(answer({})), false)).toBeUndefined();
    expect(controller.error.value).toBe(true);
    expect(snackbar).toHaveBeenCalledWith('Errore', 'Impossibile recuperare i dati dal servizio');
  });

  it('leaves the text of a failed call in the message and shows nothing', async () => {
    const snackbar = vi.spyOn(snackbars, 'showApiErrorSnackbar').mockImplementation(() => undefined);
    const controller = new ServiceController();
    const result = await runGuardedServiceCall(controller, () => Promise.reject(new Error('refused')), false);
    expect(result).toBeUndefined();
    // A rejected call leaves the error flag false; its text in the message is the sign of failure.
    expect([controller.error.value, controller.message.value]).toEqual([false, 'refused']);
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('hands the call its arguments', async () => {
    vi.spyOn(snackbars, 'showApiErrorSnackbar').mockImplementation(() => undefined);
    const call = vi.fn((year: number) => Promise.resolve(answer({ parsed: [year] })));
    const result = await runGuardedServiceCall(new ServiceController(), call, false, { callArguments: 2024 });
    expect(result).toEqual([2024]);
  });
});
