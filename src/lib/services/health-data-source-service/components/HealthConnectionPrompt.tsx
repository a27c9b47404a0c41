/*
 * Runs one connection attempt from a modal prompt and holds the outcome back until the modal has
 * hidden. Both buttons end by making the prompt invisible; connecting first waits for the health
 * service's answer. The hide handler then calls onClose, puts up the success alert if access was
 * granted, and reports the result last.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { ModalPrompt, PromptButtonType } from '#/foundation/ui/prompts';
import { HealthDataSourceService } from '../HealthDataSourceService';
import { HealthConnectionSuccessAlert } from './HealthConnectionSuccessAlert';
import { HealthPicture } from './pictures';

export interface HealthConnectionPromptProps {
  onClose?: () => unknown;
  onConnectionChange(connected: boolean): void;
}

/** Asks the user to connect the health store; reports whether they did once it has hidden. */
export function HealthConnectionPrompt({ onClose, onConnectionChange }: HealthConnectionPromptProps) {
  const name = HealthDataSourceService.getDataSourceName();
  const [visible, setVisible] = useState(true);
  const [loading, setLoading] = useState(false);
  // A ref, because the hide handler must read the latest answer and nothing on screen depends on
  // it. It stays false after "Not now", a refusal or an error.
  const connected = useRef(false);

  // The empty dependency list logs the event on mount and not on each render.
  useEffect(() => {
    AnalyticsService.logEvent(Events.HEALTH_DATA_SOURCE_CONNECTION_PROMPT_SHOWN);
  }, []);

  const connect = async () => {
    setLoading(true);
    let granted = false;
    try {
      granted = await HealthDataSourceService.authorize();
    } catch (e) {
      LOG.error('HealthConnectionPrompt: HealthDataSourceService.authorize() failed', e);
    }
    if (granted) {
      LOG.info('HealthConnectionPrompt: HealthDataSourceService.authorize() success');
      connected.current = true;
    }
    // Reached after a refusal or an error too, so a failed attempt also closes the prompt. Loading
    // is left on, which keeps the buttons from returning to their idle look while it hides.
    setVisible(false);
  };

  const onHide = () => {
    void onClose?.();
    if (connected.current) {
      LOG.info('HealthConnectionPrompt: showing HealthConnectionSuccessAlert');
      NavigationService.showOverlayComponent(HealthConnectionSuccessAlert, {}).catch((e: unknown) =>
        LOG.error('HealthConnectionPrompt: the success alert could not be shown', e),
      );
    }
    // Called on each path, with false when the user did not connect.
    onConnectionChange(connected.current);
  };

  return (
    <ModalPrompt
      testID="health-connection-prompt"
      visible={visible}
      loading={loading}
      headerIcon={
        <HealthPicture
          name={Platform.OS === 'android' ? 'google_fit_sync' : 'apple_health_sync'}
          height={60}
          widthShare={0.8}
        />
      }
      title={`Connect your ${name} data`}
      subtitle={`Syncing with ${name} lets you combine all your activity data sources including Tevra, and allows us to provide you insights on your sedentary habits.`}
      buttons={[
        { title: 'Connect', type: PromptButtonType.Primary, onPress: () => void connect() },
        {
          title: 'Not now',
          type: PromptButtonType.Tertiary,
          onPress: () => {
            setVisible(false);
            AnalyticsService.logEvent(Events.HEALTH_DATA_SOURCE_CONNECTION_PROMPT_DISMISSED);
          },
        },
      ]}
      onHide={onHide}
    />
  );
}
