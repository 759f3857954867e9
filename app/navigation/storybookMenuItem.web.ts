export const STORYBOOK_MENU_ITEM = 'StoryBook';

/** The browser has no developer menu; its Storybook opens at "#storybook". */
export function addStorybookMenuItem(): void {}
