import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { HeroHeader } from './HeroHeader';

type HeroContent = {
  readonly icon: ImageSourcePropType;
  readonly title: string;
  readonly description: string;
};

export type PlansHeroProps = {
  /** Nothing to list once loading is over: the grey form fills the screen. */
  readonly empty: boolean;
  /** Plans follow below the hero (never while `empty`). */
  readonly hasPlans: boolean;
  readonly withPlans: HeroContent;
  readonly withoutPlans: HeroContent;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

const ICON_SIZE = { width: 60, height: 60 };

/** The hero above a tab's list of plans, or in its place when the trainer has given none. */
export function PlansHero({
  empty,
  hasPlans,
  withPlans,
  withoutPlans,
  style,
  testID,
}: PlansHeroProps) {
  const content = empty ? withoutPlans : withPlans;
  return (
    <HeroHeader
      testID={testID}
      icon={content.icon}
      iconSize={ICON_SIZE}
      title={content.title}
      description={content.description}
      fill={empty}
      elevated={hasPlans}
      style={hasPlans && style}
    />
  );
}
