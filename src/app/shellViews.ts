// What the shell hands to the stores it composes: the views the dialog catalogue draws and the
// screens of a sport's details tabs. The stores show them and never import them.
import LinkLabel from '../components/atoms/LinkLabel';
import { CustomFavouritePopupContent } from '../screens/sports/CustomFavouritePopupContent';
import {
  AuthServiceErrorText,
  AutoLogInFailedText,
  AutoLogOutText,
  BetTimeEnd,
  ChangeBet,
} from '../screens/betting/DialogTexts';
import { InfoIconText } from '../screens/sports/InfoIconText';
import { sportDetailsTabTable } from '../screens/sports/sportDetailsTabs';
import type { ShellViews } from './RootStore';

export const SHELL_VIEWS: ShellViews = Object.freeze({
  dialogViews: {
    LinkLabel,
    CustomFavouritePopupContent,
    InfoIconText,
    AutoLogOutText,
    AutoLogInFailedText,
    AuthServiceErrorText,
    ChangeBet,
    BetTimeEnd,
  },
  sportDetailsTabTable,
});
