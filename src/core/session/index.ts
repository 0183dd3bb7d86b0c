export {
  bindSession,
  completeSession,
  holdSession,
  logout,
  setActiveHome,
  setHomes,
  setHomesFromAnswer,
} from './session';
