/*
 * Supplies the press handlers, each of which opens its own route.
 */
import { navigate } from '@/core/services';

export function useAddHome() {
  const handleCreate = () => navigate('CreateHome');
  const handleJoin = () => navigate('JoinHome');
  return { handleCreate, handleJoin };
}
