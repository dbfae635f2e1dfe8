import { Component, Fragment, type ReactNode } from 'react';
import { Page } from '@app/components/Page/Page';
import { ErrorTip } from '@app/components/Tips/ErrorTip';
import { crashReporter } from './crashReport/crashReporter';

interface State {
  failed: boolean;
  /** Bumped by a retry, so the screen mounts afresh rather than re-rendering its broken tree. */
  attempt: number;
}

/**
 * The last line under every screen: a render error shows the page's header,
 * so the user can still go back, over an error tip whose button remounts
 * the screen. Each error is reported once.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    crashReporter.captureException(error);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.failed) {
      return (
        <Page collectDisabled testID="screen-error">
          <ErrorTip button={{ title: '重试', onPress: this.retry }} />
        </Page>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
