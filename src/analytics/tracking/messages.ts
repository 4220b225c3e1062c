/*
 * Holds the texts of the errors that init and track throw; the type message is built from `types`,
 * so it follows that list.
 */
import { types } from './eventTypes';

export const TrackerMessages = {
  contextRequired: 'Context is mandatory when initializing the tracker.',
  baseUrlRequired: 'baseUrl mandatory when initializing the tracker.',
  enrichmentsInvalid: 'Enrichments must be a nested object.',
  eventNameRequired:
    'Warning: Did not send track information.\nEvent name is required when sending an event.',
  typeInvalid: `Warning: Did not send track information.\nPlease supply a valid type of the following:\n ${types.join(', ')}`,
} as const;
