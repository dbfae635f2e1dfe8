/*
 * Stacks the moderator's home into one scrolling page. The component keeps no state and hands its
 * panels nothing but styles, so what they display does not pass through here.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Page } from '@app/components';
import { DEFAULT_PADDING } from '@app/shell/constants';
import { Footer, ManagePanel, SectionPanel, UserInfo } from '../widgets';

/** The moderator's home: their card, the tools, the managed sections and the chat group. */
export function ModeratorCenterScreen() {
  // `Page` is given no bottom edge, so the footer adds that inset itself: an inset of 34 makes a
  // padding of 50.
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
