import { useContext, useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text, TYPE } from '@app/components';
import { UserAvatar } from '@app/components/Avatar';
import { useLatest, useMeInfo } from '@app/shell/hooks';
import { UserManager } from '@app/shell/stores/userManager';
import { fieldText, loadAdditionalInfo } from './accountData';
import { loadAccountCard } from './accountCardLoad';
import { OpeningContext } from './opening';

export interface UnbindGrantAccountInfoProps extends ViewProps {
  /** Loads the user and the account data from the server instead of reusing what is held. */
  refresh?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The account card at the top of the deletion screens: avatar, nickname and bound phone. */
export function UnbindGrantAccountInfo({
  refresh = false,
  style,
  ...rest
}: UnbindGrantAccountInfoProps) {
  // An account loaded for this very open (by the login check, the account
  // data beside it) is fresh already: the card takes it as it is.
  const { accountLoaded } = useContext(OpeningContext);
  const reload = refresh && !accountLoaded;
  const meInfo = useMeInfo(reload);
  const [additional, setAdditional] = useState(() => UserManager.additionalInfo);
  const [force] = useState(reload);
  const latest = useLatest();

  useEffect(() => {
    void loadAccountCard({ latest, load: () => loadAdditionalInfo(force), show: setAdditional });
  }, [latest, force]);

  return (
    <View testID="deletion-account-card" {...rest} style={[styles.card, style]}>
      <UserAvatar user={meInfo?.user} size={36} enablePress={false} />
      <View style={styles.lines}>
        <Text style={styles.nickname} numberOfLines={1}>
          {fieldText(meInfo?.user?.nickname)}
        </Text>
        <Text style={styles.phone} numberOfLines={1} testID="deletion-account-phone">
          {fieldText(additional?.phoneNumber)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.background,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  lines: { flex: 1, marginLeft: 10 },
  nickname: { ...TYPE.heading, color: COLORS.textPrimary },
  phone: { ...TYPE.caption, color: COLORS.textTertiary, marginTop: 2 },
});

export default UnbindGrantAccountInfo;
