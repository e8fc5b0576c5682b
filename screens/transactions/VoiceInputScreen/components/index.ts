export { AudioPlayer, type AudioPlayerProps } from './AudioPlayer';
export { StopButton, type StopButtonProps } from './StopButton';
export { TranscriptionModal, type TranscriptionModalProps } from './TranscriptionModal';
