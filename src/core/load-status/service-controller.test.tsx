/*
 * Exercises ServiceController through recorded notices, which tell whether the loader is up and
 * which snackbars were shown. A table runs runWithLoadStatus over several answers and a rejection,
 * and compares result, error flag, message and notices. Further cases cover a synchronous throw, a
 * run without the loader, argument passing, setLoadStatus on its own and the yes/no helpers.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { newCustomHttpResponse, type CustomHttpResponse } from '@/core/api/custom-http-response';
import { genericFailureText, ServiceError } from '@/core/api/request-failures';
import { recordNotices } from '@/core/notices/recording-notices.fixture';
import { noDataMessage, ServiceController } from './service-controller';

let notices = recordNotices();

/**
 * A function rather than a constant, because beforeEach replaces notices and a value read once
 * would stay tied to the first recording.
 */
const snackbars = () => notices.shown;
const loaderShown = () => notices.loaderShown;

function answer(fields: Partial<CustomHttpResponse>): CustomHttpResponse {
  // The order matters: a successful answer without data is the base, and fields, spread last,
  // override it.
  return { ...newCustomHttpResponse(''), success: true, errors: undefined, data: undefined, ...fields };
}

type ServiceCall = () => Promise<CustomHttpResponse | undefined>;

beforeEach(() => {
  notices = recordNotices();
});

describe('runWithLoadStatus', () => {
  const models = [{ id: 1 }];

  // The columns are name, service call, parsedOnly, expected result and expected status. "data
  // only, parsed asked for" shows that presence and result are judged apart: data [1] is enough to
  // avoid the error, yet response.parsed is what gets returned, so the result is undefined.
  it.each<[string, ServiceCall, boolean, unknown, { error: boolean; message: string; snackbar?: string }]>([
    [
      'parsed models',
      () => Promise.resolve(answer({ parsed: models, data: [1] })),
      true,
      models,
      { error: false, message: '' },
    ],
    [
      'data only, parsed asked for',
      () => Promise.resolve(answer({ data: [1] })),
      true,
      undefined,
      { error: false, message: '' },
    ],
    [
      'data only, data allowed',
      () => Promise.resolve(answer({ data: [1] })),
      false,
      [1],
      { error: false, message: '' },
    ],
    [
      'no answer',
      () => Promise.resolve(undefined),
      true,
      undefined,
      { error: true, message: noDataMessage, snackbar: noDataMessage },
    ],
    [
      'neither data nor models',
      () => Promise.resolve(answer({ data: null })),
      true,
      undefined,
      { error: true, message: noDataMessage, snackbar: noDataMessage },
    ],
    // A failed call leaves the error flag false on purpose: its message is shown by the page.
    [
      'a 404',
      () => Promise.reject(new ServiceError('Non trovato', { status: 404 })),
      true,
      undefined,
      { error: false, message: 'Non trovato' },
    ],
  ])('%s', async (_, call, parsedOnly, result, expected) => {
    const controller = new ServiceController();
    // Leftovers of an earlier run, so that the checks below prove startLoading clears the error
    // flag instead of finding it false from the start.
    controller.setLoadStatus({ errorFlag: true, messageText: 'an earlier failure' });

    let pending!: Promise<unknown>;
    // This act is synchronous and does not wait for the run, so the checks after it see the state
    // between startLoading and the settled call.
    act(() => {
      pending = controller.runWithLoadStatus(call, true, { parsedOnly });
    });
    expect(controller.isLoading).toBe(true);
    expect(controller.hasLoadError).toBe(false);
    expect(loaderShown()).toBe(true);

    await act(async () => {
      expect(await pending).toEqual(result);
    });

    expect({ error: controller.hasLoadError, message: controller.loadMessage }).toEqual({
      error: expected.error,
      message: expected.message,
    });
    expect(controller.isLoading).toBe(false);
    expect(loaderShown()).toBe(false);
    // The snackbar depends on the error flag after loading has stopped: answers without data give
    // one, while the rejected 404 leaves the flag false and gives none.
    expect(snackbars()).toEqual(
      expected.snackbar ? [{ title: 'Errore', message: expected.snackbar, kind: 'error' }] : [],
    );
  });

  it('keeps the generic text of a call that throws before it yields, with the error flag false', async () => {
    const controller = new ServiceController();
    const call = (): Promise<CustomHttpResponse> => {
      // Thrown while the call is being invoked, so there is no promise to await yet and the outer
      // catch of runWithLoadStatus handles it, not the inner one.
      throw new TypeError("Cannot read properties of undefined (reading 'data')");
    };

    await act(async () => {
      expect(await controller.runWithLoadStatus(call, true)).toBeUndefined();
    });

    expect(controller).toMatchObject({
      isLoading: false,
      hasLoadError: false,
      loadMessage: genericFailureText,
    });
    expect(loaderShown()).toBe(false);
    expect(snackbars()).toEqual([]);
  });

  it('leaves the loader alone without it, while the loading flag still goes up and down', async () => {
    const controller = new ServiceController();
    const seen: boolean[] = [];
    // The list gets two entries, true from startLoading and false from stopLoading; the
    // setLoadStatus call between them gives no loading value and so adds none.
    controller.loading.subscribe((value) => seen.push(value));

    await act(() => controller.runWithLoadStatus(() => Promise.resolve(answer({ data: 1 })), false));

    expect(seen).toEqual([true, false]);
    expect(loaderShown()).toBe(false);
  });

  it('hands the named arguments to the service call', async () => {
    const controller = new ServiceController();
    const call = vi.fn((args: { day: string }) => Promise.resolve(answer({ parsed: args.day })));

    await act(async () => {
      expect(await controller.runWithLoadStatus(call, false, { namedArguments: { day: '2024-03-11' } })).toBe(
        '2024-03-11',
      );
    });
  });
});

describe('setLoadStatus', () => {
  it('with only the error flag empties the message and leaves loading and the loader as they are', async () => {
    const controller = new ServiceController();
    act(() => controller.startLoading());
    // This text goes away below although no message is given, since setLoadStatus writes a missing
    // messageText as the empty text.
    controller.setLoadMessage('kept?');

    await act(() => Promise.resolve(controller.setLoadStatus({ errorFlag: true })));

    expect(controller).toMatchObject({ isLoading: true, hasLoadError: true, loadMessage: '' });
    expect(loaderShown()).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with loading %s shows the loader: %s', async (loading, shown) => {
    const controller = new ServiceController();
    // For false the loader is put up first; otherwise a hidden loader afterwards would prove
    // nothing.
    if (!loading) act(() => controller.startLoading());

    await act(() => Promise.resolve(controller.setLoadStatus({ loading })));

    expect(loaderShown()).toBe(shown);
  });
});

describe('yes/no outcomes', () => {
  it('keeps the message of an answer and answers its success flag', () => {
    const controller = new ServiceController();
    expect(controller.keepResponseOutcome(answer({ success: false, message: 'Carrello vuoto' }))).toBe(false);
    expect(controller.outcomeText).toBe('Carrello vuoto');
    expect(controller.keepResponseOutcome(answer({ success: true, message: '' }))).toBe(true);
  });

  it('keeps the text of a failure and answers no', () => {
    const controller = new ServiceController();
    expect(controller.keepFailureText(new ServiceError('Posti esauriti'))).toBe(false);
    expect(controller.outcomeText).toBe('Posti esauriti');
  });
});
