/**
 * Picks the help row's picture and text: HintBlockText keys its table by these values.
 */
export enum HintBlockPurpose {
  LEARN_MORE = 'LEARN_MORE',
  NEED_HELP = 'NEED_HELP',
}
