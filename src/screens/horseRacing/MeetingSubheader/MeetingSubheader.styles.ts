/*
 * Makes the shared meeting arrow-bar styles themed for the subheader.
 */
import { meetingArrowBarStyles } from '../../../components/molecules/SportMeetingHeader';
import { ThemedModeStyleSheet } from '../../../theme';

export const meetingSubheaderStyles = ThemedModeStyleSheet(meetingArrowBarStyles);
