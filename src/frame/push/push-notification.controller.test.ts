/*
 * Runs the push controller against a fake platform and the real route manager, from start-up
 * through message delivery and tap to the route that is opened. Listening starts in the
 * background, so a test that delivers a message first waits until the foreground listener is
 * registered. The started state lives in the controller's module and outlasts a single test, which
 * is why the setup resets it together with the platform and the routes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { resetPlatform } from '@/core/platform/platform';
import { routeManager } from '@/core/routes/route-manager';
import { forgetPushListeners, PushNotificationController } from './push-notification.controller';
import { PushTokenService, type PushTokenRegistration } from './push-token.service';

const Blank = () => null;

/**
 * Stands in for the backend call: it records each registration and answers at once, or rejects
 * when failWith is set.
 */
class RecordingTokenService extends PushTokenService {
  readonly sent: PushTokenRegistration[] = [];
  failWith: Error | undefined;

  override registerPushToken(registration: PushTokenRegistration): Promise<CustomHttpResponse> {
    this.sent.push(registration);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve({} as CustomHttpResponse);
  }
}

let fakes: FakePlatform;

/**
 * onInit returns nothing to await, so the caller gets the controller while listening may still be
 * starting.
 */
function startController(service = new RecordingTokenService()) {
  const controller = new PushNotificationController(() => 'mario.rossi', service);
  controller.onInit();
  return controller;
}

const orderMessage = (pdm: unknown) => ({
  notification: { title: 'Ordine', body: 'Da firmare' },
  data: { pdm },
});

beforeEach(() => {
  fakes = installFakePlatform();
  // Without this, the promise kept from an earlier test would make onInit skip the start, and the
  // new fake would never get a listener.
  forgetPushListeners();
  routeManager.clear();
  routeManager.define([
    { name: '/main/home', page: Blank },
    { name: '/pcm/home', page: Blank },
  ]);
  // the answer arrives when the page leaves the stack; only the opening matters here
  void routeManager.offAll('/main/home');
});

afterEach(() => {
  routeManager.clear();
  resetPlatform();
});

describe('start', () => {
  it('subscribes to AllDevices and listens once per run, however often a controller starts', async () => {
    startController();
    startController();
    // The foreground listener is registered last, after the local notifications are initialised
    // and the topic is subscribed, so a count of 1 means the other two steps have run as well.
    await vi.waitFor(() => expect(fakes.push.listenerCount).toBe(1));
    expect(fakes.push.topics).toEqual(['AllDevices']);
    expect(fakes.localNotifications.initialised).toBe(1);
  });

  it('starts nothing where push is unavailable', async () => {
    fakes.push.available = false;
    startController();
    await Promise.resolve();
    expect(fakes.push.listenerCount).toBe(0);
    expect(fakes.push.topics).toEqual([]);
  });
});

describe('foreground messages and taps', () => {
  it('shows an order message and opens the order on tap', async () => {
    startController();
    await vi.waitFor(() => expect(fakes.push.listenerCount).toBe(1));
    fakes.push.deliver(orderMessage('4711'));
    // Every foreground message is shown under id 0, which is also the id the taps below use.
    expect(fakes.localNotifications.shown.get(0)).toEqual({
      id: 0,
      title: 'Ordine',
      body: 'Da firmare',
      payload: 'PDM:4711',
    });
    fakes.localNotifications.tap(0);
    expect(routeManager.current?.location).toBe('/pcm/home?id=4711');
  });

  // The payload keeps the raw id; encoding happens when the tap builds the route, as
  // id=12%26page%3D2. Unencoded, the query would split into id=12 and a separate page=2.
  it('encodes an id holding "&", so the whole id reaches the order page', async () => {
    startController();
    await vi.waitFor(() => expect(fakes.push.listenerCount).toBe(1));
    fakes.push.deliver(orderMessage('12&page=2'));
    fakes.localNotifications.tap(0);
    expect(routeManager.current?.query).toEqual({ id: '12&page=2' });
  });

  it('keeps one notification for two messages, and shows nothing for a data-only message', async () => {
    startController();
    await vi.waitFor(() => expect(fakes.push.listenerCount).toBe(1));
    fakes.push.deliver(orderMessage('1'));
    // The second message reuses id 0 and so replaces the first; the data-only message never
    // reaches show, which leaves 'PDM:2'.
    fakes.push.deliver(orderMessage('2'));
    fakes.push.deliver({ data: { pdm: '3' } });
    expect([...fakes.localNotifications.shown.values()].map((n) => n.payload)).toEqual(['PDM:2']);
  });

  it('does not open the order page again over the order page itself', async () => {
    startController();
    await vi.waitFor(() => expect(fakes.push.listenerCount).toBe(1));
    // Opened without an id, the location equals the purchase-order route exactly, the one case in
    // which a tap gives no route.
    void routeManager.toNamed('/pcm/home');
    const depth = routeManager.stack.value.length;
    fakes.push.deliver(orderMessage('9'));
    fakes.localNotifications.tap(0);
    expect(routeManager.stack.value.length).toBe(depth);
  });

  it('ignores a tap on a message without an order', async () => {
    startController();
    await vi.waitFor(() => expect(fakes.push.listenerCount).toBe(1));
    // Data without pdm gives an empty payload, which lacks the "PDM:" prefix, so the tap yields no
    // route.
    fakes.push.deliver({ notification: { title: 'Avviso' }, data: {} });
    fakes.localNotifications.tap(0);
    expect(routeManager.current?.location).toBe('/main/home');
  });
});

describe('registerPushToken', () => {
  // A missing token does not stop the registration: null is sent on as it is.
  it.each([
    ['fake-push-token', 'fake-push-token'],
    [null, null],
  ])('sends the token %j for the signed-in user and the real platform', async (token, sent) => {
    fakes.push.deviceToken = token;
    const service = new RecordingTokenService();
    await startController(service).registerPushToken();
    // onInit fetches the token too but does not send it, so exactly one registration is expected.
    expect(service.sent).toEqual([{ TOKN_TOKEN: sent, TOKN_USER: 'mario.rossi', TOKN_PLATFORM: 'Android' }]);
  });

  // The service's rejection is caught and logged inside registerPushToken, so its promise still
  // resolves.
  it('never fails towards its caller', async () => {
    const service = new RecordingTokenService();
    service.failWith = new Error('500');
    await expect(startController(service).registerPushToken()).resolves.toBeUndefined();
  });
});
