import { describe, expect, it, vi } from 'vitest';

// A recording host: every call start-up makes lands in `calls`, in order.
const calls = vi.hoisted(() => [] as string[]);

vi.mock('@vornex/host', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@vornex/host')>();
  return {
    ...actual,
    addListennerError: () => calls.push('addListennerError'),
    HostApp: {
      setComponentHoc: () => calls.push('setComponentHoc'),
      registerComponent: (name: string) => calls.push(`register:${name}`),
    },
  };
});
vi.mock('./crashReport/crashReporting', () => ({
  initCrashReporting: () => calls.push('initCrashReporting'),
}));
vi.mock('./styled', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./styled')>();
  return {
    ...actual,
    setStyledDp2vw: (key: string, settings: unknown) => {
      calls.push(`setStyledDp2vw:${key}:${JSON.stringify(settings)}`);
      actual.setStyledDp2vw(key, settings as never);
    },
    setStyledTransform: (transform: (key: string) => string) => {
      calls.push(`setStyledTransform:${transform('mobile')}`);
      actual.setStyledTransform(transform);
    },
  };
});

vi.mock('../screens/Account/Editor/register', () => (calls.push('family:account editor'), {}));
vi.mock('../screens/Community/Search/register', () => (calls.push('family:search'), {}));
vi.mock(
  '../screens/Account/UnbindGrant/register',
  () => (calls.push('family:account deletion'), {}),
);
vi.mock('../screens/Moderator/register', () => (calls.push('family:moderator center'), {}));
vi.mock('../screens/GameData/register', () => (calls.push('family:game data'), {}));
vi.mock(
  '../screens/Community/Notification/register',
  () => (calls.push('family:notifications'), {}),
);
vi.mock('../screens/Community/Report/register', () => (calls.push('family:report'), {}));
vi.mock('../screens/Community/Relation/register', () => (calls.push('family:follow and fans'), {}));

describe('start-up', () => {
  it('runs boot, then set-up, then the screen families in their fixed order', async () => {
    await import('../index');
    expect(calls).toEqual([
      'addListennerError',
      'initCrashReporting',
      'setStyledDp2vw:phone:{"availWidth":390,"viewportWidth":375,"unit":"px"}',
      'setStyledTransform:phone',
      'setComponentHoc',
      'family:account editor',
      'family:search',
      'family:account deletion',
      'family:moderator center',
      'family:game data',
      'family:notifications',
      'family:report',
      'family:follow and fans',
      'register:AppDebug',
    ]);
  });
});
