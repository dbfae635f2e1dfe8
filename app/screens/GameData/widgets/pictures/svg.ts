/**
 * The vector parts the game family's drawings are made of. On the phone
 * they are react-native-svg's own; in the browser (`svg.web.tsx`) the same
 * parts draw the same markup as plain elements.
 */
export * from 'react-native-svg';
export { default } from 'react-native-svg';
