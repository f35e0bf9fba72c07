import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { User } from '@/account/session/user.model';
import {
  envelopeBody,
  setUpRequestRoad,
  tearDownRequestRoad,
  type RequestRoad,
} from '@/core/api/request-road.fixture';
import { ServiceController } from '@/core/load-status/service-controller';
import { dataDeletionMessage, requestDataDeletion } from './data-deletion';

const contactPath = '/api/restaurant/contact-us';

function user(fields: Partial<User>): User {
  return Object.assign(new User(), fields);
}

describe('dataDeletionMessage', () => {
  it('names the signed-in user in capitals, with mail and badge', () => {
    expect(
      dataDeletionMessage(user({ username: 'giulia.bianchi', mail: 'g@example.com', badgeNumber: '0042' })),
    ).toEqual({
      subject: 'Richiesta cancellazione dati personali utente: GIULIA.BIANCHI',
      content: 'APP CORVITEL: RICHIESTA CANCELLAZIONE DATI UTENTE GIULIA.BIANCHI: g@example.com - 0042',
    });
  });

  it('writes absent values as empty texts', () => {
    expect(dataDeletionMessage(user({}))).toEqual({
      subject: 'Richiesta cancellazione dati personali utente: ',
      content: 'APP CORVITEL: RICHIESTA CANCELLAZIONE DATI UTENTE :  - ',
    });
  });
});

describe('requestDataDeletion', () => {
  let road: RequestRoad;
  beforeEach(async () => {
    road = await setUpRequestRoad('NODARA');
  });
  afterEach(() => tearDownRequestRoad());

  it('sends the request once and answers whether the backend took it', async () => {
    const controller = new ServiceController();
    const giulia = user({ username: 'giulia.bianchi', mail: 'g@example.com' });
    await expect(requestDataDeletion(controller, giulia)).resolves.toBe(true);
    expect(JSON.parse(road.requests(contactPath)[0]!.body)).toEqual(dataDeletionMessage(giulia));

    road.force({
      path: contactPath,
      status: 200,
      body: envelopeBody([], { success: false, errors: ['KO'] }),
    });
    await expect(requestDataDeletion(controller, giulia)).resolves.toBe(false);
    expect(controller.message.value).toBe('KO');
    expect(road.requests(contactPath)).toHaveLength(2);
  });

  it('posts the request once when it is confirmed again while it runs', async () => {
    const giulia = user({ username: 'giulia.bianchi' });
    const sent = await Promise.all([
      requestDataDeletion(new ServiceController(), giulia),
      requestDataDeletion(new ServiceController(), giulia),
    ]);
    expect(sent).toEqual([true, true]);
    expect(road.requests(contactPath)).toHaveLength(1);
  });
});
