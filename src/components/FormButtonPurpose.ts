/**
 * Tells FormButton how to draw: SUBMIT is filled, CANCEL is flat, as without a purpose.
 */
export enum FormButtonPurpose {
  SUBMIT = 'SUBMIT',
  CANCEL = 'CANCEL',
}
