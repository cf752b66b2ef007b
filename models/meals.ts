import { initialOnlyModel } from './initialOnlyModel';

export const meals = initialOnlyModel('meals', {});
