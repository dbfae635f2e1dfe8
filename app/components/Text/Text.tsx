/** The kit's text view: React Native's own on the phone. */
export { Text } from 'react-native';
