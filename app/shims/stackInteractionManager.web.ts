// The stack navigator reads InteractionManager off the whole react-native namespace, which on the
// web keeps every export of react-native-web in the first file. A named import leaves the rest out.
export { InteractionManager } from 'react-native';
