/**
 * The shared constants the kit draws with. They are read here, in one place,
 * so the widgets do not each reach into the shell.
 */
export const THEME_COLOR = '#90C208';
export const DEFAULT_COLOR = '#F2F2F2';
export const DEFAULT_PADDING = 10;
