/*
 * Puts the spreadsheet-export road through the shared road fault tests.
 */
import { describeRoadFaults } from './describeRoadFaults';
import { ROADS } from './roads';

describeRoadFaults(ROADS.export);
