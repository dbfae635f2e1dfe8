import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Page } from '@app/components';
import { DEFAULT_PADDING } from '@app/shell/constants';
import { GameManager, UserManager } from '@app/shell/stores';
import { Footer, ManagePanel, SectionPanel, UserInfo } from '../widgets';

/** The moderator's home: their card, the tools, the managed sections and the chat group. */
export function ModeratorCenterScreen() {
  // The user (then their sections) and the games are asked for as the screen
  // is first drawn, so they are on their way while it draws; the panels'
  // own loads, started once it is drawn, share these requests.
  useState(loadAhead);
  const { bottom } = useSafeAreaInsets();
  return (
    <Page title="版主中心" safeEdges={['top', 'left', 'right']} contentStyle={styles.body}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="moderator-center"
      >
        <UserInfo style={styles.first} />
        <ManagePanel />
        <SectionPanel />
        <Footer style={[styles.footer, { paddingBottom: 16 + bottom }]} />
      </ScrollView>
    </Page>
  );
}

function loadAhead() {
  // Each panel's own load reports its outcome; these only start the requests.
  UserManager.getInfo(true).catch(() => undefined);
  if (!GameManager.gameAggs) GameManager.getInfo().catch(() => undefined);
}

/**
 * `flexGrow` on both the content and the footer lets the footer take the spare height and sit at
 * the bottom of a tall window; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: DEFAULT_PADDING },
  content: { flexGrow: 1 },
  first: { marginTop: 10 },
  footer: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 24 },
});
