/*
 * Hands the account-settings roads (load, save, disconnect) to the shared fault suite.
 */
import { describeVrboScreenFaults } from './describeVrboScreenFaults';
import { VRBO_SETTINGS_ROADS } from './vrboScreenRoads';

describeVrboScreenFaults('account settings', VRBO_SETTINGS_ROADS);
