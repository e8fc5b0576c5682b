export { VoiceInputScreen } from './VoiceInputScreen';
