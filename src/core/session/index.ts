export {
  bindSession,
  completeSession,
  holdSession,
  logout,
  setActiveHome,
  setHomes,
  setHomesFromAnswer,
  type SessionHouse,
  type SessionInput,
} from './session';
