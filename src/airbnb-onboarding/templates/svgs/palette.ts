// Shared inks of the onboarding illustrations: flat fills with dark brown outlines.
export const Ink = {
  OUTLINE: '#3B2416',
  SKIN: '#F2C29B',
  SKIN_SHADE: '#D99B72',
  SHADOW: 'rgba(16, 39, 91, 0.15)',
  BLUE: '#2F6FDE',
  LIGHT_BLUE: '#A9C8F5',
  ORANGE: '#F28C28',
  GREEN: '#3BA776',
  RED: '#E0463E',
  YELLOW: '#F7C531',
  TIMBER: '#C98B4E',
  WHITE: '#FFFFFF',
  HAIR: '#4A2C1A',
} as const;

export const OUTLINE_WIDTH = 1.5;
