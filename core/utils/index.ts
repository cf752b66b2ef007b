export {
  numberValue,
  weightValue,
  timeLeft,
  formatWorkoutTime,
  percent,
  convertCommaToDot,
  randomStr,
} from './format';
export { stripHTML, isURL } from './text';
export { nextTask, whenIdle } from './idle';
export { htmlRuns, htmlToText, type HtmlReading, type HtmlRun } from './html';
export {
  isMealImageThumbnail,
  isEmptyArray,
  isPlainObject,
  trainerCustomSurvey,
  noop,
} from './predicates';
export type { CustomSurvey } from './predicates';
export { getAssetImage, isAssetImageName, ASSET_IMAGE_NAMES } from './assets';
export type { AssetImageName } from './assets';
