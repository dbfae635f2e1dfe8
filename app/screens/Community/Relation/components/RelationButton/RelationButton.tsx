import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getErrorMessage } from '@vornex/host';
import { Button, COLORS } from '@app/components';
import { containedBox } from '@app/components/List/containment';
import { Alert } from '@app/components/overlay';
import { Toast } from '@app/shell/bridges/toast';
import type { UserWrite } from '@app/shell/stores/userWrite';
import { DEFAULT_COLOR, EInteractKind } from '@app/shell/enums';
import { changeRelation } from '../../api';
import { relationTitleContent } from '../RelationLabel/RelationLabel';
import { createRelationChanger, shownOf, type ShownRelation } from './relationChanger';

export interface RelationButtonProps {
  /** The relation to show; a different value replaces what the button shows. */
  relation: ShownRelation;
  /** The other user, sent with every change. */
  userId: string;
  /** Blacklist mode: an unblocked user is offered blocking instead of following. */
  black?: boolean;
  /**
   * The user the button is drawn for, where a list takes it once for all its
   * rows; without it the button takes it itself when it is first drawn.
   */
  write?: UserWrite;
  /** Called with the new state after every change of what the button shows. */
  onChange?: (shown: ShownRelation) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const FOLLOW_FILL = COLORS.brandLight;

const CONFIRM_WORD: Partial<Record<EInteractKind, string>> = {
  [EInteractKind.UNFOLLOW]: '取关',
  [EInteractKind.BLACK]: '拉黑',
};

function confirmChange(kind: EInteractKind): Promise<boolean> {
  return Alert.dialog({ title: '温馨提示', content: `是否${CONFIRM_WORD[kind] ?? ''}该用户` });
}

/**
 * The title for a shown state, first match, with its text for screen readers;
 * a title with an icon is drawn in the button's place.
 */
export function relationTitle(
  shown: ShownRelation,
  blackMode: boolean,
): { title: string | ReactElement; label: string } {
  if (shown.black) return { title: '移出黑名单', label: '移出黑名单' };
  if (blackMode) return { title: '加入黑名单', label: '加入黑名单' };
  if (shown.follow && shown.fans)
    return { title: relationTitleContent('mutualFollow'), label: '互相关注' };
  if (shown.follow) return { title: relationTitleContent('followed'), label: '已关注' };
  if (shown.fans) return { title: relationTitleContent('reFollow'), label: '回关' };
  return { title: relationTitleContent('follow'), label: '关注' };
}

/** Grey marks a user who is already followed or blocked. */
const greyed = (shown: ShownRelation) => shown.black || shown.follow;

function RelationButtonView(props: RelationButtonProps) {
  const { relation, black = false, style, textStyle, testID } = props;
  const latest = useRef(props);
  latest.current = props;

  const [shown, setShown] = useState(() => shownOf(relation));
  const [changer] = useState(() =>
    createRelationChanger({
      initial: relation,
      blackMode: () => Boolean(latest.current.black),
      send: (kind) => changeRelation({ kind, userId: latest.current.userId }),
      confirm: confirmChange,
      toast: (text) => Toast.show(text),
      errorMessage: getErrorMessage,
      write: props.write,
      onShown: (next) => {
        setShown(next);
        latest.current.onChange?.(next);
      },
    }),
  );

  // Drawn: shown-state changes reach the button, and a new relation value replaces what it shows.
  useEffect(() => {
    changer.attach();
    changer.sync(relation);
    return () => changer.detach();
  }, [changer, relation]);

  const { title, label } = relationTitle(shown, black);
  return (
    <Button
      title={title}
      accessibilityLabel={label}
      testID={testID}
      onPress={changer.press}
      throttleTime={0}
      style={[styles.box, greyed(shown) ? styles.grey : styles.open, style]}
      textStyle={[styles.text, textStyle]}
    />
  );
}

/** The follow button of a user row. */
export const RelationButton = memo(RelationButtonView);

// Compiled once, the new label laid out and painted within the box alone:
// a row draws its button with class names only. The box itself lays out a
// title's icon and text in a row, centred as the kit's button centres its title.
const styles = StyleSheet.create({
  box: {
    width: 76,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 8,
    flexDirection: 'row',
    ...containedBox,
  },
  grey: { backgroundColor: DEFAULT_COLOR },
  open: { backgroundColor: FOLLOW_FILL },
  text: { fontSize: 12, lineHeight: 16, fontWeight: 'bold', color: COLORS.textPrimary },
});

export default RelationButton;
