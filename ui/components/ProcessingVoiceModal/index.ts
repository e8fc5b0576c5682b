export { ProcessingVoiceModal, type ProcessingVoiceModalProps } from './ProcessingVoiceModal';
