import { Component, type ErrorInfo, type ReactNode } from 'react';

import { appReload } from '../../platform/appReload';
import { crashReporter } from '../../platform/crashReporter';
import { text } from '../../theme';
import Button from '../Button';
import Text from '../Text';
import { Cover, Message } from './styles';
import { TEXTS } from './texts';

export interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches a failure in drawing its children: reports it to the crash reporter and, in their
 * place, says so and offers the way back, the app started again at home. The root holds one,
 * and so does each system window, whose failure would otherwise take the app down with it.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashReporter.report(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Cover testID="error-boundary" accessibilityViewIsModal>
        <Text type="h1" align="center" color={text.primary} accessibilityRole="header">
          {TEXTS.title}
        </Text>
        <Message>
          <Text align="center" color={text.gray}>
            {TEXTS.message}
          </Text>
        </Message>
        <Button type="secondary" onPress={appReload.reload} testID="error-boundary-back">
          {TEXTS.back}
        </Button>
      </Cover>
    );
  }
}
