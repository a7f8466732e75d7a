import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Logger } from '../../library';
import { PrimaryButton } from '../components/buttons';
import { PaddedView } from '../components/layout';
import { Paragraph, Title } from '../components/typography';
import { openTripsList } from './NavigationService';

const log = new Logger('StackErrorBoundary');

function StackFailed({ onLeave }: { onLeave: () => void }) {
  const { t } = useTranslation();
  return (
    <PaddedView>
      <Title>{t('common:error.unknown.title')}</Title>
      <Paragraph>{t('common:error.unknown.message')}</Paragraph>
      <PrimaryButton title={t('navigation:header.myReservations')} onPress={onLeave} />
    </PaddedView>
  );
}

type Props = { name: string; children: ReactNode };

/** One faulty screen takes down its own stack only, never the whole navigation tree. */
export class StackErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    log.collect(['screenFailed', this.props.name, error.message, info.componentStack ?? '']);
  }

  private leave = () => {
    openTripsList();
    // The stack is drawn anew, so a passing fault does not keep it down.
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <StackFailed onLeave={this.leave} /> : this.props.children;
  }
}
