/** @jest-environment node */
import { BIKE_CREDENTIALS } from './fixtures/bikeAccounts';
import { LOCKERS, type LockerFixture } from './fixtures/lockers';
import { POSITION_AT_DEPOT } from './fixtures/locks';
import { startSandbox, type Sandbox } from './index';

let sandbox: Sandbox;
const API = '/api/bike-rental';
const [VIRTUAL, HARDWARE] = LOCKERS as readonly [LockerFixture, LockerFixture];
const position = { coords: POSITION_AT_DEPOT, timestamp: new Date().toISOString() };

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

async function call(method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { 'X-Api-Key': BIKE_CREDENTIALS.apiKey };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(sandbox.url + API + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, json: text ? (JSON.parse(text) as Record<string, any>) : undefined };
}

const steps = async (path: string, body: unknown) => {
  const { json } = await call('POST', path, body);
  return Object.fromEntries((json?.actions as { type: string; done: string }[]).map((a) => [a.type, a.done]));
};
const pickup = () => steps('/pickup/actions', { reservationId: 9002 });
const returning = () => steps('/return/actions', { position, lockUid: VIRTUAL.lockUid });
const event = (path: string, locker: LockerFixture = VIRTUAL) =>
  call('POST', `/locker/events/${locker.id}${path}`);
const rent = () =>
  call('POST', '/rent', { lockUid: VIRTUAL.lockUid, reservationId: 9002, position, deviceTime: 'now' });

describe('the locker hub', () => {
  it('moves the pickup steps as the locker reports its code, charger and door', async () => {
    expect(await pickup()).toEqual({
      OPEN_LOCKER: 'FALSE',
      START_RENTAL: 'FALSE',
      DISCONNECT_CHARGER: 'FALSE',
      CLOSE_LOCKER_AFTER_RENT: 'FALSE',
    });
    expect((await event(`/qrCode/${VIRTUAL.qrCode}`)).status).toBe(200);
    expect(await pickup()).toMatchObject({ OPEN_LOCKER: 'TRUE', START_RENTAL: 'FALSE' });
    expect((await rent()).status).toBe(200);
    expect(await pickup()).toMatchObject({ START_RENTAL: 'TRUE', DISCONNECT_CHARGER: 'FALSE' });
    await event('/charger/DISCONNECTED');
    await event('/door/CLOSED');
    const { json } = await call('POST', '/pickup/actions', { reservationId: 9002 });
    expect(json?.mandatoryDone).toBe(true);
    expect(json?.actions[0]).toMatchObject({ lockerId: 501, lockerType: 'virtual', qrCode: VIRTUAL.qrCode });
  });

  it('holds the return of a locker bike until it is back in the locker, charging, door closed', async () => {
    await event(`/qrCode/${VIRTUAL.qrCode}`);
    await rent();
    await event('/charger/DISCONNECTED');
    await event('/door/CLOSED');
    const back = { lockUid: VIRTUAL.lockUid, position, deviceTime: 'now' };
    expect((await call('POST', '/v2/return', back)).json).toMatchObject({ reason: 'APP_REQUIRED_ACTIONS' });
    expect(await returning()).toEqual({
      OPEN_LOCKER: 'FALSE',
      CONNECT_CHARGER: 'FALSE',
      LOCK_BIKE: 'APP_DECIDES',
      CLOSE_LOCKER_BEFORE_RETURN: 'FALSE',
    });
    await event(`/qrCode/${VIRTUAL.qrCode}`);
    await event('/charger/CONNECTED');
    expect(await returning()).toMatchObject({ OPEN_LOCKER: 'TRUE', CONNECT_CHARGER: 'TRUE' });
    await event('/door/CLOSED');
    expect((await call('POST', '/v2/return', back)).status).toBe(200);
  });

  it('a plain reservation keeps its list without a locker, and a rack reservation has no steps', async () => {
    expect(await steps('/pickup/actions', { reservationId: 9001 })).toEqual({ START_RENTAL: 'FALSE' });
    expect(await steps('/pickup/actions', { reservationId: 9004 })).toEqual({});
  });

  it.each([
    ['a real locker', `/locker/events/${HARDWARE.id}/door/CLOSED`, 403, 'LOCKER_NOT_VIRTUAL'],
    [
      'a real locker scan',
      `/locker/events/${HARDWARE.id}/qrCode/${HARDWARE.qrCode}`,
      403,
      'LOCKER_NOT_VIRTUAL',
    ],
    ['an unknown locker', '/locker/events/999/charger/CONNECTED', 404, 'LOCKER_NOT_FOUND'],
    ['a wrong code', `/locker/events/${VIRTUAL.id}/qrCode/OTHER`, 409, 'INVALID_QR_CODE'],
    ['an unknown charger state', `/locker/events/${VIRTUAL.id}/charger/MELTED`, 400, 'BAD_REQUEST'],
  ])('refuses events for %s', async (_what, path, status, reason) => {
    const answer = await call('POST', path);
    expect(answer).toMatchObject({ status, json: { reason } });
    expect(sandbox.control.state.lockers.get(HARDWARE.id)?.door).toBe('CLOSED');
  });
});
