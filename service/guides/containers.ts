// Row containers of the side-menu guide screens, one per language.
export const SIDE_MENU_CONTAINERS = { de: 'textTroubleDeutsch', other: 'textTroubleEnglish' } as const;
