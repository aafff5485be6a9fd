export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { FontSizes } from './FontSizes';
export type { FontSizeName } from './FontSizes';
export { FilterMenus, isFilterMenuName, menuEntryFor, menuEntryValue } from './FilterMenus';
export type { FilterMenu, FilterMenuEntry, FilterMenuName } from './FilterMenus';
export { UiTexts, isUiTextKey, text } from './UiTexts';
export type { UiTextKey } from './UiTexts';
