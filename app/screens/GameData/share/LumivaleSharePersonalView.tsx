/*
 * Lays out the picture that `sharePersonal` hands to `startShare` for capture. Data flows one way:
 * the view picks its fields from `accountDetail` and passes them to the section widgets, holding
 * no state of its own. The caller's `ref` lands on the root view, which encloses everything that
 * belongs in the picture.
 */
import type { ComponentRef, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { GameAccountInfo } from '../widgets/GameAccountInfo/GameAccountInfo';
import { AssistChar } from '../widgets/AssistChar/AssistChar';
import { CharSkin } from '../widgets/CharSkin/CharSkin';
import { FILL } from '../widgets/fill';
import { GameBackground } from '../widgets/pictures/GameBackground';
import { ShareQRCode } from './ShareQRCode';
import type { ShareDetail } from './types';
import { GAME_COLORS } from '@app/screens/GameData/palette';

export interface LumivaleSharePersonalViewProps {
  accountDetail: ShareDetail;
  ref?: Ref<ComponentRef<typeof View>>;
}

/** The personal card: who the player is, the assist characters and the showcase, drawn below the screen. */
export function LumivaleSharePersonalView({ accountDetail, ref }: LumivaleSharePersonalViewProps) {
  const {
    info,
    assistChars,
    charAssets,
    skinAssets,
    charsMap,
    skinsMap,
    charInfoMap,
    skinInfoMap,
  } = accountDetail;
  // `collapsable={false}` keeps the root a real native view on Android, where a layout-only view
  // may be flattened away. The background comes first so that the sections draw over it.
  return (
    <View ref={ref} collapsable={false} style={styles.card} testID="share-personal-card">
      <GameBackground style={FILL} />
      <GameAccountInfo
        name={info?.name}
        registerTs={info?.registerTs}
        mainStageProgress={info?.mainStageProgress}
        furnitureTotal={info?.furnitureTotal}
        charTotal={info?.charTotal}
      />
      <AssistChar charList={assistChars ?? []} />
      <CharSkin
        showAll
        charIdList={charAssets ?? []}
        skinIdList={skinAssets ?? []}
        charsMap={charsMap}
        skinsMap={skinsMap}
        charInfoMap={charInfoMap}
        skinInfoMap={skinInfoMap}
      />
      <ShareQRCode />
    </View>
  );
}

/**
 * `top` is relative to the parent's height: in a parent 800 high the card starts at 1600, out of
 * sight. With no height set, it grows with its sections.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: '200%',
    left: 0,
    width: '100%',
    backgroundColor: GAME_COLORS.page,
  },
});

export default LumivaleSharePersonalView;
