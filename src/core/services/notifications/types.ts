/** Tones the toast draws; any other value is drawn as "neutral". */
export type ToastTone = 'danger' | 'success' | 'info';

/** The app-wide toast record. */
export type GlobalNotificationState = {
  /** The toast should show; the initial record holds "", which counts as false. */
  isShow: boolean | '';
  /** Shown unchanged, not translated; an empty message draws nothing. */
  message: string;
  tone: ToastTone | (string & {});
  /** Icon name drawn beside the message. */
  icon: string;
  modalOverlay?: boolean;
};

export type GlobalNotificationsValue = {
  globalNotifications: GlobalNotificationState;
  setGlobalNotifications: (fields: Partial<GlobalNotificationState>) => void;
};
