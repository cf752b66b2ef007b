export { ScrollDriver, type DriverInterpolation, type ScrollDriverOptions } from './ScrollDriver';
export { useScrollDriver } from './useScrollDriver';
export { NavBarParams, useNavBarNavigator, type ParamsNavigator } from './NavBarParams';
export {
  CurvedGradientHeader,
  curvedHeaderSize,
  type CurvedGradientHeaderProps,
} from './CurvedGradientHeader';
export { HeroHeader, type HeroHeaderProps } from './HeroHeader';
export { PlansHero, type PlansHeroProps } from './PlansHero';
