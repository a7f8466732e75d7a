/*
 * Checks how a Chromium binary is found or installed, without touching the real system. Each test
 * builds a fake host, passes it to ensureChromium and compares the recorded calls with the
 * expected ones. The fake keeps its own installed flag, so a lookup after a successful install
 * finds the browser. CHROMIUM_PATH is shared through the process environment and is therefore
 * cleared before each test.
 */
import { ensureChromium, type ChromiumHost } from './ensureChromium';

const HINT = 'No Chromium found for the browser tests. Install it with `apt-get install -y chromium`.';

/**
 * Commands and log lines go into one list, so a test can check their order as well as their
 * content.
 */
function host(options: { installed: boolean; root: boolean; apt: boolean; installFails?: boolean }) {
  let installed = options.installed;
  const calls: string[] = [];
  const fake: ChromiumHost = {
    find: () => {
      if (!installed) throw new Error(HINT);
      return '/usr/bin/chromium';
    },
    isRoot: () => options.root,
    hasApt: () => options.apt,
    run: (command, args) => {
      calls.push([command, ...args].join(' '));
      // Only the install step changes the outcome; "update" is merely recorded.
      if (args[0] === 'install') {
        if (options.installFails) throw new Error('apt-get failed');
        installed = true;
      }
    },
    log: (line) => calls.push(`log: ${line}`),
  };
  return { fake, calls };
}

describe('ensureChromium', () => {
  const saved = process.env.CHROMIUM_PATH;
  beforeEach(() => delete process.env.CHROMIUM_PATH);
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so it is
    // restored only if it was set.
    if (saved !== undefined) process.env.CHROMIUM_PATH = saved;
  });

  it('uses the Chromium it finds and installs nothing', () => {
    const { fake, calls } = host({ installed: true, root: true, apt: true });
    expect(ensureChromium(fake)).toBe('/usr/bin/chromium');
    expect(calls).toEqual([]);
  });

  it("installs Debian's package as root, saying so, then uses it", () => {
    const { fake, calls } = host({ installed: false, root: true, apt: true });
    expect(ensureChromium(fake)).toBe('/usr/bin/chromium');
    expect(calls).toEqual([
      expect.stringMatching(/^log: No Chromium found: installing Debian's chromium package/),
      'apt-get update -qq',
      'apt-get install -y -qq chromium',
    ]);
  });

  it.each([
    ['not root', { root: false, apt: true }],
    ['without apt', { root: true, apt: false }],
  ])('fails with the install hint when %s', (_label, options) => {
    const { fake, calls } = host({ installed: false, ...options });
    expect(() => ensureChromium(fake)).toThrow(HINT);
    // The empty list shows that the conditions are checked before anything is run or logged.
    expect(calls).toEqual([]);
  });

  // Root and apt are both present here, so only the variable can be what holds the install back.
  it('installs nothing when CHROMIUM_PATH names a missing binary', () => {
    process.env.CHROMIUM_PATH = '/nowhere/chromium';
    const { fake, calls } = host({ installed: false, root: true, apt: true });
    expect(() => ensureChromium(fake)).toThrow(HINT);
    expect(calls).toEqual([]);
  });

  it('fails when the install fails', () => {
    const { fake } = host({ installed: false, root: true, apt: true, installFails: true });
    expect(() => ensureChromium(fake)).toThrow('apt-get failed');
  });
});
