/*
 * Runs the device report over replaceable fake queries and reads back the log lines it leaves.
 * Each test starts from a fresh copy of the answers, so a query replaced in one test does not
 * reach the next. The once-per-launch promise is module state that no test resets; that is why the
 * other tests call the collecting function directly and one test alone goes through the cached
 * getter.
 */
import { deviceInfo, fakeDeviceAnswers } from '../../test/fakes/deviceInfo';
import { setTestMode } from './env';
import { collectDeviceInfo, getVelzoDeviceInfo } from './deviceInfo';
import { takeLogLines } from './logger';

beforeEach(() => {
  setTestMode(false);
  takeLogLines();
  deviceInfo.queries = { ...fakeDeviceAnswers };
});

describe('getVelzoDeviceInfo', () => {
  it('fills the members in query order, leaving out what the platform does not offer', async () => {
    const info = await collectDeviceInfo();
    // `instanceId`, `installReferrer`, `lastUpdateTime`, `carrier` and `batteryLevel` stand in the
    // query order but get no key here: 31 names, 26 members.
    expect(Object.keys(info)).toEqual([
      'country',
      'locales',
      'timeZone',
      'uses24HourClock',
      'uniqueId',
      'manufacturer',
      'brand',
      'model',
      'deviceId',
      'systemName',
      'systemVersion',
      'bundleId',
      'applicationName',
      'buildNumber',
      'version',
      'readableVersion',
      'userAgent',
      'emulator',
      'tablet',
      'fontScale',
      'firstInstallTime',
      'apiLevel',
      'totalMemory',
      'maxMemory',
      'totalDiskCapacity',
      'freeDiskStorage',
    ]);
    expect(info).toMatchObject({ userAgent: 'FakeWebView/1.0', maxMemory: 268435456, emulator: true });
  });

  it('leaves the member of a failing query empty and keeps the others', async () => {
    deviceInfo.queries.userAgent = async () => {
      throw new Error('WebView missing');
    };
    // Throws synchronously, where `userAgent` above rejects; both end in the same catch because
    // the call itself stands inside the try.
    deviceInfo.queries.uniqueId = () => {
      throw new Error('no id');
    };
    const info = await collectDeviceInfo();
    expect(info).not.toHaveProperty('userAgent');
    expect(info).not.toHaveProperty('uniqueId');
    expect(info.buildNumber).toBe('42');
  });

  it('is collected once per launch and written to the log once', async () => {
    const buildNumber = jest.fn(() => '42');
    deviceInfo.queries.buildNumber = buildNumber;
    // The second call comes before the first has settled, so the promise must be shared, not just
    // the finished record.
    const [first, second] = await Promise.all([getVelzoDeviceInfo(), getVelzoDeviceInfo()]);
    expect(second).toBe(first);
    expect(buildNumber).toHaveBeenCalledTimes(1);
    expect(takeLogLines()).toEqual([expect.objectContaining({ n: 'logger', l: ['deviceInfo', first] })]);
  });

  it('writes no line in test mode', async () => {
    setTestMode(true);
    await collectDeviceInfo();
    setTestMode(false);
    expect(takeLogLines()).toEqual([]);
  });
});
