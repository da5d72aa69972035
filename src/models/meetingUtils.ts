// The meeting utilities of the older screens, gathered in one module under their own names.
export { checkPrevNextArrows, meetingNavigate } from '../state/navigation/navigationFunctions';
