/**
 * Names the illustrations a modal message card can show.
 */
export enum ModalMessageIcon {
  COUPLE = 'COUPLE',
  BUILDER = 'BUILDER',
  RUSH = 'RUSH',
}
