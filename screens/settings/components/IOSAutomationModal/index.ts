export { IOSAutomationModal, type IOSAutomationModalProps } from './IOSAutomationModal';
export { buildAutomationSteps, type AutomationInfoBlock, type AutomationStep } from './automationSteps';
export { useIOSAutomationModal } from './useIOSAutomationModal';
