import { useEffect } from 'react';

/** The part of a screen's navigation that the header needs. */
export type ParamsNavigator = { setParams(params: object): void };

let current: ParamsNavigator | null = null;

/** The one holder through which a header reaches the navigation bar of the screen on display. */
export const NavBarParams = {
  setNavigator(navigator: ParamsNavigator | null | undefined): void {
    current = navigator ?? null;
  },
  setParams(params: object): void {
    current?.setParams(params);
  },
  get navigator(): ParamsNavigator | null {
    return current;
  },
};

/** Registers the screen's navigator while the screen exists, and clears it when it goes away. */
export function useNavBarNavigator(navigator: ParamsNavigator): void {
  useEffect(() => {
    NavBarParams.setNavigator(navigator);
    return () => {
      if (NavBarParams.navigator === navigator) NavBarParams.setNavigator(null);
    };
  }, [navigator]);
}
