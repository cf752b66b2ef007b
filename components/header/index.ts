export { ScrollDriver, type DriverInterpolation, type ScrollDriverOptions } from './ScrollDriver';
export { useScrollDriver } from './useScrollDriver';
export { NavBarParams, useNavBarNavigator, type ParamsNavigator } from './NavBarParams';
export { CurvedGradientHeader, type CurvedGradientHeaderProps } from './CurvedGradientHeader';
export { useCurvedHeaderSize, type CurvedHeaderSize } from './headerSize';
export { HeroHeader, type HeroHeaderProps } from './HeroHeader';
export { PlansHero, type PlansHeroProps } from './PlansHero';
