// The end-to-end tests' support, by concern; the tests import it from here.
export type { Lang } from '../../src/platform/lang';
export { test, expect } from './fixture';
export type { StandInClient } from './stand-in';
export { watchPolicy } from './policy';
export { AMIRA, OMAR, loginAnswer, md5, type Member } from './members';
export {
  clearSiteData,
  deleteProtectedStore,
  protectedNames,
  seedSession,
  storedKey,
  storedValue,
  storeTexts,
} from './stored-session';
export { expectScreen, menuCell, screenName, screenRoot, topPage } from './look-ups';
export {
  chooseLanguage,
  openCard,
  openContact,
  openFeedback,
  openLanguageScreen,
  openNews,
  tapDrawerOption,
} from './openers';
export { expectLoaded } from './pictures';
export { fieldTextLayout, textLayout } from './text-layout';
export { letDoubleTapTimePass, touchDoubleTap, touchDrag, touchTap } from './touch';
export { watchNetwork } from './network';
export { recordLaunches } from './launches';
export { expectAccessible } from './accessibility';
export { shot } from './screenshots';
export { iconContrast } from './icon-contrast';
export { coveredPlaces } from './covered';
