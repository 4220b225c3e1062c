/*
 * Hands the home and integration roads to the shared fault suite.
 */
import { describeVrboScreenFaults } from './describeVrboScreenFaults';
import { VRBO_LISTING_ROADS } from './vrboScreenRoads';

describeVrboScreenFaults('home and integration screens', VRBO_LISTING_ROADS);
