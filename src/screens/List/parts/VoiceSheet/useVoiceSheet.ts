import { navigate } from '@/core/services';
import type { Id } from '@/core/state';
import { useStableCallback } from '@/screens/shared/useStableCallback';

type VoiceSheetInputs = {
  /** The home the dictated items go to, in the all-homes view too. */
  activeHomeId: Id | null;
  /** Closes the sheet before the review opens. */
  onClose: () => void;
};

/**
 * The voice sheet's side of the list: the finished text goes to the review screen, which sends
 * the items itself; the sheet listens and takes typing on its own.
 */
export function useVoiceSheet({ activeHomeId, onClose }: VoiceSheetInputs) {
  const handleFinishVoice = useStableCallback((transcript: string) => {
    onClose();
    navigate('VoiceReview', { params: { transcript, homeId: activeHomeId } });
  });
  return { handleFinishVoice };
}
