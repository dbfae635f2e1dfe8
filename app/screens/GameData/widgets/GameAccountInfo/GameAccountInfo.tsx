/*
 * Draws the column that identifies the player: logo, joining day, name, story progress and two
 * totals. The component keeps no state; what it shows follows from its props, with defaults for
 * those left out. The joining time goes through registerDateText, which is exported so it can be
 * checked without rendering. Two props also decide what is drawn: onSwitch brings in the switch
 * button, and mainStageProgress picks between a stage code and the complete mark.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import Touchable from '@app/components/Touchable/Touchable';
import { MainStageIcon } from '../icons/MainStageIcon';
import { SwitchAccountIcon } from '../icons/SwitchAccountIcon';
import { PaddedNumber } from '../PaddedNumber/PaddedNumber';
import { GameLogo } from '../pictures/GameLogo';
import { HireCharPlate } from '../pictures/HireCharPlate';
import { MainStageComplete } from '../pictures/MainStageComplete';
import { RegisterMark } from '../pictures/RegisterMark';
import { s } from '../scale';
import { GAME_COLORS } from '@app/screens/GameData/palette';

/**
 * Read once when the module loads, so a later inset change does not move the logo. The metrics can
 * be null, and the inset then counts as 0.
 */
const TOP_INSET = initialWindowMetrics?.insets.top ?? 0;

export interface GameAccountInfoProps {
  name?: string;
  /** Unix seconds. */
  registerTs?: number;
  /**
   * A stage code such as 11-18. An empty string means there is no stage left to name and draws the
   * complete mark; leaving the prop out takes the same branch.
   */
  mainStageProgress?: string;
  furnitureTotal?: number;
  charTotal?: number;
  /** Given only on the player's own data: shows the account-switch button. */
  onSwitch?: () => void;
}

/**
 * Pads with zeros on the left and never cuts: 5 at width 2 gives 05, while 123 at width 2 stays
 * 123.
 */
const padded = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar day on which the player joined, as YYYY-MM-DD ('' for no readable time). */
export function registerDateText(registerTs: number | undefined): string {
  // Date counts in milliseconds, hence the factor 1000. A missing time counts as 0, the epoch, and
  // so gives a date, not an empty text. NaN or a value beyond the Date range makes an invalid
  // date, whose getTime is NaN; without the next check the text would read NaN-NaN-NaN.
  const date = new Date((registerTs ?? 0) * 1000);
  if (Number.isNaN(date.getTime())) return '';
  // The getters are the local ones, so the day depends on the device's time zone. getMonth starts
  // at 0, so May comes back as 4 and is written as 05.
  return `${padded(date.getFullYear(), 4)}-${padded(date.getMonth() + 1, 2)}-${padded(date.getDate(), 2)}`;
}

/** Who the player is: logo, joining day, name, story progress and two counts. */
export function GameAccountInfo({
  name = '',
  registerTs,
  mainStageProgress,
  furnitureTotal = 0,
  charTotal = 0,
  onSwitch,
}: GameAccountInfoProps) {
  // The name is held to one line and may shrink, so a long one is cut short and the switch button
  // beside it keeps its place.
  return (
    <View style={styles.wrapper} testID="game-account-info">
      <GameLogo width={s(100)} height={s(48)} style={styles.logo} />

      <View style={styles.register}>
        <View style={styles.registerRow}>
          <View style={[styles.plate, styles.labelPlate]}>
            <Text style={styles.labelText}>入职日</Text>
          </View>
          <View style={[styles.plate, styles.datePlate]}>
            <Text style={styles.dateText} testID="game-account-register-date">
              {registerDateText(registerTs)}
            </Text>
          </View>
        </View>
        <RegisterMark style={styles.registerMark} />
      </View>

      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1} testID="game-account-name">
          {`Ov.${name}`}
        </Text>
        {onSwitch ? (
          <Touchable
            style={styles.switch}
            hitSlop={8}
            onPress={onSwitch}
            accessibilityRole="button"
            accessibilityLabel="切换账号"
            testID="game-account-switch"
          >
            <SwitchAccountIcon width={16} height={16} />
          </Touchable>
        ) : null}
      </View>

      <View style={styles.stage}>
        <Text style={styles.title}>作战进度</Text>
        <View style={styles.stageRow}>
          <MainStageIcon width={48} height={48} />
          {mainStageProgress ? (
            <Text style={styles.stageText} testID="game-account-stage">
              {mainStageProgress}
            </Text>
          ) : (
            <MainStageComplete style={styles.stageComplete} />
          )}
        </View>
      </View>

      <View style={styles.count}>
        <Text style={styles.title}>家具保有数</Text>
        <PaddedNumber digit={3} value={furnitureTotal} commonStyle={styles.furnitureNumber} />
      </View>

      <View style={styles.count}>
        <View style={styles.hirePlate}>
          <HireCharPlate style={StyleSheet.absoluteFill} />
          <Text style={styles.hireTitle}>雇佣Kestrin数</Text>
        </View>
        <PaddedNumber digit={3} value={charTotal} />
      </View>
    </View>
  );
}

/**
 * The top inset is added to the logo's margin alone, and that pushes the whole column below the
 * status bar. The register mark is positioned absolutely at 36, under the 22-high row of plates,
 * so the register box needs its fixed 88 height to reserve room for it. The logo goes through s(),
 * while the sizes here are plain numbers.
 */
const styles = StyleSheet.create({
  wrapper: { paddingLeft: 38, paddingRight: 24 },
  logo: { marginTop: 72 + TOP_INSET, marginBottom: 20 },
  register: { width: 162, height: 88 },
  registerRow: { flexDirection: 'row' },
  plate: { height: 22, paddingHorizontal: 8, justifyContent: 'center' },
  labelPlate: { backgroundColor: GAME_COLORS.accent },
  datePlate: { backgroundColor: COLORS.white },
  labelText: { color: COLORS.white, fontSize: 12, fontWeight: '500' },
  dateText: { color: GAME_COLORS.page, fontSize: 12, fontWeight: '500' },
  registerMark: { position: 'absolute', top: 36, left: 0 },
  nameRow: { height: 32, flexDirection: 'row', alignItems: 'center' },
  name: { color: COLORS.white, fontSize: 24, fontWeight: 'bold', flexShrink: 1 },
  switch: { width: 16, height: 16, marginLeft: 12 },
  stage: {
    height: 106,
    marginTop: 20,
    paddingLeft: 12,
    borderLeftWidth: 2,
    borderLeftColor: COLORS.white,
    justifyContent: 'center',
  },
  title: { color: GAME_COLORS.label, fontSize: 12, marginBottom: 6 },
  stageRow: { flexDirection: 'row', alignItems: 'center' },
  stageText: { color: COLORS.white, fontSize: 40, fontWeight: '600', marginLeft: 8 },
  stageComplete: { marginLeft: 8 },
  count: { marginTop: 20 },
  furnitureNumber: { fontSize: 16 },
  hirePlate: { width: 200, height: 30, justifyContent: 'center', paddingLeft: 8, marginBottom: 6 },
  hireTitle: { color: GAME_COLORS.plateTitle, fontSize: 18, fontWeight: '500' },
});

export default GameAccountInfo;
