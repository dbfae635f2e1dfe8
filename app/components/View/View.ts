/** The kit's box view: React Native's own on the phone. */
export { View } from 'react-native';
