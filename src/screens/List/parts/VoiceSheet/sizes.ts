// The voice sheet's measures, each chosen once.
export const VOICE = Object.freeze({
  mic: 112,
  micIcon: 40,
  meterHeight: 36,
  barWidth: 5,
  barGap: 4,
  barMin: 6,
  status: 15,
  transcript: 17,
  transcriptMinHeight: 96,
});
