import { useState } from 'react';
import { styled } from '@app/shell/styled';
import type { SignInCalendarItem } from '@app/screens/GameData/api/gameSignIn';
import { Dialog } from '../Dialog/Dialog';
import { SignInItemList } from '../ItemList/SignInItemList';
import { CalendarTitle } from './assets/CalendarTitle';

export interface CalendarDialogProps {
  dialogId: string;
  isSignIn?: boolean;
  list: SignInCalendarItem[];
}

const CalendarView = styled.ScrollView`
  flex: 1;
`;

/** The grid is drawn a little smaller so that four tiles fit the panel with room to spare. */
const ListWrapper = styled.View`
  width: 300dp;
  padding-top: 12dp;
  transform: scale(0.9);
`;

/** The whole month's slots, to look at: claims are made on the page's week grid. */
export function CalendarDialog({ dialogId, isSignIn = false, list }: CalendarDialogProps) {
  const [header] = useState(() => <CalendarTitle />);
  return (
    <Dialog id={dialogId} name="calendar" header={header}>
      <CalendarView overScrollMode="never" testID="sign-in-calendar-scroll">
        <ListWrapper>
          <SignInItemList showType="all" isSignIn={isSignIn} list={list} />
        </ListWrapper>
      </CalendarView>
    </Dialog>
  );
}

export default CalendarDialog;
