/*
 * Collects the phone code and, if needed, the identity data, and hands them to a submitter that
 * ends in the host's logout. One gate answers whether identity data is needed, both for the
 * section drawn here and for the submitter, so the two work from the same decision. The gate, the
 * user check, the dialog record and the submitter are each created once and held in state, so they
 * survive the renders that typing causes.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, COLORS, Page, Text, TYPE } from '@app/components';
import { Dialogue } from '@app/components/overlay';
import { Toast } from '@app/shell/bridges/toast';
import { THEME_COLOR } from '@app/shell/constants';
import { UserManager } from '@app/shell/stores/userManager';
import { startUserWrite } from '@app/shell/stores/userWrite';
import { userScope } from '@app/shell/async/userScope';
import { UnbindGrantAccountInfo } from './UnbindGrantAccountInfo';
import { fieldText, loadAdditionalInfo } from './accountData';
import { CaptchaInput } from './CaptchaInput';
import { CONFIRM_DIALOG, createDeletionSubmit, type DeletionForm } from './deletionSubmit';
import { createIdentityGate } from './identityGate';
import { UnbindGrantInput } from './UnbindGrantInput';
import { flowStyles } from './layout';

const KEYBOARD_OFFSET = 62;
/**
 * Shared start value; edit copies it instead of writing to it, so a later mount starts empty
 * again.
 */
const EMPTY_FORM: DeletionForm = { phoneCode: '', idName: '', idNumber: '' };
/**
 * The false lets data already held serve, with no forced reload.
 */
const loadHeldOrFresh = () => loadAdditionalInfo(false);

/**
 * The security check before deletion: the phone code, the identity data when
 * the account has an identity, one more confirmation, and the request. The
 * form lives in this screen's state only and goes with it.
 */
export function UnbindGrantVerify() {
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState(EMPTY_FORM);
  const [info, setInfo] = useState(() => UserManager.additionalInfo);
  // Starts from the account data held at the first render. The callback names setDecided before
  // its declaration below, which works because it is called only after that line has run.
  const [gate] = useState(() =>
    createIdentityGate(
      UserManager.additionalInfo,
      async () => {
        // The same load feeds the gate and the screen: the phone and identity numbers shown come
        // from info. A load that brings nothing leaves info as it was, and the gate still gets the
        // undefined.
        const loaded = await loadHeldOrFresh();
        if (loaded) setInfo(loaded);
        return loaded;
      },
      (needed) => setDecided(needed),
    ),
  );
  // Null means not known yet, true and false are the gate's answer. Only true draws the identity
  // section.
  const [decided, setDecided] = useState(gate.decided);
  // Passed uncalled, so React runs it for the first render and keeps the result; later renders do
  // not start another.
  const [write] = useState(startUserWrite);
  // A plain object used as a mutable box: setting its id causes no render, and the submitter and
  // the clean-up effect below share the same one.
  const [dialog] = useState(() => ({ id: undefined as string | undefined }));
  const [submitter] = useState(() =>
    createDeletionSubmit({
      identityNeeded: gate.resolve,
      // The id is read right after show, before the answer is awaited, so the effect below can
      // tell this dialog from another one while it is still open.
      confirm: () => {
        const answer = Dialogue.show(CONFIRM_DIALOG);
        dialog.id = Dialogue.id;
        return answer;
      },
      stillSameUser: write.stillSameUser,
      unbindGrant: UserManager.unbindGrant,
      logout: UserManager.logout,
      toast: (text) => Toast.show(text),
    }),
  );

  useEffect(() => {
    // Its confirmation belongs to this screen and this user: it goes when
    // either does (it would otherwise outlive the login guard's remount).
    const closeDialog = () => {
      // Both tests are needed: undefined means no confirmation was ever shown here, and a
      // different current id means another dialog is up, which must stay open.
      if (dialog.id !== undefined && Dialogue.id === dialog.id) Dialogue.close();
    };
    const stopListening = userScope.onChange(closeDialog);
    return () => {
      // Stops listening before closing, so a later change of user cannot reach the callback of an
      // unmounted screen.
      stopListening();
      closeDialog();
    };
  }, [dialog]);

  // A failed load is swallowed here and shows no message; the submitter asks the same gate again
  // on submit and reports the failure then.
  useEffect(() => {
    // Nothing held yet: load it now, so the identity section shows before "提交".
    if (gate.decided === null) gate.resolve().catch(() => undefined);
  }, [gate]);

  // Takes the current form from the updater and copies it, so quick edits of two fields do not
  // undo each other. A submit already running keeps the object it was given, whatever is typed
  // later.
  const edit = (key: keyof DeletionForm) => (text: string) =>
    setForm((current) => ({ ...current, [key]: text }));

  // The submit button stands outside the ScrollView, so it stays in view while the form scrolls,
  // and inside the KeyboardAvoidingView, so on iOS the padding lifts it above the keyboard. The
  // bottom inset is added to the offset because it differs by device.
  return (
    <Page title="账号安全验证" testID="deletion-verify">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_OFFSET + insets.bottom}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <UnbindGrantAccountInfo />
          <Text style={styles.hint}>为了保障您的账号及财产安全，请先完成相关账号安全验证</Text>
          <View style={styles.form}>
            <Text style={styles.heading}>绑定手机验证</Text>
            <Text style={styles.line}>
              验证码将发送至您的绑定手机{' '}
              <Text style={styles.accent}>{fieldText(info?.phoneNumber)}</Text>
            </Text>
            <CaptchaInput value={form.phoneCode} onChangeText={edit('phoneCode')} />
            {decided === true ? (
              <View style={styles.identity} testID="deletion-identity">
                <Text style={styles.heading}>身份证信息核验</Text>
                <Text style={styles.line}>请输入当前账号绑定的完整身份信息</Text>
                <Text style={[styles.line, styles.accent]}>{fieldText(info?.identityNumber)}</Text>
                <UnbindGrantInput
                  placeholder="输入姓名"
                  value={form.idName}
                  onChangeText={edit('idName')}
                  testID="deletion-id-name"
                />
                <UnbindGrantInput
                  placeholder="输入身份证号"
                  maxLength={18}
                  value={form.idNumber}
                  onChangeText={edit('idNumber')}
                  testID="deletion-id-number"
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
        <View style={styles.band}>
          <Button
            title="提交"
            style={flowStyles.button}
            onPress={() => submitter.submit(form)}
            throttleTime="promise"
            testID="deletion-submit"
          />
        </View>
      </KeyboardAvoidingView>
    </Page>
  );
}

/**
 * Both flexGrow values let the form fill a tall screen; on a short one its minHeight holds and the
 * content scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, padding: 12 },
  hint: { ...TYPE.caption, color: COLORS.textTertiary, marginVertical: 12 },
  form: {
    flexGrow: 1,
    minHeight: 402,
    backgroundColor: COLORS.background,
    borderRadius: 8,
    padding: 16,
  },
  heading: { ...TYPE.heading, color: COLORS.textPrimary },
  line: { ...TYPE.caption, color: COLORS.textSecondary, marginTop: 6 },
  accent: { color: THEME_COLOR },
  identity: { marginTop: 28 },
  band: { paddingHorizontal: 12, paddingVertical: 12, backgroundColor: COLORS.background },
});

export default UnbindGrantVerify;
