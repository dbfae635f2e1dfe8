import { useState, type ReactNode } from 'react';
import { View } from '@app/components/View/View';
import { Confirm, Page, Text } from '@app/components';
import { UnbindGrantAccountInfo } from './UnbindGrantAccountInfo';
import { flowStyles } from './layout';
import { DeletionPageView } from './webView/DeletionPageView';

interface DeletionPageProps {
  testID: string;
  /** Which of the two embedded pages the screen shows. */
  page: 'tip' | 'protocol';
  /** Reload the account card when the screen opens. */
  refreshAccount?: boolean;
  agreed: boolean;
  onAgree(agreed: boolean): void;
  agreeLabel: string;
  /** The screen's buttons, under the tick. */
  children: ReactNode;
}

/**
 * The notice and agreement screens' shared page: card, embedded page, tick,
 * buttons. The tick is offered only once the page is shown: conditions that
 * could not be read cannot be agreed to.
 */
export function DeletionPage(props: DeletionPageProps) {
  const { testID, page, refreshAccount, agreed, onAgree, agreeLabel, children } = props;
  const [pageShown, setPageShown] = useState(false);
  return (
    <Page title="账号注销" contentStyle={flowStyles.content} testID={testID}>
      <UnbindGrantAccountInfo refresh={refreshAccount} />
      <View style={flowStyles.panel}>
        <DeletionPageView page={page} onReady={setPageShown} testID={`deletion-${page}-page`} />
      </View>
      <Confirm
        value={agreed}
        onPress={onAgree}
        disabled={!pageShown}
        size={14}
        containerStyle={flowStyles.agreement}
        accessibilityLabel={agreeLabel}
        testID="deletion-agree"
      >
        <Text style={flowStyles.agreementLabel}>{agreeLabel}</Text>
      </Confirm>
      {children}
    </Page>
  );
}
