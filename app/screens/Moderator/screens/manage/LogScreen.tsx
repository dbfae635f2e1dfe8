/*
 * Turns a log config into screen components. One factory binds the config's columns, texts and tap
 * target to a table; the other sets that table in the page frame, inside a store wrapper for the
 * config's object kind. Both run once per config, outside any draw, so the components they return
 * keep their identity.
 */
import { useCallback } from 'react';
import { useNavigation } from '@vornex/host';
import { EModeratorOperation } from '@app/shell/enums';
import type { ModeratorLogEntry } from '../../model/logEntry';
import { ModeratorLogPageListWrapper } from '../../store';
import { ModeratorTableList } from '../../widgets/ModeratorTableList';
import type { LogScreenConfig } from './logScreens';
import { ModeratorManagePage, type LogTableListProps } from './ModeratorManagePage';

/** The table of one log screen: its columns, texts and tap action on the store's rows. */
export function createLogTableList(config: LogScreenConfig) {
  const { columns, getContent, getOperationLabel, pressTarget } = config;
  function LogTableList(props: LogTableListProps) {
    const { navigator } = useNavigation();
    const onPress = useCallback(
      (entry: ModeratorLogEntry) => {
        // A row without a target, such as an entry whose post is gone, gives null here and the tap
        // does nothing.
        const target = pressTarget?.(entry);
        if (target) navigator?.gotoModule(target);
      },
      [navigator],
    );
    return (
      <ModeratorTableList
        columns={columns}
        getContent={getContent}
        getOperationLabel={getOperationLabel}
        onPress={pressTarget ? onPress : undefined}
        {...props}
      />
    );
  }
  return LogTableList;
}

/** A log screen: its own store, filtered by the operation the selector chose (ALL first). */
export function createLogScreen(config: LogScreenConfig) {
  // Made here and not inside LogScreen: a component type created during a draw would be new each
  // time, and React would remount the whole table.
  const TableList = createLogTableList(config);
  function LogScreen() {
    return (
      <ModeratorLogPageListWrapper operation={EModeratorOperation.ALL} objKind={config.objKind}>
        <ModeratorManagePage
          title={config.title}
          TableList={TableList}
          operations={config.operations}
        />
      </ModeratorLogPageListWrapper>
    );
  }
  LogScreen.displayName = `LogScreen(${config.title})`;
  return { Screen: LogScreen, TableList };
}
