// Metro needs literal require() paths to bundle each picture with its @2x/@3x variants.
const IMAGES = {
  BodyBack: require('../../app/assets-processed/images/BodyBack.png'),
  BodyBiceps: require('../../app/assets-processed/images/BodyBiceps.png'),
  BodyCalves: require('../../app/assets-processed/images/BodyCalves.png'),
  BodyChest: require('../../app/assets-processed/images/BodyChest.png'),
  BodyFatVisual: require('../../app/assets-processed/images/BodyFatVisual.png'),
  BodyFront: require('../../app/assets-processed/images/BodyFront.png'),
  BodyGlutes: require('../../app/assets-processed/images/BodyGlutes.png'),
  BodyHips: require('../../app/assets-processed/images/BodyHips.png'),
  BodyProgressIcon: require('../../app/assets-processed/images/BodyProgressIcon.png'),
  BodyProgressIconActive: require('../../app/assets-processed/images/BodyProgressIconActive.png'),
  BodySide: require('../../app/assets-processed/images/BodySide.png'),
  BodyThighs: require('../../app/assets-processed/images/BodyThighs.png'),
  BodyWaist: require('../../app/assets-processed/images/BodyWaist.png'),
  BodyWeightVisual: require('../../app/assets-processed/images/BodyWeightVisual.png'),
  ChatIcon: require('../../app/assets-processed/images/ChatIcon.png'),
  ChatIconActive: require('../../app/assets-processed/images/ChatIconActive.png'),
  CheckIcon: require('../../app/assets-processed/images/CheckIcon.png'),
  CircumferenceVisual: require('../../app/assets-processed/images/CircumferenceVisual.png'),
  CloseIcon: require('../../app/assets-processed/images/CloseIcon.png'),
  CupIcon: require('../../app/assets-processed/images/CupIcon.png'),
  DocumentIcon: require('../../app/assets-processed/images/DocumentIcon.png'),
  DocumentIconActive: require('../../app/assets-processed/images/DocumentIconActive.png'),
  DocumentsVisual: require('../../app/assets-processed/images/DocumentsVisual.png'),
  IconGallery: require('../../app/assets-processed/images/IconGallery.png'),
  IconPlus: require('../../app/assets-processed/images/IconPlus.png'),
  IconPlusPhotos: require('../../app/assets-processed/images/IconPlusPhotos.png'),
  InboxVisual: require('../../app/assets-processed/images/InboxVisual.png'),
  LaunchImage: require('../../app/assets-processed/images/LaunchImage.png'),
  LaunchImageBlurred: require('../../app/assets-processed/images/LaunchImageBlurred.png'),
  ListArrow: require('../../app/assets-processed/images/ListArrow.png'),
  Logo: require('../../app/assets-processed/images/Logo.png'),
  MealHeaderIcon: require('../../app/assets-processed/images/MealHeaderIcon.png'),
  MealHeaderIconGray: require('../../app/assets-processed/images/MealHeaderIconGray.png'),
  MealIcon: require('../../app/assets-processed/images/MealIcon.png'),
  MealIconActive: require('../../app/assets-processed/images/MealIconActive.png'),
  MealPlaceholder: require('../../app/assets-processed/images/MealPlaceholder.png'),
  PhotoActionsMask: require('../../app/assets-processed/images/PhotoActionsMask.png'),
  PhotoPlaceholder: require('../../app/assets-processed/images/PhotoPlaceholder.png'),
  PlayIcon: require('../../app/assets-processed/images/PlayIcon.png'),
  ProgressArrow: require('../../app/assets-processed/images/ProgressArrow.png'),
  RadioCheckedIcon: require('../../app/assets-processed/images/RadioCheckedIcon.png'),
  RadioIcon: require('../../app/assets-processed/images/RadioIcon.png'),
  RightArrowBig: require('../../app/assets-processed/images/RightArrowBig.png'),
  SendIcon: require('../../app/assets-processed/images/SendIcon.png'),
  SettingsIcon: require('../../app/assets-processed/images/SettingsIcon.png'),
  SettingsIconActive: require('../../app/assets-processed/images/SettingsIconActive.png'),
  SuccessIcon: require('../../app/assets-processed/images/SuccessIcon.png'),
  TimerIcon: require('../../app/assets-processed/images/TimerIcon.png'),
  TipTriangle: require('../../app/assets-processed/images/TipTriangle.png'),
  TrashIcon: require('../../app/assets-processed/images/TrashIcon.png'),
  WorkoutHeaderIcon: require('../../app/assets-processed/images/WorkoutHeaderIcon.png'),
  WorkoutHeaderIconGray: require('../../app/assets-processed/images/WorkoutHeaderIconGray.png'),
  WorkoutIcon: require('../../app/assets-processed/images/WorkoutIcon.png'),
  WorkoutIconActive: require('../../app/assets-processed/images/WorkoutIconActive.png'),
  WorkoutVisual: require('../../app/assets-processed/images/WorkoutVisual.png'),
  CameraIcon: require('../../app/assets-processed/images/CameraIcon.png'),
  DocumentsIcon: require('../../app/assets-processed/images/DocumentsIcon.png'),
  HelpIcon: require('../../app/assets-processed/images/HelpIcon.png'),
  Hand: require('../../app/assets-processed/images/Hand.png'),
  DashboardImage: require('../../app/assets-processed/images/DashboardImage.png'),
  DashboardIcon: require('../../app/assets-processed/images/DashboardIcon.png'),
  DashboardIconActive: require('../../app/assets-processed/images/DashboardIconActive.png'),
  FinishIcon: require('../../app/assets-processed/images/FinishIcon.png'),
  BarChartIcon: require('../../app/assets-processed/images/BarChartIcon.png'),
  PauseIcon: require('../../app/assets-processed/images/PauseIcon.png'),
  PlayIconSimple: require('../../app/assets-processed/images/PlayIconSimple.png'),
  ExerciseIcon: require('../../app/assets-processed/images/ExerciseIcon.png'),
  TimeIcon: require('../../app/assets-processed/images/TimeIcon.png'),
  CalendarIcon: require('../../app/assets-processed/images/CalendarIcon.png'),
} as const;

/**
 * A union of the literal table keys, so a row added to or removed from the table changes this
 * type, the name list and the lookup together, with no second list to maintain. It exists only at
 * compile time: a misspelt literal is rejected by the compiler, while a string put together at run
 * time has to pass through `isAssetImageName` before it counts as one of these names.
 */
export type AssetImageName = keyof typeof IMAGES;

/** Every packaged picture name, in table order. */
export const ASSET_IMAGE_NAMES = Object.keys(IMAGES) as AssetImageName[];

/**
 * The `name is AssetImageName` result lets callers index the table without a cast once the check
 * has passed. The compiler takes that promise on trust and does not compare it with the body, so
 * the body must keep answering true for table keys alone. A looser test would still compile, yet
 * let names without a picture through to the lookup.
 */
export function isAssetImageName(name: string): name is AssetImageName {
  // Counts own keys only. With `in`, or a plain lookup, inherited names such as `toString` or
  // `constructor` would pass as pictures, because the table is an ordinary object with a
  // prototype. The method is borrowed from `Object.prototype`, so no table entry could ever shadow
  // it. Matching is exact and case-sensitive: `BodyFront` is found, while `bodyfront`,
  // `LaunchImage.png` and the empty string are not.
  return Object.prototype.hasOwnProperty.call(IMAGES, name);
}

/**
 * The packaged picture for a name, or undefined for an unknown one. Screens compose some names
 * at run time ("Body" + side or body part), hence the plain string parameter.
 */
export function getAssetImage(name: string): number | undefined {
  // The check has to come before the lookup, since indexing with `constructor` would otherwise
  // hand back an inherited function. A composed name such as "Body" + "Chest" gives `BodyChest`
  // and its picture, whereas "Body" + "Neck" has no row and gives undefined, so callers of
  // composed names must be ready for no picture. Under Metro a required image is a numeric asset
  // id, not a path or the image data, hence the cast; React Native's image components accept that
  // id as a source and choose the variant that fits the screen density.
  return isAssetImageName(name) ? (IMAGES[name] as number) : undefined;
}
