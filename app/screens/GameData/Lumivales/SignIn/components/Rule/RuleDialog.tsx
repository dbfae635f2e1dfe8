import { useState } from 'react';
import { styled } from '@app/shell/styled';
import { SIGN_IN_COLORS } from '../../theme';
import { Dialog } from '../Dialog/Dialog';
import { RuleTitle } from './assets/RuleTitle';

export interface RuleDialogProps {
  dialogId: string;
}

/**
 * Each line serves as its own React key, so no two may be equal. The numbers are part of the texts
 * and must be rewritten by hand when lines move.
 */
export const RULE_LINES = [
  '1.每日仅可签到1次。',
  '2.首奖（Crystine*500）仅限首次签到可获得，每个游戏角色仅可领取一次。',
  '3.奖励及签到进度每月1号 00:00刷新，上月的签到次数不会累计到次月。',
  '4.签到成功获得的奖励，将直接发放至当前绑定角色游戏内邮箱。30日内有效，请注意及时查收。',
  '5.由于网络延迟，最迟将在24小时内发送奖励。停服期间签到奖励发放会有一定延迟。',
] as const;

const RuleView = styled.ScrollView`
  flex: 1;
  padding: 16dp 18dp;
`;

const RuleText = styled.Text`
  margin-bottom: 10dp;
  font-size: 13dp;
  line-height: 20dp;
  color: ${SIGN_IN_COLORS.text};
`;

/** The sign-in rules: fixed texts. */
export function RuleDialog({ dialogId }: RuleDialogProps) {
  const [header] = useState(() => <RuleTitle />);
  return (
    <Dialog id={dialogId} name="rule" header={header}>
      <RuleView overScrollMode="never">
        {RULE_LINES.map((line) => (
          <RuleText key={line}>{line}</RuleText>
        ))}
      </RuleView>
    </Dialog>
  );
}

export default RuleDialog;
