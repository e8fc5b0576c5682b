export { IOSAutomationService, type AutomationStatus } from './IOSAutomationService';
export { InMemoryMessageQueue, messageBridge, type MessageBridge, type PendingMessage, type PendingMessageStatus } from './messageBridge';
export { PendingMessageService, type MessageCounts, type RelayRuntime } from './PendingMessageService';
