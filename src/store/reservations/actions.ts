import { createAction } from '@reduxjs/toolkit';

// The reservations feature keeps no state in the store; its actions only reach the workflow.
export const syncReservations = createAction('reservations/syncReservations');
export const syncSuccess = createAction('reservations/syncSuccess');
