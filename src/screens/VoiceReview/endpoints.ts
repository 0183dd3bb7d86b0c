export { commitVoice, getUnits, parseVoice } from '@/core/network';
