// Screen framework: sections, bars, collapsibles, panels, popups, animations, element access.
import './ui.css';

export { onPageInit, onPageBeforeShow, onPageShow, changePage, activeSection, back } from './pages';
export {
  show,
  hide,
  toggle,
  isHidden,
  hideKeepPlace,
  showKeepPlace,
  animate,
  stop,
  startTimer,
  setAnimations,
  animationsOn,
  type AnimProps,
  type Speed,
} from './anim';
export {
  openPopup,
  closePopup,
  openPanel,
  closePanel,
  expandCollapsible,
  collapseCollapsible,
  toggleCollapsible,
  isExpanded,
  refreshWidget,
  setSelectValue,
  setChecked,
  type PopupOptions,
} from './widgets';
export { announce } from './announce';
export { byId, byIdPrefix, byAttr, byName, byHrefPrefix, onTap, setButtonTheme } from './dom';
