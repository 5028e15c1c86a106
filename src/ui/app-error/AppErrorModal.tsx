/*
 * Shows the app service's current error as a modal with one primary button, and a cancel link when
 * a retry is possible. The service comes from context, or from the property when the context has
 * none. The dialog keeps no open state of its own: it is drawn while the service holds an error,
 * so closing it means the service dropping that error, which the observer wrapper notices when the
 * service is observable.
 */
import React, { useContext } from 'react';
import { Modal, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { LinkButton, PrimaryButton } from '../buttons/Buttons';
import { getVector } from '../images/imageRegistry';
import { BodyText, H3 } from '../text/Text';
import { errorMessage } from '@foundation/utils/errorMessage';
import { log } from '@foundation/logging';
import { l10n } from '@l10n/index';
import { getMappedMessage } from '@l10n/getMappedMessage';
import { useTheme } from '../theme/useTheme';
import { KitRootStoreContext } from './appErrorSource';
import type { AppErrorRoot } from './appErrorSource';
import { ThemedStyles } from './AppErrorModal.styles';

/**
 * Looked up once, when the module loads; without a registered vector the box is drawn with no
 * icon.
 */
const WarningSplit = getVector('icons/Warning_Split');

/** Shows the app service's current error; placed at the root so early errors show too. */
export const AppErrorModal = observer(function AppErrorModal({ rootStore }: { rootStore?: AppErrorRoot }) {
  // The hooks stay above the early return, so that their order is the same with and without an
  // error.
  const [styles] = useTheme(ThemedStyles);
  const fromContext = useContext(KitRootStoreContext);
  const service = fromContext.appService ?? rootStore?.appService;
  // Reading the error during render is what subscribes the observer to it.
  const error = service?.appError;
  if (!service || !error) return null;

  // The dialog is closed by then; what the retry itself ran into is only logged here.
  const primary = () =>
    error.canRetry
      ? void Promise.resolve(service.retry()).catch((failure: unknown) => log.warn('App error retry failed', { reason: errorMessage(failure) }))
      : service.clearError(false);
  // `||` rather than `??`, so an empty button text also falls back to the standard one: "Try
  // Again" for a retryable error, "OK" otherwise.
  const primaryTitle = error.primaryButtonText || (error.canRetry ? l10n.Error.RetryButton() : l10n.Common.Button.OK());

  // `visible` is constant because the early return above already removes the modal when there is
  // no error.
  return (
    <Modal transparent visible onRequestClose={() => void primary()} testID="appErrorModal">
      <View style={styles.backdrop}>
        <View style={styles.box}>
          {WarningSplit ? <WarningSplit width={64} height={64} style={styles.icon} /> : null}
          {error.title ? <H3 style={styles.title}>{error.title}</H3> : null}
          <BodyText style={styles.message} testID="appErrorModal::message">
            {getMappedMessage(error.message, error.code, error.domain)}
          </BodyText>
          <PrimaryButton
            title={primaryTitle}
            eventName={error.canRetry ? 'AppError_Retry' : 'AppError_OK'}
            onPress={primary}
            style={styles.primaryOuter}
            buttonStyle={styles.primary}
          />
        </View>
        {error.canRetry ? (
          <LinkButton
            title={error.secondaryButtonText || l10n.Common.Button.Cancel()}
            eventName="AppError_Cancel"
            onPress={() => service.clearError(true)}
            style={styles.cancelOuter}
            titleStyle={styles.cancelTitle}
          />
        ) : null}
      </View>
    </Modal>
  );
});
