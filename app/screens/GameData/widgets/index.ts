/** The shared widgets of the game-data pages: sections, cards, the header bar, icons and pictures. */
export { S, s, EASE, WINDOW_WIDTH } from './scale';
export * from './icons';
export * from './pictures';
export { Header, GAME_HEADER_HEIGHT, type HeaderProps } from './Header/Header';
export { Number, type NumberProps } from './Number/Number';
export { SectionTitle, type SectionTitleProps } from './SectionTitle/SectionTitle';
