import { useCallback, useMemo, useState } from 'react';

import { IOSAutomationService, type AutomationStatus } from '../../services/IOSAutomationService';
import { buildAutomationSteps } from './automationSteps';

const UNKNOWN: AutomationStatus = { isIOS: false, shortcutsAppAvailable: false, canOpenShortcuts: false };

export function useIOSAutomationModal() {
  const steps = useMemo(() => buildAutomationSteps(), []);
  const [automationStatus, setAutomationStatus] = useState<AutomationStatus>(UNKNOWN);

  const handleAction = useCallback(async (actionType?: string) => {
    if (actionType === 'openShortcuts') await IOSAutomationService.openShortcutsApp();
  }, []);

  const checkStatus = useCallback(async () => {
    try {
      setAutomationStatus(await IOSAutomationService.checkAutomationStatus());
    } catch (error) {
      console.error('Error checking automation status:', error instanceof Error ? error.message : error);
    }
  }, []);

  return { steps, handleAction, automationStatus, checkStatus };
}
