import { I18nManager } from 'react-native';

// The platform's own flag only changes after a restart; views must follow the app's language at once.
let rtl = Boolean(I18nManager.isRTL);

try {
  Object.defineProperty(I18nManager, 'isRTL', {
    configurable: true,
    enumerable: true,
    get: () => rtl,
  });
} catch {
  // A platform that refuses keeps answering with its own setting.
}

export function isRTLFlag(): boolean {
  return rtl;
}

export function setRTLFlag(value: boolean): void {
  rtl = value;
}
