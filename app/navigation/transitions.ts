import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

const halfSecond = { animation: 'timing', config: { duration: 500 } } as const;

/** Dialogs and the rest timer fade in over what stays visible below them. */
// The stack leaves the web without animations unless told otherwise.
export const fade: StackNavigationOptions = {
  animation: 'default',
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  transitionSpec: { open: halfSecond, close: halfSecond },
};

/** Every other root route slides up from the bottom. */
export const slideUp: StackNavigationOptions = {
  animation: 'default',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  transitionSpec: { open: halfSecond, close: halfSecond },
};
