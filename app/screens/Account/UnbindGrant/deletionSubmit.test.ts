/*
 * Runs the deletion submit against mocked calls and checks its order: identity question, form
 * check, confirmation, user check, request, sign-out. Each refusal or failure along the way must
 * keep the later calls from happening. The cases mostly compare whole call lists, so an extra
 * toast or a second request fails them too.
 */
import { USER_CHANGED_TEXT } from '@app/shell/stores/userWrite';
import { describe, expect, it, vi, type Mock } from 'vitest';
import { FAILED_TEXTS } from './failureText';
import {
  createDeletionSubmit,
  FORM_TEXTS,
  IDENTITY_UNKNOWN,
  RESULT_SCREEN,
  type DeletionSubmitCalls,
} from './deletionSubmit';

type Calls = DeletionSubmitCalls;
/**
 * Each mock keeps the signature of the call it replaces, so a changed call breaks the tests at
 * type check.
 */
type Mocks = { [K in keyof Calls]: Mock<Calls[K]> };

/**
 * The defaults describe a run that succeeds with an identity, so a test overrides just the call it
 * is about.
 */
function setup(overrides: Partial<Mocks> = {}) {
  const calls: Mocks = {
    identityNeeded: vi.fn<Calls['identityNeeded']>(async () => true),
    confirm: vi.fn<Calls['confirm']>(async () => true),
    stillSameUser: vi.fn<Calls['stillSameUser']>(async () => true),
    unbindGrant: vi.fn<Calls['unbindGrant']>(async () => undefined),
    logout: vi.fn<Calls['logout']>(),
    toast: vi.fn<Calls['toast']>(),
    ...overrides,
  };
  return { calls, submitter: createDeletionSubmit(calls) };
}

/**
 * Passes the form check as it stands; the cases below spoil one or two fields of a copy.
 */
const full = { phoneCode: '123456', idName: '林晓', idNumber: '310101199001012316' };

describe('deletion submit', () => {
  // The order of the checks is code, name, number. With code and name both empty only the code's
  // text is toasted, and with name and number both empty only the name's.
  it.each([
    ['a five-digit code', { ...full, phoneCode: '12345' }, true, FORM_TEXTS.phoneCode],
    ['no code, no name', { ...full, phoneCode: '', idName: '' }, true, FORM_TEXTS.phoneCode],
    [
      'no name (the number is not looked at)',
      { ...full, idName: '', idNumber: '' },
      true,
      FORM_TEXTS.idName,
    ],
    ['no number', { ...full, idNumber: '' }, true, FORM_TEXTS.idNumber],
  ])('%s: toasts the first problem and sends nothing', async (_case, form, needed, text) => {
    const { calls, submitter } = setup({
      identityNeeded: vi.fn<Calls['identityNeeded']>(async () => needed),
    });
    await submitter.submit(form);
    // Comparing the whole list proves that there is a single toast, not one for each bad field.
    expect(calls.toast.mock.calls).toEqual([[text]]);
    expect(calls.confirm).not.toHaveBeenCalled();
    expect(calls.unbindGrant).not.toHaveBeenCalled();
  });

  it('without an identity, sends empty name and number whatever the fields hold', async () => {
    const { calls, submitter } = setup({
      identityNeeded: vi.fn<Calls['identityNeeded']>(async () => false),
    });
    await submitter.submit({ phoneCode: '654321', idName: 'x', idNumber: 'y' });
    // The fields hold "x" and "y", yet empty strings go out: the identity answer decides what is
    // sent, not the form.
    expect(calls.unbindGrant.mock.calls).toEqual([['654321', '', '']]);
    expect(calls.logout.mock.calls).toEqual([[RESULT_SCREEN]]);
    expect(calls.toast).not.toHaveBeenCalled();
  });

  it('with an identity, sends all three and then hands the sign-out to the host', async () => {
    const { calls, submitter } = setup();
    await submitter.submit(full);
    expect(calls.confirm).toHaveBeenCalledTimes(1);
    expect(calls.unbindGrant.mock.calls).toEqual([[full.phoneCode, full.idName, full.idNumber]]);
    // Spelled out instead of using RESULT_SCREEN, so a change of the constant's value shows up
    // here.
    expect(calls.logout.mock.calls).toEqual([['UnbindGrantResult']]);
  });

  it('"取消" in the confirmation sends nothing', async () => {
    const { calls, submitter } = setup({ confirm: vi.fn<Calls['confirm']>(async () => false) });
    await submitter.submit(full);
    expect(calls.unbindGrant).not.toHaveBeenCalled();
    expect(calls.logout).not.toHaveBeenCalled();
  });

  it('another user signed in while the confirmation was open: nothing goes to the host', async () => {
    // The confirmation still answers true by default, so it is the user check alone that stops the
    // request.
    const { calls, submitter } = setup({
      stillSameUser: vi.fn<Calls['stillSameUser']>(async () => false),
    });
    await submitter.submit(full);
    expect(calls.unbindGrant).not.toHaveBeenCalled();
    expect(calls.logout).not.toHaveBeenCalled();
    expect(calls.toast.mock.calls).toEqual([[USER_CHANGED_TEXT]]);
  });

  // An error with a message shows that message; an empty one falls back to the flow's own text.
  it.each([
    ['手机验证码错误', '手机验证码错误'],
    ['', FAILED_TEXTS.submit],
  ])('a refused request toasts its message (%j) and does not sign out', async (message, text) => {
    const { calls, submitter } = setup({
      unbindGrant: vi.fn<Calls['unbindGrant']>(async () => {
        throw new Error(message);
      }),
    });
    await submitter.submit(full);
    expect(calls.toast.mock.calls).toEqual([[text]]);
    expect(calls.logout).not.toHaveBeenCalled();
  });

  it('account data that cannot be loaded stops before the confirmation', async () => {
    // Not knowing whether an identity is needed counts as a stop, not as "no": otherwise the
    // request could go out without the identity data.
    const { calls, submitter } = setup({
      identityNeeded: vi.fn<Calls['identityNeeded']>(async () => {
        throw new Error('offline');
      }),
    });
    await submitter.submit(full);
    expect(calls.toast.mock.calls).toEqual([[IDENTITY_UNKNOWN]]);
    expect(calls.confirm).not.toHaveBeenCalled();
  });

  it('ignores a second submit until the host has answered the first', async () => {
    // Set when the mocked request is made. The request stays open until the test calls it, which
    // holds the first submit in its busy state.
    let answer!: () => void;
    const { calls, submitter } = setup({
      unbindGrant: vi.fn<Calls['unbindGrant']>(
        () => new Promise<void>((resolve) => (answer = resolve)),
      ),
    });
    const first = submitter.submit(full);
    // Several awaited steps come before the request, so the test waits for it; only then is answer
    // set.
    await vi.waitFor(() => expect(calls.unbindGrant).toHaveBeenCalledTimes(1));
    // Resolves while the first is still waiting, because it is dropped and not queued; the confirm
    // count of one shows that it never got that far.
    await submitter.submit(full);
    expect(submitter.busy).toBe(true);
    expect(calls.confirm).toHaveBeenCalledTimes(1);
    answer();
    await first;
    expect(submitter.busy).toBe(false);
    // Not awaited, since this request is never answered. Reaching the host a second time is enough
    // to show that the busy state was released.
    void submitter.submit(full);
    await vi.waitFor(() => expect(calls.unbindGrant).toHaveBeenCalledTimes(2));
  });
});
