/*
 * Draws the moderator's tools as a grid of icons under a heading. The grid is filled from a
 * constant list, and pressing a tool pushes the screen named by its key, so adding a tool takes
 * one entry there and a screen registered under that name.
 */
import { View } from '@app/components/View/View';
import { useNavigation } from '@vornex/host';
import { Text } from '@app/components';
import Grid from '@app/components/Grid/Grid';
import { ContentManageIcon, InteractionManageIcon, UserManageIcon } from './icons';
import { ManageTool } from './ManageTool';
import { panelStyles as styles, type PanelProps } from './panelStyles';

export interface ManageToolItem {
  /** The registered name of the screen the tool opens. */
  key: string;
  /**
   * Typed after one of the icons, so each icon must accept the same props as that one.
   */
  icon: typeof ContentManageIcon;
  title: string;
}

/** The same three tools for every moderator; the server decides what each may do. */
export const ManageToolConfig: ManageToolItem[] = [
  { key: 'ModeratorManageItem', icon: ContentManageIcon, title: '内容管理' },
  { key: 'ModeratorManageInteraction', icon: InteractionManageIcon, title: '互动管理' },
  { key: 'ModeratorManageUser', icon: UserManageIcon, title: '用户管理' },
];

/**
 * The key also forms the tool's test id, as in moderator-tool-ModeratorManageUser. Without a
 * navigator a press does nothing.
 */
export function ManagePanel({ style }: PanelProps) {
  const { navigator } = useNavigation();
  return (
    <View style={style}>
      <Text style={styles.heading}>管理工具</Text>
      <View style={styles.card}>
        <Grid
          list={ManageToolConfig}
          colCount={4}
          renderItem={(tool: ManageToolItem) => (
            <ManageTool
              icon={tool.icon}
              title={tool.title}
              onPress={() => navigator?.push(tool.key)}
              testID={`moderator-tool-${tool.key}`}
            />
          )}
        />
      </View>
    </View>
  );
}
