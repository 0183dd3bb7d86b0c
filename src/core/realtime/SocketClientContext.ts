import { createContext, useContext } from 'react';

import type { SocketClient } from './createSocketClient';

/** The house's realtime connection, handed down by its provider. */
export const SocketClientContext = createContext<SocketClient | null>(null);

/** The realtime connection of the house the view is drawn in. */
export function useSocketClient(): SocketClient {
  const socket = useContext(SocketClientContext);
  if (!socket) throw new Error('useSocketClient needs a HouseProvider above it.');
  return socket;
}
