// The words of the page "Our commitment to speaking plainly".
import { COMMITMENT_DESCRIPTION } from './saferGamblingTexts';

export const COMMITMENT_TEXT =
  `${COMMITMENT_DESCRIPTION} If anything we say about your account, our products or our ` +
  'safer-gambling tools is unclear, ask us: you can write to us, send an e-mail, use live chat ' +
  'or call our customer services team on:';
