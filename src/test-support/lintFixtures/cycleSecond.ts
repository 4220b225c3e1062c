/*
 * Closes an import circle with `cycleFirst`, for the lint test to detect.
 */
import { first } from './cycleFirst';

export const second = (): unknown => first;
