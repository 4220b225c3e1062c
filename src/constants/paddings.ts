/** Spacing units of the Airbnb onboarding layouts (numeric, so it also maps back to names). */
export enum Paddings {
  SMALL = 10,
  MEDIUM = 20,
  LARGE = 40,
}
