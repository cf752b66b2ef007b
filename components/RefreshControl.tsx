// The phones pull to refresh; the web build draws a button instead (RefreshControl.web.tsx).
export { RefreshControl } from 'react-native';
