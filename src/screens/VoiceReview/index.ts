export { default, VoiceReview } from './VoiceReview';
