// Automation ids of the onboarding templates, each equal to its name.
export const CLOSE_BUTTON_TEST_ID = 'CLOSE_BUTTON_TEST_ID';
export const SUBMIT_BUTTON_TEST_ID = 'SUBMIT_BUTTON_TEST_ID';
export const CANCEL_BUTTON_TEST_ID = 'CANCEL_BUTTON_TEST_ID';
export const HEADER_CONTAINER_TEST_ID = 'HEADER_CONTAINER_TEST_ID';
export const HEADER_ICON_TEST_ID = 'HEADER_ICON_TEST_ID';
