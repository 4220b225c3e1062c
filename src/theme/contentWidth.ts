/**
 * The widest a column of content grows: on a tablet forms, cards and buttons keep a phone's
 * proportions, centred, instead of stretching across the screen.
 */
export const CONTENT_MAX_WIDTH = 560;

export const CAPPED_CONTENT = {
  width: '100%',
  maxWidth: CONTENT_MAX_WIDTH,
  alignSelf: 'center',
} as const;
